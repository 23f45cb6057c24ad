import { PageTitleBar } from '../../ui/PageTitleBar';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import BadgeIcon from '@mui/icons-material/Badge';
import BloodtypeIcon from '@mui/icons-material/Bloodtype';
import BusinessIcon from '@mui/icons-material/Business';
import CakeIcon from '@mui/icons-material/Cake';
import ContactPhoneIcon from '@mui/icons-material/ContactPhone';
import EditIcon from '@mui/icons-material/Edit';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import HealingIcon from '@mui/icons-material/Healing';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LogoutIcon from '@mui/icons-material/Logout';
import RefreshIcon from '@mui/icons-material/Refresh';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import WcIcon from '@mui/icons-material/Wc';
import type { PageProps } from '../../navigation/pageProps';
import { pageStack } from '../../navigation/pageStack';
import { platform } from '../../platform';
import { ApiService } from '../../services/api';
import { type JsonMap, isJsonMap } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DataStateColors, ErrorView, LoadingView } from '../../ui/DataStateViews';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { FamilyHealthScreen } from './FamilyHealthScreen';
import { EditProfileSheet } from './profile/EditProfileSheet';
import { LogoutDialog } from './profile/LogoutDialog';
import { PatientPortal } from './profile/PatientPortal';
import { InfoTileCard, type InfoTileSpec, SectionHeading } from './profile/ProfileTiles';
import { ProfileFooter } from './profile/ProfileFooter';
import { ProfileHeaderCard } from './profile/ProfileHeaderCard';
import { deriveProfileView } from './profile/profileView';
import { ServerConfigDialog } from './profile/ServerConfigDialog';
import { SettingsCard } from './profile/SettingsCard';
import { SocialCard } from './profile/SocialCard';
import { shownErrorText } from '../../ui/resultErrorText';

/** Opens an official page in an external app; a page that cannot be opened is skipped silently. */
async function _openSocialUrl(url: string): Promise<void> {
  try {
    if (await platform.links.canOpen(url)) await platform.links.open(url, 'external');
  } catch {
    // Nothing to tell the user: the page stays as it was.
  }
}

/** Page 5: the signed-in person's profile, the patient portal, settings and sign-out. */
export default function ProfileScreen({ onNavigate }: Partial<PageProps>) {
  const language = LanguageService.instance;
  const api = ApiService.instance;
  useNotifier(language);
  useNotifier(api);
  const t = language.t.bind(language);
  const pick = (so: string, en: string) => (language.isSomali ? so : en);

  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [profile, setProfile] = useState<JsonMap | null>(null);
  const [editRecord, setEditRecord] = useState<JsonMap | null>(null);
  const [serverDialogOpen, setServerDialogOpen] = useState(false);
  const [logoutLanguageSomali, setLogoutLanguageSomali] = useState<boolean | null>(null);
  const beginLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const _loadProfile = useCallback(async (): Promise<void> => {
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
    void _loadProfile();
  }, [_loadProfile]);

  const _showEditProfileSheet = (record: JsonMap) => setEditRecord(record);

  const _showServerConfigDialog = () => {
    if (ApiService.resolveIsProductionMode()) return;
    setServerDialogOpen(true);
  };

  const _handleLogout = () => setLogoutLanguageSomali(language.isSomali);

  const _onLogoutAnswer = async (confirmed: boolean): Promise<void> => {
    setLogoutLanguageSomali(null);
    if (!confirmed) return;
    // The gate shows the sign-in screen once logout notifies; this page goes with the shell.
    await ApiService.instance.logout();
  };

  const titleBar = (actions?: ReactNode) => <PageTitleBar title={t('profile')}>{actions}</PageTitleBar>;

  if (loading) {
    return (
      <Box data-testid="profile_screen">
        {titleBar()}
        <LoadingView label={t('profile_loading')} testId="profile_loading" />
      </Box>
    );
  }

  if (error !== null && profile === null) {
    return (
      <Box data-testid="profile_screen">
        {titleBar()}
        <ErrorView
          testId="profile_error_view"
          message={error}
          onRetry={() => void _loadProfile()}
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

  const view = deriveProfileView(profile, api.currentUser);
  const heldRecord = profile ?? {};
  const mrnTrimmed = view.mrn?.trim() ?? '';
  const notRecorded = t('not_recorded');
  const orNotRecorded = (value: string | null) => value ?? notRecorded;
  const signedIn = api.isAuthenticated;

  const infoTiles: InfoTileSpec[] = view.isPatient
    ? [
        {
          key: 'blood',
          icon: <BloodtypeIcon />,
          label: t('blood_group'),
          value: orNotRecorded(view.bloodGroup),
          color: '#C92020',
          testId: 'profile_blood_group',
        },
        {
          key: 'allergies',
          icon: <HealingIcon />,
          label: t('allergies'),
          value: orNotRecorded(view.allergies),
          color: '#925004',
          testId: 'profile_allergies',
        },
        {
          key: 'contact',
          icon: <ContactPhoneIcon />,
          label: t('emergency_contact'),
          value: orNotRecorded(view.emergencyContact),
          color: '#0B786E',
          testId: 'profile_emergency_contact',
        },
      ]
    : [
        {
          key: 'facility',
          icon: <BusinessIcon />,
          label: pick('Xarunta Shaqada', 'Facility Affiliation'),
          value: view.facility,
          color: '#1E5EEA',
          testId: 'profile_facility',
        },
        {
          key: 'role',
          icon: <BadgeIcon />,
          label: pick('Doorka Nidaamka', 'System Role'),
          value: view.role,
          color: '#7C3AED',
          testId: 'profile_system_role',
        },
        {
          key: 'status',
          icon: <VerifiedUserIcon />,
          label: pick('Xaaladda Akoonka', 'Account Status'),
          value: pick('Firfircoon (Active)', 'Verified Active'),
          color: '#046E4E',
          testId: 'profile_account_status',
        },
      ];

  return (
    <Box data-testid="profile_screen" data-role-layout={view.isPatient ? 'patient' : 'staff'}>
      {titleBar(
        <>
          {view.isPatient ? (
            <Tooltip title={t('edit_profile')}>
              <IconButton
                data-testid="profile_edit_action"
                aria-label={t('edit_profile')}
                onClick={() => _showEditProfileSheet(heldRecord)}
              >
                <EditIcon />
              </IconButton>
            </Tooltip>
          ) : null}
          <Tooltip title="Refresh Profile">
            <IconButton
              data-testid="profile_refresh_action"
              aria-label="Refresh Profile"
              onClick={() => void _loadProfile()}
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </>,
      )}
      <Box sx={{ px: 2, pb: 4 }}>
        <ProfileHeaderCard view={view} />

        {signedIn ? (
          <Button
            fullWidth
            variant="contained"
            startIcon={<LogoutIcon />}
            data-testid="profile_logout_button"
            onClick={_handleLogout}
            sx={{ color: '#FFFFFF', mt: 2, bgcolor: '#C92020', '&:hover': { bgcolor: '#B91C1C' } }}
          >
            {pick('Ka Bax Akoonka', 'Log Out')}
          </Button>
        ) : null}

        <SectionHeading>
          {view.isPatient
            ? t('medical_history')
            : pick('Xogta Xarunta & Doorka Shaqaalaha', 'Facility & Staff Role Context')}
        </SectionHeading>
        <InfoTileCard testId="profile_info_card" tiles={infoTiles} />

        {view.isPatient ? (
          <>
            <SectionHeading
              action={
                <Button
                  size="small"
                  startIcon={<EditIcon />}
                  data-testid="profile_edit_button"
                  onClick={() => _showEditProfileSheet(heldRecord)}
                >
                  {t('edit_profile')}
                </Button>
              }
            >
              {t('profile')}
            </SectionHeading>
            <InfoTileCard
              testId="profile_details_card"
              tiles={[
                {
                  key: 'mrn',
                  icon: <FingerprintIcon />,
                  label: t('mrn'),
                  value: mrnTrimmed !== '' ? mrnTrimmed : notRecorded,
                  color: '#135CAE',
                  testId: 'profile_mrn',
                },
                {
                  key: 'dob',
                  icon: <CakeIcon />,
                  label: t('date_of_birth'),
                  value: orNotRecorded(view.dateOfBirth),
                  color: '#DB2777',
                  testId: 'profile_date_of_birth',
                },
                {
                  key: 'sex',
                  icon: <WcIcon />,
                  label: t('gender'),
                  value: orNotRecorded(view.gender),
                  color: '#7C3AED',
                  testId: 'profile_gender',
                },
                {
                  key: 'address',
                  icon: <LocationOnIcon />,
                  label: t('address'),
                  value: orNotRecorded(view.address),
                  color: '#046E4E',
                  testId: 'profile_address',
                },
              ]}
            />
            <PatientPortal onNavigate={(index) => onNavigate?.(index)} />
          </>
        ) : null}

        <SectionHeading>{pick('Dejinta Barnaamijka', 'App Settings & Preferences')}</SectionHeading>
        <SettingsCard
          onOpenFamily={() => pageStack.push(<FamilyHealthScreen />)}
          showServerTile={!ApiService.resolveIsProductionMode()}
          baseUrl={api.baseUrl}
          onEditServer={_showServerConfigDialog}
          showLogout={signedIn}
          onLogout={_handleLogout}
        />

        <SectionHeading>{t('follow_dr_velmar')}</SectionHeading>
        <SocialCard onOpen={(url) => void _openSocialUrl(url)} />

        <ProfileFooter versionName={api.appVersionName} versionCode={api.appVersionCode} />
      </Box>

      {editRecord !== null ? (
        <EditProfileSheet
          record={editRecord}
          isMounted={isMounted}
          onClose={() => setEditRecord(null)}
          onSaved={(saved) => {
            if (saved !== null) setProfile(saved);
            else void _loadProfile();
          }}
        />
      ) : null}
      {serverDialogOpen ? (
        <ServerConfigDialog isMounted={isMounted} onClose={() => setServerDialogOpen(false)} />
      ) : null}
      {logoutLanguageSomali !== null ? (
        <LogoutDialog
          somali={logoutLanguageSomali}
          onAnswer={(confirmed) => void _onLogoutAnswer(confirmed)}
        />
      ) : null}
    </Box>
  );
}
