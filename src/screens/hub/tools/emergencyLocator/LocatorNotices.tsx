/*
 * Two fixed notices without props or state. Their wording is Somali and written into the code, so
 * it does not follow the chosen language; the phone number is the one part taken from the
 * configuration.
 */
import PhoneIcon from '../../../../ui/icons/Phone';
import { Box, Typography } from '@mui/material';
import { config } from '../../../../config';
import { keepPhonesWhole } from '../../../../ui/phoneText';
import { colors } from '../../../../ui/theme/colors';

/**
 * Ends by telling the reader to ring the emergency number directly in serious cases.
 */
const WARNING =
  'DIGNIIN: Qalabkani waa tilmaame gurmad oo keliya mana aha dalbasho ambalaas oo toos ah. Xaaladaha halista ah, toos u wac lambarka degdegga ah.';

/** The clinic's emergency number, first in the sheet. */
export function HotlineCard() {
  // The number has no tap handler here; dialling is offered on the facility cards. It is set left
  // to right so that the plus sign stays in front.
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: 3,
        color: colors.white,
        background: `linear-gradient(135deg, ${colors.h7F1D1D}, ${colors.danger})`,
      }}
      data-testid="locator_hotline_card"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PhoneIcon fontSize="small" />
        <Typography variant="caption" sx={{ fontWeight: 800, letterSpacing: 0.5 }}>
          KHADKA GURMADKA DEGDEGGA AH
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 28, fontWeight: 800, my: 0.5 }} dir="ltr">
        {keepPhonesWhole(config.clinicPhoneNumber)}
      </Typography>
      <Typography variant="body2">
        Wac hadda si ambalaas loogu soo diro xaaladaha nafta halis gelinaya.
      </Typography>
    </Box>
  );
}

/** The reminder that the sheet is a guide, not an ambulance request. */
export function LocatorWarning() {
  // Icon and text are separate flex items, so the wrapped lines stay beside the icon and do not
  // run under it.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        p: 1.5,
        borderRadius: 2,
        bgcolor: colors.warningFill,
        border: `1px solid ${colors.warningBorder}`,
      }}
    >
      <span>⚠️</span>
      <Typography variant="body2" sx={{ color: colors.warningStrong }}>
        {WARNING}
      </Typography>
    </Box>
  );
}
