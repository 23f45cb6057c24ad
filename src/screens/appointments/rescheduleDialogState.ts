// The reschedule dialog's state: the picked date, that date's free start times, and the one
// request the dialog may send.
import { AppointmentSlotsResult } from '../../models/appointment';
import { platform } from '../../platform';
import type { ApiService } from '../../services/api';
import { ChangeNotifier } from '../../services/ChangeNotifier';
import type { JsonMap } from '../../lib/json';
import type { RescheduleRequest } from './appointmentsState';
import { DEFAULT_TIME_SLOTS, addLocalDays, formatLocalDate, formatStartTime } from './bookingProtocol';
import { sendChange } from './repeatSafeWrites';

export class RescheduleDialogState extends ChangeNotifier {
  pickedDate: Date;
  slotOptions: string[] = [];
  chosenSlot: string | null = null;
  isFetchingSlots = true;
  isDateClosed = false;
  slotFetchFailed = false;
  /** Set once the request is sent; the dialog then closes with its result and never sends again. */
  isRescheduling = false;

  private _generation = 0;
  private _mounted = false;
  private _started = false;

  constructor(
    readonly request: RescheduleRequest,
    private readonly _api: ApiService,
  ) {
    super();
    this.pickedDate = addLocalDays(platform.clock.now(), 2);
  }

  mount(): void {
    this._mounted = true;
    if (!this._started) {
      this._started = true;
      void this.fetchSlotsForDate(this.pickedDate);
    }
  }

  unmount(): void {
    this._mounted = false;
  }

  private _redraw(): void {
    if (this._mounted) this.notifyListeners();
  }

  async fetchSlotsForDate(date: Date): Promise<void> {
    const generation = ++this._generation;
    this.pickedDate = date;
    this.slotOptions = [];
    this.chosenSlot = null;
    this.isFetchingSlots = true;
    this.isDateClosed = false;
    this.slotFetchFailed = false;
    this._redraw();
    if (this.request.doctorId <= 0) {
      // Without the appointment's own doctor there are no live slots to ask for: offer the clinic's times.
      this.isFetchingSlots = false;
      this.slotOptions = [...DEFAULT_TIME_SLOTS];
      this.chosenSlot = this.slotOptions[0];
      this._redraw();
      return;
    }
    try {
      const answer = await this._api.getAvailableSlots(
        formatLocalDate(date),
        this.request.doctorId,
        this.request.facilityId,
      );
      if (!this._mounted || generation !== this._generation) return;
      const result = AppointmentSlotsResult.fromJson(answer);
      const times = result.slots.map((slot) => formatStartTime(slot.startTime)).filter((time) => time !== '');
      this.isFetchingSlots = false;
      this.slotFetchFailed = false;
      this.isDateClosed = result.closed;
      this.slotOptions = result.closed ? [] : times;
      this.chosenSlot = result.closed ? null : (times[0] ?? null);
    } catch {
      if (!this._mounted || generation !== this._generation) return;
      this.isFetchingSlots = false;
      this.isDateClosed = false;
      this.slotOptions = [];
      this.chosenSlot = null;
      this.slotFetchFailed = true;
    }
    this._redraw();
  }

  choose(slot: string): void {
    if (!this.slotOptions.includes(slot) || this.isRescheduling) return;
    this.chosenSlot = slot;
    this._redraw();
  }

  get canSubmit(): boolean {
    if (this.isRescheduling || this.isFetchingSlots || this.isDateClosed || this.slotFetchFailed)
      return false;
    return (
      this.slotOptions.length > 0 && this.chosenSlot !== null && this.slotOptions.includes(this.chosenSlot)
    );
  }

  /** The picker's range: today to 90 days ahead, opening on the picked date (today when it lies before). */
  get pickerRange(): { first: Date; last: Date; initial: Date } {
    const today = addLocalDays(platform.clock.now(), 0);
    return {
      first: today,
      last: addLocalDays(today, 90),
      initial: this.pickedDate < today ? today : this.pickedDate,
    };
  }

  /** Sends the one request; answers the map to close the dialog with, or null when nothing was sent. */
  async confirm(): Promise<JsonMap | null> {
    if (!this.canSubmit || this.chosenSlot === null) return null;
    this.isRescheduling = true;
    this._redraw();
    const { appointmentId } = this.request;
    const date = formatLocalDate(this.pickedDate);
    const startTime = this.chosenSlot;
    try {
      return await sendChange(
        this._api,
        { kind: 'resched', appointmentId, date, startTime },
        () => this.request.idempotencyKey,
        (key) => this._api.rescheduleAppointment(appointmentId, date, key, startTime),
      );
    } catch {
      return {
        ok: false,
        outcome: 'UNKNOWN_OUTCOME',
        error: this.request.isSomali
          ? 'Xaaladda beddelka waqtiga lama xaqiijin karo.'
          : 'Reschedule outcome unknown. Please refresh your appointments.',
      };
    }
  }
}
