import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import PersonIcon from '@mui/icons-material/Person';
import PersonPinIcon from '@mui/icons-material/PersonPin';
import ShareIcon from '@mui/icons-material/Share';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Divider,
  IconButton,
  Toolbar,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FhirOperationOutcome, FhirReferralBundle } from '../../models/fhir';
import { Referral } from '../../models/referral';
import { ReferralHandover } from '../../models/referralHandover';
import { pageStack } from '../../navigation/pageStack';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { isJsonMap } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView } from '../../ui/DataStateViews';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { FhirSheet } from './detail/FhirSheet';
import type { FhirSheetState } from './detail/fhirSheetModel';
import { HandoverSheet } from './detail/HandoverSheet';
import { failureTextOf, formatReferralTime } from './referralStatus';
import { EmergencyTag, StatusBadge } from './StatusBadge';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';

const INK = '#091E36';
const MUTED = '#607086';

function present(text: string | null): text is string {
  return text !== null && text !== '';
}

const timeOrNull = (text: string | null) => (text === null ? null : formatReferralTime(text));

function DetailRow({
  icon,
  label,
  value,
  testId,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  testId?: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 0.75 }}>
      <Box sx={{ color: MUTED, display: 'flex', '& svg': { fontSize: 16 } }}>{icon}</Box>
      <Typography sx={{ width: 110, flexShrink: 0, color: MUTED, fontSize: 14 }}>{label}</Typography>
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

/** One referral, pushed above the shell: summary, then the handover packet and FHIR bundle on demand. */
export default function ReferralDetailScreen({ referralRef }: { referralRef: string }) {
  useNotifier(LanguageService.instance);
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  const api = ApiService.instance;
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const [isLoading, setIsLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [referral, setReferral] = useState<Referral | null>(null);
  const [isLoadingHandover, setIsLoadingHandover] = useState(false);
  const [handover, setHandover] = useState<ReferralHandover | null>(null);
  const [handoverOpen, setHandoverOpen] = useState(false);
  const [isLoadingFhir, setIsLoadingFhir] = useState(false);
  const [fhir, setFhir] = useState<FhirSheetState>({
    bundle: null,
    outcome: null,
    error: null,
    breakGlassRequired: false,
  });
  const [fhirOpen, setFhirOpen] = useState(false);

  const _showErrorSnackBar = useCallback(
    (message: string) => {
      if (isMounted())
        showSnackBar({ message, color: SnackColors.failure, testId: 'referral_detail_error_snackbar' });
    },
    [isMounted],
  );

  const _loadReferralDetail = useCallback(async () => {
    const ticket = startLoad();
    setIsLoading(true);
    setErrorMessage(null);
    try {
      const result = await api.getReferralDetail(referralRef);
      if (!ticket.isCurrent()) return;
      if (result.ok === true && isJsonMap(result.referral)) {
        setReferral(Referral.fromJson({ ...result.referral }));
      } else {
        setErrorMessage(failureTextOf(result, 'Failed to load referral details'));
      }
    } catch (error) {
      if (ticket.isCurrent()) setErrorMessage(failureText(error));
    }
    if (ticket.isCurrent()) setIsLoading(false);
  }, [api, referralRef, startLoad]);

  useEffect(() => {
    void _loadReferralDetail();
  }, [_loadReferralDetail]);

  const _loadHandoverPacket = async () => {
    setIsLoadingHandover(true);
    try {
      const result = await api.getReferralHandover(referralRef);
      if (!isMounted()) return;
      if (result.ok === true) {
        setHandover(ReferralHandover.fromJson(result));
        setIsLoadingHandover(false);
        setHandoverOpen(true);
      } else {
        setIsLoadingHandover(false);
        _showErrorSnackBar(failureTextOf(result, 'Failed to load handover packet'));
      }
    } catch (error) {
      if (!isMounted()) return;
      setIsLoadingHandover(false);
      _showErrorSnackBar(failureText(error));
    }
  };

  const _loadFhirBundle = async () => {
    setIsLoadingFhir(true);
    setFhir((s) => ({ ...s, outcome: null, error: null, breakGlassRequired: false }));
    try {
      const result = await api.getReferralFhirBundle(referralRef);
      if (!isMounted()) return;
      if (result.ok === true && result.bundle instanceof FhirReferralBundle) {
        const bundle = result.bundle;
        setFhir((s) => ({ ...s, bundle }));
      } else {
        const outcome = result.outcome instanceof FhirOperationOutcome ? result.outcome : null;
        const error = failureTextOf(
          { error: result.error },
          outcome?.primaryDiagnostics ?? 'FHIR Access Denied',
        );
        setFhir((s) => ({ ...s, outcome, error, breakGlassRequired: result.break_glass_required === true }));
      }
      setIsLoadingFhir(false);
      setFhirOpen(true);
    } catch (error) {
      if (!isMounted()) return;
      setFhir((s) => ({ ...s, error: failureText(error) }));
      setIsLoadingFhir(false);
      _showErrorSnackBar(failureText(error));
    }
  };

  let body: ReactNode;
  if (isLoading) body = <LoadingView />;
  else if (errorMessage !== null || referral === null) {
    body = (
      <ErrorView
        message={errorMessage ?? 'Failed to load referral details'}
        onRetry={() => void _loadReferralDetail()}
        retryTestId="referrals_retry_button"
      />
    );
  } else {
    const r = referral;
    const rows: Array<[ReactNode, string, string | null, string]> = [
      [<MedicalServicesIcon key="s" />, t('receiving_specialty'), r.receivingSpecialty, 'specialty'],
      [<PersonIcon key="d" />, t('referring_doctor'), r.referringDoctorName, 'referring_doctor'],
      [<PersonPinIcon key="r" />, t('receiving_doctor'), r.receivingDoctorName, 'receiving_doctor'],
      [<CalendarTodayIcon key="c" />, 'Created', timeOrNull(r.createdAt), 'created'],
      [<SwapHorizIcon key="t" />, t('transferred'), timeOrNull(r.transferredAt), 'transferred'],
      [<CheckCircleIcon key="o" />, t('completed'), timeOrNull(r.completedAt), 'completed'],
    ];
    body = (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 840, mx: 'auto' }}>
        <LightSurface
          sx={{
            backgroundColor: '#FFFFFF',
            borderRadius: 3,
            p: 2,
            border: r.isEmergency ? '1.5px solid #EF4444' : '1px solid #E2E8F0',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1.5 }}>
            <Typography sx={{ color: MUTED, fontWeight: 700 }}>{t('referral_status')}</Typography>
            {r.isEmergency ? <EmergencyTag outlined icon /> : null}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <StatusBadge status={r.status} />
            <Box sx={{ flex: 1 }} />
            <Typography sx={{ color: MUTED, fontSize: 14 }} data-testid="referral_detail_urgency">
              Urgency Priority: {r.urgency.toUpperCase()}
            </Typography>
          </Box>
        </LightSurface>
        <LightSurface sx={{ backgroundColor: '#FFFFFF', borderRadius: 3, p: 2, border: '1px solid #E2E8F0' }}>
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
              <Typography sx={{ color: MUTED, fontWeight: 700, fontSize: 14 }}>
                {t('clinical_reason')}
              </Typography>
              <Typography dir="auto" sx={{ color: INK, overflowWrap: 'anywhere' }}>
                {r.clinicalReason}
              </Typography>
            </Box>
          ) : null}
          {present(r.provisionalDiagnosis) ? (
            <Box sx={{ mb: 1.5 }}>
              <Typography sx={{ color: readable('#046E4E'), fontWeight: 700, fontSize: 14 }}>
                {t('provisional_diagnosis')}
              </Typography>
              <Typography
                dir="auto"
                sx={{
                  color: readable('#046E4E'),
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
              sx={{ backgroundColor: '#F0FDF4', border: '1px solid #BBF7D0', borderRadius: 2, p: 1.5 }}
            >
              <Typography sx={{ color: readable('#15803D'), fontWeight: 700, fontSize: 14 }}>
                {t('receiving_feedback')}
              </Typography>
              <Typography dir="auto" sx={{ color: readable('#166534'), overflowWrap: 'anywhere' }}>
                {r.receivingFeedback}
              </Typography>
            </LightSurface>
          ) : null}
        </LightSurface>
        <Button
          variant="contained"
          fullWidth
          sx={{ color: '#FFFFFF', minHeight: 48, backgroundColor: '#135CAE' }}
          disabled={isLoadingHandover}
          startIcon={
            isLoadingHandover ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <Inventory2Icon />
          }
          onClick={() => void _loadHandoverPacket()}
          data-testid="referral_detail_handover_button"
        >
          {t('view_handover')}
        </Button>
        <Button
          variant="outlined"
          fullWidth
          sx={{ minHeight: 48 }}
          disabled={isLoadingFhir}
          startIcon={isLoadingFhir ? <CircularProgress size={18} /> : <ShareIcon />}
          onClick={() => void _loadFhirBundle()}
          data-testid="referral_detail_fhir_button"
        >
          {t('fhir_bundle')}
        </Button>
      </Box>
    );
  }

  return (
    <Box
      data-testid="referral_detail_page"
      sx={{ minHeight: '100dvh', backgroundColor: 'background.default' }}
    >
      <AppBar position="sticky" color="inherit" elevation={0} sx={{ borderBottom: '1px solid #E2E8F0' }}>
        <Toolbar>
          <IconButton
            edge="start"
            onClick={() => pageStack.pop()}
            aria-label={t('back')}
            data-testid="referral_detail_back_button"
          >
            {/* Pushed above the shell, the page keeps its own direction: the arrow turns with the layout it sits in, not with the language. */}
            <ArrowBackIcon sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
          <Typography
            sx={{ fontFamily: 'monospace', fontWeight: 700, color: INK, marginInlineStart: 1 }}
            noWrap
          >
            {referralRef}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main">{body}</Box>
      <HandoverSheet handover={handover} open={handoverOpen} onClose={() => setHandoverOpen(false)} />
      <FhirSheet state={fhir} open={fhirOpen} onClose={() => setFhirOpen(false)} />
    </Box>
  );
}
