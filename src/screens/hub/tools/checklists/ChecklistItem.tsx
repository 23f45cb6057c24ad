/*
 * Draws one checklist row: a checkbox area with title, description and an optional clinician
 * badge, a button beside it for the evidence, and the evidence line below when it is unfolded. The
 * row holds no state; checked and expanded come from the parent, and both controls answer by
 * passing the item's id to a callback. The same id also selects the translated texts and forms the
 * test ids, so a row, its stored tick and its wording stay tied together.
 */
import AutoStoriesOutlinedIcon from '../../../../ui/icons/AutoStoriesOutlined';
import CheckIcon from '../../../../ui/icons/Check';
import InfoIcon from '../../../../ui/icons/Info';
import InfoOutlinedIcon from '../../../../ui/icons/InfoOutlined';
import MedicalServicesOutlinedIcon from '../../../../ui/icons/MedicalServicesOutlined';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { HubToolFrame } from '../../toolFrame';
import { itemId, itemTextKey, type ChecklistDomain, type ItemNumber } from './checklists';
import { GREEN, TEAL } from './checklistColors';
import { colors } from '../../../../ui/theme/colors';

/**
 * Ticking and unfolding are independent: an item can show its evidence without being ticked, and
 * ticking does not fold or unfold it.
 */
export function ChecklistItem({
  domain,
  number,
  checked,
  expanded,
  t,
  onToggle,
  onToggleRationale,
}: {
  /**
   * The whole domain is needed, not just its id, because its clinicianItems set decides whether
   * the badge appears.
   */
  domain: ChecklistDomain;
  /**
   * The item's number within its domain, not across the whole checklist; the same numbers recur in
   * the next domain.
   */
  number: ItemNumber;
  checked: boolean;
  expanded: boolean;
  t: HubToolFrame['languageService']['t'];
  /**
   * Both callbacks take the combined id, not the number, so the parent can use one handler for the
   * rows of all domains.
   */
  onToggle: (id: string) => void;
  onToggleRationale: (id: string) => void;
}) {
  // Domain and number together make the id unique: domain 'd2' with number 1 gives 'd2_i1', which
  // differs from 'd1_i1'.
  const id = itemId(domain.id, number);
  return (
    <Box sx={{ mb: 1 }}>
      {/* The row draws the card; the checkbox and the evidence button sit side by side in it, so
          neither control holds the other. */}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.25,
          p: 1.25,
          borderRadius: 2,
          bgcolor: checked ? colors.successFill : colors.white,
          border: `1px solid ${checked ? colors.h86EFAC : colors.border}`,
        }}
      >
        <Box
          role="checkbox"
          aria-checked={checked}
          tabIndex={0}
          data-testid={`checklists_item_${id}`}
          onClick={() => onToggle(id)}
          onKeyDown={(e) => {
            // A Box with a checkbox role is still a plain element, which the browser does not
            // operate from the keyboard. With tabIndex 0 it can take the focus, and this handler
            // makes Enter and Space do what a click does; without it the item could be ticked by
            // pointer alone.
            if (e.key === 'Enter' || e.key === ' ') {
              // Space would otherwise also scroll the list while it ticks the item.
              e.preventDefault();
              onToggle(id);
            }
          }}
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1.25,
            flex: 1,
            minWidth: 0,
            cursor: 'pointer',
            borderRadius: 1,
          }}
        >
          <Box
            sx={{
              width: 24,
              height: 24,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: checked ? GREEN : 'transparent',
              border: checked ? 'none' : `2px solid ${colors.borderStrong}`,
              transition: 'background-color 180ms, border-color 180ms',
            }}
          >
            {checked && <CheckIcon sx={{ color: colors.white, fontSize: 16 }} />}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              variant="body2"
              sx={{
                fontWeight: 700,
                color: checked ? GREEN : colors.ink,
                textDecoration: checked ? 'line-through' : 'none',
              }}
            >
              {t(itemTextKey(id, 'title'))}
            </Typography>
            <Typography variant="body2" sx={{ color: colors.textSecondary }}>
              {t(itemTextKey(id, 'desc'))}
            </Typography>
            {domain.clinicianItems.has(number) && (
              <Box
                data-testid={`checklists_clinician_badge_${id}`}
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  mt: 0.75,
                  px: 1,
                  py: 0.25,
                  borderRadius: 2,
                  bgcolor: colors.infoFill,
                  color: colors.linkDeep,
                }}
              >
                <MedicalServicesOutlinedIcon sx={{ fontSize: 14 }} />
                <Typography variant="caption" sx={{ fontWeight: 600 }}>
                  {t('t14_discuss_clinician')}
                </Typography>
              </Box>
            )}
          </Box>
        </Box>
        <Tooltip title={t('t14_evidence_baseline')}>
          <IconButton
            size="small"
            aria-label={t('t14_evidence_baseline')}
            aria-expanded={expanded}
            data-testid={`checklists_evidence_button_${id}`}
            onClick={(e) => {
              // The button is a sibling of the checkbox, so its click does not pass through
              // onToggle in any case. Stopping it here keeps the event from handlers further up
              // the tree, and the key handler below does the same for key presses.
              e.stopPropagation();
              onToggleRationale(id);
            }}
            onKeyDown={(e) => e.stopPropagation()}
          >
            {expanded ? (
              <InfoIcon sx={{ color: TEAL }} />
            ) : (
              <InfoOutlinedIcon sx={{ color: colors.iconMuted }} />
            )}
          </IconButton>
        </Tooltip>
      </Box>
      {expanded && (
        <Box
          data-testid={`checklists_evidence_${id}`}
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
            mt: 0.5,
            p: 1,
            borderRadius: 2,
            bgcolor: colors.surfaceSubtle,
          }}
        >
          <AutoStoriesOutlinedIcon sx={{ fontSize: 16, color: colors.textMuted, mt: 0.25 }} />
          <Typography variant="caption" sx={{ fontStyle: 'italic', color: colors.textSecondary }}>
            {`${t('t14_evidence_baseline')}: ${t(itemTextKey(id, 'evidence'))}`}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
