// What the booking, cancelling and rescheduling steps read and call on the appointments page's
// state. The controller implements it and imports the steps, so the steps name this instead of
// the controller and no module here imports one that imports it.
import type { BookingOutcome } from '../../models/appointment';
import type { ApiService } from '../../services/api';
import type { JsonMap } from '../../lib/json';
import type { BookingPayload, IdempotencyKeys } from './bookingProtocol';

export interface CancelRequest {
  record: JsonMap;
  id: number;
  isSomali: boolean;
}

export interface RescheduleRequest {
  appointmentId: number;
  doctorId: number;
  facilityId: number | null;
  idempotencyKey: string;
  isSomali: boolean;
}

export interface AppointmentsState {
  tabIndex: number;
  appointments: JsonMap[];
  services: JsonMap[];
  doctors: JsonMap[];
  isSubmitting: boolean;
  selectedAppointment: JsonMap | null;
  showBookingWorkspace: boolean;
  selectedDoctorId: number | null;
  selectedServiceId: number | null;
  selectedDate: Date;
  selectedTime: string;
  consultationType: string;
  notes: string;
  bookingOutcome: BookingOutcome | null;
  bookingOutcomeMessage: string | null;
  confirmedAppointmentId: string | null;
  isVerifyingOutcome: boolean;
  pendingBookingPayload: BookingPayload | null;
  knownAppointmentIdsBeforeBooking: Set<string>;
  bookingIdempotencyKey: string | null;
  foundEarlierBooking: BookingPayload | null;
  liveSlots: string[];
  isLoadingSlots: boolean;
  isClosedDay: boolean;
  slotsError: string | null;
  isCancelling: boolean;
  cancelRequest: CancelRequest | null;
  rescheduleRequest: RescheduleRequest | null;
  _slotRequestGeneration: number;
  readonly keys: IdempotencyKeys;
  readonly _api: ApiService;
  readonly isSomali: boolean;
  readonly mounted: boolean;
  readonly effectiveTime: string;
  loadData(): Promise<void>;
  _redraw(): void;
}
