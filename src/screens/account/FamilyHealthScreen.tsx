/*
 * Shows who has delegated family access to whom and lets the user switch, grant or revoke. The
 * screen holds no state of its own: useFamilyHealth supplies the record, the loading, busy and
 * error flags, the actions and the open or closed state of both dialogs. The app bar button,
 * pull-to-refresh and the retry button all go through the same loadDelegations, and the body is
 * picked from the flags on every render. The grant button and the dialogs sit outside that choice,
 * so they stay in place whichever body is shown.
 */
import { Box, Fab } from '@mui/material';
import CloudOffIcon from '../../ui/icons/CloudOff';
import PersonAddIcon from '../../ui/icons/PersonAdd';
import { ApiService } from '../../services/api';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { FamilyAppBar } from './family/FamilyAppBar';
import { FamilyLists } from './family/FamilyLists';
import { GrantConsentDialog } from './family/GrantConsentDialog';
import { familyText } from './family/familyTexts';
import { RevokeConsentDialog } from './family/RevokeConsentDialog';
import { useFamilyHealth } from './family/useFamilyHealth';

export interface FamilyHealthScreenProps {
  api?: ApiService;
  lang?: LanguageService;
}

/**
 * Family access and consent, pushed above the shell from the profile. The server decides every
 * delegation; each change is followed by a fresh load, so what is shown is always the server's.
 */
export function FamilyHealthScreen({
  api = ApiService.instance,
  lang = LanguageService.instance,
}: FamilyHealthScreenProps) {
  // The language service is used only for this subscription; the texts come from familyText, which
  // takes just a key.
  useNotifier(lang);
  const family = useFamilyHealth(api);
  const { loading, busy, error, record, loadDelegations } = family;

  // First load: the spinner; a failed load: the error view; a reload keeps the lists under a thin bar.
  const body = () => {
    // Both conditions matter: with a record already held, loading alone must not replace the lists
    // with the spinner.
    if (loading && record === null) return <LoadingView />;
    // An error that is still set while a new load runs is passed over, so a retry shows progress
    // at once. When no load runs, the error wins even over a held record.
    if (error !== null && !loading) {
      return (
        <ErrorView
          message={error}
          onRetry={() => void loadDelegations()}
          retryTestId="family_retry_btn"
          retryLabel={familyText('retry')}
          icon={<CloudOffIcon sx={{ fontSize: 42, color: 'grey.500' }} />}
        />
      );
    }
    // Reached with no load running, no error and no record. It also narrows the type, so
    // FamilyLists below gets a record that is not null.
    if (record === null) return <LoadingView />;
    return (
      <>
        <RefreshingBar active={loading} />
        <PullToRefresh onRefresh={loadDelegations} enabled={!loading}>
          <FamilyLists
            record={record}
            busy={busy}
            onSwitch={(patientId, name) => void family.switchContext(patientId, name)}
            onRevoke={family.confirmAndRevokeConsent}
          />
        </PullToRefresh>
      </>
    );
  };

  // The revoke dialog is mounted only while revokeId holds an id, compared with null so that an
  // empty id would still count. Closing either dialog unmounts it, so one opened later starts with
  // fresh state.
  return (
    <>
      <Box
        data-testid="family_health_page"
        sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: 'background.default' }}
      >
        <FamilyAppBar loading={loading} onRefresh={() => void loadDelegations()} />
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', width: '100%', maxWidth: 840, mx: 'auto' }}
        >
          {body()}
          <Fab
            variant="extended"
            color="primary"
            disabled={busy}
            onClick={family.openGrantConsentDialog}
            data-testid="grant_family_consent_fab"
            sx={{
              position: 'fixed',
              bottom: 24,
              insetInlineEnd: 24,
              // With large text the label wraps and the button grows, rather than spilling out of it.
              height: 'auto',
              minHeight: 48,
              maxWidth: 'calc(100vw - 48px)',
              py: 1,
              lineHeight: 1.2,
              textAlign: 'start',
            }}
          >
            <PersonAddIcon sx={{ marginInlineEnd: 1, flexShrink: 0 }} />
            {familyText('grant')}
          </Fab>
        </Box>
        {family.revokeId !== null ? (
          <RevokeConsentDialog consentId={family.revokeId} onClose={family.closeRevoke} />
        ) : null}
        {family.grantOpen ? <GrantConsentDialog onClose={family.closeGrant} /> : null}
      </Box>
    </>
  );
}
