import { useCallback, useEffect, useState } from 'react';
import { ApiService } from '../../../services/api';
import { type JsonMap, isJsonMap } from '../../../lib/json';
import { LanguageService } from '../../../services/LanguageService';
import { shownErrorText } from '../../../ui/resultErrorText';
import { useIsMounted, useLatestLoad } from '../../../ui/useLatestLoad';

/** The profile page's state: the record as last loaded, and which of its dialogs is open. */
export function useProfile() {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [profile, setProfile] = useState<JsonMap | null>(null);
  const [editRecord, setEditRecord] = useState<JsonMap | null>(null);
  const [serverDialogOpen, setServerDialogOpen] = useState(false);
  const [logoutLanguageSomali, setLogoutLanguageSomali] = useState<boolean | null>(null);
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const loadProfile = useCallback(async (): Promise<void> => {
    const ticket = beginLoad();
    setLoading(true);
    setError(null);
    const result = await ApiService.instance.getPatientProfile();
    if (!ticket.isCurrent()) return;
    if (result.ok === true && isJsonMap(result.profile)) {
      setProfile(result.profile);
    } else {
      // A record held from an earlier load stays; the error then shows only without one.
      setError(shownErrorText(result, LanguageService.instance.t('unable_to_load_profile'), ['error']));
    }
    setLoading(false);
  }, [beginLoad]);

  useEffect(() => {
    void loadProfile();
  }, [loadProfile]);

  const showServerConfigDialog = () => {
    if (ApiService.resolveIsProductionMode()) return;
    setServerDialogOpen(true);
  };

  // The dialog keeps the language it opened in.
  const handleLogout = () => setLogoutLanguageSomali(LanguageService.instance.isSomali);

  const onLogoutAnswer = async (confirmed: boolean): Promise<void> => {
    setLogoutLanguageSomali(null);
    if (!confirmed) return;
    // The gate shows the sign-in screen once logout notifies; this page goes with the shell.
    await ApiService.instance.logout();
  };

  /** A save hands back the stored record, or nothing, and then the page loads it afresh. */
  const onSaved = (saved: JsonMap | null) => {
    if (saved !== null) setProfile(saved);
    else void loadProfile();
  };

  return {
    loading,
    error,
    profile,
    loadProfile,
    isMounted,
    editRecord,
    showEditProfileSheet: setEditRecord,
    closeEditProfileSheet: () => setEditRecord(null),
    onSaved,
    serverDialogOpen,
    showServerConfigDialog,
    closeServerConfigDialog: () => setServerDialogOpen(false),
    logoutLanguageSomali,
    handleLogout,
    onLogoutAnswer,
  };
}
