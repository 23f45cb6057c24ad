/*
 * Draws the appointments page around one AppointmentsController, which holds the state the views
 * read and receives their clicks; when it notifies, the page renders again. The page width picks
 * the layout: a large page shows the list beside a workspace, and narrower ones show booking and
 * list as two tabs. Both layouts pass their content through the same body, so a first load or a
 * failed one replaces it with a loading or error view. The cancel, reschedule and detail overlays
 * belong to the page itself, so they work alike in either layout.
 */
import AddIcon from '../../ui/icons/Add';
import EventNoteIcon from '../../ui/icons/EventNote';
import HistoryIcon from '../../ui/icons/History';
import RefreshIcon from '../../ui/icons/Refresh';
import {
  Box,
  Button,
  Card,
  Divider,
  IconButton,
  Stack,
  Tab,
  Tabs,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { PageProps } from '../../navigation/pageProps';
import { layoutClassOf, usePageWidth } from '../../navigation/pageWidth';
import { LanguageService, t } from '../../services/LanguageService';
import { useNotifier } from '../../services/useNotifier';
import { DateLocalization } from '../../ui/DateLocalization';
import { ErrorView, LoadingView, RefreshingBar } from '../../ui/DataStateViews';
import { AppointmentDetailCard } from './AppointmentCard';
import { AppointmentDetailSheet } from './AppointmentDetailSheet';
import { AppointmentsListWithFilters, FilterChips, MasterList } from './AppointmentList';
import { AppointmentsController } from './appointmentsController';
import { BookingFormFields } from './BookingForm';
import { CancelDialog } from './CancelDialog';
import { filterAppointments } from './presentation';
import { RescheduleDialog } from './RescheduleDialog';
import { fullWidthTabsSx } from '../../ui/tabRow';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/** Loading on the first load (or after a failed one), the error view, else the content with a refresh bar. */
function Body({ controller: c, children }: { controller: AppointmentsController; children: ReactNode }) {
  // With data already there, a reload falls through to the content, so the form and the list stay
  // on screen under the refresh bar.
  if (c.isLoading && !c.hasData) return <LoadingView />;
  // The error is tested before the content, so a failed load takes its place even when an earlier
  // load had succeeded.
  if (c.loadError !== null) {
    return (
      <ErrorView
        message={c.loadError}
        onRetry={() => void c.loadData()}
        retryTestId="appointments_retry_button"
      />
    );
  }
  return (
    <>
      <RefreshingBar active={c.isLoading} />
      {children}
    </>
  );
}

/** "My appointments (n)", the count only once a list has loaded: a failed or pending load has none to tell. */
function listHeading(c: AppointmentsController, count: number): string {
  // A loaded but empty list does show "(0)"; only a list that has not loaded goes without a
  // number.
  return c.hasData ? `${t('my_appointments')} (${count})` : t('my_appointments');
}

/**
 * The tabs carry no value of their own, so MUI numbers them by position: 0 is booking and 1 is the
 * list. TabbedLayout tests for the same numbers, so changing the order here means changing it
 * there. The count is of the whole list, whatever filter is set.
 */
function TabBar({ controller: c }: { controller: AppointmentsController }) {
  return (
    <Tabs
      value={c.tabIndex}
      onChange={(_event, index: number) => c.setTab(index)}
      variant="fullWidth"
      sx={fullWidthTabsSx}
    >
      <Tab
        data-testid="appointments_tab_book"
        icon={<AddIcon />}
        iconPosition="start"
        label={t('book_new')}
      />
      <Tab
        data-testid="appointments_tab_list"
        icon={<HistoryIcon />}
        iconPosition="start"
        label={listHeading(c, c.appointments.length)}
      />
    </Tabs>
  );
}

/**
 * Used for both phone and medium widths. The scrolling box takes keyboard focus only on the list
 * tab, so the list can be scrolled with the keys; on the booking tab the fields take focus
 * themselves. minHeight 0 lets the box shrink below its content, without which it would grow
 * instead of scrolling.
 */
function TabbedLayout({ controller: c, medium }: { controller: AppointmentsController; medium: boolean }) {
  // A medium page keeps its content at 720 px or less, centred; a phone uses the full width.
  const limit = medium ? { maxWidth: 720, mx: 'auto', width: '100%' } : { width: '100%' };
  return (
    <Stack
      sx={{ height: '100%', minHeight: 0 }}
      data-testid={medium ? 'appointments_layout_medium' : 'appointments_layout_phone'}
    >
      <TabBar controller={c} />
      <Box
        tabIndex={c.tabIndex === 1 ? 0 : undefined}
        aria-label={c.tabIndex === 1 ? t('my_appointments') : undefined}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Body controller={c}>
          <Box sx={{ ...limit, p: 2 }}>
            {c.tabIndex === 0 ? (
              <BookingFormFields controller={c} twoColumns={medium} />
            ) : (
              <AppointmentsListWithFilters controller={c} />
            )}
          </Box>
        </Body>
      </Box>
    </Stack>
  );
}

/**
 * Fills the workspace when no record is selected and booking is not open. Its button passes false
 * where the one above the master list passes true, so the controller can tell the two apart.
 */
function Placeholder({ controller: c }: { controller: AppointmentsController }) {
  return (
    <Stack
      spacing={2}
      sx={{ alignItems: 'center', justifyContent: 'center', height: '100%', p: 4, textAlign: 'center' }}
    >
      <EventNoteIcon sx={{ fontSize: 72, color: readable(colors.iconMuted) }} />
      <Typography color="text.secondary">{t('select_appointment_prompt')}</Typography>
      <Button variant="contained" startIcon={<AddIcon />} onClick={() => c.openBookingWorkspace(false)}>
        {t('book_new')}
      </Button>
    </Stack>
  );
}

function LargeLayout({ controller: c }: { controller: AppointmentsController }) {
  // Counts what the filter lets through, so the heading agrees with the cards under it: ten
  // records with one completed read "(1)" under the completed filter.
  const count = filterAppointments(c.appointments, c.statusFilter).length;
  let workspace: ReactNode;
  // Booking is tested first, so it covers the detail even while a record is still selected. A
  // selected record comes next, and the placeholder is what remains.
  if (c.showBookingWorkspace) {
    workspace = (
      <Card
        variant="outlined"
        sx={{ borderRadius: 3, p: 3, maxWidth: 720, mx: 'auto' }}
        data-testid="appointments_booking_workspace"
      >
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 2 }}>
          <AddIcon />
          <Typography sx={{ fontWeight: 700 }}>{t('book_new')}</Typography>
        </Stack>
        <BookingFormFields controller={c} twoColumns />
      </Card>
    );
  } else if (c.selectedAppointment !== null) {
    workspace = (
      <Box sx={{ maxWidth: 720, mx: 'auto' }} data-testid="appointments_detail_workspace">
        <AppointmentDetailCard controller={c} record={c.selectedAppointment} inDetailPane />
      </Box>
    );
  } else {
    workspace = <Placeholder controller={c} />;
  }
  // The toolbar stands outside Body, so the refresh button stays in reach while the loading or
  // error view is showing. Below it the list and the workspace scroll separately, so a long list
  // does not move the open record.
  return (
    <Stack sx={{ height: '100%', minHeight: 0 }} data-testid="appointments_layout_large">
      <Toolbar variant="dense" sx={{ borderBottom: `1px solid ${colors.border}` }}>
        <Typography variant="h6" sx={{ flex: 1 }}>
          {t('appointments')}
        </Typography>
        <Tooltip title={t('retry')}>
          <IconButton
            aria-label={t('retry')}
            data-testid="appointments_refresh_button"
            onClick={() => void c.loadData()}
          >
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Toolbar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Body controller={c}>
          <Box sx={{ display: 'flex', height: '100%', minHeight: 0 }}>
            <Stack sx={{ width: 380, flexShrink: 0, minHeight: 0 }}>
              <Stack direction="row" spacing={1} sx={{ alignItems: 'center', px: 1.5, pt: 1.5 }}>
                <Typography sx={{ fontWeight: 700, flex: 1 }}>{listHeading(c, count)}</Typography>
                <Button
                  data-testid="appointments_master_book_button"
                  variant="contained"
                  size="small"
                  startIcon={<AddIcon />}
                  sx={{
                    color: colors.white,
                    backgroundColor: c.showBookingWorkspace ? colors.navyBright : colors.navy,
                  }}
                  onClick={() => c.openBookingWorkspace(true)}
                >
                  {t('book_new')}
                </Button>
              </Stack>
              <Box sx={{ px: 1 }}>
                <FilterChips controller={c} />
              </Box>
              <Divider />
              <Box
                tabIndex={0}
                aria-label={t('my_appointments')}
                sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
              >
                <MasterList controller={c} />
              </Box>
            </Stack>
            <Divider orientation="vertical" flexItem />
            <Box sx={{ flex: 1, minWidth: 0, overflowY: 'auto', p: 3 }}>{workspace}</Box>
          </Box>
        </Body>
      </Box>
    </Stack>
  );
}

/** Page 1: book, list, cancel and reschedule appointments. */
export default function AppointmentsScreen(props: Partial<PageProps>) {
  // The page is a component of its own so that all it renders, dialogs included, sits below the
  // date localization.
  return (
    <DateLocalization>
      <AppointmentsPage {...props} />
    </DateLocalization>
  );
}

function AppointmentsPage(_props: Partial<PageProps>) {
  // The function form creates the controller on the first render and keeps it until the page
  // unmounts. Writing the constructor call directly as the argument would build a spare one on
  // each render.
  const [controller] = useState(() => new AppointmentsController());
  // The controller stays the same object while its fields change, which React cannot notice, so
  // the page has to subscribe to it to be drawn again.
  useNotifier(controller);
  // The texts are looked up during rendering, so a language change needs a render of its own to
  // reach them.
  useNotifier(LanguageService.instance);
  // React's strict mode runs this effect, its cleanup and the effect again on the same controller
  // in development, so mount() must work after an unmount().
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);
  const layout = layoutClassOf(usePageWidth());
  const c = controller;
  // Crossing the large width swaps one layout for the other and discards their local state, but
  // the notes, the selection and the open dialogs live in the controller and survive. The
  // reschedule dialog is keyed by its request's idempotency key, so a new request starts with a
  // fresh dialog and never inherits the choices of the last one.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {layout === 'large' ? (
        <LargeLayout controller={c} />
      ) : (
        <TabbedLayout controller={c} medium={layout === 'medium'} />
      )}
      <CancelDialog controller={c} />
      {c.rescheduleRequest !== null ? (
        <RescheduleDialog
          key={c.rescheduleRequest.idempotencyKey}
          request={c.rescheduleRequest}
          onClose={(result) => void c.rescheduleClosed(result)}
        />
      ) : null}
      {c.detailAppointmentId !== null ? (
        <AppointmentDetailSheet
          appointmentId={c.detailAppointmentId}
          isSomali={c.detailIsSomali}
          onClose={() => c.closeDetail()}
        />
      ) : null}
    </Box>
  );
}
