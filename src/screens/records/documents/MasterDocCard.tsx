/*
 * Draws one document as a selectable entry of a master list. Selection is owned by the caller: the
 * card receives a flag and reports taps, and never changes its own look in response to a tap. The
 * flag reaches assistive technology through aria-pressed, tests through data-selected, and the eye
 * through fill, border, icon tile and title weight. Everything is wrapped in LightTheme, which
 * lets the card use fixed light colours.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import DescriptionOutlinedIcon from '../../../ui/icons/DescriptionOutlined';
import type { JsonMap } from '../../../lib/json';
import { toText } from '../../../lib/json';
import { t } from '../../../services/LanguageService';
import { serverTextCardSx } from '../common/RecordLayouts';
import { recordIdText } from '../common/recordSelection';
import { ReleaseStatusLine } from './DocumentParts';
import { releaseStatusText } from './documentRecord';
import { ValueText } from '../../../ui/LtrText';
import { LightTheme } from '../../../ui/theme/LightSurface';
import { colors } from '../../../ui/theme/colors';

/**
 * Has no download action, unlike DocumentCard; a tap only reports the choice.
 */
export function MasterDocCard({
  document,
  selected,
  onTap,
}: {
  /**
   * Loose JSON: a missing title reads 'Document', a missing date the "not recorded" text, and a
   * missing id puts "—" in the test id.
   */
  document: JsonMap;
  /**
   * The caller must compute this for each card; with sameRecord, two records without an id would
   * both count as selected.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // The title is cut after two lines, which works only while the -webkit-box display, the clamp,
  // the vertical orientation and the hidden overflow are all set together. The date and a smaller
  // status line share the row beneath it.
  return (
    <LightTheme>
      <ButtonBase
        data-testid={`document_master_card_${recordIdText(document)}`}
        data-selected={selected ? 'true' : 'false'}
        aria-pressed={selected}
        onClick={onTap}
        focusRipple
        sx={{
          ...serverTextCardSx,
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.25,
          width: '100%',
          textAlign: 'start',
          p: 1.5,
          borderRadius: 3,
          color: 'text.primary',
          backgroundColor: selected ? colors.infoFill : colors.white,
          border: selected ? `1.5px solid ${colors.link}` : `1px solid ${colors.border}`,
        }}
      >
        <Box
          sx={{
            width: 36,
            height: 36,
            flexShrink: 0,
            borderRadius: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: selected ? colors.hDBEAFE : colors.surfaceSubtle,
            color: selected ? colors.link : colors.textMuted,
          }}
        >
          <DescriptionOutlinedIcon sx={{ fontSize: 20 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              color: selected ? colors.h1E40AF : colors.ink,
              fontWeight: selected ? 700 : 600,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {toText(document.title) ?? 'Document'}
          </Typography>
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 0.5 }}
          >
            <Typography variant="body2" color="text.secondary">
              <ValueText value={toText(document.created_at) ?? t('not_recorded')} />
            </Typography>
            <ReleaseStatusLine status={releaseStatusText(document)} size={14} />
          </Box>
        </Box>
      </ButtonBase>
    </LightTheme>
  );
}
