import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../../platform/errors';
import type { ApiService } from '../../../services/api';
import { SnackColors, showSnackBar } from '../../../ui/snackbarQueue';
import { useIsMounted, useLatestLoad } from '../../../ui/useLatestLoad';
import type { GrantInput } from './GrantConsentDialog';
import { type FamilyRecord, parseRecipientUserId, readFamilyRecord } from './familyRecords';
import { familyText } from './familyTexts';

/**
 * The family page's state: the delegations and consents as the server last gave them, and the one
 * action (switch, grant, revoke) that may run at a time, each followed by a fresh load.
 */
export function useFamilyHealth(api: ApiService) {
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [record, setRecord] = useState<FamilyRecord | null>(null);
  const [revokeId, setRevokeId] = useState<number | null>(null);
  const [grantOpen, setGrantOpen] = useState(false);
  // Read synchronously so a second tap in the same frame cannot start a second action.
  const busyRef = useRef(false);
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const loadDelegations = useCallback(async (): Promise<void> => {
    const ticket = beginLoad();
    setLoading(true);
    setError(null);
    try {
      const answer = await api.getFamilyDelegations();
      if (!ticket.isCurrent()) return;
      setRecord(readFamilyRecord(answer));
      setLoading(false);
    } catch {
      if (!ticket.isCurrent()) return;
      // The same text whatever the cause; the previous lists stay behind the error view.
      setError(familyText('loadFailed'));
      setLoading(false);
    }
  }, [api, beginLoad]);

  useEffect(() => {
    void loadDelegations();
  }, [loadDelegations]);

  /** Runs one switch, grant or revoke under the busy flag, which lasts through the reload after it. */
  const runAction = useCallback(
    async (action: () => Promise<void>): Promise<void> => {
      busyRef.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        busyRef.current = false;
        if (isMounted()) setBusy(false);
      }
    },
    [isMounted],
  );

  const switchContext = useCallback(
    async (patientId: number | null, name: string): Promise<void> => {
      if (busyRef.current) return;
      await runAction(async () => {
        try {
          await api.switchFamilyContext(patientId);
        } catch {
          if (isMounted()) showSnackBar({ message: familyText('switchFailed'), color: SnackColors.failure });
          return;
        }
        if (!isMounted()) return;
        showSnackBar({
          message: patientId === null ? familyText('switchedOwn') : `${familyText('switchedTo')}${name}`,
          color: SnackColors.success,
          testId: 'family_switch_snackbar',
        });
        await loadDelegations();
      });
    },
    [api, runAction, isMounted, loadDelegations],
  );

  const confirmAndRevokeConsent = useCallback((consentId: number): void => {
    if (consentId <= 0 || busyRef.current) return;
    setRevokeId(consentId);
  }, []);

  const revoke = useCallback(
    async (consentId: number): Promise<void> => {
      if (busyRef.current) return;
      await runAction(async () => {
        try {
          await api.revokeFamilyConsent(consentId);
        } catch {
          if (isMounted()) showSnackBar({ message: familyText('revokeFailed'), color: SnackColors.failure });
          return;
        }
        if (!isMounted()) return;
        showSnackBar({
          message: `${familyText('revokedBefore')}${consentId}${familyText('revokedAfter')}`,
          color: SnackColors.success,
          testId: 'family_revoke_snackbar',
        });
        await loadDelegations();
      });
    },
    [api, runAction, isMounted, loadDelegations],
  );

  const openGrantConsentDialog = useCallback((): void => {
    if (busyRef.current) return;
    setGrantOpen(true);
  }, []);

  const grant = useCallback(
    async (input: GrantInput): Promise<void> => {
      const recipientUserId = parseRecipientUserId(input.recipientText);
      if (recipientUserId <= 0 || busyRef.current) return;
      await runAction(async () => {
        try {
          await api.grantFamilyConsent({
            recipientUserId,
            scope: input.scope,
            relationship: input.relationship,
          });
        } catch (caught) {
          // An ApiException's message is the server's own text or the client's fixed one.
          if (isMounted()) showSnackBar({ message: failureText(caught), color: SnackColors.failure });
          return;
        }
        if (!isMounted()) return;
        showSnackBar({
          message: familyText('granted'),
          color: SnackColors.success,
          testId: 'family_grant_snackbar',
        });
        await loadDelegations();
      });
    },
    [api, runAction, isMounted, loadDelegations],
  );

  /** The revoke dialog's answer: it closes, and a confirmation starts the revoke. */
  const closeRevoke = (confirmed: boolean) => {
    const consentId = revokeId;
    setRevokeId(null);
    if (confirmed && consentId !== null) void revoke(consentId);
  };

  /** The grant dialog's answer: it closes, and filled-in details start the grant. */
  const closeGrant = (input: GrantInput | null) => {
    setGrantOpen(false);
    if (input !== null) void grant(input);
  };

  return {
    loading,
    busy,
    error,
    record,
    revokeId,
    grantOpen,
    loadDelegations,
    switchContext,
    confirmAndRevokeConsent,
    openGrantConsentDialog,
    closeRevoke,
    closeGrant,
  };
}
