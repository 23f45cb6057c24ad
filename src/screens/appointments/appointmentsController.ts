// The appointments page's state: the lists, the booking form, the selection and the open dialogs.
// The page component only draws it. Booking, cancelling and rescheduling are steps of their own
// beside this file. Results that arrive after the page has gone are dropped.
import { BookingOutcome } from '../../models/appointment';
import { platform } from '../../platform';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { ChangeNotifier } from '../../services/ChangeNotifier';
import { LanguageService } from '../../services/LanguageService';
import { type JsonMap, readInt, toText } from '../../lib/json';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import {
  listed,
  loadAvailableSlots,
  reconcile,
  restorePendingBooking,
  submitBooking,
  verifyAppointmentsAfterUnknownOutcome,
} from './appointmentBooking';
import { answerCancel, requestCancel } from './appointmentCancellation';
import { openReschedule, rescheduleClosed } from './appointmentRescheduling';
import type { AppointmentsState, CancelRequest, RescheduleRequest } from './appointmentsState';
import {
  type BookingPayload,
  DEFAULT_TIME_SLOTS,
  IdempotencyKeys,
  addLocalDays,
  protocolTexts,
} from './bookingProtocol';
import { appointmentIdOf } from './presentation';
import { settleShownChanges } from './repeatSafeWrites';

export type { CancelRequest, RescheduleRequest };

function sameId(a: JsonMap, b: JsonMap): boolean {
  return toText(a.id) === toText(b.id);
}

export class AppointmentsController extends ChangeNotifier implements AppointmentsState {
  tabIndex = 0;
  appointments: JsonMap[] = [];
  services: JsonMap[] = [];
  doctors: JsonMap[] = [];
  isLoading = true;
  isSubmitting = false;
  loadError: string | null = null;
  statusFilter = 'all';
  selectedAppointment: JsonMap | null = null;
  showBookingWorkspace = false;
  selectedDoctorId: number | null = 1;
  selectedServiceId: number | null = 1;
  selectedDate: Date;
  selectedTime = '09:00';
  consultationType = 'IN_PERSON';
  notes = '';
  bookingOutcome: BookingOutcome | null = null;
  bookingOutcomeMessage: string | null = null;
  confirmedAppointmentId: string | null = null;
  isVerifyingOutcome = false;
  pendingBookingPayload: BookingPayload | null = null;
  knownAppointmentIdsBeforeBooking = new Set<string>();
  bookingIdempotencyKey: string | null = null;
  /** A booking an earlier visit left unanswered and this visit's load found; its key goes once more. */
  foundEarlierBooking: BookingPayload | null = null;
  liveSlots: string[] = [];
  isLoadingSlots = false;
  isClosedDay = false;
  slotsError: string | null = null;
  isCancelling = false;
  cancelRequest: CancelRequest | null = null;
  rescheduleRequest: RescheduleRequest | null = null;
  detailAppointmentId: number | null = null;
  /** The language of the moment the sheet opened; the sheet keeps it. */
  detailIsSomali = true;
  /** The lists on screen come from a successful load; a reload then keeps them visible. */
  hasData = false;

  readonly keys = new IdempotencyKeys();
  /** @internal For the booking, cancelling and rescheduling steps. */
  readonly _api: ApiService;
  private _mounted = false;
  private _started = false;
  /** @internal */
  _slotRequestGeneration = 0;
  private _loadGeneration = 0;

  constructor(api: ApiService = ApiService.instance) {
    super();
    this._api = api;
    this.selectedDate = addLocalDays(platform.clock.now(), 1);
  }

  get isSomali(): boolean {
    return LanguageService.instance.isSomali;
  }

  /** The page is on display; the first mount starts the load. */
  mount(): void {
    this._mounted = true;
    if (!this._started) {
      this._started = true;
      void this.loadData();
    }
  }

  unmount(): void {
    this._mounted = false;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** @internal */
  _redraw(): void {
    if (this._mounted) this.notifyListeners();
  }

  // ---- page load ----

  async loadData(): Promise<void> {
    const generation = ++this._loadGeneration;
    this.isLoading = true;
    this.loadError = null;
    this._redraw();
    let lists: [JsonMap[], JsonMap[], JsonMap[]];
    // A booking key an earlier visit left unanswered (never fails: an unreadable store has none).
    const storedBooking = this._api.appointmentKeys.pendingBooking();
    try {
      lists = await Promise.all([
        this._api.getAppointments(),
        this._api.getServices(),
        this._api.getDoctors(),
      ]);
    } catch (error) {
      // A load overtaken by a later one leaves the state to that one.
      if (!this._mounted || generation !== this._loadGeneration) return;
      if (this.bookingOutcome === BookingOutcome.unknownOutcome) {
        this.isLoading = false;
        this.bookingOutcomeMessage = protocolTexts.verifyFailed(this.isSomali);
      } else {
        this.appointments = [];
        this.doctors = [];
        this.selectedAppointment = null;
        this.selectedDoctorId = null;
        this.loadError = failureText(error);
        this.isLoading = false;
        this.hasData = false;
      }
      this._redraw();
      return;
    }
    const pendingBooking = await storedBooking;
    if (!this._mounted || generation !== this._loadGeneration) return;
    const [appointments, services, doctors] = lists;
    this.appointments = appointments;
    this.services = services;
    this.doctors = doctors;
    if (doctors.length > 0 && !doctors.some((d) => readInt(d.id) === this.selectedDoctorId)) {
      this.selectedDoctorId = readInt(doctors[0].id);
    }
    if (services.length > 0 && !services.some((s) => readInt(s.id) === this.selectedServiceId)) {
      this.selectedServiceId = readInt(services[0].id);
    }
    if (pendingBooking !== null && this.bookingIdempotencyKey === null && !this.isSubmitting) {
      restorePendingBooking(this, pendingBooking);
    }
    if (this.bookingOutcome === BookingOutcome.unknownOutcome) reconcile(this);
    // The selection follows the reloaded record, so the workspace never shows a stale status.
    if (this.selectedAppointment !== null) {
      const selected = this.selectedAppointment;
      this.selectedAppointment = appointments.find((a) => sameId(a, selected)) ?? selected;
    }
    if (this.selectedAppointment === null && !this.showBookingWorkspace && appointments.length > 0) {
      this.selectedAppointment = appointments[0];
    }
    if (appointments.length === 0) this.selectedAppointment = null;
    this.isLoading = false;
    this.hasData = true;
    this._redraw();
    void this.loadAvailableSlots();
    await settleShownChanges(this._api, appointments);
  }

  // ---- slots ----

  loadAvailableSlots(): Promise<void> {
    return loadAvailableSlots(this);
  }

  /** The times the form offers: none on a closed day, the live slots, else the built-in times. */
  get timeOptions(): readonly string[] {
    if (this.isClosedDay) return [];
    return this.liveSlots.length > 0 ? this.liveSlots : DEFAULT_TIME_SLOTS;
  }

  /** The time the form shows, which is exactly the time a booking sends. */
  get effectiveTime(): string {
    const options = this.timeOptions;
    return options.includes(this.selectedTime) ? this.selectedTime : (options[0] ?? this.selectedTime);
  }

  // ---- form ----

  selectDoctor(id: number): void {
    this.selectedDoctorId = id;
    this._redraw();
    void this.loadAvailableSlots();
  }

  selectService(id: number): void {
    this.selectedServiceId = id;
    this._redraw();
  }

  selectDate(date: Date): void {
    this.selectedDate = date;
    this._redraw();
    void this.loadAvailableSlots();
  }

  selectTime(time: string): void {
    this.selectedTime = time;
    this._redraw();
  }

  selectConsultationType(type: string): void {
    this.consultationType = type;
    this._redraw();
  }

  setNotes(text: string): void {
    this.notes = text;
    this._redraw();
  }

  /** The date picker's range: today to 90 days ahead, opening on the chosen date. */
  get pickerRange(): { first: Date; last: Date; initial: Date } {
    const now = platform.clock.now();
    const first = addLocalDays(now, 0);
    const initial = this.selectedDate < first ? addLocalDays(now, 1) : this.selectedDate;
    return { first, last: addLocalDays(now, 90), initial };
  }

  /** A booking needs a doctor and a service from the lists the patient sees. */
  get canSubmit(): boolean {
    return (
      !this.isSubmitting &&
      !this.isClosedDay &&
      !this.isVerifyingOutcome &&
      this.bookingOutcome !== BookingOutcome.unknownOutcome &&
      this.pendingBookingPayload === null &&
      listed(this.doctors, this.selectedDoctorId) &&
      listed(this.services, this.selectedServiceId)
    );
  }

  // ---- booking ----

  submitBooking(): Promise<void> {
    return submitBooking(this);
  }

  // ---- verification ----

  verifyAppointmentsAfterUnknownOutcome(): Promise<void> {
    return verifyAppointmentsAfterUnknownOutcome(this);
  }

  // ---- layout events ----

  setTab(index: number): void {
    this.tabIndex = index;
    this._redraw();
  }

  setFilter(filter: string): void {
    if (filter === this.statusFilter) return;
    this.statusFilter = filter;
    this._redraw();
  }

  selectAppointment(record: JsonMap): void {
    this.selectedAppointment = record;
    this.showBookingWorkspace = false;
    this._redraw();
  }

  /** The master column's book button: nothing stays selected. */
  openBookingWorkspace(clearSelection: boolean): void {
    if (clearSelection) this.selectedAppointment = null;
    this.showBookingWorkspace = true;
    this._redraw();
  }

  /** The empty list's book button: the booking tab, and the booking workspace on large tablets. */
  bookFromEmptyList(): void {
    this.tabIndex = 0;
    this.showBookingWorkspace = true;
    this._redraw();
  }

  // ---- cancellation ----

  requestCancel(record: JsonMap): void {
    requestCancel(this, record);
  }

  /** The confirmation dialog's answer; anything but yes sends nothing. */
  answerCancel(yes: boolean): Promise<void> {
    return answerCancel(this, yes);
  }

  // ---- rescheduling ----

  openReschedule(record: JsonMap): void {
    openReschedule(this, record);
  }

  /** The dialog has closed, with the request's result or without one. */
  rescheduleClosed(result: JsonMap | null): Promise<void> {
    return rescheduleClosed(this, result);
  }

  // ---- detail sheet and video room ----

  openDetail(id: number): void {
    this.detailAppointmentId = id;
    this.detailIsSomali = this.isSomali;
    this._redraw();
  }

  closeDetail(): void {
    this.detailAppointmentId = null;
    this._redraw();
  }

  async launchVideoRoom(record: JsonMap): Promise<void> {
    const id = appointmentIdOf(record);
    const status = (toText(record.status) ?? '').trim().toUpperCase();
    const type = (toText(record.consultation_type) ?? '').trim().toUpperCase();
    if (id === null || id <= 0 || status !== 'CONFIRMED' || type !== 'VIDEO') return;
    try {
      const link = await this._api.getMeetUrl(id);
      try {
        new URL(link);
      } catch {
        return;
      }
      if (await platform.links.canOpen(link)) await platform.links.open(link, 'external');
    } catch (error) {
      if (!this._mounted) return;
      showSnackBar({
        message: failureText(error),
        color: SnackColors.failure,
        testId: 'telemedicine_room_error_snackbar',
      });
    }
  }
}
