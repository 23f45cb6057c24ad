/*
 * Draws the plate view of the sheet purely from its translator and palette, with no state, effects
 * or callbacks. An attribution banner comes first, then the plate diagram with its pills, a text
 * card for each section and a card of hand-portion rows. The same `plateSections` entries feed
 * both the diagram and the text cards, so icon, tint and accent agree between the two. Wording
 * passes through `t` as translation keys, apart from the literal 50% in the diagram.
 */
import ShieldOutlinedIcon from '../../../../ui/icons/ShieldOutlined';
import { Box, Divider, Typography } from '@mui/material';
import { ACCENT } from './nutrition';
import { handRows, icons, plateSections, sidePills, type PlateSection } from './nutritionContent';
import { cardSx, IconSquare, SectionIntro, type NutritionTabProps, type T } from './nutritionLook';
import { colors } from '../../../../ui/theme/colors';

/**
 * One coloured cell of the diagram. The accent is set as the text colour on the root box, so the
 * captions inherit it without naming a colour themselves. `corners` is spread last in the style,
 * so a key in it wins over the same key above.
 */
function PlateCell({
  t,
  section,
  corners,
  withPercent = false,
}: {
  t: T;
  section: PlateSection;
  /**
   * Radii keyed by logical corner names (start and end, not left and right), so the rounding
   * follows the text direction. `borderStartStartRadius` is the top left corner in a left-to-right
   * layout and the top right one in Arabic.
   */
  corners: Record<string, number>;
  /**
   * Shows a fixed 50% that is not computed from the section or the grid. If the proportions of the
   * diagram change, this text has to be changed by hand.
   */
  withPercent?: boolean;
}) {
  // The test id carries the section id. The sheet's tests wait for `nutrition_plate_veg` as the
  // sign that loading is over, so renaming the id breaks them.
  return (
    <Box
      data-testid={`nutrition_plate_${section.id}`}
      sx={{
        bgcolor: section.tint,
        color: section.accent,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: 1,
        ...corners,
      }}
    >
      {section.icon}
      {withPercent && <Typography sx={{ fontWeight: 800, fontSize: 20 }}>50%</Typography>}
      <Typography variant="caption" sx={{ fontWeight: 700 }}>
        {t(section.diagramLabel)}
      </Typography>
    </Box>
  );
}

/**
 * Taken by position, not by id: reordering `plateSections` would put the wrong section in the
 * half-plate cell. The cast only tells the compiler that three entries exist; with fewer, a name
 * here would be undefined and the cell would fail on reading `section.id`.
 */
const [veg, grains, protein] = plateSections as [PlateSection, PlateSection, PlateSection];

/**
 * Returns a fragment so that the blocks become direct children of the sheet's scrolling column,
 * which supplies the gap between them and keeps them from shrinking. A wrapping element here would
 * lose both.
 */
export function NutritionPlateTab({ t, palette }: NutritionTabProps) {
  // In the diagram, the vegetable wrapper spans both rows and is itself a grid, which stretches
  // its cell to the full 180px. The other two cells share that height less the 2px gap, so (180 -
  // 2) / 2 = 89px each. The white grid background shows through the gap and forms the dividing
  // lines.
  return (
    <>
      <Box
        sx={{
          p: 1.5,
          borderRadius: 3,
          bgcolor: `color-mix(in srgb, ${ACCENT} 8%, transparent)`,
          border: `1px solid color-mix(in srgb, ${ACCENT} 25%, transparent)`,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 0.5 }}>
          <ShieldOutlinedIcon sx={{ color: ACCENT }} />
          <Typography variant="subtitle2" sx={{ fontWeight: 700, color: colors.h004D40 }}>
            {t('nut_plate_title')}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ color: ACCENT, whiteSpace: 'pre-line' }}>
          {t('nut_plate_attribution')}
        </Typography>
        <Typography variant="caption" sx={{ fontStyle: 'italic', color: colors.textBody }}>
          {t('nut_plate_attribution_note')}
        </Typography>
      </Box>
      <Box sx={cardSx(palette)}>
        {/* Vegetables take the leading half; grains and protein split the trailing half. */}
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridTemplateRows: '1fr 1fr',
            gap: '2px',
            bgcolor: colors.white,
            height: 180,
          }}
        >
          <Box sx={{ gridRow: '1 / span 2', display: 'grid' }}>
            <PlateCell
              t={t}
              section={veg}
              corners={{ borderStartStartRadius: 100, borderEndStartRadius: 100 }}
              withPercent
            />
          </Box>
          <PlateCell t={t} section={grains} corners={{ borderStartEndRadius: 100 }} />
          <PlateCell t={t} section={protein} corners={{ borderEndEndRadius: 100 }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          {sidePills.map((pill) => (
            <Box
              key={pill.text}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1.25,
                py: 0.5,
                borderRadius: 5,
                color: pill.color,
                bgcolor: `color-mix(in srgb, ${pill.color} 10%, transparent)`,
              }}
            >
              {pill.icon}
              <Typography variant="caption" sx={{ fontWeight: 600 }}>
                {t(pill.text)}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
      {plateSections.map((section) => (
        <Box
          key={section.id}
          sx={{
            display: 'flex',
            gap: 1.25,
            p: 1.5,
            borderRadius: 3,
            bgcolor: `color-mix(in srgb, ${section.tint} 50%, ${colors.white})`,
          }}
        >
          <IconSquare color={section.accent}>{section.icon}</IconSquare>
          <Box>
            <Typography variant="subtitle2" sx={{ fontWeight: 700, color: section.accent }}>
              {t(section.title)}
            </Typography>
            <Typography variant="body2" sx={{ color: colors.textBody }}>
              {t(section.text)}
            </Typography>
          </Box>
        </Box>
      ))}
      <Box sx={cardSx(palette)}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700, color: palette.text }}>
          {t('nut_portion_title')}
        </Typography>
        <SectionIntro t={t} palette={palette} text="nut_portion_intro" />
        {handRows.map((row) => (
          <Box key={row} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mt: 1 }}>
            <Box sx={{ color: ACCENT, display: 'flex' }}>{icons.check}</Box>
            <Typography variant="body2" sx={{ color: palette.text }}>
              {t(row)}
            </Typography>
          </Box>
        ))}
        <Divider sx={{ my: 1.25 }} />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', color: palette.muted }}>
          {icons.chart}
          <Typography variant="caption" sx={{ fontStyle: 'italic' }}>
            {t('nut_plate_size_note')}
          </Typography>
        </Box>
      </Box>
    </>
  );
}
