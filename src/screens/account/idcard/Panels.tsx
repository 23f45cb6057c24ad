/*
 * Renders the parts of the ID card screen that surround the card: header, side switch, action
 * buttons, fact rows and notices. The components hold no state; the credential comes in as a
 * CredentialView and taps go out through callbacks, so the parent must pass changed props back for
 * the display to change. EmergencyParametersPanel builds its rows from InfoRow, which handles
 * badge and plain values alike. Missing values are treated in two ways: the telemetry panel puts
 * in the 'not_recorded' text itself, while the parameters panel expects finished strings.
 */
import type { ReactElement } from 'react';
import { Box, Button, ButtonBase, Divider, Paper, Typography } from '@mui/material';
import BadgeIcon from '../../../ui/icons/Badge';
import BloodtypeIcon from '../../../ui/icons/Bloodtype';
import ContactPhoneIcon from '../../../ui/icons/ContactPhone';
import ContentCopyIcon from '../../../ui/icons/ContentCopy';
import FingerprintIcon from '../../../ui/icons/Fingerprint';
import InfoOutlinedIcon from '../../../ui/icons/InfoOutlined';
import LocalHospitalIcon from '../../../ui/icons/LocalHospital';
import MedicalInformationIcon from '../../../ui/icons/MedicalInformation';
import PhoneIcon from '../../../ui/icons/Phone';
import SecurityIcon from '../../../ui/icons/Security';
import ShieldIcon from '../../../ui/icons/Shield';
import VerifiedIcon from '../../../ui/icons/Verified';
import { LanguageService } from '../../../services/LanguageService';
import type { CredentialView } from './credentialView';
import { Pill } from './Pill';
import { ValueText } from '../../../ui/LtrText';
import { LightSurface, LightTheme } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';

/**
 * The key type is taken from LanguageService's own method, so keys are checked just as in a direct
 * call. The instance is read on every call rather than at import, which lets a render pick up the
 * language current at that moment.
 */
const t = (key: Parameters<LanguageService['t']>[0]) => LanguageService.instance.t(key);

/**
 * Meant to be spread before a panel's own settings, since a key repeated after the spread wins.
 */
const whiteCard = { borderRadius: 4, p: 2, bgcolor: colors.white } as const;

/**
 * The pill's colour, background, icon, text and `data-active` all follow view.isActive and have to
 * change together. An active credential shows the fixed word 'ACTIVE' whatever statusLabel holds;
 * an inactive one with the statusLabel 'Expired' shows 'Expired'.
 */
export function CredentialSelectorHeader({
  view,
  statusLabel,
}: {
  view: CredentialView;
  statusLabel: string;
}) {
  return (
    <Paper
      elevation={1}
      sx={{ ...whiteCard, display: 'flex', alignItems: 'center', gap: 1.5 }}
      data-testid="id_card_header"
    >
      <BadgeIcon sx={{ color: colors.navyBright, fontSize: 32 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: colors.navy }}>{t('emergency_medical_id')}</Typography>
        <Typography variant="caption" color="text.secondary">
          {t('digital_id_sub')}
        </Typography>
      </Box>
      <Pill
        testId="id_card_status_pill"
        data={{ 'data-active': String(view.isActive) }}
        fontSize={12}
        color={view.isActive ? colors.success : colors.warningDeep}
        bgcolor={view.isActive ? colors.hECFDF5 : colors.warningTint}
        icon={
          view.isActive ? <VerifiedIcon sx={{ fontSize: 16 }} /> : <InfoOutlinedIcon sx={{ fontSize: 16 }} />
        }
      >
        {view.isActive ? 'ACTIVE' : statusLabel}
      </Pill>
    </Paper>
  );
}

/**
 * Controlled by the parent: backSide says which half is pressed, and a tap only reports the wanted
 * side. Tapping the selected half reports too, so with backSide false a tap on the front calls
 * onChange(false), and the handler must accept an unchanged value.
 */
export function CardSideToggle({
  backSide,
  onChange,
}: {
  backSide: boolean;
  onChange: (back: boolean) => void;
}) {
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the buttons and lose keyboard focus.
  // aria-pressed gives screen readers the selection that the colours show to the eye.
  const half = (selected: boolean, label: string, testId: string, back: boolean) => (
    <LightTheme>
      <ButtonBase
        aria-label={label}
        aria-pressed={selected}
        data-testid={testId}
        onClick={() => onChange(back)}
        sx={{
          flex: 1,
          py: 1.25,
          borderRadius: 2,
          fontWeight: 700,
          bgcolor: selected ? colors.navyBright : colors.surfaceSubtle,
          color: selected ? colors.white : colors.textMuted,
        }}
      >
        {label}
      </ButtonBase>
    </LightTheme>
  );
  return (
    <LightSurface sx={{ display: 'flex', gap: 1, p: 0.5, borderRadius: 2.5, bgcolor: colors.surfaceSubtle }}>
      {half(!backSide, t('view_front'), 'id_card_toggle_front', false)}
      {half(backSide, t('view_back'), 'id_card_toggle_back', true)}
    </LightSurface>
  );
}

/**
 * Both buttons stay enabled and only pass the tap on, so the handlers themselves must deal with a
 * missing MRN or a call that cannot be placed.
 */
export function QuickActionButtons({ onCopy, onCall }: { onCopy: () => void; onCall: () => void }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <Button
        fullWidth
        variant="contained"
        startIcon={<ContentCopyIcon />}
        onClick={onCopy}
        data-testid="id_card_copy_mrn_button"
        sx={{ color: colors.white, minHeight: 48, bgcolor: colors.navyBright }}
      >
        {t('copy_mrn')}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        startIcon={<PhoneIcon />}
        onClick={onCall}
        data-testid="id_card_call_emergency_button"
        sx={{ minHeight: 48, color: readable(colors.danger), borderColor: colors.danger }}
      >
        {t('call_emergency')}
      </Button>
    </Box>
  );
}

/** One label–value row; a badge colour puts the value in a small badge, isHighlight makes it blue and heavy. */
export function InfoRow({
  icon,
  label,
  value,
  badgeColor,
  badgeTextColor,
  isHighlight = false,
  testId,
}: {
  icon: ReactElement;
  label: string;
  value: string;
  /**
   * Tested for truthiness: with a colour the value goes into the badge, and isHighlight then has
   * no effect.
   */
  badgeColor?: string;
  /**
   * Has an effect only together with badgeColor.
   */
  badgeTextColor?: string;
  isHighlight?: boolean;
  /**
   * Goes on the value element, not the row, so a test reads the value without its label.
   */
  testId?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Box sx={{ color: readable(colors.textMuted), display: 'flex' }}>{icon}</Box>
      <Typography variant="body2" sx={{ color: readable(colors.textMuted), flex: 1 }}>
        {label}
      </Typography>
      {badgeColor ? (
        <Box
          data-testid={testId}
          sx={{
            bgcolor: badgeColor,
            color: badgeTextColor,
            borderRadius: 1.5,
            px: 1,
            py: 0.25,
            fontWeight: 700,
            fontSize: 13,
          }}
        >
          <ValueText value={value} />
        </Box>
      ) : (
        <Typography
          data-testid={testId}
          sx={{
            textAlign: 'end',
            fontWeight: isHighlight ? 900 : 700,
            color: isHighlight ? colors.navyBright : colors.navy,
            overflowWrap: 'anywhere',
          }}
        >
          <ValueText value={value} />
        </Typography>
      )}
    </Box>
  );
}

/**
 * The view's own MRN and blood group can be missing, so the caller passes both as finished strings
 * with any fallback text already put in. The contact and facility are taken straight from the view
 * and get no fallback here.
 */
export function EmergencyParametersPanel({
  view,
  mrn,
  bloodGroup,
}: {
  view: CredentialView;
  mrn: string;
  /**
   * Supplies only the badge's text; its colours come from view.hasRecordedBloodGroup. Both must
   * stem from the same credential, or a fallback text could appear in the colours of a recorded
   * group.
   */
  bloodGroup: string;
}) {
  return (
    <Paper elevation={1} sx={whiteCard} data-testid="id_card_parameters_panel">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <MedicalInformationIcon sx={{ color: colors.navyBright }} />
        <Typography sx={{ fontWeight: 700, color: colors.navy }}>{t('emergency_medical_id')}</Typography>
      </Box>
      <Divider />
      <InfoRow
        icon={<FingerprintIcon />}
        label={t('mrn_label')}
        value={mrn}
        isHighlight
        testId="id_card_panel_mrn"
      />
      <InfoRow
        icon={<BloodtypeIcon />}
        label={t('blood_group_label')}
        value={bloodGroup}
        badgeColor={view.hasRecordedBloodGroup ? colors.dangerTint : colors.surfaceSubtle}
        badgeTextColor={view.hasRecordedBloodGroup ? colors.dangerDeep : colors.textSecondary}
        testId="id_card_panel_blood_group"
      />
      <InfoRow
        icon={<ContactPhoneIcon />}
        label={t('emergency_contact_label')}
        value={view.emergencyContact}
        testId="id_card_panel_contact"
      />
      <InfoRow
        icon={<LocalHospitalIcon />}
        label="Healthcare Facility"
        value={view.facilityName}
        testId="id_card_panel_facility"
      />
    </Paper>
  );
}

/**
 * Prints the hash and the time as the view holds them, without computing or reformatting either.
 * The offline note is rendered only when hasVerifiedOfflineCache is true, so its test id is absent
 * otherwise. The hash label sits in braces as a string because JSX would trim its trailing space
 * at the line end.
 */
export function VerificationTelemetryPanel({ view }: { view: CredentialView }) {
  const notRecorded = t('not_recorded');
  return (
    <Paper elevation={1} sx={whiteCard} data-testid="id_card_telemetry_panel">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <ShieldIcon sx={{ color: colors.navyBright }} />
        <Typography sx={{ fontWeight: 700, color: colors.navy }}>
          Verification Telemetry &amp; Security
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
        {'Cryptographic Hash: '}
        <Box component="span" sx={{ fontFamily: 'monospace' }}>
          {view.verificationHash ?? notRecorded}
        </Box>
      </Typography>
      <Typography variant="body2">{`Timestamp: ${view.verifiedAt ?? notRecorded}`}</Typography>
      {view.hasVerifiedOfflineCache ? (
        <Typography
          variant="body2"
          sx={{ color: readable(colors.success), mt: 1 }}
          data-testid="id_card_offline_note"
        >
          {t('offline_credential_cached')}
        </Typography>
      ) : null}
    </Paper>
  );
}

/**
 * Takes no props: the text is the same for every credential and varies only with the language.
 */
export function DataMinimizationNotice() {
  return (
    <LightSurface
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        bgcolor: colors.infoFill,
        borderRadius: 3,
        p: 1.5,
      }}
      data-testid="id_card_data_notice"
    >
      <SecurityIcon sx={{ color: colors.navyBright }} />
      <Typography variant="body2" sx={{ color: readable(colors.h1E3A8A) }}>
        {t('data_minimization_notice')}
      </Typography>
    </LightSurface>
  );
}
