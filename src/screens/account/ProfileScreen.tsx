/*
 * Draws the profile page in one of three forms: a loading view, an error view with a retry, or the
 * profile content. useProfile supplies the load state, the sheet and dialog state and their
 * handlers, while deriveProfileView turns the profile and the API's current user into the view
 * that ProfileContent shows. Actions in the title bar and the content call those handlers, and the
 * state they set decides which sheet or dialog is mounted beside the content.
 */
import { PageTitleBar } from '../../ui/PageTitleBar';
import type { ReactNode } from 'react';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import EditIcon from '../../ui/icons/Edit';
import ErrorOutlineIcon from '../../ui/icons/ErrorOutline';
import RefreshIcon from '../../ui/icons/Refresh';
import type { PageProps } from '../../navigation/pageProps';
import { ApiService } from '../../services/api';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, ErrorView, LoadingView } from '../../ui/DataStateViews';
import { EditProfileSheet } from './profile/EditProfileSheet';
import { LogoutDialog } from './profile/LogoutDialog';
import { ProfileContent } from './profile/ProfileContent';
import { deriveProfileView } from './profile/profileView';
import { ServerConfigDialog } from './profile/ServerConfigDialog';
import { useProfile } from './profile/useProfile';

/** Page 5: the signed-in person's profile, the patient portal, settings and sign-out. */
export default function ProfileScreen({ onNavigate }: Partial<PageProps>) {
  const language = LanguageService.instance;
  const api = ApiService.instance;
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  useNotifier(language);
  useNotifier(api);
  // Bound to the service, so t can be handed to ProfileContent as a bare function without losing
  // its this.
  const t = language.t.bind(language);
  const pick = (so: string, en: string) => (language.isSomali ? so : en);
  const state = useProfile();
  const { loading, error, profile, loadProfile, isMounted } = state;

  // Called without actions while loading or on the error view, so edit and refresh appear only
  // beside the content.
  const titleBar = (actions?: ReactNode) => <PageTitleBar title={t('profile')}>{actions}</PageTitleBar>;

  if (loading) {
    return (
      <Box data-testid="profile_screen">
        {titleBar()}
        <LoadingView label={t('profile_loading')} testId="profile_loading" />
      </Box>
    );
  }

  // An error with a profile still held falls through to the content, so the page keeps showing
  // what it has.
  if (error !== null && profile === null) {
    return (
      <Box data-testid="profile_screen">
        {titleBar()}
        <ErrorView
          testId="profile_error_view"
          message={error}
          onRetry={() => void loadProfile()}
          retryTestId="profile_retry_button"
          icon={
            <>
              <ErrorOutlineIcon sx={{ fontSize: 48, color: DataStateColors.errorIcon }} />
              <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
                {t('unable_to_load_profile')}
              </Typography>
            </>
          }
        />
      </Box>
    );
  }

  // The profile can still be null here, when there is neither a load in progress nor an error.
  const view = deriveProfileView(profile, api.currentUser);
  // An empty record stands in for a null profile, so editing can start from blank.
  const heldRecord = profile ?? {};
  const editHeld = () => state.showEditProfileSheet(heldRecord);

  // The sheet and dialogs are tested against null, not for truth: logoutLanguageSomali is false
  // for a dialog that is not in Somali, and that dialog must still open.
  return (
    <Box data-testid="profile_screen" data-role-layout={view.isPatient ? 'patient' : 'staff'}>
      {titleBar(
        <>
          {view.isPatient ? (
            <Tooltip title={t('edit_profile')}>
              <IconButton data-testid="profile_edit_action" aria-label={t('edit_profile')} onClick={editHeld}>
                <EditIcon />
              </IconButton>
            </Tooltip>
          ) : null}
          <Tooltip title="Refresh Profile">
            <IconButton
              data-testid="profile_refresh_action"
              aria-label="Refresh Profile"
              onClick={() => void loadProfile()}
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </>,
      )}
      <ProfileContent
        view={view}
        texts={{ t, pick }}
        onEdit={editHeld}
        onLogout={state.handleLogout}
        onEditServer={state.showServerConfigDialog}
        onNavigate={(index) => onNavigate?.(index)}
      />

      {state.editRecord !== null ? (
        <EditProfileSheet
          record={state.editRecord}
          isMounted={isMounted}
          onClose={state.closeEditProfileSheet}
          onSaved={state.onSaved}
        />
      ) : null}
      {state.serverDialogOpen ? (
        <ServerConfigDialog isMounted={isMounted} onClose={state.closeServerConfigDialog} />
      ) : null}
      {state.logoutLanguageSomali !== null ? (
        <LogoutDialog
          somali={state.logoutLanguageSomali}
          onAnswer={(confirmed) => void state.onLogoutAnswer(confirmed)}
        />
      ) : null}
    </Box>
  );
}
