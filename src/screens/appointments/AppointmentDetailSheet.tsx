/*
 * Shows one appointment's current status, payment state and history in a bottom sheet. The outer
 * component only sets up the sheet, and the inner one loads the record by id when it mounts and
 * again when the user retries. Three pieces of state decide what is drawn: loading, then error,
 * then the content. Each load takes a ticket, and a reply whose ticket is no longer current
 * changes nothing.
 */
import { Box, Stack, Typography } from '@mui/material';
import { readable } from '../../ui/theme/readable';
import { useEffect, useState } from 'react';
import { AppointmentDetail } from '../../models/appointment';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { ErrorView, LoadingView } from '../../ui/DataStateViews';
import { DraggableSheet } from '../../ui/DraggableSheet';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { getStatusColor } from './presentation';

/**
 * Upper limit on the history rows. The slice takes them from the front in the order received, so
 * of nine entries the first six are shown and the last three are left out.
 */
const HISTORY_LINES = 6;

/** The appointment's status, payment state and latest history, fetched afresh at each opening. */
function DetailContent({ appointmentId, isSomali: so }: { appointmentId: number; isSomali: boolean }) {
  // Starts as true because the effect runs only after the first render. Starting with false would
  // briefly show the error view, as detail is still null then.
  const [isFetching, setFetching] = useState(true);
  const [fetchError, setFetchError] = useState<string | null>(null);
  const [detail, setDetail] = useState<AppointmentDetail | null>(null);
  const startLoad = useLatestLoad();

  const fetchDetail = async () => {
    // Taken before the request starts, so that an overlapping load can be told apart from this one
    // when the replies come in.
    const ticket = startLoad();
    setFetching(true);
    // Clears the old failure, so a retry that succeeds is not hidden behind the earlier message.
    setFetchError(null);
    try {
      const answer = await ApiService.instance.getAppointmentDetail(appointmentId);
      // Parsing sits inside the try, so an answer that cannot be read ends in the same error view,
      // with retry, as a failed request.
      const read = AppointmentDetail.fromJson(answer);
      // Checked after the await and before any state is set. Without it a slow reply for one
      // appointment could overwrite the one opened after it.
      if (!ticket.isCurrent()) return;
      setDetail(read);
      setFetching(false);
    } catch (error) {
      // An outdated failure is dropped too; it must not replace the result of a newer load or end
      // its loading state.
      if (!ticket.isCurrent()) return;
      setFetchError(failureText(error));
      setFetching(false);
    }
  };

  useEffect(() => {
    void fetchDetail();
    // The sheet fetches once per opening; the retry button fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appointmentId]);

  // Loading is tested first, so a retry shows the spinner even while an older detail is still held
  // in state.
  if (isFetching) return <LoadingView />;
  // The null test also tells TypeScript that detail is present from here on.
  if (fetchError !== null || detail === null) {
    return (
      <ErrorView
        message={fetchError ?? ''}
        onRetry={() => void fetchDetail()}
        retryLabel={so ? 'Isku day markale' : 'Retry'}
        retryTestId="appointment_detail_retry_button"
      />
    );
  }
  const status = detail.appointment.status;
  // An empty history is a normal result and gets its own line of text, not the error view.
  const history = detail.statusHistory.slice(0, HISTORY_LINES);
  return (
    <Stack spacing={1.25}>
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {so ? 'Ballanta #' : 'Appointment #'}
        {detail.appointment.id}
      </Typography>
      <Typography>
        {so ? 'Xaaladda' : 'Status'}:{' '}
        <Box
          component="span"
          data-testid="appointment_detail_status"
          sx={{ fontWeight: 700, color: readable(getStatusColor(status.code)) }}
        >
          {status.label(so)}
        </Box>
      </Typography>
      <Typography data-testid="appointment_detail_payment">
        {so ? 'Bixinta' : 'Payment'}: {detail.paymentSummary.derivedPaymentStatus}
      </Typography>
      <Typography sx={{ fontWeight: 700, pt: 1 }}>{so ? 'Taariikhda Xaaladda' : 'Status History'}</Typography>
      {history.length === 0 ? (
        <Typography color="text.secondary">{so ? 'Taariikh lama helin.' : 'No history yet.'}</Typography>
      ) : (
        <Stack
          component="ul"
          spacing={0.5}
          sx={{ listStyle: 'none', m: 0, p: 0 }}
          data-testid="appointment_detail_history"
        >
          {history.map((entry, index) => (
            <Typography component="li" variant="body2" key={index}>
              {`• ${entry.status.code}: ${entry.notes} (${entry.createdAt})`}
            </Typography>
          ))}
        </Stack>
      )}
    </Stack>
  );
}

export function AppointmentDetailSheet({
  appointmentId,
  isSomali,
  onClose,
}: {
  appointmentId: number;
  isSomali: boolean;
  onClose: () => void;
}) {
  // The sheet is open for as long as it is mounted, so the parent closes it by no longer rendering
  // it. Start, minimum and maximum are all 0.9, which leaves no other height to drag to.
  return (
    <DraggableSheet
      open
      onClose={onClose}
      initial={0.9}
      min={0.9}
      max={0.9}
      fitContent
      radius={16}
      contentMaxWidth={720}
      contentTestId="appointment_detail_sheet"
      label={`${isSomali ? 'Ballanta #' : 'Appointment #'}${appointmentId}`}
      // The handle strip stands in for the top padding.
      bodySx={{ px: 3, pt: 0.5, pb: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <DetailContent appointmentId={appointmentId} isSomali={isSomali} />
    </DraggableSheet>
  );
}
