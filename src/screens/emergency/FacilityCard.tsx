/*
 * Shows one facility as a card with its badges, place, summary, capabilities and two contact
 * buttons. The raw record is turned into a FacilityView once per render, and nearly everything
 * drawn comes from that view; the verification badge alone reads the record itself. Parts whose
 * value is empty are left out instead of leaving a gap. The card opens no links: it hands the
 * view's phone to the callbacks it was given.
 */
import ChatRoundedIcon from '../../ui/icons/ChatRounded';
import LocalHospitalRoundedIcon from '../../ui/icons/LocalHospitalRounded';
import LocationOnRoundedIcon from '../../ui/icons/LocationOnRounded';
import PhoneRoundedIcon from '../../ui/icons/PhoneRounded';
import { Box, Button, Divider, IconButton, Tooltip, Typography } from '@mui/material';
import type { JsonMap } from '../../lib/json';
import type { FacilityView } from './emergencyRules';
import { facilityViewOf, isCriticalCapability } from './emergencyRules';
import { LtrText } from '../../ui/LtrText';
import { keepPhonesWhole } from '../../ui/phoneText';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { FeaturedPill, PaymentTag, Pill, RED, RED_TINT, VerificationBadge, language } from './facilityParts';
import { colors } from '../../ui/theme/colors';

/**
 * Capability label of a card. The text is shown unchanged, and isCriticalCapability alone decides
 * between the red and the neutral colours. The result is also exposed as data-critical, so it can
 * be read without comparing colours.
 */
function CardChip({ capability }: { capability: string }) {
  const critical = isCriticalCapability(capability);
  return (
    <Box
      data-critical={critical ? 'true' : 'false'}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 1,
        fontSize: 12,
        fontWeight: 600,
        color: critical ? RED : colors.textSecondary,
        backgroundColor: critical ? colors.dangerFill : colors.surfaceSubtle,
      }}
    >
      {capability}
    </Box>
  );
}

/**
 * What a card needs from its page to make contact. Both callbacks receive the phone text of the
 * facility view, not a ready link, so whoever implements them has to turn it into a dialable form.
 */
export interface FacilityActions {
  onCall: (phone: string) => void;
  onWhatsApp: (phone: string) => void;
}

/** One facility of the phone and medium layouts; its buttons work only for a callable number. */
export function FacilityCard({ facility, actions }: { facility: JsonMap; actions: FacilityActions }) {
  // `code` selects the language of the view's texts, while `so` picks between the Somali and
  // English wordings written directly in this card.
  const { t, code, so } = language();
  // Missing texts are tested below as empty strings, not null. `identifier` ends the test ids of
  // the card and its buttons: id 1 gives emergency_facility_card_1, and a record without id uses
  // its name, as in facility_call_button_Jowhar Community Clinic. Changing how it is formed
  // changes those ids.
  const view: FacilityView = facilityViewOf(facility, code);
  // The place row prefers the address, falls back to the location and disappears when both are
  // empty. The summary is cut to two lines, with its own line breaks kept. Chip keys contain the
  // index, so a capability listed twice still gets two distinct keys. Both buttons depend on
  // `callable`; when it is false the call button shows a sentence instead of the number. The span
  // around the chat button gives the tooltip an element that still receives pointer events while
  // the button is disabled.
  return (
    <LightSurface
      role="article"
      aria-label={`Emergency Facility ${view.name} at ${view.location}. Contact ${view.phone}`}
      data-testid={`emergency_facility_card_${view.identifier}`}
      sx={{
        p: 2,
        borderRadius: 3,
        backgroundColor: colors.white,
        border: `1px solid ${view.emergency ? RED : colors.border}`,
        boxShadow: view.emergency ? '0 2px 10px rgba(220,38,38,0.12)' : 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box
          sx={{
            p: 1,
            borderRadius: 2,
            display: 'flex',
            flexShrink: 0,
            color: view.emergency ? RED : colors.link,
            backgroundColor: view.emergency ? RED_TINT : colors.hDBEAFE,
          }}
        >
          <LocalHospitalRoundedIcon />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{view.name}</Typography>
            {view.featured ? <FeaturedPill /> : null}
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
            <VerificationBadge facility={facility} compact />
            {view.emergency ? (
              <Pill color={RED} background={RED_TINT} testId={`facility_emergency_tag_${view.identifier}`}>
                {so ? 'DEGDEG 24/7' : 'EMERGENCY 24/7'}
              </Pill>
            ) : null}
            {view.paymentPhone ? (
              <PaymentTag testId={`facility_payment_phone_warning_${view.identifier}`} />
            ) : null}
          </Box>
        </Box>
      </Box>
      {view.address !== '' || view.location !== '' ? (
        <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'center', color: readable(colors.textSecondary) }}>
          <LocationOnRoundedIcon sx={{ fontSize: 18 }} />
          <Typography variant="body2" data-testid={`facility_location_${view.identifier}`}>
            {view.address !== '' ? view.address : view.location}
          </Typography>
        </Box>
      ) : null}
      {view.summary !== '' ? (
        <Typography
          variant="body2"
          sx={{
            color: readable(colors.textSecondary),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            whiteSpace: 'pre-line',
          }}
        >
          {view.summary}
        </Typography>
      ) : null}
      {view.capabilities.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {view.capabilities.map((capability, index) => (
            <CardChip key={`${index}-${capability}`} capability={capability} />
          ))}
        </Box>
      ) : null}
      <Divider />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Button
          variant="contained"
          startIcon={<PhoneRoundedIcon />}
          disabled={!view.callable}
          onClick={() => actions.onCall(view.phone)}
          data-testid={`facility_call_button_${view.identifier}`}
          sx={{
            color: colors.white,
            flex: 1,
            minWidth: 0,
            textTransform: 'none',
            fontWeight: 700,
            backgroundColor: RED,
            '&:hover': { backgroundColor: colors.dangerDeep },
          }}
        >
          {view.callable ? (
            <>
              {t('call_now')} (<LtrText>{keepPhonesWhole(view.phone)}</LtrText>)
            </>
          ) : so ? (
            'Lambar la xaqiijiyay ma jiro'
          ) : (
            'No verified phone'
          )}
        </Button>
        <Tooltip title={t('whatsapp_chat')}>
          <span>
            <IconButton
              disabled={!view.callable}
              onClick={() => actions.onWhatsApp(view.phone)}
              aria-label={`Call WhatsApp for facility ${view.name}`}
              data-testid={`facility_whatsapp_button_${view.identifier}`}
              sx={{
                color: colors.success,
                backgroundColor: colors.hECFDF5,
                '&:hover': { backgroundColor: colors.hD1FAE5 },
              }}
            >
              <ChatRoundedIcon />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </LightSurface>
  );
}
