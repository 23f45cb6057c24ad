/*
 * Shows the selected referral in a scrolling panel: header, triage buttons, details, and buttons
 * for the handover and for emergency access. The triage row is built from a constant table that
 * ties each button to the status it requests. The panel holds no state and changes nothing itself;
 * user actions go out through the callbacks in its props, and a result becomes visible when the
 * parent passes in an updated referral.
 */
import CheckIcon from '../../../ui/icons/Check';
import CloseIcon from '../../../ui/icons/Close';
import DoneAllIcon from '../../../ui/icons/DoneAll';
import EmergencyIcon from '../../../ui/icons/Emergency';
import OpenInNewIcon from '../../../ui/icons/OpenInNew';
import SwapHorizIcon from '../../../ui/icons/SwapHoriz';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../../i18n/types';
import type { Referral } from '../../../models/referral';
import { LanguageService } from '../../../services/LanguageService';
import { formatReferralTime } from '../referralStatus';
import { EmergencyTag, StatusBadge } from '../StatusBadge';
import { LtrText } from '../../../ui/LtrText';
import { LightSurface } from '../../../ui/theme/LightSurface';
import { readable } from '../../../ui/theme/readable';
import { colors } from '../../../ui/theme/colors';
import { PROGRESS_NAME } from '../../../ui/progressName';

/**
 * The order here is the order of the buttons on screen. An entry supplies the whole button:
 * "transfer" gives the test id triage_transfer_button, and a tap calls onTriage('TRANSFERRED').
 */
export const TRIAGE_ACTIONS: ReadonlyArray<{
  /**
   * Serves as React key and as part of the test id, so it must be unique. 'reject' is also
   * compared by name below to get the outlined style.
   */
  id: 'accept' | 'transfer' | 'complete' | 'reject';
  label: TranslationKey;
  /**
   * The value passed to onTriage as it stands; the id is not sent.
   */
  status: string;
  /**
   * Fills the button under white text, except for reject, where it colours the text and the
   * border.
   */
  color: string;
  icon: ReactNode;
}> = [
  { id: 'accept', label: 'action_accept', status: 'ACCEPTED', color: colors.success, icon: <CheckIcon /> },
  {
    id: 'transfer',
    label: 'action_transfer',
    status: 'TRANSFERRED',
    color: colors.violet,
    icon: <SwapHorizIcon />,
  },
  {
    id: 'complete',
    label: 'action_complete',
    status: 'COMPLETED',
    color: colors.link,
    icon: <DoneAllIcon />,
  },
  { id: 'reject', label: 'action_reject', status: 'REJECTED', color: colors.danger, icon: <CloseIcon /> },
];

/**
 * The label column has a fixed width so that values line up from row to row. dir="auto" takes the
 * direction from the value's own text, so an Arabic name reads correctly in an English layout and
 * the reverse. Callers replace null with a dash before they get here.
 */
function DetailItem({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', py: 0.75, gap: 1 }}>
      <Typography sx={{ width: 170, flexShrink: 0, color: readable(colors.textMuted) }}>{label}</Typography>
      <Typography dir="auto" sx={{ flex: 1, fontWeight: 600, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
    </Box>
  );
}

interface PanelProps {
  referral: Referral;
  /**
   * While true, the spinner replaces the whole panel, triage buttons included, so no action can be
   * started from it during that time.
   */
  loading: boolean;
  /**
   * Receives the target status from the table, for example 'ACCEPTED'. The referral is not passed
   * along, so the parent must know which one is selected.
   */
  onTriage: (status: string) => void;
  onViewHandover: () => void;
  /**
   * Signals the wish for emergency access and nothing more; it carries no reason, so the handler
   * has to obtain one.
   */
  onBreakGlass: () => void;
}

/** The selected referral on a large tablet, with triage and the break-glass request. */
export function DetailPanel({ referral: r, loading, onTriage, onViewHandover, onBreakGlass }: PanelProps) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  if (loading) {
    // Keeps the same test id and flex value as the loaded panel, so the space beside it does not
    // jump and the panel can be found in both states.
    return (
      <Box data-testid="referral_detail_panel" sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={PROGRESS_NAME} />
      </Box>
    );
  }
  // The four triage buttons do not depend on r.status, so onTriage can be called with the status
  // the referral already has. Missing data is handled in two ways: the short rows stay and show a
  // dash, while reason, diagnosis and feedback disappear when null. Urgency is put in capitals for
  // display, so "routine" reads ROUTINE. The feedback text sits in a bdi element, which keeps
  // right-to-left text from reordering the "Feedback:" label before it.
  return (
    <Box
      data-testid="referral_detail_panel"
      sx={{ flex: 1, overflowY: 'auto', p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2 }}>
        <Box>
          <Typography
            sx={{ fontFamily: 'monospace', fontWeight: 700, fontSize: 22, color: readable(colors.navy) }}
          >
            <LtrText>{r.referralRef}</LtrText>
          </Typography>
          <Typography sx={{ color: readable(colors.textMuted) }}>
            Created: {r.createdAt === null ? '—' : formatReferralTime(r.createdAt)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          {r.isEmergency ? <EmergencyTag /> : null}
          <StatusBadge status={r.status} opacity={0.15} />
        </Box>
      </Box>
      <LightSurface
        sx={{
          backgroundColor: colors.surfaceMuted,
          border: `1px solid ${colors.border}`,
          borderRadius: 3,
          p: 2,
          display: 'flex',
          flexWrap: 'wrap',
          gap: 1.5,
        }}
      >
        {TRIAGE_ACTIONS.map((action) => (
          <Button
            key={action.id}
            data-testid={`triage_${action.id}_button`}
            variant={action.id === 'reject' ? 'outlined' : 'contained'}
            startIcon={action.icon}
            onClick={() => onTriage(action.status)}
            sx={
              action.id === 'reject'
                ? { color: action.color, borderColor: action.color }
                : { backgroundColor: action.color, color: colors.white }
            }
          >
            {t(action.label)}
          </Button>
        ))}
      </LightSurface>
      <LightSurface
        sx={{ backgroundColor: colors.white, border: `1px solid ${colors.border}`, borderRadius: 3, p: 2 }}
      >
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{t('referral_details')}</Typography>
        <DetailItem label="Sending / Referring Doctor" value={r.referringDoctorName ?? '—'} />
        <DetailItem label={t('receiving_facility')} value={r.receivingFacility ?? '—'} />
        <DetailItem label={t('receiving_specialty')} value={r.receivingSpecialty ?? '—'} />
        <DetailItem label="Urgency Priority" value={r.urgency.toUpperCase()} />
        {r.clinicalReason !== null ? (
          <Box sx={{ mt: 1.5 }}>
            <Typography sx={{ color: readable(colors.textMuted) }}>{t('clinical_reason')}</Typography>
            <Typography dir="auto" sx={{ overflowWrap: 'anywhere' }}>
              {r.clinicalReason}
            </Typography>
          </Box>
        ) : null}
        {r.provisionalDiagnosis !== null ? (
          <Box sx={{ mt: 1.5 }}>
            <Typography sx={{ color: readable(colors.success) }}>{t('provisional_diagnosis')}</Typography>
            <Typography dir="auto" sx={{ fontStyle: 'italic', overflowWrap: 'anywhere' }}>
              {r.provisionalDiagnosis}
            </Typography>
          </Box>
        ) : null}
        {r.receivingFeedback !== null ? (
          <LightSurface
            sx={{ mt: 1.5, backgroundColor: colors.successFill, borderRadius: 2, p: 1.5 }}
            data-testid="panel_feedback"
          >
            <Typography sx={{ overflowWrap: 'anywhere' }}>
              Feedback: <bdi dir="auto">{r.receivingFeedback}</bdi>
            </Typography>
          </LightSurface>
        ) : null}
      </LightSurface>
      <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap' }}>
        <Button
          variant="contained"
          startIcon={<OpenInNewIcon />}
          onClick={onViewHandover}
          data-testid="panel_view_handover_button"
        >
          {t('view_handover')}
        </Button>
        <Button
          variant="outlined"
          startIcon={<EmergencyIcon />}
          onClick={onBreakGlass}
          sx={{ color: readable(colors.danger), borderColor: colors.danger }}
          data-testid="panel_break_glass_button"
        >
          {t('break_glass_title')}
        </Button>
      </Box>
    </Box>
  );
}
