/*
 * Draws one emergency facility as a card with its name, address, badges, phone line and city, and
 * starts a call from it. On each render facilityCardView turns the raw record into display values,
 * and apart from the id the markup reads those values rather than the record. Pressing the call
 * button hands the dial link to _launchCall, which asks the platform to open it and queues a
 * failure snackbar if that does not work. The card holds no state of its own.
 */
import CallIcon from '@mui/icons-material/Call';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import LocalHospitalOutlinedIcon from '@mui/icons-material/LocalHospitalOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, IconButton, Typography } from '@mui/material';
import type { LanguageCode } from '../../../../i18n/types';
import { platform } from '../../../../platform';
import type { LanguageService } from '../../../../services/LanguageService';
import { toText } from '../../../../services/json';
import { SnackColors, showSnackBar } from '../../../../ui/snackbarQueue';
import {
  callFailedText,
  facilityCardView,
  paymentLineLabel,
  TAGS,
  unverifiedLabel,
  type FacilityRecord,
} from './locator';

/**
 * One colour drives the whole pill: full strength for the text, 8% for the fill and 20% for the
 * border, each mixed with transparent. With '#C92020' this gives red text on a faint red wash, so
 * a new tag needs just one colour.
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
 * Resolves in every platform outcome, since a refusal, a false result and a thrown error all lead
 * to the same snackbar. That is why the click handler can drop the promise with void.
 */
async function _launchCall(link: string, number: string, language: LanguageCode, isMounted: () => boolean) {
  try {
    // The order matters: open is not tried unless canOpen says yes, and the early return needs
    // both to succeed. Anything else drops through to the message below.
    if ((await platform.links.canOpen(link)) && (await platform.links.open(link, 'default'))) return;
  } catch {
    // A platform error counts as a call that was not placed.
  }
  // The awaits above may outlast the screen, so the check comes after them; a screen that has gone
  // gets no late message.
  if (isMounted()) {
    showSnackBar({
      message: callFailedText(language, number),
      color: SnackColors.failure,
      testId: 'locator_failed_call_snackbar',
    });
  }
}

/**
 * Some parts depend on the view: the payment tag needs paymentLine, and the call button needs a
 * non-empty dial, so a facility without one still shows its phone text but offers no button. The
 * phone is forced to left-to-right so that its digits and plus sign keep their order in Arabic.
 * Each tag doubles as its React key, so the tags of one card must be distinct.
 */
export function FacilityCard({
  facility,
  language,
  languageService,
  isMounted,
}: {
  facility: FacilityRecord;
  /**
   * Selects the view's texts, the unverified and payment labels and the failure message, while the
   * verified badge and the call label come from languageService. The two must agree, or one card
   * mixes languages.
   */
  language: LanguageCode;
  languageService: LanguageService;
  /**
   * A function rather than a boolean, because _launchCall needs the answer at the time the call
   * attempt ends, not at the time of the click.
   */
  isMounted: () => boolean;
}) {
  const view = facilityCardView(facility, language);
  // The record's id is unknown and may be null, so it is made into text here; it serves as the
  // suffix of the card's test ids.
  const id = toText(facility.id) ?? '';
  // Set on the badge's outer span, so the label and the icon inside it take the same colour.
  const verifiedColor = view.verified ? '#046E4E' : '#B45309';
  return (
    <Box
      data-testid={`locator_facility_card_${id}`}
      sx={{ p: 1.5, borderRadius: 3, border: '1px solid #E2E8F0', bgcolor: '#FFFFFF' }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: 2,
            bgcolor: '#DBEAFE',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LocalHospitalOutlinedIcon sx={{ color: '#1E5EEA' }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="subtitle2"
            sx={{ fontWeight: 700, color: '#0F172A' }}
            data-testid={`locator_facility_name_${id}`}
          >
            {view.name}
          </Typography>
          <Typography
            variant="body2"
            sx={{ color: '#607086' }}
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
            bgcolor: view.verified ? '#ECFDF5' : '#FFFBEB',
            border: `1px solid ${view.verified ? '#A7F3D0' : '#FDE68A'}`,
          }}
        >
          {view.verified ? <VerifiedIcon sx={{ fontSize: 14 }} /> : <HelpOutlineIcon sx={{ fontSize: 14 }} />}
          {view.verified ? languageService.t('verified_facility') : unverifiedLabel(language)}
        </Box>
        {view.tags.map((tag) => (
          <FacilityTag key={tag} text={tag} color={TAG_COLOURS[tag] ?? '#475569'} />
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
              color: '#B45309',
              bgcolor: '#FFFBEB',
              border: '1px solid #FDE68A',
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
          bgcolor: '#F8FAFC',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
          <PhoneIcon sx={{ color: '#11803A', fontSize: 18 }} />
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
              sx={{ color: '#C92020', bgcolor: '#FEF2F2' }}
            >
              <CallIcon fontSize="small" />
            </IconButton>
          )}
        </Box>
        <Typography variant="caption" sx={{ color: '#607086' }}>
          {view.city}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Keyed by the TAGS values, which must equal the strings in view.tags; a tag without an entry is
 * drawn in the grey '#475569'. Standing below the component is fine because the map is read during
 * rendering, after the module has finished loading.
 */
const TAG_COLOURS: Readonly<Record<string, string>> = {
  [TAGS.er]: '#C92020',
  [TAGS.ambulance]: '#11803A',
  [TAGS.trauma]: '#1E5EEA',
  [TAGS.bloodBank]: '#7C3AED',
};
