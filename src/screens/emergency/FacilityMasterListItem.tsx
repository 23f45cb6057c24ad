/*
 * Draws one selectable facility row from a raw JSON record. The record is turned into display
 * values by facilityViewOf in the current language, and those values decide the badges, the
 * location line and whether the call button is enabled. The row holds no state: the parent passes
 * in the selection and hears about changes through the two callbacks. Pointer clicks bubble to the
 * outer box and select the row, key presses are handled on the text part, and the call button
 * keeps its click to itself.
 */
import LocationOnRoundedIcon from '../../ui/icons/LocationOnRounded';
import PhoneRoundedIcon from '../../ui/icons/PhoneRounded';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import type { JsonMap } from '../../lib/json';
import { facilityViewOf } from './emergencyRules';
import { LtrText } from '../../ui/LtrText';
import { keepPhonesWhole } from '../../ui/phoneText';
import { readable } from '../../ui/theme/readable';
import { Pill, RED, RED_TINT, VerificationBadge, language, oneLine } from './facilityParts';
import { colors } from '../../ui/theme/colors';

/** One entry of the large-tablet master list: calls only, no WhatsApp. */
export function FacilityMasterListItem({
  facility,
  selected,
  onSelect,
  onCall,
}: {
  facility: JsonMap;
  /**
   * Owned by the parent. It drives the colours, data-selected and aria-pressed together, so what
   * is seen and what is announced cannot drift apart.
   */
  selected: boolean;
  onSelect: () => void;
  onCall: (phone: string) => void;
}) {
  const { t, code, so } = language();
  const view = facilityViewOf(facility, code);
  // Serves as both the hover text and the button's accessible name, since the button shows only an
  // icon. The button sits in a span because a disabled button fires no pointer events, and the
  // tooltip needs an element that does.
  const callTooltip = view.callable ? `${t('call_now')} (${view.phone})` : 'No verified phone';
  return (
    // A tap anywhere on the entry selects it; for the keyboard the selecting control is the entry's
    // text, beside (not around) the call button.
    <Box
      data-testid={`emergency_master_item_${view.identifier}`}
      data-selected={selected ? 'true' : 'false'}
      onClick={onSelect}
      sx={{
        p: 1.5,
        borderRadius: 2,
        cursor: 'pointer',
        backgroundColor: selected ? colors.infoFill : colors.white,
        border: `1px solid ${selected ? colors.h3B82F6 : colors.border}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        onKeyDown={(event) => {
          // A box with role button gets no key handling from the browser, so Enter and Space are
          // wired by hand. No click is produced by these keys here, so the outer onClick does not
          // select a second time.
          if (event.key === 'Enter' || event.key === ' ') {
            // Without this, Space would also scroll the page or list.
            event.preventDefault();
            onSelect();
          }
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, borderRadius: 1 }}
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <Typography
            sx={{
              flex: 1,
              fontWeight: 700,
              color: selected ? colors.linkDeep : colors.ink,
              overflowWrap: 'anywhere',
            }}
          >
            {view.name}
          </Typography>
          {view.emergency ? (
            <Pill color={RED} background={RED_TINT}>
              EMERGENCY
            </Pill>
          ) : null}
        </Box>
        <Box>
          <VerificationBadge facility={facility} compact />
        </Box>
        {view.location !== '' ? (
          <Box
            sx={{
              display: 'flex',
              gap: 0.5,
              alignItems: 'center',
              color: readable(colors.textMuted),
              minWidth: 0,
            }}
          >
            <LocationOnRoundedIcon sx={{ fontSize: 16 }} />
            <Typography variant="body2" sx={oneLine}>
              {view.location}
            </Typography>
          </Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Typography
          variant="body2"
          sx={{ ...oneLine, flex: 1, color: view.callable ? colors.textBody : colors.iconMuted }}
        >
          {view.callable ? (
            <LtrText>{keepPhonesWhole(view.phone)}</LtrText>
          ) : so ? (
            'Lambar la xaqiijiyay ma jiro'
          ) : (
            'No verified phone'
          )}
        </Typography>
        <Tooltip title={callTooltip}>
          <span>
            <IconButton
              size="small"
              disabled={!view.callable}
              aria-label={callTooltip}
              data-testid={`emergency_master_call_button_${view.identifier}`}
              onClick={(event) => {
                // Calling from the list does not change the selection.
                event.stopPropagation();
                // Reached only when view.callable is true, because the button is disabled
                // otherwise.
                onCall(view.phone);
              }}
              sx={{
                color: RED,
                backgroundColor: RED_TINT,
                '&:hover': { backgroundColor: colors.dangerBorder },
              }}
            >
              <PhoneRoundedIcon fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}
