/*
 * Lays out the referral workspace and connects its parts; the data, selection and requests live in
 * the useClinicianReferrals hook. The page first checks access, then picks the current tab's list,
 * filters it and builds one list area, which both layouts share. On a wide page a tap selects a
 * referral for the side panel, on a narrow one it opens the detail page. Triage and break-glass
 * start in the panel, which puts a target into the hook's state; that opens a dialog, and its
 * close handler clears the target and sends the request.
 */
import { Box, CircularProgress } from '@mui/material';
import { landingPageFor } from '../../navigation/landing';
import type { PageProps } from '../../navigation/pageProps';
import { pageStack } from '../../navigation/pageStack';
import { usePageWidth } from '../../navigation/pageWidth';
import { ApiService } from '../../services/api';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { AccessRestricted } from './clinician/AccessRestricted';
import { BreakGlassDialog } from './clinician/BreakGlassDialog';
import { DetailPanel } from './clinician/DetailPanel';
import { SelectReferralPrompt } from './clinician/SelectReferralPrompt';
import { TriageDialog } from './clinician/TriageDialog';
import { useClinicianReferrals } from './clinician/useClinicianReferrals';
import { WorkspaceHeader } from './clinician/WorkspaceHeader';
import { FilterChips, ReferralListView } from './clinician/WorkspaceList';
import ReferralDetailScreen from './ReferralDetailScreen';
import { _getFilteredList } from './referralStatus';
import { LightSurface } from '../../ui/theme/LightSurface';
import { colors } from '../../ui/theme/colors';
import { PROGRESS_NAME } from '../../ui/progressName';

/** Page 11: the referral inbox and outbox of clinical staff, with triage and break-glass on large tablets. */
export default function ClinicianReferralsScreen({ onNavigate }: Partial<PageProps>) {
  // All hooks of this component run before the access check returns early, because React needs the
  // same hooks in the same order on each render.
  useNotifier(LanguageService.instance);
  const api = ApiService.instance;
  useNotifier(api);
  // Bound so that t keeps its instance when called as a plain function.
  const t = LanguageService.instance.t.bind(LanguageService.instance);
  // 840 itself counts as a tablet, 839 does not. The flag decides both the layout and what a tap
  // on a card does.
  const tablet = usePageWidth() >= 840;
  const w = useClinicianReferrals();

  if (!w.allowed) {
    return (
      <AccessRestricted
        onClose={() => {
          // On the shell's only route there is nothing to close: go to the user's own landing page.
          if (!pageStack.pop()) onNavigate?.(landingPageFor(api.userRole));
        }}
      />
    );
  }

  // Shared by a tap on a phone and by the panel's handover action. Just the reference is passed
  // on, not the loaded referral.
  const openDetail = (referralRef: string) =>
    pageStack.push(<ReferralDetailScreen referralRef={referralRef} />);

  const { currentTab, isLoading, selected, triage, breakGlass } = w;
  // The order is tied to the tab numbers: 0 is the inbox and 1 the outbox, and listErrors is read
  // with the same index.
  const lists = [w.inbox, w.outbox];
  // The filter touches only what is listed; the header gets the lengths of the full lists, so its
  // counts do not move with the chips.
  const shown = _getFilteredList(lists[currentTab], w.activeFilter);
  const tabError = w.listErrors[currentTab];
  // A general error takes precedence over that of the tab. A failed read of the other tab alone is
  // not shown here, so a list that did load stays usable. While a load runs the failure is hidden,
  // and a retry shows progress instead.
  const failure = w.errorMessage ?? tabError;
  // A reload keeps the lists on screen under a thin progress bar; only the first load shows a spinner.
  const listArea =
    isLoading && !w.hasLoaded ? (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={PROGRESS_NAME} />
      </Box>
    ) : failure !== null && !isLoading ? (
      <ErrorView
        message={failure}
        onRetry={() => void w.loadReferralData()}
        retryTestId="referrals_retry_button"
      />
    ) : (
      <>
        <RefreshingBar active={isLoading} />
        <ReferralListView
          referrals={shown}
          tablet={tablet}
          selectedRef={selected?.referralRef ?? null}
          onTap={(r) => (tablet ? void w.selectReferral(r) : openDetail(r.referralRef))}
        />
      </>
    );

  // On a phone the error view stands outside the pull-to-refresh wrapper and relies on its own
  // retry button; pulling is also disabled while a load runs.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <WorkspaceHeader
        currentTab={currentTab}
        inboxCount={w.inbox.length}
        outboxCount={w.outbox.length}
        onSelectTab={w.selectTab}
        onRefresh={() => void w.loadReferralData()}
      />
      {tablet ? (
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <Box
            tabIndex={0}
            aria-label={currentTab === 0 ? t('inbox') : t('outbox')}
            sx={{ width: 400, flexShrink: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
          >
            <FilterChips active={w.activeFilter} onSelect={w.setActiveFilter} />
            {listArea}
          </Box>
          <LightSurface sx={{ width: '1px', backgroundColor: colors.border }} />
          {selected === null ? (
            <SelectReferralPrompt />
          ) : (
            <DetailPanel
              referral={selected}
              loading={w.isLoadingDetail}
              onTriage={(status) => w.setTriage({ referral: selected, status })}
              onViewHandover={() => openDetail(selected.referralRef)}
              onBreakGlass={() => w.setBreakGlass(selected)}
            />
          )}
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <FilterChips active={w.activeFilter} onSelect={w.setActiveFilter} />
          {failure !== null && !isLoading ? (
            listArea
          ) : (
            <PullToRefresh onRefresh={() => w.loadReferralData()} enabled={!isLoading}>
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
            // Holds the referral and status the dialog was opened for, so the request goes to that
            // referral even if the panel's selection changes meanwhile.
            const target = triage;
            // Cleared before the request starts, so the dialog closes at once and does not wait
            // for the server.
            w.setTriage(null);
            // Null means the dialog was dismissed and nothing is sent. Empty notes are not null,
            // so a triage confirmed without notes still goes out.
            if (notes !== null) void w.performTriage(target.referral, target.status, notes);
          }}
        />
      ) : null}
      {breakGlass ? (
        <BreakGlassDialog
          onClose={(reason) => {
            const target = breakGlass;
            w.setBreakGlass(null);
            // As with triage, null is a dismissal; a text is handed on together with the referral
            // the dialog was opened for.
            if (reason !== null) void w.invokeBreakGlass(target, reason);
          }}
        />
      ) : null}
    </Box>
  );
}
