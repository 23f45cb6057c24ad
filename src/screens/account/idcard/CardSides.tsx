/*
 * Draws the two faces of the emergency ID card from a ready CredentialView. Both spread cardFrame,
 * so they take the same proportions and width when one replaces the other. Neither fetches or
 * changes credential data: the front fills missing name, MRN and blood group with the translated
 * 'not_recorded' text, while the back chooses between an active mark and the caller's statusLabel.
 * Translated texts are looked up during render, so a new language appears at the next render. The
 * only state is CardLogo's note that its image failed to load.
 */
import { useState } from 'react';
import { Box, Typography } from '@mui/material';
import BloodtypeIcon from '../../../ui/icons/Bloodtype';
import CodeIcon from '../../../ui/icons/Code';
import InfoOutlinedIcon from '../../../ui/icons/InfoOutlined';
import LocalHospitalIcon from '../../../ui/icons/LocalHospital';
import LocationOnIcon from '../../../ui/icons/LocationOn';
import PhoneIcon from '../../../ui/icons/Phone';
import ShieldIcon from '../../../ui/icons/Shield';
import { config } from '../../../config';
import { LanguageService } from '../../../services/LanguageService';
import type { CredentialView } from './credentialView';
import { PatternSquare } from './PatternSquare';
import { Pill } from './Pill';
import { ValueText } from '../../../ui/LtrText';
import { keepPhonesWhole } from '../../../ui/phoneText';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * Shared by both faces. The height follows from the width: 316px wide gives 316 / 1.58 = 200px
 * high. With overflow hidden, content that needs more height is cut off rather than stretching the
 * card, so an added row has to be checked on narrow screens. It sets white text but no background,
 * so each face must bring a dark one. `as const` keeps values such as 'column' literal, as the sx
 * type requires.
 */
const cardFrame = {
  width: '100%',
  aspectRatio: '1.58',
  borderRadius: '20px',
  color: colors.white,
  p: 2.5,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  gap: 1.5,
  overflow: 'hidden',
} as const;

/** The town and country of the clinic's location. */
function shortLocation(location: string): string {
  // Blank pieces are dropped before counting, so doubled or trailing commas do not take a place:
  // 'Mogadishu, , Somalia,' leaves ['Mogadishu', 'Somalia'].
  const parts = location
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  // 'Hodan, Mogadishu, Somalia' becomes 'Mogadishu, Somalia'. With fewer than two pieces the
  // original string is returned untouched, so a lone town still shows.
  return parts.length >= 2 ? parts.slice(-2).join(', ') : location;
}

function CardLogo() {
  // Set by the image's onError and not reset while mounted, so after one failed load the hospital
  // icon stays; a fresh mount tries the image again.
  const [failed, setFailed] = useState(false);
  return (
    <LightSurface
      sx={{
        width: 40,
        height: 34,
        bgcolor: colors.white,
        borderRadius: 1.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {failed ? (
        <LocalHospitalIcon sx={{ color: readable(colors.navyBright) }} data-testid="id_card_logo_fallback" />
      ) : (
        <img
          src="/assets/tavori_logo.png"
          alt="TAVORI"
          width={32}
          height={26}
          style={{ objectFit: 'contain' }}
          onError={() => setFailed(true)}
        />
      )}
    </LightSurface>
  );
}

/**
 * The blood pill reads two fields: hasRecordedBloodGroup sets its colour and `data-recorded`,
 * bloodGroup its text, so the view must keep them in agreement. emergencyContact has no fallback
 * here and must arrive ready to display. The pattern is drawn only when there is a verification
 * URL, with a code icon in its place otherwise. Its 64px size exactly fills the 72px white box
 * once 4px of padding on each side is taken off (p 0.5 at MUI's default 8px spacing).
 */
export function CardFront({ view }: { view: CredentialView }) {
  // The narrow key type admits just the one text this face uses; another key needs the type
  // widened.
  const t = (key: 'not_recorded') => LanguageService.instance.t(key);
  return (
    <Box
      data-testid="id_card_front"
      sx={{
        ...cardFrame,
        background: `linear-gradient(135deg, ${colors.navy} 0%, ${colors.navyBright} 100%)`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CardLogo />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>TAVORI Healthcare Network</Typography>
          <Typography sx={{ fontSize: 11, letterSpacing: 1, opacity: 0.85 }}>EMERGENCY MEDICAL ID</Typography>
        </Box>
        <Pill
          testId="id_card_blood_pill"
          data={{ 'data-recorded': String(view.hasRecordedBloodGroup) }}
          fontSize={13}
          bgcolor={view.hasRecordedBloodGroup ? colors.danger : 'rgba(255,255,255,0.2)'}
          icon={<BloodtypeIcon sx={{ fontSize: 16 }} />}
        >
          <ValueText value={view.bloodGroup ?? t('not_recorded')} />
        </Pill>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 11, opacity: 0.8, letterSpacing: 1 }}>BUKAANKA (PATIENT)</Typography>
          <Typography noWrap sx={{ fontWeight: 700, fontSize: 20 }} data-testid="id_card_patient_name">
            {view.displayName ?? t('not_recorded')}
          </Typography>
          <Typography sx={{ fontFamily: 'monospace', fontSize: 14 }} data-testid="id_card_front_mrn">
            MRN: <ValueText value={view.mrn ?? t('not_recorded')} />
          </Typography>
        </Box>
        <LightSurface
          sx={{
            width: 72,
            height: 72,
            flexShrink: 0,
            bgcolor: colors.white,
            borderRadius: 2,
            p: 0.5,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {view.verificationUrl !== '' ? (
            <PatternSquare url={view.verificationUrl} size={64} />
          ) : (
            <CodeIcon
              sx={{ color: readable(colors.iconMuted), fontSize: 36 }}
              data-testid="id_card_pattern_placeholder"
            />
          )}
        </LightSurface>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 1.5,
          bgcolor: 'rgba(255,255,255,0.12)',
          borderRadius: 2,
          px: 1.5,
          py: 0.75,
          fontSize: 12,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-testid="id_card_front_contact">
          <PhoneIcon sx={{ fontSize: 14 }} />
          <ValueText value={view.emergencyContact} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <LocationOnIcon sx={{ fontSize: 14 }} />
          {shortLocation(config.clinicLocation)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * isActive alone decides the status mark: true shows the shield with the translated
 * 'verified_active' and ignores statusLabel, false shows the info icon with statusLabel as given.
 * Both branches carry the same test id, which stays unambiguous because just one of them is
 * rendered. The row of bars is fixed text that carries nothing from the view, so aria-hidden keeps
 * screen readers from spelling it out.
 */
export function CardBack({ view, statusLabel }: { view: CredentialView; statusLabel: string }) {
  const t = (key: 'verified_active') => LanguageService.instance.t(key);
  return (
    <Box data-testid="id_card_back" sx={{ ...cardFrame, bgcolor: colors.ink }}>
      <Box>
        <Typography sx={{ fontWeight: 800, fontSize: 14, letterSpacing: 1 }}>
          FIRST AID &amp; CLINICAL NOTICE
        </Typography>
        <Typography sx={{ fontSize: 12, opacity: 0.85, mt: 0.5 }}>
          Kaarkan waxaa loogu talagalay in dhakhaatiirta gurmadka degdegga ahi ay ku gartaan nooca dhiigga,
          xasaasiyadaha iyo cidda lala xiriirayo.
        </Typography>
      </Box>
      <Box sx={{ bgcolor: 'rgba(255,255,255,0.08)', borderRadius: 2, px: 1.5, py: 1, fontSize: 12 }}>
        <div>Hospital: TAVORI Healthcare Network</div>
        <div>{keepPhonesWhole(`Hotline: ${config.clinicPhoneNumber} · Triage Support`)}</div>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <Typography sx={{ fontFamily: 'monospace', opacity: 0.7 }} aria-hidden>
          ||| | | |||| | || | |||
        </Typography>
        {view.isActive ? (
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.h22C55E, fontWeight: 700 }}
            data-testid="id_card_back_status"
          >
            <ShieldIcon sx={{ fontSize: 18 }} />
            {t('verified_active')}
          </Box>
        ) : (
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: colors.hF59E0B, fontWeight: 700 }}
            data-testid="id_card_back_status"
          >
            <InfoOutlinedIcon sx={{ fontSize: 18 }} />
            {statusLabel}
          </Box>
        )}
      </Box>
    </Box>
  );
}
