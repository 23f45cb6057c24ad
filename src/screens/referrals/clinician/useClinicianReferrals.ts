/*
 * Loads the inbox and outbox together, keeps one referral selected, and runs the triage and
 * break-glass requests for the workspace. A load fills both lists and then may select a record,
 * which triggers a second request for its details; a successful triage starts the load again.
 * Overlapping requests are told apart by a ticket for the lists and a sequence number for the
 * selection, so late answers are dropped. The refs mirror state that running requests need to read
 * at its newest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FhirReferralBundle } from '../../../models/fhir';
import { Referral } from '../../../models/referral';
import { failureText } from '../../../platform/errors';
import { ApiService } from '../../../services/api';
import { isJsonMap } from '../../../lib/json';
import { LanguageService } from '../../../services/LanguageService';
import { SnackColors, showSnackBar } from '../../../ui/snackbarQueue';
import { shownErrorText } from '../../../ui/resultErrorText';
import { useIsMounted, useLatestLoad } from '../../../ui/useLatestLoad';
import { type ReferralFilter, failureTextOf, referralsOf } from '../referralStatus';

const LIST_FAILED = 'Failed to load referrals';

/** The clinician workspace's state: both lists, the selected referral, and the triage and break-glass requests. */
export function useClinicianReferrals() {
  const api = ApiService.instance;
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const [currentTab, setCurrentTab] = useState(0);
  // Starts true, so the first render already counts as loading although the effect has not run
  // yet.
  const [isLoading, setIsLoading] = useState(true);
  // Set by the first answered load, even if a list came back as a failure, and not reset here, so
  // it tells a first load from a refresh.
  const [hasLoaded, setHasLoaded] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [inbox, setInbox] = useState<Referral[]>([]);
  const [outbox, setOutbox] = useState<Referral[]>([]);
  // Same order as the tabs: index 0 belongs to the inbox, 1 to the outbox.
  const [listErrors, setListErrors] = useState<[string | null, string | null]>([null, null]);
  const [activeFilter, setActiveFilter] = useState<ReferralFilter>('all');
  const [selected, setSelected] = useState<Referral | null>(null);
  const [isLoadingDetail, setIsLoadingDetail] = useState(false);
  const [triage, setTriage] = useState<{ referral: Referral; status: string } | null>(null);
  const [breakGlass, setBreakGlass] = useState<Referral | null>(null);

  // Read inside async work, where state captured at the start would be stale.
  const currentTabRef = useRef(0);
  // Must be written along with `selected`; the reload logic reads this ref, not the state.
  const selectedRefRef = useRef<string | null>(null);
  const selectionSeq = useRef(0);

  // The ref is updated first so that a load finishing before the next render already sees the new
  // tab.
  const selectTab = (index: number) => {
    currentTabRef.current = index;
    setCurrentTab(index);
  };

  /** Selects a referral and replaces it by its summary; only the newest selection's answer counts. */
  const _selectReferral = useCallback(
    async (referral: Referral) => {
      // Numbers each selection. Tapping A takes 1 and tapping B takes 2; when A's answer arrives,
      // 1 no longer equals 2 and it is ignored.
      const mine = ++selectionSeq.current;
      selectedRefRef.current = referral.referralRef;
      setSelected(referral);
      setIsLoadingDetail(true);
      try {
        const result = await api.getReferralDetail(referral.referralRef);
        if (!isMounted() || mine !== selectionSeq.current) return;
        // An answer without a usable referral leaves the list record on display.
        if (result.ok === true && isJsonMap(result.referral))
          setSelected(Referral.fromJson({ ...result.referral }));
      } catch {
        // The list record stays selected.
      }
      // Checked again because the catch path also arrives here; an older request must not end the
      // loading state of a newer one.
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
        // If either call throws, both results are lost and the catch below runs. A call that
        // returns a failure only empties its own list.
        const [inboxResult, outboxResult] = await Promise.all([
          api.getReferralInbox(),
          api.getReferralOutbox(),
        ]);
        // A superseded load leaves without clearing `isLoading`, which now belongs to the newer
        // load.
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
        // Skipped if the user picked another referral during the reload, so their choice is not
        // overridden. If the triaged one is in neither list any more, the old selection stays.
        if (reselectRef !== null && reselectRef === selectedRefRef.current) {
          const listed = [...(lists[0] ?? []), ...(lists[1] ?? [])].find(
            (r) => r.referralRef === reselectRef,
          );
          if (listed) void _selectReferral(listed);
        } else if (selectedRefRef.current === null && current.length > 0) {
          // With nothing selected yet, opens the first record of the tab that is current now, not
          // the one current when the load began.
          void _selectReferral(current[0]);
        }
      } catch (error) {
        if (!ticket.isCurrent()) return;
        // The lists are left as they were, so a failed refresh does not wipe records already
        // loaded.
        setErrorMessage(failureText(error));
        setIsLoading(false);
      }
    },
    [api, startLoad, _selectReferral],
  );

  const allowed = !api.isAuthenticated || api.isClinician;

  // Reloads whenever the callback's identity changes, so its dependencies must stay stable between
  // renders to avoid repeated requests.
  useEffect(() => {
    if (allowed) void _loadReferralData();
  }, [allowed, _loadReferralData]);

  const _performTriage = async (referral: Referral, status: string, notes: string) => {
    const result = await api.triageReferral(referral.referralRef, status, notes.trim());
    if (!isMounted()) return;
    if (result.ok === true) {
      showSnackBar({
        message: LanguageService.instance.t('triage_success'),
        color: SnackColors.success,
        testId: 'triage_success_snackbar',
      });
      // Not awaited: the success message shows at once while the lists refresh behind it.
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
    // An ok flag alone is not enough; the payload must also be a parsed bundle, otherwise the
    // failure message is shown.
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

  return {
    allowed,
    currentTab,
    selectTab,
    isLoading,
    hasLoaded,
    errorMessage,
    inbox,
    outbox,
    listErrors,
    activeFilter,
    setActiveFilter,
    selected,
    isLoadingDetail,
    triage,
    setTriage,
    breakGlass,
    setBreakGlass,
    loadReferralData: _loadReferralData,
    selectReferral: _selectReferral,
    performTriage: _performTriage,
    invokeBreakGlass: _invokeBreakGlass,
  };
}
