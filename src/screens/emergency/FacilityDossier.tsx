/*
 * Shows the chosen facility in full, in three stacked boxes: identity with the call button,
 * address, and capabilities. As on the card, the record becomes a view through facilityViewOf on
 * each render, so a new `facility` or language changes the whole pane without any state to reset.
 * Unlike the card, it shows the summary uncut, replaces a missing address with a sentence and
 * offers no WhatsApp button. Calls leave through onCall, which the surrounding layout supplies.
 */
import CheckCircleOutlineRoundedIcon from '../../ui/icons/CheckCircleOutlineRounded';
import EmergencyRoundedIcon from '../../ui/icons/EmergencyRounded';
import HealthAndSafetyRoundedIcon from '../../ui/icons/HealthAndSafetyRounded';
import LocalHospitalRoundedIcon from '../../ui/icons/LocalHospitalRounded';
import LocationOnRoundedIcon from '../../ui/icons/LocationOnRounded';
import PhoneRoundedIcon from '../../ui/icons/PhoneRounded';
import VideoCallRoundedIcon from '../../ui/icons/VideoCallRounded';
import WarningAmberRoundedIcon from '../../ui/icons/WarningAmberRounded';
import { Box, Button, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { JsonMap } from '../../lib/json';
import { facilityViewOf, isCriticalCapability } from './emergencyRules';
import { LtrText } from '../../ui/LtrText';
import { keepPhonesWhole } from '../../ui/phoneText';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { FeaturedPill, PaymentTag, Pill, RED, RED_TINT, VerificationBadge, language } from './facilityParts';
import { colors } from '../../ui/theme/colors';

/**
 * Larger counterpart of the card's chip. It adds an icon and a border, so a critical capability is
 * not marked by colour alone.
 */
function DossierChip({ capability }: { capability: string }) {
  const critical = isCriticalCapability(capability);
  // Holds a component, not an element. The capital letter is required, because JSX would treat a
  // lowercase name as an HTML tag.
  const Icon = critical ? WarningAmberRoundedIcon : CheckCircleOutlineRoundedIcon;
  return (
    <Box
      data-critical={critical ? 'true' : 'false'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 2,
        fontSize: 13,
        fontWeight: 600,
        color: critical ? RED : colors.textBody,
        backgroundColor: critical ? colors.dangerFill : colors.surfaceSubtle,
        border: `1px solid ${critical ? colors.dangerBorder : colors.border}`,
      }}
    >
      <Icon sx={{ fontSize: 16 }} />
      {capability}
    </Box>
  );
}

/**
 * Common white frame of the three sections, so their padding, corners and border are changed in
 * one place. Without a testId React leaves the data-testid attribute out.
 */
function DossierBox({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <LightSurface
      data-testid={testId}
      sx={{ p: 2.5, borderRadius: 3, backgroundColor: colors.white, border: `1px solid ${colors.border}` }}
    >
      {children}
    </LightSurface>
  );
}

/** The detail pane of the large-tablet layout: header and call box, location, capabilities. */
export function FacilityDossier({
  facility,
  onCall,
}: {
  facility: JsonMap;
  /**
   * Receives the phone text of the view. The button that calls it is disabled while the number is
   * not callable, so a click cannot pass on a short code or an empty number.
   */
  onCall: (phone: string) => void;
}) {
  const { t, code, so } = language();
  // Built from the same function and language code as the cards, so both layouts agree on whether
  // a facility is verified as an emergency site, is callable or shares the payment number.
  const view = facilityViewOf(facility, code);
  // Takes the first non-empty value of address and location, and otherwise a fixed sentence, so
  // the address line is not blank. With address '' and location 'Hirshabelle' it gives
  // 'Hirshabelle'; with both empty it gives the Somali sentence when `so` is true and the English
  // one for other languages.
  const shownAddress =
    view.address !== ''
      ? view.address
      : view.location !== ''
        ? view.location
        : so
          ? 'Ciwaan la xaqiijiyay ma jiro'
          : 'No verified address provided';
  // `callable` steers three things together: the phone text, the button's label and whether the
  // button is enabled. They must stay in step, or the pane would show a number that cannot be
  // dialled. A rejected number is replaced by a sentence, so a short code such as 112 is not
  // displayed here. Numbers sit in LtrText to keep their digit order inside right-to-left text.
  // The capabilities heading stays even when summary, chips and the telemedicine note are absent,
  // and the index in the chip keys allows repeated capabilities.
  return (
    <Box
      data-testid="emergency_dossier"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, maxWidth: 880, mx: 'auto' }}
    >
      <DossierBox>
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
          <Box sx={{ p: 1.25, borderRadius: 2, color: RED, backgroundColor: RED_TINT, display: 'flex' }}>
            <LocalHospitalRoundedIcon fontSize="large" />
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
              <Typography
                variant="h6"
                sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}
                data-testid="emergency_dossier_name"
              >
                {view.name}
              </Typography>
              {view.featured ? <FeaturedPill /> : null}
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
              <VerificationBadge facility={facility} />
              {view.emergency ? (
                <Pill color={colors.white} background={RED}>
                  <EmergencyRoundedIcon sx={{ fontSize: 14 }} />
                  {t('physical_emergency_available')}
                </Pill>
              ) : null}
              {view.paymentPhone ? <PaymentTag testId="emergency_dossier_payment_tag" /> : null}
            </Box>
          </Box>
        </Box>
        <Divider sx={{ my: 2 }} />
        <Box sx={{ display: 'flex', gap: 2, alignItems: 'center', flexWrap: 'wrap' }}>
          <PhoneRoundedIcon sx={{ color: RED }} />
          <Box sx={{ flex: 1, minWidth: 160 }}>
            <Typography variant="body2" sx={{ color: readable(colors.textMuted) }}>
              {t('call_now')}
            </Typography>
            <Typography
              data-testid="emergency_dossier_phone_text"
              sx={{ fontWeight: 700, color: view.callable ? colors.ink : colors.iconMuted }}
            >
              {view.callable ? (
                <LtrText>{keepPhonesWhole(view.phone)}</LtrText>
              ) : so ? (
                'Lambar la xaqiijiyay ma jiro'
              ) : (
                'No verified phone available'
              )}
            </Typography>
          </Box>
          <Button
            variant="contained"
            startIcon={<PhoneRoundedIcon />}
            disabled={!view.callable}
            onClick={() => onCall(view.phone)}
            data-testid="emergency_dossier_call_button"
            sx={{
              color: colors.white,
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
              'Lambar ma jiro'
            ) : (
              'No verified phone'
            )}
          </Button>
        </Box>
      </DossierBox>
      <DossierBox>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <LocationOnRoundedIcon sx={{ color: readable(colors.link) }} />
          <Typography sx={{ fontWeight: 700 }}>{t('location_address')}</Typography>
        </Box>
        <Typography sx={{ fontWeight: 600 }} data-testid="emergency_dossier_address">
          {shownAddress}
        </Typography>
        {view.location !== '' ? (
          <Typography variant="body2" sx={{ color: readable(colors.textMuted), mt: 0.5 }}>
            {view.location}
          </Typography>
        ) : null}
      </DossierBox>
      <DossierBox>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
          <HealthAndSafetyRoundedIcon sx={{ color: RED }} />
          <Typography sx={{ fontWeight: 700 }}>{t('facility_capabilities')}</Typography>
        </Box>
        {view.summary !== '' ? (
          <Typography
            variant="body2"
            sx={{ color: readable(colors.textBody), whiteSpace: 'pre-line', mb: 1.5 }}
            data-testid="emergency_dossier_summary"
          >
            {view.summary}
          </Typography>
        ) : null}
        {view.capabilities.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {view.capabilities.map((capability, index) => (
              <DossierChip key={`${index}-${capability}`} capability={capability} />
            ))}
          </Box>
        ) : null}
        {view.telemedicine ? (
          <LightSurface
            sx={{
              display: 'flex',
              gap: 1,
              alignItems: 'center',
              mt: 1.5,
              p: 1.5,
              borderRadius: 2,
              color: colors.linkDeep,
              backgroundColor: colors.infoFill,
            }}
          >
            <VideoCallRoundedIcon />
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              {t('telemedicine_supported')}
            </Typography>
          </LightSurface>
        ) : null}
      </DossierBox>
    </Box>
  );
}
