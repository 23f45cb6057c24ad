/*
 * Runs the three loads behind a referral's detail screen and keeps their results, loading flags
 * and the open state of both sheets. The summary load starts from an effect and guards its updates
 * with a ticket, whereas the two sheet loads run when called and check that the component is still
 * mounted. A failed summary load ends in errorMessage; a failed sheet load ends in a snack bar,
 * except that a refused FHIR request opens its sheet with the reason.
 */
import { useCallback, useEffect, useState } from 'react';
import { FhirOperationOutcome, FhirReferralBundle } from '../../../models/fhir';
import { Referral } from '../../../models/referral';
import { ReferralHandover } from '../../../models/referralHandover';
import { failureText } from '../../../platform/errors';
import { ApiService } from '../../../services/api';
import { isJsonMap } from '../../../lib/json';
import { SnackColors, showSnackBar } from '../../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../../ui/useLatestLoad';
import { failureTextOf } from '../referralStatus';
import type { FhirSheetState } from './fhirSheetModel';

/** One referral's summary, loaded at once, and its handover packet and FHIR bundle, loaded on demand. */
export function useReferralDetail(referralRef: string) {
  const api = ApiService.instance;
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();

  // Starts as true so that the first render, which comes before the effect runs, already counts as
  // loading.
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
    // Taken before the request and asked again after it, so an answer whose ticket is no longer
    // current changes neither the data nor the loading flag.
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

  // The callback changes identity with referralRef, so a new reference triggers a new load. The
  // promise can be left unawaited because the function catches request failures itself.
  useEffect(() => {
    void _loadReferralDetail();
  }, [_loadReferralDetail]);

  const _loadHandoverPacket = async () => {
    setIsLoadingHandover(true);
    try {
      const result = await api.getReferralHandover(referralRef);
      if (!isMounted()) return;
      if (result.ok === true) {
        // The packet is stored before the sheet is opened, and an earlier packet is replaced as a
        // whole.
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
    // Clearing the old refusal is what lets a successful retry show: the success branch sets just
    // the bundle, and fhirSheetView prefers any leftover outcome or error. The previous bundle
    // stays in place meanwhile.
    setFhir((s) => ({ ...s, outcome: null, error: null, breakGlassRequired: false }));
    try {
      const result = await api.getReferralFhirBundle(referralRef);
      if (!isMounted()) return;
      if (result.ok === true && result.bundle instanceof FhirReferralBundle) {
        const bundle = result.bundle;
        setFhir((s) => ({ ...s, bundle }));
      } else {
        const outcome = result.outcome instanceof FhirOperationOutcome ? result.outcome : null;
        // The outcome's diagnostics serve as the fallback text for the server's own error, with
        // the fixed text last.
        const error = failureTextOf(
          { error: result.error },
          outcome?.primaryDiagnostics ?? 'FHIR Access Denied',
        );
        setFhir((s) => ({ ...s, outcome, error, breakGlassRequired: result.break_glass_required === true }));
      }
      // Reached by success and refusal alike, so the sheet opens in both cases. A thrown failure
      // skips this and shows a snack bar without opening the sheet.
      setIsLoadingFhir(false);
      setFhirOpen(true);
    } catch (error) {
      if (!isMounted()) return;
      setFhir((s) => ({ ...s, error: failureText(error) }));
      setIsLoadingFhir(false);
      _showErrorSnackBar(failureText(error));
    }
  };

  return {
    isLoading,
    errorMessage,
    referral,
    isLoadingHandover,
    handover,
    handoverOpen,
    // Closing only flips the flag; the packet stays in state.
    closeHandover: () => setHandoverOpen(false),
    isLoadingFhir,
    fhir,
    fhirOpen,
    closeFhir: () => setFhirOpen(false),
    loadReferralDetail: _loadReferralDetail,
    loadHandoverPacket: _loadHandoverPacket,
    loadFhirBundle: _loadFhirBundle,
  };
}
