/*
 * Shows the user's appointments either as full cards under a row of filter chips or as a compact
 * list for choosing one. Both lists take the appointments and the active filter from the same
 * controller and work out the visible records on each render. Taps, pull-to-refresh and the
 * booking button go back to that controller. Nothing here subscribes to it, so a parent has to
 * render again when it changes.
 */
import AddIcon from '../../ui/icons/Add';
import EventBusyIcon from '../../ui/icons/EventBusy';
import { Box, Button, Chip, Stack } from '@mui/material';
import type { JsonMap } from '../../lib/json';
import { t } from '../../services/LanguageService';
import { EmptyView } from '../../ui/DataStateViews';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { WindowedList } from '../../ui/WindowedList';
import { AppointmentDetailCard, MasterAppointmentCard } from './AppointmentCard';
import type { AppointmentsController } from './appointmentsController';
import { STATUS_FILTERS, filterAppointments, filterLabel } from './presentation';
import { readable } from '../../ui/theme/readable';
import { colors } from '../../ui/theme/colors';

/**
 * The position keeps keys unique when two records share an id or have none: id 12 at positions 0
 * and 4 gives 12-0 and 12-4. The price is that a record gets a new key when the filter moves it to
 * another position.
 */
const appointmentKey = (record: JsonMap, index: number) => `${String(record.id)}-${index}`;

/**
 * The active filter is kept in the controller, so a choice made here also applies to MasterList.
 */
export function FilterChips({ controller: c }: { controller: AppointmentsController }) {
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1, px: 0.5 }}>
      {STATUS_FILTERS.map((filter) => {
        // Exactly one filter value is compared, so choosing a chip deselects the one before it.
        const selected = c.statusFilter === filter;
        return (
          <Chip
            key={filter}
            data-testid={`appointment_filter_${filter}`}
            aria-pressed={selected}
            label={filterLabel(filter)}
            clickable
            onClick={() => c.setFilter(filter)}
            sx={
              selected
                ? {
                    backgroundColor: colors.navy,
                    color: colors.white,
                    fontWeight: 700,
                    '&:hover': { backgroundColor: colors.navy },
                  }
                : { backgroundColor: colors.white, color: colors.ink, border: `1px solid ${colors.border}` }
            }
          />
        );
      })}
    </Box>
  );
}

/**
 * Shown when there are no appointments and also when the filter matches none of them. Both lists
 * place it inside PullToRefresh, so an empty list can still be pulled to load again.
 */
export function EmptyListView({ controller: c }: { controller: AppointmentsController }) {
  return (
    <EmptyView
      message={t('no_appointments_found')}
      icon={<EventBusyIcon sx={{ fontSize: 48, color: readable(colors.iconMuted) }} />}
      testId="appointments_empty_view"
    >
      <Button variant="outlined" startIcon={<AddIcon />} onClick={() => c.bookFromEmptyList()}>
        {t('book_new')}
      </Button>
    </EmptyView>
  );
}

/** The my-appointments tab: filters over the full cards. */
export function AppointmentsListWithFilters({ controller: c }: { controller: AppointmentsController }) {
  // Derived on each render and not stored, so it cannot fall behind the controller's list or
  // filter. Pulling is disabled during a load, which keeps a second one from being started by the
  // gesture.
  const records = filterAppointments(c.appointments, c.statusFilter);
  return (
    <Stack spacing={1} sx={{ height: '100%' }}>
      <FilterChips controller={c} />
      <PullToRefresh onRefresh={() => c.loadData()} enabled={!c.isLoading}>
        {records.length === 0 ? (
          <EmptyListView controller={c} />
        ) : (
          <WindowedList
            sx={{ pb: 2 }}
            gap={12}
            estimateSize={240}
            items={records}
            itemKey={appointmentKey}
            renderItem={(record) => (
              <AppointmentDetailCard controller={c} record={record} inDetailPane={false} />
            )}
          />
        )}
      </PullToRefresh>
    </Stack>
  );
}

/** The large-tablet master list of compact cards. */
export function MasterList({ controller: c }: { controller: AppointmentsController }) {
  // Uses the same filter although no chips are drawn here; the chips have to be placed by whoever
  // renders this list.
  const records = filterAppointments(c.appointments, c.statusFilter);
  // Compared with each row by id as text, so a numeric 7 and a '7' match, and a record object
  // replaced by a reload stays selected. While the booking workspace is showing, no row is marked,
  // even if a selection is still held.
  const selected = c.selectedAppointment;
  return (
    <PullToRefresh onRefresh={() => c.loadData()} enabled={!c.isLoading}>
      {records.length === 0 ? (
        <EmptyListView controller={c} />
      ) : (
        <WindowedList
          sx={{ p: 1.5 }}
          gap={8}
          estimateSize={88}
          items={records}
          itemKey={appointmentKey}
          renderItem={(record) => (
            <MasterAppointmentCard
              record={record}
              selected={
                !c.showBookingWorkspace && selected !== null && String(selected.id) === String(record.id)
              }
              onSelect={() => c.selectAppointment(record)}
            />
          )}
        />
      )}
    </PullToRefresh>
  );
}
