/*
 * Shows one facility as a card and places the call when its dial button is tapped.
 * facilityCardView turns the record into display values, and the markup only chooses colours and
 * leaves out parts that do not apply. A tap goes to _launchCall, which asks the platform to open
 * the link and reports a failure in a snackbar. Nothing is kept between renders.
 */
import CallIcon from '../../../../ui/icons/Call';
import HelpOutlineIcon from '../../../../ui/icons/HelpOutline';
import LocalHospitalOutlinedIcon from '../../../../ui/icons/LocalHospitalOutlined';
import PhoneIcon from '../../../../ui/icons/Phone';
import VerifiedIcon from '../../../../ui/icons/Verified';
import { Box, IconButton, Typography } from '@mui/material';
import type { LanguageCode } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import type { LanguageService } from '../../../../services/LanguageService';
import { toText } from '../../../../lib/json';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import {
  callFailedText,
  facilityCardView,
  paymentLineLabel,
  TAGS,
  unverifiedLabel,
  type FacilityRecord,
} from './locator';
import { colors } from '../../../../ui/theme/colors';

/**
 * One colour gives the whole look: full strength for the text, 8% for the fill and 20% for the
 * border. The value must therefore be one that CSS color-mix accepts.
 */
function FacilityTag({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 2,
        fontSize: 12,
        fontWeight: 600,
        color,
        bgcolor: `color-mix(in srgb, ${color} 8%, transparent)`,
        border: `1px solid color-mix(in srgb, ${color} 20%, transparent)`,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Ends silently only when the platform both can open the link and reports that it did. A false
 * from either step, or an error, leads to the same message, which contains the number so that the
 * user can dial it by hand.
 */
async function _launchCall(link: string, number: string, language: LanguageCode, isMounted: () => boolean) {
  try {
    // The order matters: open is not tried when canOpen says no.
    if ((await platform.links.canOpen(link)) && (await platform.links.open(link, 'default'))) return;
  } catch {
    // A platform error counts as a call that was not placed.
  }
  // Both platform calls are awaited, so the sheet may have been closed meanwhile; then no message
  // is shown.
  if (isMounted()) {
    showSnackBar({
      message: callFailedText(language, number),
      color: SnackColors.failure,
      testId: 'locator_failed_call_snackbar',
    });
  }
}

export function FacilityCard({
  facility,
  language,
  languageService,
  isMounted,
}: {
  /**
   * Apart from its id, the record is read only through facilityCardView, so the display rules stay
   * in one place.
   */
  facility: FacilityRecord;
  /**
   * Used for the texts that the locator module supplies, while the verified badge and the call
   * label come from languageService. Both must stand for the same language, or one card would mix
   * two.
   */
  language: LanguageCode;
  languageService: LanguageService;
  /**
   * A function and not a boolean, so that the answer belongs to the moment the call attempt ends,
   * not to the render in which the button was drawn.
   */
  isMounted: () => boolean;
}) {
  const view = facilityCardView(facility, language);
  // Used only in the test ids. A record without an id leaves the suffix empty, as in
  // locator_facility_card_.
  const id = toText(facility.id) ?? '';
  // An unverified facility is coloured as a warning, not left neutral, so that the missing
  // confirmation stands out.
  const verifiedColor = view.verified ? colors.success : colors.warningDeep;
  // The phone text is set left to right, so that the plus sign and digit groups keep their order
  // in any surrounding direction. The dial button exists only when view.dial is set; a short code
  // such as 999 is plain text. The empty-string fallback in the click handler only satisfies the
  // type, since the button is not drawn without a link. Tags serve as their own React keys, so a
  // card must not hold the same tag twice.
  return (
    <Box
      data-testid={`locator_facility_card_${id}`}
      sx={{ p: 1.5, borderRadius: 3, border: `1px solid ${colors.border}`, bgcolor: colors.white }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: 2,
            bgcolor: colors.hDBEAFE,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LocalHospitalOutlinedIcon sx={{ color: colors.link }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="subtitle2"
            sx={{ fontWeight: 700, color: colors.ink }}
            data-testid={`locator_facility_name_${id}`}
          >
            {view.name}
          </Typography>
          <Typography
            variant="body2"
            sx={{ color: colors.textMuted }}
            data-testid={`locator_facility_address_${id}`}
          >
            {view.address}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, my: 1 }}>
        <Box
          component="span"
          data-testid={`locator_${view.verified ? 'verified' : 'unverified'}_badge_${id}`}
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 2,
            fontSize: 12,
            fontWeight: 600,
            color: verifiedColor,
            bgcolor: view.verified ? colors.hECFDF5 : colors.warningFill,
            border: `1px solid ${view.verified ? colors.hA7F3D0 : colors.warningBorder}`,
          }}
        >
          {view.verified ? <VerifiedIcon sx={{ fontSize: 14 }} /> : <HelpOutlineIcon sx={{ fontSize: 14 }} />}
          {view.verified ? languageService.t('verified_facility') : unverifiedLabel(language)}
        </Box>
        {view.tags.map((tag) => (
          <FacilityTag key={tag} text={tag} color={TAG_COLOURS[tag] ?? colors.textSecondary} />
        ))}
        {view.paymentLine && (
          <Box
            component="span"
            data-testid={`locator_payment_line_tag_${id}`}
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 2,
              fontSize: 12,
              fontWeight: 600,
              color: colors.warningDeep,
              bgcolor: colors.warningFill,
              border: `1px solid ${colors.warningBorder}`,
            }}
          >
            {paymentLineLabel(language)}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.25,
          py: 0.75,
          borderRadius: 2,
          bgcolor: colors.surfaceMuted,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <PhoneIcon sx={{ color: colors.successBright, fontSize: 18 }} />
          <Typography
            variant="body2"
            sx={{ fontWeight: 600 }}
            dir="ltr"
            data-testid={`locator_facility_phone_${id}`}
          >
            {view.phone}
          </Typography>
          {view.dial && (
            <IconButton
              size="small"
              data-testid={`locator_call_button_${id}`}
              aria-label={`${languageService.t('call_now')} (${view.phone})`}
              onClick={() => void _launchCall(view.dial ?? '', view.phone, language, isMounted)}
              sx={{ color: colors.danger, bgcolor: colors.dangerFill }}
            >
              <CallIcon fontSize="small" />
            </IconButton>
          )}
        </Box>
        <Typography variant="caption" sx={{ color: colors.textMuted }}>
          {view.city}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Keyed by the tag texts themselves, through TAGS, so a reworded tag keeps its colour. A tag
 * without an entry falls back to the secondary text colour. The table may stand below the
 * component because it is read only while rendering, after the module has loaded.
 */
const TAG_COLOURS: Readonly<Record<string, string>> = {
  [TAGS.er]: colors.danger,
  [TAGS.ambulance]: colors.successBright,
  [TAGS.trauma]: colors.link,
  [TAGS.bloodBank]: colors.violet,
};
