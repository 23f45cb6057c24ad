// Rules of the telemedicine page that need no view: which consultation the page is about,
// whether its room may be joined, the relay status, the session clock and the local chat.
import { format } from 'date-fns';
import type { JsonMap } from '../../lib/json';
import { isJsonMap, toText } from '../../lib/json';
import { colors } from '../../ui/theme/colors';

/** A present value's text form, "" when missing. */
function textOf(value: unknown): string {
  return toText(value) ?? '';
}

function normalised(value: unknown): string {
  return textOf(value).trim().toUpperCase();
}

export function _isVideoConsultation(record: JsonMap): boolean {
  return normalised(record.consultation_type) === 'VIDEO';
}

/** The record's id when it is a whole number above 0 (an integer, or its decimal text). */
export function _extractValidAppointmentId(record: JsonMap | null): number | null {
  if (record === null) return null;
  const raw = record.id;
  if (raw === undefined || raw === null) return null;
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw > 0 ? raw : null;
  const text = textOf(raw).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A confirmed video consultation with a valid id; its date and time are not consulted. */
export function _isEligibleForJoining(record: JsonMap | null): boolean {
  return (
    record !== null &&
    _extractValidAppointmentId(record) !== null &&
    _isVideoConsultation(record) &&
    normalised(record.status) === 'CONFIRMED'
  );
}

/** The first eligible video consultation, else the first video consultation, else none. */
export function selectConsultation(appointments: readonly JsonMap[]): JsonMap | null {
  const videos = appointments.filter(_isVideoConsultation);
  return videos.find(_isEligibleForJoining) ?? videos[0] ?? null;
}

/** Why a selected video consultation cannot be joined, in Somali or (any other language) English. */
export function ineligibleReason(record: JsonMap, language: string): string {
  const somali = language === 'so';
  if (_extractValidAppointmentId(record) === null) {
    return somali
      ? 'Lambarka aqoonsiga ballanta (ID) waa maqan yahay ama ma saxna. Qolka muuqaalka lama geli karo.'
      : 'Appointment ID is missing or invalid. Cannot join video consultation.';
  }
  const status = normalised(record.status) || 'UNKNOWN';
  return somali
    ? `Ballantan xaaladdeedu waa ${status}. Qolka muuqaalka waxaa la geli karaa oo keliya marka ballanta la xaqiijiyo (CONFIRMED).`
    : `Appointment status is ${status}. Video consultation room can only be joined when status is CONFIRMED.`;
}

export interface RelayConfig {
  turnStatus: string;
  turnFallback: boolean;
}

export const RELAY_NOT_CONFIGURED: RelayConfig = { turnStatus: 'NOT_CONFIGURED', turnFallback: false };

/** The relay fields of a configuration answer; an answer without "ok" true changes nothing. */
export function readRelayConfig(answer: JsonMap): RelayConfig {
  if (answer.ok !== true) return RELAY_NOT_CONFIGURED;
  const status = answer.turn_status;
  const features = answer.features;
  return {
    turnStatus: status === undefined || status === null ? 'NOT_CONFIGURED' : textOf(status),
    turnFallback: isJsonMap(features) && features.turn_fallback === true,
  };
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "mm:ss" below one hour, "hh:mm:ss" from then on (hours may grow beyond two digits). */
export function _formatTimer(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${pad2(hours)}:${pad2(minutes)}:${pad2(rest)}` : `${pad2(minutes)}:${pad2(rest)}`;
}

/** The canvas line under the name: session, relay ready, or relay pending with its status. */
export function canvasStatusLine(
  isSessionActive: boolean,
  turnFallback: boolean,
  turnStatus: string,
  language: string,
): string {
  const somali = language === 'so';
  if (isSessionActive) return somali ? 'Wada-hadalku wuu socdaa...' : 'Consultation in progress...';
  if (turnFallback)
    return somali ? 'TAVORI WebRTC • Ephemeral TURN Diyaar' : 'TAVORI WebRTC • Ephemeral TURN Ready';
  return somali
    ? `TAVORI WebRTC • TURN Relay Weli Ma Furna (${turnStatus})`
    : `TAVORI WebRTC • Live TURN Relay Pending (${turnStatus})`;
}

export type StatusIconName = 'confirmed' | 'pending' | 'completed' | 'cancelled' | 'other';

const STATUS_LOOKS: Record<string, { color: string; icon: StatusIconName }> = {
  CONFIRMED: { color: colors.success, icon: 'confirmed' },
  PENDING: { color: colors.warning, icon: 'pending' },
  COMPLETED: { color: colors.link, icon: 'completed' },
  CANCELLED: { color: colors.danger, icon: 'cancelled' },
};

/** The chip's status text: the record's own, unchanged, "PENDING" when missing. */
export function statusChipText(record: JsonMap): string {
  const status = record.status;
  return status === undefined || status === null ? 'PENDING' : textOf(status);
}

/** Looked up upper-cased but not trimmed, so a padded status shows the neutral chip. */
export function _getStatusColor(status: string): string {
  return STATUS_LOOKS[status.toUpperCase()]?.color ?? colors.h4B5563;
}

export function _getStatusIcon(status: string): StatusIconName {
  return STATUS_LOOKS[status.toUpperCase()]?.icon ?? 'other';
}

/** The trimmed field, or the fallback text when it is empty. */
export function fieldOr(record: JsonMap, key: string, fallback: string): string {
  const value = textOf(record[key]).trim();
  return value === '' ? fallback : value;
}

/** "date · start - end", "date · start", or the date alone when there is no start. */
export function dateLine(record: JsonMap, notRecorded: string): string {
  const date = fieldOr(record, 'appointment_date', notRecorded);
  const start = textOf(record.start_time).trim();
  if (start === '') return date;
  const end = textOf(record.end_time).trim();
  return `${date} · ${end === '' ? start : `${start} - ${end}`}`;
}

/** The notes as sent (untrimmed), or null when there are none to show. */
export function notesOf(record: JsonMap): string | null {
  const notes = textOf(record.notes);
  return notes === '' ? null : notes;
}

export interface ChatMessage {
  sender: string;
  message: string;
  time: string;
}

/** The local clock time as "HH:mm", 24-hour. */
export function clockText(now: Date): string {
  return format(now, 'HH:mm');
}

/** The message the patient typed, trimmed and stamped, or null when only spaces were typed. */
export function chatMessageOf(input: string, now: Date): ChatMessage | null {
  const message = input.trim();
  if (message === '') return null;
  return { sender: 'Patient', message, time: clockText(now) };
}
