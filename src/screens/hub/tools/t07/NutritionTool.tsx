/*
 * Draws a four-tab nutrition guide from fixed lists of translation keys and lets the reader keep
 * one meal plan as a preference on the device. An effect after mounting reads the stored plan and
 * ends the loading state; from then on a tap calls update, and the next render reads the result
 * through s. Selecting and saving are separate steps: a plan chip changes only the selection,
 * while the save button writes it and then marks it as saved. Storage work may outlast the sheet,
 * so mounted is tested before state changes or messages.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import HealthAndSafetyOutlinedIcon from '@mui/icons-material/HealthAndSafetyOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Button, Divider, IconButton, Tooltip, Typography, useTheme } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import type { TranslationKey } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import { DirectionScope } from '../../../../ui/DirectionScope';
import { showSnackBar } from '../../../../ui/snackbarQueue';
import type { HubToolFrame } from '../../toolFrame';
import { ToolPanel } from '../../ToolPanel';
import { useMountedRef, useSheetState } from '../shared/guidesSheet';
import { SheetLoading, ToolImage } from '../shared/toolSheetParts';
import { toLocalIsoString } from '../shared/toolHelpers';
import {
  ACCENT,
  applyStoredPlan,
  DEFAULT_PLAN,
  DIETARY_FOCUS,
  DIETARY_FOCUS_KEY,
  HEADER_ASSET,
  LAST_VIEWED_KEY,
  mealPlans,
  SAVED_PLAN_KEY,
  type PlanId,
} from './nutrition';
import {
  foodGroups,
  guidanceCards,
  handRows,
  icons,
  mealRows,
  plateSections,
  safetyGates,
  sidePills,
  type PlateSection,
} from './nutritionContent';

/**
 * Everything the sheet remembers while it is open. Only the plan choice comes from storage; the
 * selected tab starts at the first one on each mounting.
 */
interface NutritionState {
  _selectedTab: number;
  /**
   * The plan being looked at, which need not be the stored one. It begins as DEFAULT_PLAN and is
   * replaced after loading only if the stored value yields a plan.
   */
  _selectedPlanId: PlanId;
  /**
   * The plan known to be stored, or null when there is none. The saved badge shows only while this
   * equals _selectedPlanId, so browsing to another plan hides the badge without losing the saved
   * choice.
   */
  _savedPlanId: string | null;
  /**
   * True until the stored plan has been read or the attempt has failed. While it is true the
   * content area shows a loading view, so the default plan doesn't flash up before the stored one.
   */
  _isLoading: boolean;
}

type T = (key: TranslationKey) => string;

/**
 * Colours that differ between the light and dark themes. Panels with a tinted background of their
 * own, such as the disclaimer and the safety box, use fixed pairs of text and background colours
 * instead and look the same in both.
 */
interface Palette {
  surface: string;
  card: string;
  border: string;
  text: string;
  muted: string;
}

const light: Palette = {
  surface: '#FFFFFF',
  card: '#FFFFFF',
  border: '#E2E8F0',
  text: '#0F172A',
  muted: '#607086',
};
const dark: Palette = {
  surface: '#0F172A',
  card: '#1E293B',
  border: '#334155',
  text: '#F1F5F9',
  muted: '#5D708B',
};

/**
 * The position is the tab number that _buildTabContent switches on, and it is also part of each
 * test id. Moving an entry here without changing the switch would put a label over another tab's
 * content.
 */
const tabs: ReadonlyArray<{ label: TranslationKey; icon: ReactNode }> = [
  { label: 'nut_tab_plate', icon: icons.chart },
  { label: 'nut_tab_foods', icon: icons.burger },
  { label: 'nut_tab_meals', icon: <CalendarMonthOutlinedIcon fontSize="small" /> },
  { label: 'nut_tab_guidance', icon: <HealthAndSafetyOutlinedIcon fontSize="small" /> },
];

/**
 * Takes a single colour and derives its background from it: the icon gets the full colour and the
 * square a 12% mix with transparent, so the card behind shows through. It doesn't shrink, so long
 * text beside it wraps instead of squeezing the square.
 */
function IconSquare({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: 2,
        color,
        bgcolor: `color-mix(in srgb, ${color} 12%, transparent)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

export default function NutritionTool({ languageService, close }: HubToolFrame) {
  // The method is used apart from its object below, so it is bound to keep its this. Texts follow
  // the service's language at the time of each render.
  const t: T = languageService.t.bind(languageService);
  // Read as mounted.current after each wait, so the answer is the present one and not the one from
  // when the work began.
  const mounted = useMountedRef();
  // Only the mode "dark" selects the dark colours; the light set serves for anything else.
  const palette = useTheme().palette.mode === 'dark' ? dark : light;
  // Calls to update pass just the fields that change, so a tab change leaves the plan and loading
  // fields alone.
  const [state, update] = useSheetState<NutritionState>(() => ({
    _selectedTab: 0,
    _selectedPlanId: DEFAULT_PLAN,
    _savedPlanId: null,
    _isLoading: true,
  }));
  // The values for this render. Async code that needs the newest value reads state.current again
  // instead of using this.
  const s = state.current;

  // Loads the stored choice after the first render. The work sits in an inner function because an
  // effect may return only a cleanup function, while an async function returns a promise.
  useEffect(() => {
    const _loadPreferences = async () => {
      try {
        const store = await platform.preferences();
        const stored = await store.getString(SAVED_PLAN_KEY);
        // The sheet may have closed during the two waits above. Leaving here also skips the
        // last-viewed write, so a sheet closed that early isn't recorded as viewed.
        if (!mounted.current) return;
        const { savedPlanId, selectedPlanId } = applyStoredPlan(stored);
        // The plan and the end of loading go into one update, so the first content drawn already
        // has the right plan. With no usable stored plan the selection field is left out
        // altogether, which keeps the default and avoids overwriting it with an empty value.
        update({
          _savedPlanId: savedPlanId,
          _isLoading: false,
          ...(selectedPlanId ? { _selectedPlanId: selectedPlanId } : {}),
        });
        // Written after the update so that a slow write doesn't hold up the content. If it fails,
        // the catch leaves the plan that was just loaded in place.
        await store.setString(LAST_VIEWED_KEY, toLocalIsoString(platform.clock.now()));
      } catch {
        // A failure to open or read the preferences must still end loading, or the loading view
        // would stay for good. The sheet then opens with the default plan selected and none marked
        // as saved.
        if (mounted.current && state.current._isLoading) update({ _isLoading: false });
      }
    };
    void _loadPreferences();
  }, [mounted, update, state]);

  // The plan id is fixed at the tap. If the reader saves plan A and picks plan B before the writes
  // finish, A is what gets stored and marked as saved, and the badge appears only when A is
  // selected again.
  const _savePlanPreference = async (planId: PlanId) => {
    try {
      const store = await platform.preferences();
      await store.setString(SAVED_PLAN_KEY, planId);
      // Comes second, so a failure here leaves the plan stored while neither the badge nor the
      // message appears. The next opening reads the stored plan as usual.
      await store.setString(DIETARY_FOCUS_KEY, DIETARY_FOCUS);
      // Both writes are finished by now, so closing the sheet early costs only the confirmation
      // and not the saved choice.
      if (!mounted.current) return;
      update({ _savedPlanId: planId });
      showSnackBar({
        message: t('nut_plan_saved_msg'),
        color: ACCENT,
        durationMs: 2000,
        testId: 'nutrition_plan_saved_snackbar',
      });
    } catch {
      // Nothing is confirmed; a write already made stays made.
    }
  };

  // Removes the keys one after another and changes the screen only after the last removal. An
  // error on the way skips the rest, including the state change and the message.
  const _clearPreferences = async () => {
    try {
      const store = await platform.preferences();
      await store.remove(SAVED_PLAN_KEY);
      await store.remove(DIETARY_FOCUS_KEY);
      // The loading effect writes this key again the next time the sheet is opened, so its removal
      // lasts only until then.
      await store.remove(LAST_VIEWED_KEY);
      if (!mounted.current) return;
      // Only the mark goes: the plan on view stays selected, and the reader can save it again from
      // the same card.
      update({ _savedPlanId: null });
      showSnackBar({
        message: t('nut_data_cleared_msg'),
        color: '#607086',
        durationMs: 2000,
        testId: 'nutrition_data_cleared_snackbar',
      });
    } catch {
      // Removals already made stay made; nothing is confirmed.
    }
  };

  // Shared by the cards of all four tabs. It is rebuilt on each render because its colours come
  // from the current palette; callers that need a row layout or centred text spread it first and
  // add their own properties.
  const cardSx = { p: 1.5, borderRadius: 3, bgcolor: palette.card, border: `1px solid ${palette.border}` };
  const heading = (key: TranslationKey) => (
    <Typography variant="subtitle1" sx={{ fontWeight: 700, color: palette.text }}>
      {t(key)}
    </Typography>
  );
  // The pre-line setting makes line breaks inside a translated text show as line breaks; by
  // default HTML would fold them into spaces.
  const intro = (key: TranslationKey) => (
    <Typography variant="body2" sx={{ color: palette.muted, whiteSpace: 'pre-line' }}>
      {t(key)}
    </Typography>
  );

  // This and the other build functions are called as plain functions and not used as components.
  // They are created anew on each render, so as components React would see a new type each time
  // and remount their elements, losing focus and scroll position.
  const _buildHeader = () => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.25,
        background: 'linear-gradient(135deg, #004D40, #00796B)',
        flexShrink: 0,
      }}
    >
      <ToolImage
        path={HEADER_ASSET}
        size={44}
        tile="rgba(255,255,255,0.15)"
        fallback={<Box sx={{ color: '#FFFFFF', display: 'flex' }}>{icons.forkKnife}</Box>}
      />
      <Box sx={{ flex: 1, minWidth: 0, color: '#FFFFFF' }}>
        <Typography variant="subtitle1" noWrap sx={{ fontWeight: 700 }}>
          {t('nut_title')}
        </Typography>
        <Typography variant="body2" noWrap sx={{ opacity: 0.9 }}>
          {t('nut_subtitle')}
        </Typography>
      </Box>
      <Tooltip title="Close">
        <IconButton
          onClick={close}
          aria-label="Close"
          data-testid="nutrition_close_button"
          sx={{ color: '#FFFFFF' }}
        >
          <CloseIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );

  // Sits outside the scrolling area and isn't tied to a tab, so it stays in view during loading
  // and on each tab.
  const _buildDisclaimer = () => (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        px: 2,
        py: 1,
        bgcolor: '#FFFBEB',
        flexShrink: 0,
      }}
    >
      <InfoOutlinedIcon sx={{ color: '#925004', fontSize: 18, mt: 0.25 }} />
      <Typography variant="caption" sx={{ color: '#92400E' }}>
        {t('nut_disclaimer')}
      </Typography>
    </Box>
  );

  // The tabs share the width equally, and their zero minimum width lets them get narrower than
  // their labels. A label too long for its share is cut with an ellipsis, so the row never needs a
  // second line.
  const _buildTabBar = () => (
    <Box
      sx={{
        display: 'flex',
        gap: 0.75,
        px: 2,
        py: 1,
        flexShrink: 0,
        borderBottom: `1px solid ${palette.border}`,
      }}
    >
      {tabs.map((tab, i) => {
        // Drives both the look and aria-pressed, so what a screen reader announces can't differ
        // from the highlighted tab.
        const on = i === s._selectedTab;
        return (
          <Box
            key={tab.label}
            component="button"
            type="button"
            aria-pressed={on}
            data-testid={`nutrition_tab_${i}`}
            onClick={() => update({ _selectedTab: i })}
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 0.25,
              py: 0.75,
              border: 'none',
              borderRadius: 2,
              cursor: 'pointer',
              font: 'inherit',
              bgcolor: on ? ACCENT : 'transparent',
              color: on ? '#FFFFFF' : palette.muted,
            }}
          >
            {tab.icon}
            <Box
              component="span"
              sx={{
                fontSize: 12,
                fontWeight: on ? 700 : 500,
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {t(tab.label)}
            </Box>
          </Box>
        );
      })}
    </Box>
  );

  // Draws one part of the plate. The caller passes only the outer corners to round, named by start
  // and end instead of left and right, so the plate mirrors itself in a right-to-left layout. The
  // percentage is fixed text, so withPercent suits only the part that really fills half of the
  // diagram.
  const plateCell = (section: PlateSection, corners: Record<string, number>, withPercent = false) => (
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

  // The diagram relies on the order of plateSections: the first entry fills the leading half, the
  // second the upper trailing quarter and the third the lower one. The cast tells the compiler
  // that three entries exist but checks nothing at run time, so changes to that list must keep
  // both the order and the three entries.
  const [veg, grains, protein] = plateSections as [PlateSection, PlateSection, PlateSection];

  // In the 180px grid the 2px gap leaves two rows of 89px, and the first section spans both: 89 +
  // 2 + 89 = 180. Its two 100px corners add up to 200px on that side, so the browser scales them
  // by 0.9 to 90px, which makes a half circle's edge. The white grid background shows through the
  // gap as the dividing lines.
  const _buildPlateTab = () => (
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
          <Typography variant="subtitle2" sx={{ fontWeight: 700, color: '#004D40' }}>
            {t('nut_plate_title')}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ color: ACCENT, whiteSpace: 'pre-line' }}>
          {t('nut_plate_attribution')}
        </Typography>
        <Typography variant="caption" sx={{ fontStyle: 'italic', color: '#334155' }}>
          {t('nut_plate_attribution_note')}
        </Typography>
      </Box>
      <Box sx={cardSx}>
        {/* Vegetables take the leading half; grains and protein split the trailing half. */}
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gridTemplateRows: '1fr 1fr',
            gap: '2px',
            bgcolor: '#FFFFFF',
            height: 180,
          }}
        >
          <Box sx={{ gridRow: '1 / span 2', display: 'grid' }}>
            {plateCell(veg, { borderStartStartRadius: 100, borderEndStartRadius: 100 }, true)}
          </Box>
          {plateCell(grains, { borderStartEndRadius: 100 })}
          {plateCell(protein, { borderEndEndRadius: 100 })}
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
            bgcolor: `color-mix(in srgb, ${section.tint} 50%, #FFFFFF)`,
          }}
        >
          <IconSquare color={section.accent}>{section.icon}</IconSquare>
          <Box>
            <Typography variant="subtitle2" sx={{ fontWeight: 700, color: section.accent }}>
              {t(section.title)}
            </Typography>
            <Typography variant="body2" sx={{ color: '#334155' }}>
              {t(section.text)}
            </Typography>
          </Box>
        </Box>
      ))}
      <Box sx={cardSx}>
        <Typography variant="subtitle2" sx={{ fontWeight: 700, color: palette.text }}>
          {t('nut_portion_title')}
        </Typography>
        {intro('nut_portion_intro')}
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

  // Each group supplies one colour for both its icon square and its title, while the list of foods
  // uses the muted palette colour so that it stays readable in either theme.
  const _buildFoodGroupsTab = () => (
    <>
      {heading('nut_foods_title')}
      {intro('nut_foods_intro')}
      {foodGroups.map((group) => (
        <Box key={group.title} sx={{ ...cardSx, display: 'flex', gap: 1.25 }}>
          <IconSquare color={group.color}>{group.icon}</IconSquare>
          <Box>
            <Typography variant="subtitle2" sx={{ fontWeight: 700, color: group.color }}>
              {t(group.title)}
            </Typography>
            <Typography variant="body2" sx={{ color: palette.muted }}>
              {t(group.items)}
            </Typography>
          </Box>
        </Box>
      ))}
    </>
  );

  const _buildMealPlansTab = () => {
    // An id that matches no plan falls back to the first one. If the list were empty the result
    // would be undefined, and the card below, with its save button, would not be drawn.
    const plan = mealPlans.find((p) => p.id === s._selectedPlanId) ?? mealPlans[0];
    return (
      <>
        {heading('nut_meals_title')}
        {intro('nut_meals_intro')}
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5 }} role="radiogroup">
          {mealPlans.map((p) => {
            // Compared with the selected id and not with the plan found above, so when the
            // fallback is on show no chip is marked as chosen.
            const on = p.id === s._selectedPlanId;
            return (
              <Box
                key={p.id}
                component="button"
                type="button"
                role="radio"
                aria-checked={on}
                data-testid={`nutrition_plan_chip_${p.id}`}
                onClick={() => {
                  // Tapping the chosen chip again does nothing, as a radio button would, so one
                  // plan stays selected and no needless update is made. Nothing is stored here
                  // either; that waits for the save button.
                  if (!on) update({ _selectedPlanId: p.id });
                }}
                sx={{
                  flexShrink: 0,
                  px: 1.5,
                  py: 0.75,
                  borderRadius: 5,
                  cursor: 'pointer',
                  font: 'inherit',
                  fontSize: 13,
                  fontWeight: on ? 700 : 500,
                  bgcolor: on ? ACCENT : 'transparent',
                  color: on ? '#FFFFFF' : palette.text,
                  border: on ? `1px solid ${ACCENT}` : `1px solid ${palette.border}`,
                }}
              >
                {t(p.title)}
              </Box>
            );
          })}
        </Box>
        {plan && (
          <Box sx={cardSx} data-testid="nutrition_plan_card">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <Typography variant="subtitle1" sx={{ fontWeight: 700, color: ACCENT }}>
                {t(plan.title)}
              </Typography>
              {s._savedPlanId === s._selectedPlanId && (
                <Box
                  component="span"
                  data-testid="nutrition_saved_badge"
                  sx={{
                    px: 1,
                    py: 0.25,
                    borderRadius: 2,
                    fontSize: 11,
                    fontWeight: 700,
                    bgcolor: '#DCFCE7',
                    border: '1px solid #11803A',
                    color: '#15803D',
                  }}
                >
                  {t('nut_saved_pref_badge')}
                </Box>
              )}
            </Box>
            <Typography variant="body2" sx={{ color: palette.muted }}>
              {t(plan.desc)}
            </Typography>
            <Divider sx={{ my: 1.25 }} />
            {mealRows.map((row) => (
              <Box
                key={row.label}
                sx={{ display: 'flex', gap: 1.25, p: 1, my: 0.75, borderRadius: 2, bgcolor: '#F8FAFC' }}
              >
                <IconSquare color={ACCENT}>{row.icon}</IconSquare>
                <Box>
                  <Typography variant="body2" sx={{ fontWeight: 700, color: '#004D40' }}>
                    {t(row.label)}
                  </Typography>
                  <Typography variant="body2" sx={{ color: '#475569' }}>
                    {t(row.example)}
                  </Typography>
                </Box>
              </Box>
            ))}
            <Button
              fullWidth
              variant="contained"
              startIcon={<CheckCircleIcon />}
              onClick={() => void _savePlanPreference(s._selectedPlanId)}
              data-testid="nutrition_save_plan_button"
              sx={{ mt: 1, bgcolor: ACCENT, textTransform: 'none', '&:hover': { bgcolor: '#00695C' } }}
            >
              {t('nut_btn_save_plan')}
            </Button>
          </Box>
        )}
      </>
    );
  };

  // Also holds the button that clears the stored data. It acts at once, without a question first,
  // and its effect is limited to the three preference keys and the saved badge.
  const _buildGuidanceTab = () => (
    <>
      {heading('nut_guidance_title')}
      {guidanceCards.map((card) => (
        <Box key={card.title} sx={{ ...cardSx, display: 'flex', gap: 1.25 }}>
          <IconSquare color={card.accent}>{card.icon}</IconSquare>
          <Box>
            <Typography variant="subtitle2" sx={{ fontWeight: 700, color: card.accent }}>
              {t(card.title)}
            </Typography>
            <Typography variant="body2" sx={{ color: palette.muted }}>
              {t(card.text)}
            </Typography>
          </Box>
        </Box>
      ))}
      <Box
        sx={{ p: 1.5, borderRadius: 3, bgcolor: '#FEF2F2', border: '1px solid #FECACA' }}
        data-testid="nutrition_safety_box"
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <ShieldOutlinedIcon sx={{ color: '#C92020' }} />
          <Typography variant="subtitle2" sx={{ fontWeight: 700, color: '#991B1B' }}>
            {t('nut_safety_title')}
          </Typography>
        </Box>
        {safetyGates.map((gate) => (
          <Box key={gate} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', my: 0.75 }}>
            <WarningAmberIcon sx={{ color: '#C92020', fontSize: 18, mt: 0.25 }} />
            <Typography variant="body2" sx={{ color: '#7F1D1D' }}>
              {t(gate)}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ ...cardSx, textAlign: 'center' }}>
        <Typography variant="body2" sx={{ color: palette.muted, mb: 1 }}>
          {t('nut_privacy_notice')}
        </Typography>
        <Button
          variant="outlined"
          startIcon={<DeleteOutlineIcon />}
          onClick={() => void _clearPreferences()}
          data-testid="nutrition_clear_data_button"
          sx={{ color: '#607086', borderColor: '#CBD5E1', textTransform: 'none' }}
        >
          {t('nut_btn_clear_data')}
        </Button>
      </Box>
    </>
  );

  // Builds only the chosen tab, so the others have no elements in the page. What must outlast a
  // tab change, such as the selected plan, therefore lives in the sheet's state.
  const _buildTabContent = () => {
    switch (s._selectedTab) {
      case 0:
        return _buildPlateTab();
      case 1:
        return _buildFoodGroupsTab();
      case 2:
        return _buildMealPlansTab();
      // Covers tab 3, the last entry of tabs. Being the default, it also gives the function a
      // result for any other number.
      default:
        return _buildGuidanceTab();
    }
  };

  // The direction follows the language chosen in the app and is worked out on each render. Only
  // the exact code "ar" gives right to left.
  const rtl = languageService.currentLanguage === 'ar';
  // The header, disclaimer and tab bar keep their height while the region below takes the rest and
  // scrolls. The zero minimum height lets the column become shorter than its content; without it
  // the column could grow past the panel instead of scrolling. The region can take focus, so it
  // can be scrolled from the keyboard even on tabs with nothing else to focus.
  return (
    <DirectionScope rtl={rtl}>
      <ToolPanel rtl={rtl} testId="tool_sheet_07">
        <Box
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.surface }}
        >
          {_buildHeader()}
          {_buildDisclaimer()}
          {_buildTabBar()}
          <Box
            tabIndex={0}
            role="region"
            aria-label={t('nut_title')}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 1.5,
              // Rows keep their height; the column scrolls instead of squeezing them.
              '& > *': { flexShrink: 0 },
            }}
          >
            {s._isLoading ? <SheetLoading color={ACCENT} /> : _buildTabContent()}
          </Box>
        </Box>
      </ToolPanel>
    </DirectionScope>
  );
}
