// The appointments page's state and every step that talks to the server. The page component only
// draws it. Results that arrive after the page has gone are dropped.
import { AppointmentSlotsResult, AppointmentStatus, BookingOutcome } from '../../models/appointment';
import { platform } from '../../platform';
import { failureText } from '../../platform/errors';
import { ApiService } from '../../services/api';
import { ChangeNotifier } from '../../services/ChangeNotifier';
import { LanguageService, t } from '../../services/LanguageService';
import { type JsonMap, isJsonMap, readInt, toText } from '../../services/json';
import { SnackColors, showSnackBar } from '../../ui/snackbarQueue';
import {
  type BookingPayload,
  DEFAULT_TIME_SLOTS,
  IdempotencyKeys,
  addLocalDays,
  captureKnownIds,
  findReliablyMatchingAppointment,
  formatLocalDate,
  formatStartTime,
  protocolTexts,
} from './bookingProtocol';
import { appointmentIdOf } from './presentation';

export interface RescheduleRequest {
  appointmentId: number;
  doctorId: number;
  facilityId: number | null;
  idempotencyKey: string;
  isSomali: boolean;
}

export interface CancelRequest {
  record: JsonMap;
  id: number;
  isSomali: boolean;
}

function idText(value: unknown): string {
  return (toText(value) ?? '').trim();
}

function sameId(a: JsonMap, b: JsonMap): boolean {
  return toText(a.id) === toText(b.id);
}

export class AppointmentsController extends ChangeNotifier {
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
  private readonly _api: ApiService;
  private _mounted = false;
  private _started = false;
  private _slotRequestGeneration = 0;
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

  private _redraw(): void {
    if (this._mounted) this.notifyListeners();
  }

  // ---- page load ----

  async loadData(): Promise<void> {
    const generation = ++this._loadGeneration;
    this.isLoading = true;
    this.loadError = null;
    this._redraw();
    let lists: [JsonMap[], JsonMap[], JsonMap[]];
    try {
      lists = await Promise.all([this._api.getAppointments(), this._api.getServices(), this._api.getDoctors()]);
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
    if (this.bookingOutcome === BookingOutcome.unknownOutcome) this._reconcile();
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
  }

  /** Ends an unknown outcome when the reloaded list holds the booking. */
  private _reconcile(): void {
    const found = findReliablyMatchingAppointment(
      this.appointments,
      this.pendingBookingPayload,
      this.knownAppointmentIdsBeforeBooking,
    );
    if (found === null) return;
    const id = idText(found.id);
    this._markConfirmed(id, found);
  }

  private _markConfirmed(id: string, record: JsonMap): void {
    this.pendingBookingPayload = null;
    this.knownAppointmentIdsBeforeBooking = new Set();
    this.bookingIdempotencyKey = null;
    this.bookingOutcome = BookingOutcome.confirmedCreated;
    this.confirmedAppointmentId = id;
    this.bookingOutcomeMessage = `${t('booking_success')} (#${id})`;
    this.selectedAppointment = record;
  }

  // ---- slots ----

  async loadAvailableSlots(): Promise<void> {
    const doctorId = this.selectedDoctorId;
    if (doctorId === null || !(doctorId > 0)) return;
    const date = formatLocalDate(this.selectedDate);
    if (!this._mounted) return;
    const generation = ++this._slotRequestGeneration;
    this.isLoadingSlots = true;
    this.slotsError = null;
    this._redraw();
    try {
      const answer = await this._api.getAvailableSlots(date, doctorId);
      if (!this._mounted || generation !== this._slotRequestGeneration) return;
      const result = AppointmentSlotsResult.fromJson(answer);
      const times = result.slots.map((slot) => formatStartTime(slot.startTime)).filter((time) => time !== '');
      this.isLoadingSlots = false;
      this.isClosedDay = result.closed;
      this.liveSlots = times;
      this.slotsError = null;
      if (times.length > 0 && !times.includes(this.selectedTime)) this.selectedTime = times[0];
    } catch (error) {
      if (!this._mounted || generation !== this._slotRequestGeneration) return;
      this.isLoadingSlots = false;
      this.isClosedDay = false;
      this.liveSlots = [];
      this.slotsError = failureText(error);
    }
    this._redraw();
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

  private _listed(records: JsonMap[], id: number | null): boolean {
    return id !== null && records.some((record) => readInt(record.id) === id);
  }

  /** A booking needs a doctor and a service from the lists the patient sees. */
  get canSubmit(): boolean {
    return (
      !this.isSubmitting &&
      !this.isClosedDay &&
      !this.isVerifyingOutcome &&
      this.bookingOutcome !== BookingOutcome.unknownOutcome &&
      this.pendingBookingPayload === null &&
      this._listed(this.doctors, this.selectedDoctorId) &&
      this._listed(this.services, this.selectedServiceId)
    );
  }

  // ---- booking ----

  async submitBooking(): Promise<void> {
    if (
      this.isSubmitting ||
      this.isVerifyingOutcome ||
      this.bookingOutcome === BookingOutcome.unknownOutcome ||
      this.pendingBookingPayload !== null ||
      !this._listed(this.doctors, this.selectedDoctorId) ||
      !this._listed(this.services, this.selectedServiceId)
    ) {
      return;
    }
    const payload: BookingPayload = {
      doctor_id: this.selectedDoctorId as number,
      service_id: this.selectedServiceId as number,
      appointment_date: formatLocalDate(this.selectedDate),
      start_time: this.effectiveTime,
      consultation_type: this.consultationType,
      notes: this.notes.trim(),
    };
    const knownIds = captureKnownIds(this.appointments);
    const key = this.bookingIdempotencyKey ?? this.keys.next('book');
    this.bookingIdempotencyKey = key;
    this.isSubmitting = true;
    this.bookingOutcome = null;
    this.bookingOutcomeMessage = null;
    this.confirmedAppointmentId = null;
    this._redraw();
    try {
      const result = await this._api.bookAppointment(
        payload.doctor_id,
        payload.service_id,
        payload.appointment_date,
        payload.start_time,
        payload.consultation_type,
        payload.notes,
        key,
      );
      if (!this._mounted) return;
      await this._applyBookingResult(result, payload, knownIds);
    } catch {
      if (!this._mounted) return;
      this._enterUnknown(payload, knownIds, protocolTexts.unknown(this.isSomali));
    }
  }

  private _errorText(result: JsonMap, fallback: string): string {
    const text = (toText(result.error) ?? '').trim();
    return text !== '' ? text : fallback;
  }

  private async _applyBookingResult(result: JsonMap, payload: BookingPayload, knownIds: Set<string>): Promise<void> {
    const so = this.isSomali;
    const outcome = BookingOutcome.fromCode(toText(result.outcome));
    const appointment = isJsonMap(result.appointment) ? result.appointment : null;
    const rawId = result.appointment_id ?? appointment?.id ?? null;
    if (result.ok === true && outcome === BookingOutcome.confirmedCreated && rawId !== null) {
      const id = toText(rawId) ?? '';
      const message = `${t('booking_success')} (#${id})`;
      this.isSubmitting = false;
      this.bookingIdempotencyKey = null;
      this.pendingBookingPayload = null;
      this.knownAppointmentIdsBeforeBooking = new Set();
      this.bookingOutcome = BookingOutcome.confirmedCreated;
      this.confirmedAppointmentId = id;
      this.bookingOutcomeMessage = message;
      this.notes = '';
      this._redraw();
      showSnackBar({ message, color: SnackColors.success, testId: 'booking_confirmed_snackbar' });
      await this.loadData();
      if (!this._mounted) return;
      // The new appointment is selected: the listed record, else the one the answer carried.
      const listed = this.appointments.find((record) => toText(record.id) === id);
      if (listed !== undefined) this.selectedAppointment = listed;
      else if (appointment !== null) this.selectedAppointment = { ...appointment };
      if (listed !== undefined || appointment !== null) this.showBookingWorkspace = false;
      this.tabIndex = 1;
      this._redraw();
      return;
    }
    if (outcome === BookingOutcome.rejected) {
      const message = this._errorText(result, protocolTexts.rejected(so));
      this.isSubmitting = false;
      this.bookingIdempotencyKey = null;
      this.pendingBookingPayload = null;
      this.knownAppointmentIdsBeforeBooking = new Set();
      this.bookingOutcome = BookingOutcome.rejected;
      this.confirmedAppointmentId = null;
      this.bookingOutcomeMessage = message;
      this._redraw();
      showSnackBar({ message, color: SnackColors.failure, testId: 'booking_rejected_snackbar' });
      return;
    }
    if (outcome === BookingOutcome.networkError) {
      // The request certainly did not arrive: the key stays, so a retry is the same booking.
      const message = this._errorText(result, protocolTexts.networkError(so));
      this.isSubmitting = false;
      this.pendingBookingPayload = null;
      this.knownAppointmentIdsBeforeBooking = new Set();
      this.bookingOutcome = BookingOutcome.networkError;
      this.confirmedAppointmentId = null;
      this.bookingOutcomeMessage = message;
      this._redraw();
      showSnackBar({ message, color: SnackColors.notSent, testId: 'booking_network_error_snackbar' });
      return;
    }
    this._enterUnknown(payload, knownIds, this._errorText(result, protocolTexts.unknown(so)));
  }

  /** The booking may exist: lock the form until the list proves it. */
  private _enterUnknown(payload: BookingPayload, knownIds: Set<string>, message: string): void {
    this.isSubmitting = false;
    this.pendingBookingPayload = payload;
    this.knownAppointmentIdsBeforeBooking = knownIds;
    this.bookingOutcome = BookingOutcome.unknownOutcome;
    this.confirmedAppointmentId = null;
    this.bookingOutcomeMessage = message;
    this._redraw();
    showSnackBar({ message, color: SnackColors.verify, testId: 'booking_unknown_outcome_snackbar' });
  }

  // ---- verification ----

  async verifyAppointmentsAfterUnknownOutcome(): Promise<void> {
    if (this.isVerifyingOutcome || this.isSubmitting) return;
    this.isVerifyingOutcome = true;
    this._redraw();
    let list: JsonMap[];
    try {
      list = await this._api.getAppointments();
    } catch {
      if (!this._mounted) return;
      this.isVerifyingOutcome = false;
      if (this.pendingBookingPayload !== null) {
        this.bookingOutcome = BookingOutcome.unknownOutcome;
        this.confirmedAppointmentId = null;
        this.bookingOutcomeMessage = protocolTexts.verifyFailed(this.isSomali);
      }
      this._redraw();
      return;
    }
    if (!this._mounted) return;
    this.appointments = list;
    this.isVerifyingOutcome = false;
    if (this.pendingBookingPayload === null) {
      // A page load found the booking meanwhile; nothing is pending any more.
      this._redraw();
      return;
    }
    const found = findReliablyMatchingAppointment(list, this.pendingBookingPayload, this.knownAppointmentIdsBeforeBooking);
    if (found === null) {
      this.bookingOutcome = BookingOutcome.unknownOutcome;
      this.confirmedAppointmentId = null;
      this.bookingOutcomeMessage =
        list.length === 0 ? protocolTexts.verifyEmptyList(this.isSomali) : protocolTexts.verifyNoMatch(this.isSomali);
      this._redraw();
      return;
    }
    const id = idText(found.id);
    this._markConfirmed(id, found);
    this.notes = '';
    this._redraw();
    showSnackBar({ message: this.bookingOutcomeMessage ?? '', color: SnackColors.success, testId: 'booking_confirmed_snackbar' });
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
    const id = appointmentIdOf(record);
    const status = AppointmentStatus.parse(record.status);
    const cancellable = [
      AppointmentStatus.pending,
      AppointmentStatus.confirmed,
      AppointmentStatus.rescheduled,
      AppointmentStatus.checkedIn,
    ].includes(status);
    if (id === null || id <= 0 || this.isCancelling || !cancellable) return;
    this.cancelRequest = { record, id, isSomali: this.isSomali };
    this._redraw();
  }

  /** The confirmation dialog's answer; anything but yes sends nothing. */
  async answerCancel(yes: boolean): Promise<void> {
    const request = this.cancelRequest;
    this.cancelRequest = null;
    this._redraw();
    if (request === null || !yes || !this._mounted || this.isCancelling) return;
    const { id, isSomali: so } = request;
    this.isCancelling = true;
    this._redraw();
    const key = this.keys.next('cancel');
    let result: JsonMap;
    try {
      result = await this._api.cancelAppointment(id, key);
    } catch {
      if (!this._mounted) return;
      this.isCancelling = false;
      this._redraw();
      showSnackBar({
        message: so
          ? 'Xaaladda kansalka lama xaqiijin karo. Fadlan dib u cusboonaysii.'
          : 'Cancellation outcome unknown. Please refresh your appointments.',
        color: SnackColors.verify,
        testId: 'appointment_cancel_unknown_snackbar',
      });
      return;
    }
    if (!this._mounted) return;
    this.isCancelling = false;
    this._redraw();
    const failure = this._errorText(result, so ? 'Kansalka ballanta waa la diiday.' : 'Cancellation failed.');
    const outcome = BookingOutcome.fromCode(toText(result.outcome));
    if (result.ok === true) {
      showSnackBar({
        message: so ? `Ballanta #${id} waa la kansalay.` : `Appointment #${id} cancelled.`,
        color: SnackColors.success,
        testId: 'appointment_cancel_success_snackbar',
      });
      await this.loadData();
    } else if (outcome === BookingOutcome.unknownOutcome) {
      showSnackBar({ message: failure, color: SnackColors.verify, testId: 'appointment_cancel_unknown_snackbar' });
      await this.loadData();
    } else if (result.statusCode === 409) {
      showSnackBar({ message: failure, color: SnackColors.failure, testId: 'appointment_cancel_conflict_snackbar' });
      await this.loadData();
    } else {
      showSnackBar({ message: failure, color: SnackColors.failure, testId: 'appointment_cancel_error_snackbar' });
    }
  }

  // ---- rescheduling ----

  openReschedule(record: JsonMap): void {
    const id = appointmentIdOf(record);
    const status = AppointmentStatus.parse(record.status);
    const movable = [AppointmentStatus.pending, AppointmentStatus.confirmed, AppointmentStatus.rescheduled].includes(status);
    if (id === null || id <= 0 || this.isCancelling || !movable) return;
    // Only the record's own doctor: the booking form's choice belongs to another appointment.
    const doctorText = toText(record.doctor_user_id ?? record.doctor_id) ?? '';
    const doctorId = /^\s*[+-]?\d+\s*$/.test(doctorText) ? Number.parseInt(doctorText, 10) : 0;
    const facilityText = toText(record.facility_id) ?? '';
    const facility = /^\s*[+-]?\d+\s*$/.test(facilityText) ? Number.parseInt(facilityText, 10) : null;
    this.rescheduleRequest = {
      appointmentId: id,
      doctorId,
      facilityId: facility !== null && facility >= 1 ? facility : null,
      idempotencyKey: this.keys.next('resched'),
      isSomali: this.isSomali,
    };
    this._redraw();
  }

  /** The dialog has closed, with the request's result or without one. */
  async rescheduleClosed(result: JsonMap | null): Promise<void> {
    const request = this.rescheduleRequest;
    this.rescheduleRequest = null;
    this._redraw();
    if (request === null || result === null || !this._mounted) return;
    const so = request.isSomali;
    const id = request.appointmentId;
    const failure = this._errorText(result, so ? 'Beddelka waqtiga waa la diiday.' : 'Reschedule rejected.');
    const outcome = BookingOutcome.fromCode(toText(result.outcome));
    if (result.ok === true) {
      showSnackBar({
        message: so ? `Waqtiga ballanta #${id} waa la beddelay.` : `Appointment #${id} rescheduled.`,
        color: SnackColors.success,
        testId: 'appointment_reschedule_success_snackbar',
      });
      await this.loadData();
    } else if (outcome === BookingOutcome.unknownOutcome) {
      showSnackBar({ message: failure, color: SnackColors.verify, testId: 'appointment_reschedule_unknown_snackbar' });
      await this.loadData();
    } else if (result.statusCode === 409) {
      showSnackBar({ message: failure, color: SnackColors.failure, testId: 'appointment_reschedule_conflict_snackbar' });
      await this.loadData();
    } else {
      showSnackBar({ message: failure, color: SnackColors.failure, testId: 'appointment_reschedule_error_snackbar' });
    }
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
      showSnackBar({ message: failureText(error), color: SnackColors.failure, testId: 'telemedicine_room_error_snackbar' });
    }
  }
}
