import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import InboxIcon from '@mui/icons-material/Inbox';
import OutboxIcon from '@mui/icons-material/Outbox';
import RefreshIcon from '@mui/icons-material/Refresh';
import SecurityIcon from '@mui/icons-material/Security';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  IconButton,
  Tab,
  Tabs,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { landingPageFor } from '../../navigation/landing';
import { FhirReferralBundle } from '../../models/fhir';
import { Referral } from '../../models/referral';
import type { PageProps } from '../../navigation/pageProps';
import { pageStack } from '../../navigation/pageStack';
import { usePageWidth } from '../../navigation/pageWidth';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { isJsonMap } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { BreakGlassDialog } from './clinician/BreakGlassDialog';
import { DetailPanel } from './clinician/DetailPanel';
import { TriageDialog } from './clinician/TriageDialog';
import { FilterChips, ReferralListView } from './clinician/WorkspaceList';
import ReferralDetailScreen from './ReferralDetailScreen';
import { type ReferralFilter, _getFilteredList, failureTextOf, referralsOf } from './referralStatus';
import { LightSurface } from '../../ui/theme/LightSurface';
import { fullWidthTabsSx } from '../../ui/tabRow';
import { readable } from '../../ui/theme/readable';
import { shownErrorText } from '../../ui/resultErrorText';

const ACCENT = '#135CAE';
const LIST_FAILED = 'Failed to load referrals';

function AccessRestricted({ onClose }: { onClose: () => void }) {
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  return (
    <Box data-testid="clinician_access_restricted">
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar variant="dense">
          <Typography sx={{ fontWeight: 700 }}>{t('clinician_dashboard')}</Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 2,
          p: 4,
        }}
      >
        <SecurityIcon sx={{ fontSize: 64, color: readable('#C92020') }} />
        <Typography variant="h6">Access Restricted</Typography>
        <Typography sx={{ maxWidth: 480 }}>
          Clinician or Facility Scope Authorization is required to access clinical referral management.
        </Typography>
        <Button variant="outlined" onClick={onClose} data-testid="clinician_access_close_button">
          {t('close')}
        </Button>
      </Box>
    </Box>
  );
}

/** Page 11: the referral inbox and outbox of clinical staff, with triage and break-glass on large tablets. */
export default function ClinicianReferralsScreen({ onNavigate }: Partial<PageProps>) {
  useNotifier(LanguageService.instance);
  const api = ApiService.instance;
  useNotifier(api);
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  const tablet = usePageWidth() >= 840;
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const [currentTab, setCurrentTab] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoaded, setHasLoaded] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [inbox, setInbox] = useState<Referral[]>([]);
  const [outbox, setOutbox] = useState<Referral[]>([]);
  const [listErrors, setListErrors] = useState<[string | null, string | null]>([null, null]);
  const [activeFilter, setActiveFilter] = useState<ReferralFilter>('all');
  const [selected, setSelected] = useState<Referral | null>(null);
  const [isLoadingDetail, setIsLoadingDetail] = useState(false);
  const [triage, setTriage] = useState<{ referral: Referral; status: string } | null>(null);
  const [breakGlass, setBreakGlass] = useState<Referral | null>(null);

  // Read inside async work, where state captured at the start would be stale.
  const currentTabRef = useRef(0);
  const selectedRefRef = useRef<string | null>(null);
  const selectionSeq = useRef(0);

  /** Selects a referral and replaces it by its summary; only the newest selection's answer counts. */
  const _selectReferral = useCallback(
    async (referral: Referral) => {
      const mine = ++selectionSeq.current;
      selectedRefRef.current = referral.referralRef;
      setSelected(referral);
      setIsLoadingDetail(true);
      try {
        const result = await api.getReferralDetail(referral.referralRef);
        if (!isMounted() || mine !== selectionSeq.current) return;
        if (result.ok === true && isJsonMap(result.referral))
          setSelected(Referral.fromJson({ ...result.referral }));
      } catch {
        // The list record stays selected.
      }
      if (isMounted() && mine === selectionSeq.current) setIsLoadingDetail(false);
    },
    [api, isMounted],
  );

  /** Loads both lists; after a triage, reselects the triaged referral so the panel shows it as reloaded. */
  const _loadReferralData = useCallback(
    async (reselectRef: string | null = null) => {
      const ticket = startLoad();
      setIsLoading(true);
      setErrorMessage(null);
      try {
        const [inboxResult, outboxResult] = await Promise.all([
          api.getReferralInbox(),
          api.getReferralOutbox(),
        ]);
        if (!ticket.isCurrent()) return;
        const lists = [referralsOf(inboxResult), referralsOf(outboxResult)];
        const errors: [string | null, string | null] = [
          lists[0] === null ? failureTextOf(inboxResult, LIST_FAILED) : null,
          lists[1] === null ? failureTextOf(outboxResult, LIST_FAILED) : null,
        ];
        setInbox(lists[0] ?? []);
        setOutbox(lists[1] ?? []);
        setListErrors(errors);
        setIsLoading(false);
        setHasLoaded(true);
        const current = lists[currentTabRef.current] ?? [];
        if (reselectRef !== null && reselectRef === selectedRefRef.current) {
          const listed = [...(lists[0] ?? []), ...(lists[1] ?? [])].find(
            (r) => r.referralRef === reselectRef,
          );
          if (listed) void _selectReferral(listed);
        } else if (selectedRefRef.current === null && current.length > 0) {
          void _selectReferral(current[0]);
        }
      } catch (error) {
        if (!ticket.isCurrent()) return;
        setErrorMessage(failureText(error));
        setIsLoading(false);
      }
    },
    [api, startLoad, _selectReferral],
  );

  const allowed = !api.isAuthenticated || api.isClinician;

  useEffect(() => {
    if (allowed) void _loadReferralData();
  }, [allowed, _loadReferralData]);

  if (!allowed) {
    return (
      <AccessRestricted
        onClose={() => {
          // On the shell's only route there is nothing to close: go to the user's own landing page.
          if (!pageStack.pop()) onNavigate?.(landingPageFor(api.userRole));
        }}
      />
    );
  }

  const openDetail = (referralRef: string) =>
    pageStack.push(<ReferralDetailScreen referralRef={referralRef} />);

  const _performTriage = async (referral: Referral, status: string, notes: string) => {
    const result = await api.triageReferral(referral.referralRef, status, notes.trim());
    if (!isMounted()) return;
    if (result.ok === true) {
      showSnackBar({
        message: t('triage_success'),
        color: SnackColors.success,
        testId: 'triage_success_snackbar',
      });
      void _loadReferralData(referral.referralRef);
    } else {
      showSnackBar({
        message: shownErrorText(result, 'Triage update failed', ['error']),
        color: SnackColors.failure,
        testId: 'triage_failure_snackbar',
      });
    }
  };

  const _invokeBreakGlass = async (referral: Referral, reason: string) => {
    const result = await api.getReferralFhirBundle(referral.referralRef, { emergencyReason: reason });
    if (!isMounted()) return;
    if (result.ok === true && result.bundle instanceof FhirReferralBundle) {
      showSnackBar({
        message: 'Emergency Break-Glass authorized. FHIR Bundle unlocked.',
        color: SnackColors.success,
        testId: 'break_glass_success_snackbar',
        durationMs: 4000,
      });
    } else {
      showSnackBar({
        message: shownErrorText(result, 'Break-Glass rejected by backend', ['error']),
        color: SnackColors.failure,
        testId: 'break_glass_failure_snackbar',
      });
    }
  };

  const lists = [inbox, outbox];
  const shown = _getFilteredList(lists[currentTab], activeFilter);
  const tabError = listErrors[currentTab];
  const failure = errorMessage ?? tabError;
  // A reload keeps the lists on screen under a thin progress bar; only the first load shows a spinner.
  const listArea =
    isLoading && !hasLoaded ? (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    ) : failure !== null && !isLoading ? (
      <ErrorView
        message={failure}
        onRetry={() => void _loadReferralData()}
        retryTestId="referrals_retry_button"
      />
    ) : (
      <>
        <RefreshingBar active={isLoading} />
        <ReferralListView
          referrals={shown}
          tablet={tablet}
          selectedRef={selected?.referralRef ?? null}
          onTap={(r) => (tablet ? void _selectReferral(r) : openDetail(r.referralRef))}
        />
      </>
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" color="inherit" elevation={0} sx={{ borderBottom: '1px solid #E2E8F0' }}>
        <Toolbar variant="dense">
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('clinician_dashboard')}</Typography>
          <Tooltip title={t('retry')}>
            <IconButton
              onClick={() => void _loadReferralData()}
              aria-label={t('retry')}
              data-testid="clinician_refresh_button"
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
        <Tabs
          value={currentTab}
          onChange={(_event, index: number) => {
            currentTabRef.current = index;
            setCurrentTab(index);
          }}
          variant="fullWidth"
          sx={{
            ...fullWidthTabsSx,
            '& .MuiTab-root': { ...fullWidthTabsSx['& .MuiTab-root'], color: readable('#607086') },
            '& .Mui-selected': { color: `${ACCENT} !important` },
            '& .MuiTabs-indicator': { backgroundColor: ACCENT },
          }}
        >
          <Tab
            icon={<InboxIcon />}
            iconPosition="start"
            label={`${t('inbox')} (${inbox.length})`}
            data-testid="clinician_tab_inbox"
          />
          <Tab
            icon={<OutboxIcon />}
            iconPosition="start"
            label={`${t('outbox')} (${outbox.length})`}
            data-testid="clinician_tab_outbox"
          />
        </Tabs>
      </AppBar>
      {tablet ? (
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <Box
            tabIndex={0}
            aria-label={currentTab === 0 ? t('inbox') : t('outbox')}
            sx={{ width: 400, flexShrink: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
          >
            <FilterChips active={activeFilter} onSelect={setActiveFilter} />
            {listArea}
          </Box>
          <LightSurface sx={{ width: '1px', backgroundColor: '#E2E8F0' }} />
          {selected === null ? (
            <Box
              sx={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 1.5,
                color: readable('#5D708B'),
                p: 3,
              }}
            >
              <FolderOpenIcon sx={{ fontSize: 56 }} />
              <Typography sx={{ textAlign: 'center' }}>{t('select_referral_prompt')}</Typography>
            </Box>
          ) : (
            <DetailPanel
              referral={selected}
              loading={isLoadingDetail}
              onTriage={(status) => setTriage({ referral: selected, status })}
              onViewHandover={() => openDetail(selected.referralRef)}
              onBreakGlass={() => setBreakGlass(selected)}
            />
          )}
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <FilterChips active={activeFilter} onSelect={setActiveFilter} />
          {failure !== null && !isLoading ? (
            listArea
          ) : (
            <PullToRefresh onRefresh={() => _loadReferralData()} enabled={!isLoading}>
              {listArea}
            </PullToRefresh>
          )}
        </Box>
      )}
      {triage ? (
        <TriageDialog
          referralRef={triage.referral.referralRef}
          status={triage.status}
          onClose={(notes) => {
            const target = triage;
            setTriage(null);
            if (notes !== null) void _performTriage(target.referral, target.status, notes);
          }}
        />
      ) : null}
      {breakGlass ? (
        <BreakGlassDialog
          onClose={(reason) => {
            const target = breakGlass;
            setBreakGlass(null);
            if (reason !== null) void _invokeBreakGlass(target, reason);
          }}
        />
      ) : null}
    </Box>
  );
}
