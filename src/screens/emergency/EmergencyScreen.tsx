/*
 * Draws the emergency page: an app bar with a refresh button above a body chosen from the load
 * state. A single useEmergency call supplies that state, and the whole object is handed to
 * whichever view is shown, so the list, the selection and the actions stay common to them. The
 * page width matters only once there are facilities; the loading, error and empty views do not
 * depend on it here. The facility rules are also attached to the component function after its
 * definition.
 */
import EmergencyRoundedIcon from '../../ui/icons/EmergencyRounded';
import RefreshIcon from '../../ui/icons/Refresh';
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { LightSurface } from '../../ui/theme/LightSurface';
import { EmergencyCardList, EmergencyEmptyState, EmergencyErrorState } from './EmergencyColumns';
import { EmergencyMasterDetail } from './EmergencyMasterDetail';
import {
  isFacilityVerified,
  isPaymentContactPhone,
  isValidCallablePhone,
  normalizePhoneForDial,
} from './emergencyRules';
import { RED } from './facilityParts';
import { useEmergency } from './useEmergency';
import { colors } from '../../ui/theme/colors';

/** Page 13: the network's emergency facilities, with calls, WhatsApp and the service's own contact lines. */
function EmergencyScreen(_props: Partial<PageProps>) {
  const language = LanguageService.instance;
  // Re-renders the page when the language service notifies. The texts below are read from the
  // service during render, so without this subscription they would stay in the old language.
  useNotifier(language);
  const t = language.t.bind(language);
  const so = language.currentLanguage === 'so';
  const layout = layoutClassOf(usePageWidth());
  const state = useEmergency();
  const { facilities, loading, errorText, loadEmergencyData } = state;

  // Medium is the phone's card list limited to 720, while large switches to the two panes. For
  // example, width 839 gives the limited list and 840 the panes.
  const layoutFor = () => {
    if (layout === 'large') return <EmergencyMasterDetail state={state} />;
    if (layout === 'medium') return <EmergencyCardList state={state} maxWidth={720} />;
    return <EmergencyCardList state={state} />;
  };

  // A refresh keeps the list (and its contact lines) on screen under the thin bar.
  const body = () => {
    // The order of these checks matters. A list already loaded wins over `loading`, so a refresh
    // does not blank the page, and the full loading view is left for when there is nothing to
    // show.
    if (facilities.length > 0) {
      return (
        <>
          <RefreshingBar active={loading} />
          {layoutFor()}
        </>
      );
    }
    if (loading) {
      return (
        <Box sx={{ '& .MuiCircularProgress-root': { color: RED }, flex: 1, display: 'flex' }}>
          <LoadingView testId="emergency_loading_view" label={t('loading_emergency_facilities')} />
        </Box>
      );
    }
    // Tested before the empty view because a failed load also leaves no facilities, and would
    // otherwise read as an empty directory.
    if (errorText !== null) return <EmergencyErrorState state={state} />;
    return <EmergencyEmptyState state={state} />;
  };

  // Somali has its own label; each other language, Arabic included, gets the English one.
  const refreshLabel = so ? 'Dib u cusbooneysii' : 'Refresh';
  return (
    <LightSurface
      data-testid="emergency_page"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        backgroundColor: colors.surfaceMuted,
      }}
    >
      <AppBar
        position="static"
        color="inherit"
        elevation={0}
        sx={{ borderBottom: `1px solid ${colors.border}` }}
      >
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <LightSurface
            sx={{
              display: 'flex',
              p: 0.5,
              borderRadius: 1.5,
              color: RED,
              backgroundColor: colors.dangerTint,
            }}
          >
            <EmergencyRoundedIcon fontSize="small" />
          </LightSurface>
          <Typography noWrap sx={{ flex: 1, fontWeight: 700, minWidth: 0 }}>
            {t('emergency_screen_title')}
          </Typography>
          <Tooltip title={refreshLabel}>
            <IconButton
              onClick={() => void loadEmergencyData()}
              aria-label={refreshLabel}
              data-testid="emergency_refresh_button"
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body()}</Box>
    </LightSurface>
  );
}

// The facility rules, reachable from the page as its public static members.
EmergencyScreen.isFacilityVerified = isFacilityVerified;
EmergencyScreen.isValidCallablePhone = isValidCallablePhone;
EmergencyScreen.normalizePhoneForDial = normalizePhoneForDial;
EmergencyScreen.isPaymentContactPhone = isPaymentContactPhone;

export default EmergencyScreen;
