/*
 * Draws the home care page from the one state object that useHomeCare returns, passing its values
 * and setters down to the header, form, list and sheet. The width class picks the layout: a large
 * page gets the master-detail view, a smaller one a single tab, either the form or the request
 * list. The pull gesture, the header's refresh and the error view's retry all run the same
 * loadData. The loading, loaded and loadError values then decide whether a spinner, an error or
 * the page itself is drawn.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { LanguageService } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { useFillHeight } from '../../ui/useFillHeight';
import { HomeCareBookingForm } from './BookingForm';
import { HomeCareHeader } from './HomeCareHeader';
import { HomeCareMasterDetail } from './HomeCareMasterDetail';
import { RequestDetailSheet } from './RequestDetailSheet';
import { RequestRows } from './RequestRows';
import { FilterChips, GpsPrivacyNoticeCard, RequestCard } from './RequestViews';
import { useHomeCare } from './useHomeCare';

/** Page 12: ask for a home visit by a nurse or clinician, and follow the requests already made. */
export default function HomeCareScreen(_props: Partial<PageProps>) {
  const language = LanguageService.instance;
  useNotifier(language);
  const so = language.isSomali;
  const layout = layoutClassOf(usePageWidth());
  const root = useRef<HTMLDivElement>(null);
  // On a large tablet the page fills the shell's area exactly, so the master list scrolls on its own
  // beside the form and the detail, as on the records pages.
  const fill = useFillHeight(root);
  const state = useHomeCare();
  const { loading, loaded, loadError, loadData, tab } = state;

  // A function rather than a ready element because the form's width flag differs by layout: true
  // on large and medium pages, false on phones. The form is taken off the page whenever the other
  // tab shows, so its field values, city and service come from the page's state and are still
  // there when the tab is turned back.
  const bookingForm = (wide: boolean) => (
    <HomeCareBookingForm
      wide={wide}
      fields={state.fields}
      onField={state.setField}
      city={state.city}
      onCity={state.setCity}
      serviceOptions={state.serviceOptions}
      shownService={state.shownService}
      onService={state.setServiceType}
      submitting={state.submitting}
      onSubmit={() => void state.submitRequest()}
    />
  );

  const requestList = (
    <Box data-testid="home_care_request_list" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <FilterChips filterKey={state.filterKey} onSelect={state.setFilterKey} />
      <RequestRows
        requests={state.filtered}
        card={(request, key) => (
          <RequestCard
            request={request}
            testId={`home_care_request_card_${key}`}
            onOpen={() => {
              // Two separate values are set. The sheet request opens the sheet and goes back to
              // null on closing, while the selected request stays, so the choice outlives the
              // sheet.
              state.setSelectedRequest(request);
              state.setSheetRequest(request);
            }}
          />
        )}
      />
      <GpsPrivacyNoticeCard />
    </Box>
  );

  // Pulling is switched off while a load runs, so the gesture can't start a second one on top of
  // it. Without a maxWidth the content takes the full width; with one it is centred.
  const refreshable = (content: ReactNode, maxWidth?: number) => (
    <PullToRefresh onRefresh={loadData} enabled={!loading}>
      <Box sx={{ p: 2, maxWidth, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>{content}</Box>
    </PullToRefresh>
  );

  // Phones and medium tablets show one tab at a time, turned by a tap or a sideways swipe.
  const swipeableTabs = (maxWidth?: number) => (
    <Box
      onTouchStart={state.onTouchStart}
      onTouchEnd={state.onTouchEnd}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {tab === 0
        ? refreshable(bookingForm(layout !== 'phone'), maxWidth)
        : refreshable(requestList, maxWidth)}
    </Box>
  );

  const layoutFor = () => {
    if (layout === 'large') return <HomeCareMasterDetail state={state} bookingForm={bookingForm(true)} />;
    if (layout === 'medium') return swipeableTabs(720);
    return swipeableTabs();
  };

  // The first load shows the spinner; a reload keeps the page on screen under the thin bar.
  const body = () => {
    // The order of these checks matters. A first load has nothing to show yet, so it gets the
    // spinner. An error shows only once loading has stopped, and it replaces the page even if data
    // was loaded before. A retry after such an error brings the page back under the bar while it
    // runs.
    if (loading && !loaded) return <LoadingView />;
    if (loadError !== null && !loading)
      return (
        <ErrorView
          message={loadError}
          onRetry={() => void loadData()}
          retryLabel={so ? 'Isku day markale' : 'Retry'}
          retryTestId="home_care_retry_button"
        />
      );
    return (
      <>
        <RefreshingBar active={loading} />
        {layoutFor()}
      </>
    );
  };

  // The sheet sits beside the body, not inside it, so a reload or an error view leaves an open
  // sheet in place. On large pages minHeight 0 lets the inner column shrink to the measured height
  // instead of growing with its content.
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
      <HomeCareHeader tab={tab} onTab={state.setTab} onRefresh={() => void loadData()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body()}</Box>
      {state.sheetRequest !== null ? (
        <RequestDetailSheet request={state.sheetRequest} onClose={() => state.setSheetRequest(null)} />
      ) : null}
    </Box>
  );
}
