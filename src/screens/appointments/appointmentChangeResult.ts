// What a cancel or a reschedule answer shows: a snack bar per outcome, and a reload of the list
// wherever the appointment may have changed.
import { BookingOutcome } from '../../models/appointment';
import { type JsonMap, toText } from '../../lib/json';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import type { AppointmentsState } from './appointmentsState';
import { resultErrorText } from './bookingProtocol';

/**
 * The first matching case wins: ok, then an unknown outcome, then status 409, then everything
 * else. For example, ok false with status 409 and the prefix appointment_cancel shows
 * appointment_cancel_conflict_snackbar in the failure colour and reloads the list.
 */
export async function reportChangeResult(
  c: AppointmentsState,
  result: JsonMap,
  { testIdPrefix, success, refused }: { testIdPrefix: string; success: string; refused: string },
): Promise<void> {
  const failure = resultErrorText(result, refused);
  const outcome = BookingOutcome.fromCode(toText(result.outcome));
  if (result.ok === true) {
    showSnackBar({
      message: success,
      color: SnackColors.success,
      testId: `${testIdPrefix}_success_snackbar`,
    });
    // The message is shown first, so it does not wait for the reload; callers awaiting this
    // function do.
    await c.loadData();
  } else if (outcome === BookingOutcome.unknownOutcome) {
    showSnackBar({
      message: failure,
      color: SnackColors.verify,
      testId: `${testIdPrefix}_unknown_snackbar`,
    });
    await c.loadData();
  } else if (result.statusCode === 409) {
    showSnackBar({
      message: failure,
      color: SnackColors.failure,
      testId: `${testIdPrefix}_conflict_snackbar`,
    });
    // A conflict suggests that the list on screen is out of date, hence the reload despite the
    // refusal.
    await c.loadData();
  } else {
    // Other failures leave the list as it stands, without a reload.
    showSnackBar({
      message: failure,
      color: SnackColors.failure,
      testId: `${testIdPrefix}_error_snackbar`,
    });
  }
}
