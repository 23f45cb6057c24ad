/*
 * Lays out the loaded profile page from top to bottom and passes user actions up to its owner. Two
 * separate conditions shape it: view.isPatient decides on the patient details, the edit button and
 * the portal, while the sign-in state decides on the logout controls. Editing, logout, server
 * change and portal navigation go through callbacks; the family page and the social links are
 * opened from here.
 */
import { Box, Button } from '@mui/material';
import EditIcon from '../../../ui/icons/Edit';
import LogoutIcon from '../../../ui/icons/Logout';
import { pageStack } from '../../../navigation/pageStack';
import { platform } from '../../../platform';
import { ApiService } from '../../../services/api';
import { FamilyHealthScreen } from '../FamilyHealthScreen';
import { PatientPortal } from './PatientPortal';
import { InfoTileCard, SectionHeading } from './ProfileTiles';
import { ProfileFooter } from './ProfileFooter';
import { ProfileHeaderCard } from './ProfileHeaderCard';
import { patientDetailTiles, roleTiles, type TileTexts } from './profileTileSpecs';
import type { ProfileView } from './profileView';
import { SettingsCard } from './SettingsCard';
import { SocialCard } from './SocialCard';
import { colors } from '../../../ui/theme/colors';

/** Opens an official page in an external app; a page that cannot be opened is skipped silently. */
async function _openSocialUrl(url: string): Promise<void> {
  // Both calls are awaited inside the try, so a rejection from either one ends in the catch. That
  // is why the caller can discard the promise with void.
  try {
    if (await platform.links.canOpen(url)) await platform.links.open(url, 'external');
  } catch {
    // Nothing to tell the user: the page stays as it was.
  }
}

export interface ProfileContentProps {
  view: ProfileView;
  /**
   * Supplies t and pick and is also handed to the tile builders, so headings and tiles use the
   * same language source.
   */
  texts: TileTexts;
  onEdit: () => void;
  /**
   * Wired to two places, the button under the header and the settings card, which appear and
   * disappear together.
   */
  onLogout: () => void;
  /**
   * Reachable from the settings card, whose server tile is shown only outside production mode.
   */
  onEditServer: () => void;
  onNavigate: (index: number) => void;
}

/** The loaded profile: who is signed in, their details, the patient portal, settings and the footer. */
export function ProfileContent({
  view,
  texts,
  onEdit,
  onLogout,
  onEditServer,
  onNavigate,
}: ProfileContentProps) {
  // Taken out of their object, so neither function may depend on this.
  const { t, pick } = texts;
  const api = ApiService.instance;
  // Read during rendering, not subscribed to: a sign-in change shows up here when the owner
  // renders the page again.
  const signedIn = api.isAuthenticated;
  return (
    <Box sx={{ px: 2, pb: 4 }}>
      <ProfileHeaderCard view={view} />

      {signedIn ? (
        <Button
          fullWidth
          variant="contained"
          startIcon={<LogoutIcon />}
          data-testid="profile_logout_button"
          onClick={onLogout}
          sx={{
            color: colors.white,
            mt: 2,
            bgcolor: colors.danger,
            '&:hover': { bgcolor: colors.dangerDeep },
          }}
        >
          {pick('Ka Bax Akoonka', 'Log Out')}
        </Button>
      ) : null}

      <SectionHeading>
        {view.isPatient
          ? t('medical_history')
          : pick('Xogta Xarunta & Doorka Shaqaalaha', 'Facility & Staff Role Context')}
      </SectionHeading>
      <InfoTileCard testId="profile_info_card" tiles={roleTiles(view, texts)} />

      {view.isPatient ? (
        <>
          <SectionHeading
            action={
              <Button
                size="small"
                startIcon={<EditIcon />}
                data-testid="profile_edit_button"
                onClick={onEdit}
              >
                {t('edit_profile')}
              </Button>
            }
          >
            {t('profile')}
          </SectionHeading>
          <InfoTileCard testId="profile_details_card" tiles={patientDetailTiles(view, texts)} />
          <PatientPortal onNavigate={onNavigate} />
        </>
      ) : null}

      <SectionHeading>{pick('Dejinta Barnaamijka', 'App Settings & Preferences')}</SectionHeading>
      <SettingsCard
        onOpenFamily={() => pageStack.push(<FamilyHealthScreen />)}
        showServerTile={!ApiService.resolveIsProductionMode()}
        baseUrl={api.baseUrl}
        onEditServer={onEditServer}
        showLogout={signedIn}
        onLogout={onLogout}
      />

      <SectionHeading>{t('follow_dr_velmar')}</SectionHeading>
      <SocialCard onOpen={(url) => void _openSocialUrl(url)} />

      <ProfileFooter versionName={api.appVersionName} versionCode={api.appVersionCode} />
    </Box>
  );
}
