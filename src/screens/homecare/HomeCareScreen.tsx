import HistoryRoundedIcon from '@mui/icons-material/HistoryRounded';
import HomeRepairServiceRoundedIcon from '@mui/icons-material/HomeRepairServiceRounded';
import MedicalServicesRoundedIcon from '@mui/icons-material/MedicalServicesRounded';
import RefreshIcon from '@mui/icons-material/Refresh';
import { AppBar, Box, IconButton, Tab, Tabs, Toolbar, Tooltip, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { config } from '../../config';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { platform } from '../../platform';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import type { JsonMap } from '../../services/json';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { WindowedList } from '../../ui/WindowedList';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import { useFillHeight } from '../../ui/useFillHeight';
import { useIsMounted, useLatestLoad } from '../../ui/useLatestLoad';
import { HomeCareBookingForm } from './BookingForm';
import type { BookingFields, FilterKey } from './homeCareLogic';
import {
  buildRequestBody,
  emptyBookingFields,
  filterRequests,
  hasRequiredFields,
  initialServiceType,
  reselect,
  requestKeyOf,
  sameRequest,
  serviceOptionsOf,
  serviceTypeAfterLoad,
  shownServiceType,
  submitFailureText,
  submittedText,
} from './homeCareLogic';
import { RequestDetailSheet } from './RequestDetailSheet';
import {
  RequestDetailContent,
  EmptyRequestsState,
  FilterChips,
  GpsPrivacyNoticeCard,
  MasterRequestCard,
  RequestCard,
} from './RequestViews';
import { LightSurface } from '../../ui/theme/LightSurface';
import { fullWidthTabsSx } from '../../ui/tabRow';
import { readable } from '../../ui/theme/readable';

const GREEN = '#046E4E';
/** A horizontal swipe this long (and mostly sideways) turns the tab on phones and medium tablets. */
const SWIPE_DISTANCE = 60;

/** Page 12: ask for a home visit by a nurse or clinician, and follow the requests already made. */
export default function HomeCareScreen(_props: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  const t = language.t.bind(language);
  const so = language.isSomali;
  const api = ApiService.instance;
  const startLoad = useLatestLoad();
  const isMounted = useIsMounted();
  const layout = layoutClassOf(usePageWidth());
  const root = useRef<HTMLDivElement>(null);
  // On a large tablet the page fills the shell's area exactly, so the master list scrolls on its own
  // beside the form and the detail, as on the records pages.
  const fill = useFillHeight(root);

  const [services, setServices] = useState<JsonMap[]>([]);
  const [requests, setRequests] = useState<JsonMap[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [filterKey, setFilterKey] = useState<FilterKey>('ALL');
  const [selectedRequest, setSelectedRequest] = useState<JsonMap | null>(null);
  const [sheetRequest, setSheetRequest] = useState<JsonMap | null>(null);
  const [fields, setFields] = useState<BookingFields>(emptyBookingFields);
  const [serviceType, setServiceType] = useState(initialServiceType);
  const [city, setCity] = useState<string>(config.defaultCity);
  const [tab, setTab] = useState(0);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const _loadData = useCallback(async () => {
    const ticket = startLoad();
    setLoading(true);
    setLoadError(null);
    try {
      const [freshServices, freshRequests] = await Promise.all([
        api.getHomeCareServices(),
        api.getHomeCareRequests(),
      ]);
      if (!ticket.isCurrent()) return;
      setServices(freshServices);
      setServiceType((current) =>
        serviceTypeAfterLoad(freshServices, LanguageService.instance.currentLanguage, current),
      );
      setRequests(freshRequests);
      setSelectedRequest((current) => reselect(current, freshRequests));
      setLoaded(true);
    } catch (error) {
      if (ticket.isCurrent()) setLoadError(failureText(error));
    }
    if (ticket.isCurrent()) setLoading(false);
  }, [api, startLoad]);

  useEffect(() => {
    void _loadData();
  }, [_loadData]);

  const serviceOptions = serviceOptionsOf(services, language.currentLanguage);
  // The form sends what the field shows; a change of language keeps the chosen service under its new name.
  const shownService = shownServiceType(serviceOptions, serviceType, services, language.currentLanguage);
  const filtered = filterRequests(requests, filterKey);

  const _submitRequest = async () => {
    if (submittingRef.current) return;
    if (!hasRequiredFields(fields)) {
      showSnackBar({ message: t('fill_required_fields'), testId: 'home_care_required_snackbar' });
      return;
    }
    submittingRef.current = true;
    setSubmitting(true);
    const answer = await api.submitHomeCareRequest(
      buildRequestBody(fields, shownService, city, platform.clock.now()),
    );
    submittingRef.current = false;
    if (!isMounted()) return;
    setSubmitting(false);
    if (answer.ok === true) {
      showSnackBar({
        message: submittedText(t('request_submitted_success'), answer),
        color: SnackColors.success,
        testId: 'home_care_submitted_snackbar',
      });
      setFields(emptyBookingFields);
      await _loadData();
      if (isMounted()) setTab(1);
    } else {
      showSnackBar({
        message: submitFailureText(answer),
        color: SnackColors.failure,
        testId: 'home_care_submit_failed_snackbar',
      });
    }
  };

  const bookingForm = (wide: boolean) => (
    <HomeCareBookingForm
      wide={wide}
      fields={fields}
      onField={(name, value) => setFields((current) => ({ ...current, [name]: value }))}
      city={city}
      onCity={setCity}
      serviceOptions={serviceOptions}
      shownService={shownService}
      onService={setServiceType}
      submitting={submitting}
      onSubmit={() => void _submitRequest()}
    />
  );

  /** The filtered requests, one card each (only those near the visible area are built), or the empty state. */
  const requestRows = (card: (request: JsonMap, key: string) => ReactNode, gap = 12): ReactNode =>
    filtered.length === 0 ? (
      <EmptyRequestsState text={t('no_home_requests_found')} />
    ) : (
      <WindowedList
        items={filtered}
        gap={gap}
        estimateSize={gap === 12 ? 200 : 110}
        itemKey={requestKeyOf}
        renderItem={(request, index) => <Box>{card(request, requestKeyOf(request, index))}</Box>}
      />
    );

  const requestList = (
    <Box data-testid="home_care_request_list" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <FilterChips filterKey={filterKey} onSelect={setFilterKey} />
      {requestRows((request, key) => (
        <RequestCard
          request={request}
          testId={`home_care_request_card_${key}`}
          onOpen={() => {
            setSelectedRequest(request);
            setSheetRequest(request);
          }}
        />
      ))}
      <GpsPrivacyNoticeCard />
    </Box>
  );

  const refreshable = (content: ReactNode, maxWidth?: number) => (
    <PullToRefresh onRefresh={_loadData} enabled={!loading}>
      <Box sx={{ p: 2, maxWidth, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>{content}</Box>
    </PullToRefresh>
  );

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const touch = event.changedTouches[0];
    swipeStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Swiping against the reading direction moves to the next tab.
    const forward = language.isRtl ? dx > 0 : dx < 0;
    setTab(forward ? 1 : 0);
  };

  const _buildSwipeableTabs = (maxWidth?: number) => (
    <Box
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {tab === 0
        ? refreshable(bookingForm(layout !== 'phone'), maxWidth)
        : refreshable(requestList, maxWidth)}
    </Box>
  );

  const _buildMobileLayout = () => _buildSwipeableTabs();
  const _buildMediumTabletLayout = () => _buildSwipeableTabs(720);

  const _buildLargeTabletMasterDetail = () => (
    <Box sx={{ display: 'flex', flex: 1, minHeight: 0, alignItems: 'stretch' }}>
      <LightSurface
        data-testid="home_care_master_pane"
        sx={{
          width: 380,
          flexShrink: 0,
          minHeight: 0,
          backgroundColor: '#F8FAFC',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <LightSurface sx={{ backgroundColor: '#FFFFFF', borderBottom: '1px solid #E2E8F0', p: 2, pb: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <Typography sx={{ fontWeight: 700, flex: 1 }}>{t('my_home_requests')}</Typography>
            <LightSurface
              data-testid="home_care_request_count"
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: 999,
                backgroundColor: '#D1FAE5',
                color: GREEN,
                fontWeight: 700,
                fontSize: 13,
              }}
            >
              {filtered.length}
            </LightSurface>
          </Box>
          <FilterChips filterKey={filterKey} onSelect={setFilterKey} />
        </LightSurface>
        <Box
          data-testid="home_care_master_scroll"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        >
          <PullToRefresh onRefresh={_loadData} enabled={!loading}>
            <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {requestRows(
                (request, key) => (
                  <MasterRequestCard
                    request={request}
                    selected={selectedRequest !== null && sameRequest(request, selectedRequest)}
                    testId={`home_care_master_card_${key}`}
                    onSelect={() => setSelectedRequest(request)}
                  />
                ),
                8,
              )}
            </Box>
          </PullToRefresh>
        </Box>
      </LightSurface>
      <LightSurface sx={{ width: '1px', flexShrink: 0, backgroundColor: '#E2E8F0' }} />
      <LightSurface
        data-testid="home_care_right_pane"
        sx={{ flex: 1, minWidth: 0, backgroundColor: '#FFFFFF', overflowY: 'auto' }}
      >
        <Box sx={{ maxWidth: 720, mx: 'auto', p: 3 }}>
          {tab === 0 ? (
            bookingForm(true)
          ) : selectedRequest !== null ? (
            <RequestDetailContent request={selectedRequest} />
          ) : (
            <Box data-testid="home_care_select_prompt" sx={{ textAlign: 'center', py: 10 }}>
              <HomeRepairServiceRoundedIcon sx={{ fontSize: 72, color: '#CBD5E1' }} />
              <Typography sx={{ color: readable('#607086'), mt: 1 }}>
                {t('select_home_request_prompt')}
              </Typography>
            </Box>
          )}
        </Box>
      </LightSurface>
    </Box>
  );

  const layoutFor = () => {
    if (layout === 'large') return _buildLargeTabletMasterDetail();
    if (layout === 'medium') return _buildMediumTabletLayout();
    return _buildMobileLayout();
  };

  // The first load shows the spinner; a reload keeps the page on screen under the thin bar.
  const _buildBody = () => {
    if (loading && !loaded) return <LoadingView />;
    if (loadError !== null && !loading) return _buildErrorState();
    return (
      <>
        <RefreshingBar active={loading} />
        {layoutFor()}
      </>
    );
  };

  const _buildErrorState = () => (
    <ErrorView
      message={loadError ?? ''}
      onRetry={() => void _loadData()}
      retryLabel={so ? 'Isku day markale' : 'Retry'}
      retryTestId="home_care_retry_button"
    />
  );

  return (
    <Box
      ref={root}
      data-testid="home_care_page"
      sx={
        layout === 'large'
          ? {
              display: 'flex',
              flexDirection: 'column',
              height: fill === null ? '100%' : `${fill}px`,
              minHeight: 0,
            }
          : { display: 'flex', flexDirection: 'column', minHeight: '100%' }
      }
    >
      <AppBar position="static" color="inherit" elevation={0} sx={{ borderBottom: '1px solid #E2E8F0' }}>
        <Toolbar variant="dense">
          <Typography sx={{ flex: 1, fontWeight: 700 }}>{t('home_care_title')}</Typography>
          <Tooltip title={so ? 'Dib u cusbooneysii' : 'Refresh'}>
            <IconButton
              onClick={() => void _loadData()}
              aria-label={so ? 'Dib u cusbooneysii' : 'Refresh'}
              data-testid="home_care_refresh_button"
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { height: 3, backgroundColor: GREEN } } }}
          sx={{
            ...fullWidthTabsSx,
            '& .MuiTab-root': {
              ...fullWidthTabsSx['& .MuiTab-root'],
              color: readable('#607086'),
              minHeight: 48,
              textTransform: 'none',
              fontWeight: 600,
            },
            '& .MuiTab-root.Mui-selected': { color: GREEN },
          }}
        >
          <Tab
            data-testid="home_care_tab_book"
            icon={<MedicalServicesRoundedIcon />}
            iconPosition="start"
            label={t('book_home_visit')}
          />
          <Tab
            data-testid="home_care_tab_requests"
            icon={<HistoryRoundedIcon />}
            iconPosition="start"
            label={t('my_home_requests')}
          />
        </Tabs>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{_buildBody()}</Box>
      {sheetRequest !== null ? (
        <RequestDetailSheet request={sheetRequest} onClose={() => setSheetRequest(null)} />
      ) : null}
    </Box>
  );
}
