/*
 * Draws one referral as a centred column: a status card, a details card, then two action buttons.
 * It holds no state of its own; the referral and both loading flags arrive as props, and button
 * clicks leave through the two callbacks. Optional texts pass through one presence check, so an
 * absent field leaves neither a row nor a heading behind. Time stamps are formatted before that
 * check, and a missing one stays null so that its row drops out in the same way.
 */
import CalendarTodayIcon from '../../../ui/icons/CalendarToday';
import CheckCircleIcon from '../../../ui/icons/CheckCircle';
import Inventory2Icon from '../../../ui/icons/Inventory2';
import LocalHospitalIcon from '../../../ui/icons/LocalHospital';
import MedicalServicesIcon from '../../../ui/icons/MedicalServices';
import PersonIcon from '../../../ui/icons/Person';
import PersonPinIcon from '../../../ui/icons/PersonPin';
import ShareIcon from '../../../ui/icons/Share';
import SwapHorizIcon from '../../../ui/icons/SwapHoriz';
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Referral } from '../../../models/referral';
import { LanguageService } from '../../../services/LanguageService';
import { formatReferralTime } from '../referralStatus';
import { EmergencyTag, StatusBadge } from '../StatusBadge';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';
import { PROGRESS_NAME } from '../../../ui/progressName';

/**
 * Text colour of the values and of most text inside the white cards, while labels use the muted
 * colour instead.
 */
export const INK = colors.navy;

/**
 * As a type guard this does two jobs: it drops null and the empty string, and it lets the compiler
 * accept the checked value where DetailRow demands a plain string. It doesn't trim, so a text made
 * of spaces still counts as present.
 */
function present(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * formatReferralTime takes a string, so null is passed around it and later fails the presence
 * check. A value such as '2026-12-20T22:40:00' becomes '2026-12-20 22:40'.
 */
const timeOrNull = (text: string | null) => (text === null ? null : formatReferralTime(text));

/**
 * The label column has a fixed width and may not shrink, while the value takes the remaining
 * space, so values line up from row to row whatever the label's length.
 */
function DetailRow({
  icon,
  label,
  value,
  testId,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * Lands on the value's element and not on the whole row, so a test that reads it gets the value
   * without the label. The facility row passes none.
   */
  testId?: string;
}) {
  // The value's direction is set to auto because its language can differ from that of the label:
  // the browser picks right-to-left or left-to-right from the text itself. Breaking anywhere keeps
  // a long unbroken reference from pushing the row wider than the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 0.75 }}>
      <Box sx={{ color: colors.textMuted, display: 'flex', '& svg': { fontSize: 16 } }}>{icon}</Box>
      <Typography sx={{ width: 110, flexShrink: 0, color: colors.textMuted, fontSize: 14 }}>
        {label}
      </Typography>
      <Typography
        dir="auto"
        data-testid={testId}
        sx={{ flex: 1, fontWeight: 600, color: INK, fontSize: 14, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The referral's status and details, then the buttons that open its handover packet and FHIR bundle. */
export function ReferralSummary({
  referral,
  isLoadingHandover,
  isLoadingFhir,
  onHandover,
  onFhir,
}: {
  referral: Referral;
  /**
   * While true, the handover button is disabled and shows a spinner in place of its icon. The FHIR
   * button has its own flag, so one load doesn't block the other.
   */
  isLoadingHandover: boolean;
  isLoadingFhir: boolean;
  /**
   * Can't be fired by a second click while its load runs, since the button is disabled for that
   * time.
   */
  onHandover: () => void;
  onFhir: () => void;
}) {
  // The method is taken off its instance here, so it has to be bound; a bare reference would lose
  // "this" when called as t(...).
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  const r = referral;
  // Each tuple is icon, label, value and id, and the array order is the display order. The id
  // serves twice, as the React key and inside the test id, so 'created' gives
  // "referral_detail_created_value"; it must stay unique within the list. The receiving facility
  // is kept out of this list because its row is drawn even without a value, with a dash standing
  // for null.
  const rows: Array<[ReactNode, string, string | null, string]> = [
    [<MedicalServicesIcon key="s" />, t('receiving_specialty'), r.receivingSpecialty, 'specialty'],
    [<PersonIcon key="d" />, t('referring_doctor'), r.referringDoctorName, 'referring_doctor'],
    [<PersonPinIcon key="r" />, t('receiving_doctor'), r.receivingDoctorName, 'receiving_doctor'],
    [<CalendarTodayIcon key="c" />, 'Created', timeOrNull(r.createdAt), 'created'],
    [<SwapHorizIcon key="t" />, t('transferred'), timeOrNull(r.transferredAt), 'transferred'],
    [<CheckCircleIcon key="o" />, t('completed'), timeOrNull(r.completedAt), 'completed'],
  ];
  // An emergency changes the first card in two places, a thicker border in another colour and a
  // tag. In the second card the divider depends on the same three checks as the blocks under it,
  // so a fourth block would need adding to that condition too, or it could appear without a
  // divider.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 840, mx: 'auto' }}>
      <LightSurface
        sx={{
          backgroundColor: colors.white,
          borderRadius: 3,
          p: 2,
          border: r.isEmergency ? `1.5px solid ${colors.hEF4444}` : `1px solid ${colors.border}`,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1.5 }}>
          <Typography sx={{ color: colors.textMuted, fontWeight: 700 }}>{t('referral_status')}</Typography>
          {r.isEmergency ? <EmergencyTag outlined icon /> : null}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <StatusBadge status={r.status} />
          <Box sx={{ flex: 1 }} />
          <Typography sx={{ color: colors.textMuted, fontSize: 14 }} data-testid="referral_detail_urgency">
            Urgency Priority: {r.urgency.toUpperCase()}
          </Typography>
        </Box>
      </LightSurface>
      <LightSurface
        sx={{ backgroundColor: colors.white, borderRadius: 3, p: 2, border: `1px solid ${colors.border}` }}
      >
        <Typography sx={{ color: INK, fontWeight: 700, mb: 1 }}>{t('referral_details')}</Typography>
        <DetailRow
          icon={<LocalHospitalIcon />}
          label={t('receiving_facility')}
          value={r.receivingFacility ?? '—'}
        />
        {rows.map(([icon, label, value, id]) =>
          present(value) ? (
            <DetailRow
              key={id}
              icon={icon}
              label={label}
              value={value}
              testId={`referral_detail_${id}_value`}
            />
          ) : null,
        )}
        {present(r.clinicalReason) || present(r.provisionalDiagnosis) || present(r.receivingFeedback) ? (
          <Divider sx={{ my: 1.5 }} />
        ) : null}
        {present(r.clinicalReason) ? (
          <Box sx={{ mb: 1.5 }}>
            <Typography sx={{ color: colors.textMuted, fontWeight: 700, fontSize: 14 }}>
              {t('clinical_reason')}
            </Typography>
            <Typography dir="auto" sx={{ color: INK, overflowWrap: 'anywhere' }}>
              {r.clinicalReason}
            </Typography>
          </Box>
        ) : null}
        {present(r.provisionalDiagnosis) ? (
          <Box sx={{ mb: 1.5 }}>
            <Typography sx={{ color: readable(colors.success), fontWeight: 700, fontSize: 14 }}>
              {t('provisional_diagnosis')}
            </Typography>
            <Typography
              dir="auto"
              sx={{
                color: readable(colors.success),
                fontWeight: 600,
                fontStyle: 'italic',
                overflowWrap: 'anywhere',
              }}
            >
              {r.provisionalDiagnosis}
            </Typography>
          </Box>
        ) : null}
        {present(r.receivingFeedback) ? (
          <LightSurface
            sx={{
              backgroundColor: colors.successFill,
              border: `1px solid ${colors.successBorder}`,
              borderRadius: 2,
              p: 1.5,
            }}
          >
            <Typography sx={{ color: readable(colors.h15803D), fontWeight: 700, fontSize: 14 }}>
              {t('receiving_feedback')}
            </Typography>
            <Typography dir="auto" sx={{ color: readable(colors.h166534), overflowWrap: 'anywhere' }}>
              {r.receivingFeedback}
            </Typography>
          </LightSurface>
        ) : null}
      </LightSurface>
      <Button
        variant="contained"
        fullWidth
        sx={{ color: colors.white, minHeight: 48, backgroundColor: colors.navyBright }}
        disabled={isLoadingHandover}
        startIcon={
          isLoadingHandover ? (
            <CircularProgress size={18} sx={{ color: colors.white }} aria-label={PROGRESS_NAME} />
          ) : (
            <Inventory2Icon />
          )
        }
        onClick={onHandover}
        data-testid="referral_detail_handover_button"
      >
        {t('view_handover')}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        sx={{ minHeight: 48 }}
        disabled={isLoadingFhir}
        startIcon={isLoadingFhir ? <CircularProgress size={18} aria-label={PROGRESS_NAME} /> : <ShareIcon />}
        onClick={onFhir}
        data-testid="referral_detail_fhir_button"
      >
        {t('fhir_bundle')}
      </Button>
    </Box>
  );
}
