import EmergencyRoundedIcon from '@mui/icons-material/EmergencyRounded';
import LocalHospitalOutlinedIcon from '@mui/icons-material/LocalHospitalOutlined';
import LocalHospitalRoundedIcon from '@mui/icons-material/LocalHospitalRounded';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AppBar, Box, Button, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { ApiException } from '../../services/api/ApiException';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../services/json';
import { readMapList, toText } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { EmptyView, ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { ClinicalDisclaimerBanner, TavoriDispatchBanner } from './EmergencyBanners';
import { _launchCall, _launchWhatsApp } from './emergencyActions';
import {
  isFacilityVerified,
  isPaymentContactPhone,
  isValidCallablePhone,
  normalizePhoneForDial,
  sameFacility,
} from './emergencyRules';
import { FacilityCard } from './FacilityCard';
import { FacilityDossier } from './FacilityDossier';
import { FacilityMasterListItem } from './FacilityMasterListItem';
import { LightSurface } from '../../ui/theme/LightSurface';
import { readable } from '../../ui/theme/readable';
import { shownErrorText } from '../../ui/resultErrorText';

const RED = '#C92020';
const redButton = { backgroundColor: RED, '&:hover': { backgroundColor: '#B91C1C' } } as const;

function failureMessage(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  return error instanceof Error ? error.message : String(error);
}

/** Page 13: the network's emergency facilities, with calls, WhatsApp and the service's own contact lines. */
function EmergencyScreen(_props: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  const t = language.t.bind(language);
  const so = language.currentLanguage === 'so';
  const layout = layoutClassOf(usePageWidth());
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();

  const [facilities, setFacilities] = useState<JsonMap[]>([]);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [serverDisclaimer, setServerDisclaimer] = useState('');
  const [selected, setSelected] = useState<JsonMap | null>(null);

  const _loadEmergencyData = useCallback(async () => {
    // Only the newest load applies its result, so a slow earlier answer never replaces a later one.
    const ticket = startLoad();
    setLoading(true);
    setErrorText(null);
    let result: JsonMap;
    try {
      result = await ApiService.instance.getEmergencyFacilities();
    } catch (error) {
      result = { ok: false, error: failureMessage(error) };
    }
    if (!ticket.isCurrent()) return;
    if (result.ok === true) {
      const list = readMapList(result.emergency_facilities);
      setFacilities(list);
      setServerDisclaimer(toText(result.disclaimer) ?? '');
      setSelected(list[0] ?? null);
    } else {
      setFacilities([]);
      setSelected(null);
      setErrorText(shownErrorText(result, LanguageService.instance.t('error_loading_emergency'), ['error']));
    }
    setLoading(false);
  }, [startLoad]);

  useEffect(() => {
    void _loadEmergencyData();
  }, [_loadEmergencyData]);

  const actions = {
    onCall: (phone: string) => void _launchCall(phone, isMounted),
    onWhatsApp: (phone: string) => void _launchWhatsApp(phone, isMounted),
  };

  const banners = (
    <>
      <ClinicalDisclaimerBanner serverDisclaimer={serverDisclaimer} />
      <TavoriDispatchBanner actions={actions} />
    </>
  );

  const column = (content: ReactNode, maxWidth?: number) => (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        maxWidth,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {content}
    </Box>
  );

  const _buildCardList = (maxWidth?: number) => (
    <PullToRefresh onRefresh={_loadEmergencyData} enabled={!loading}>
      {column(
        <>
          {banners}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LocalHospitalRoundedIcon sx={{ color: RED }} />
            <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('emergency_nav_title')}</Typography>
            <Typography
              variant="body2"
              data-testid="emergency_facility_count"
              sx={{ color: readable('#607086'), fontWeight: 600 }}
            >
              {`${facilities.length} ${so ? 'xarumood' : 'facilities'}`}
            </Typography>
          </Box>
          {facilities.map((facility, index) => (
            <Box key={index}>
              <FacilityCard facility={facility} actions={actions} />
            </Box>
          ))}
        </>,
        maxWidth,
      )}
    </PullToRefresh>
  );

  const _buildMobileSingleColumn = () => _buildCardList();
  const _buildMediumTabletLayout = () => _buildCardList(720);

  const _buildTabletMasterDetail = () => (
    <Box data-testid="emergency_master_detail" sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <LightSurface
        data-testid="emergency_master_pane"
        sx={{
          width: 380,
          flexShrink: 0,
          backgroundColor: '#FFFFFF',
          borderInlineEnd: '1px solid #E2E8F0',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <PullToRefresh onRefresh={_loadEmergencyData} enabled={!loading}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
            {banners}
            <Typography sx={{ fontWeight: 700, mt: 1 }}>{t('emergency_nav_title')}</Typography>
            {facilities.map((facility, index) => (
              <Box key={index}>
                <FacilityMasterListItem
                  facility={facility}
                  selected={selected !== null && sameFacility(selected, facility)}
                  onSelect={() => setSelected(facility)}
                  onCall={actions.onCall}
                />
              </Box>
            ))}
          </Box>
        </PullToRefresh>
      </LightSurface>
      <Box data-testid="emergency_detail_pane" sx={{ flex: 1, minWidth: 0, overflowY: 'auto' }}>
        {selected !== null ? (
          <FacilityDossier facility={selected} onCall={actions.onCall} />
        ) : (
          <Box
            data-testid="emergency_select_facility_prompt"
            sx={{ textAlign: 'center', py: 12, px: 3, color: readable('#607086') }}
          >
            <LocalHospitalOutlinedIcon sx={{ fontSize: 72, color: '#CBD5E1' }} />
            <Typography sx={{ mt: 1 }}>{t('select_facility_prompt')}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );

  const _buildEmptyState = () =>
    column(
      <>
        {banners}
        <EmptyView
          testId="emergency_empty_view"
          message={t('no_emergency_facilities')}
          icon={<LocalHospitalOutlinedIcon sx={{ fontSize: 56, color: readable('#5D708B') }} />}
        >
          <Button
            variant="contained"
            startIcon={<RefreshIcon />}
            onClick={() => void _loadEmergencyData()}
            data-testid="emergency_empty_refresh_button"
            sx={redButton}
          >
            {so ? 'Dib u cusbooneysii' : 'Refresh'}
          </Button>
        </EmptyView>
      </>,
    );

  const _buildErrorState = () =>
    column(
      <>
        {banners}
        <Box
          sx={{
            '& .MuiButton-root': redButton,
            '& [role=alert] > .MuiTypography-root': { color: readable('#991B1B') },
          }}
        >
          <ErrorView
            testId="emergency_error_view"
            messageTestId="emergency_error_message_text"
            message={errorText ?? ''}
            onRetry={() => void _loadEmergencyData()}
            retryLabel={so ? 'Isku day markale' : 'Retry'}
            retryTestId="emergency_error_retry_button"
          />
        </Box>
      </>,
    );

  const _buildLayout = () => {
    if (layout === 'large') return _buildTabletMasterDetail();
    if (layout === 'medium') return _buildMediumTabletLayout();
    return _buildMobileSingleColumn();
  };

  // A refresh keeps the list (and its contact lines) on screen under the thin bar.
  const _buildBody = () => {
    if (facilities.length > 0) {
      return (
        <>
          <RefreshingBar active={loading} />
          {_buildLayout()}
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
    if (errorText !== null) return _buildErrorState();
    return _buildEmptyState();
  };

  const refreshLabel = so ? 'Dib u cusbooneysii' : 'Refresh';
  return (
    <LightSurface
      data-testid="emergency_page"
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', backgroundColor: '#F8FAFC' }}
    >
      <AppBar position="static" color="inherit" elevation={0} sx={{ borderBottom: '1px solid #E2E8F0' }}>
        <Toolbar variant="dense" sx={{ gap: 1 }}>
          <LightSurface
            sx={{ display: 'flex', p: 0.5, borderRadius: 1.5, color: RED, backgroundColor: '#FEE2E2' }}
          >
            <EmergencyRoundedIcon fontSize="small" />
          </LightSurface>
          <Typography noWrap sx={{ flex: 1, fontWeight: 700, minWidth: 0 }}>
            {t('emergency_screen_title')}
          </Typography>
          <Tooltip title={refreshLabel}>
            <IconButton
              onClick={() => void _loadEmergencyData()}
              aria-label={refreshLabel}
              data-testid="emergency_refresh_button"
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{_buildBody()}</Box>
    </LightSurface>
  );
}

// The facility rules, reachable from the page as its public static members.
EmergencyScreen.isFacilityVerified = isFacilityVerified;
EmergencyScreen.isValidCallablePhone = isValidCallablePhone;
EmergencyScreen.normalizePhoneForDial = normalizePhoneForDial;
EmergencyScreen.isPaymentContactPhone = isPaymentContactPhone;

export default EmergencyScreen;
