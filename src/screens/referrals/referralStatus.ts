// How every referral view presents a status, and the workspace's filters.
import { format, isValid, parseISO } from 'date-fns';
import { Referral } from '../../models/referral';
import { type JsonMap, isJsonMap } from '../../lib/json';
import { LanguageService } from '../../services/LanguageService';
import type { TranslationKey } from '../../i18n/types';
import { shownErrorText } from '../../ui/resultErrorText';
import { colors } from '../../ui/theme/colors';

const STATUS_COLORS: Record<string, string> = {
  accepted: colors.success,
  completed: colors.link,
  transferred: colors.violet,
  rejected: colors.danger,
  received: colors.sky,
};

const LABELLED_STATUSES: readonly TranslationKey[] = [
  'sent',
  'received',
  'accepted',
  'transferred',
  'completed',
  'rejected',
];

export function _getStatusColor(status: string): string {
  return STATUS_COLORS[status.trim().toLowerCase()] ?? colors.warning;
}

/** The known statuses by their text; any other as sent, in capitals. */
export function _getLocalizedStatus(status: string): string {
  const key = status.trim().toLowerCase();
  const known = LABELLED_STATUSES.find((k) => k === key);
  return known ? LanguageService.instance.t(known) : status.toUpperCase();
}

/** The colour at the given opacity, as an eight-digit hex colour. */
export function withOpacity(hex: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${hex}${alpha}`;
}

/**
 * A server time stamp as the device's local date and time, "yyyy-MM-dd HH:mm"; a plain date, or a
 * text that is not a time stamp, as it stands.
 */
export function formatReferralTime(text: string): string {
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(text)) return text;
  const moment = parseISO(text);
  return isValid(moment) ? format(moment, 'yyyy-MM-dd HH:mm') : text;
}

/** The date part of a time stamp: its first ten characters. */
export function datePart(text: string): string {
  return text.slice(0, 10);
}

export const REFERRAL_FILTERS = ['all', 'pending', 'accepted', 'emergency'] as const;
export type ReferralFilter = (typeof REFERRAL_FILTERS)[number];

export function _getFilteredList(list: readonly Referral[], filter: string): Referral[] {
  switch (filter) {
    case 'pending':
      return list.filter((r) => r.isPending);
    case 'accepted':
      return list.filter((r) => r.isAccepted);
    case 'emergency':
      return list.filter((r) => r.isEmergency);
    default:
      return [...list];
  }
}

/** The referrals of a list read: its map elements, in server order, or null when the read failed. */
export function referralsOf(result: JsonMap): Referral[] | null {
  if (result.ok !== true || !Array.isArray(result.referrals)) return null;
  return result.referrals.filter(isJsonMap).map((item) => Referral.fromJson({ ...item }));
}

/** The failure text of a result map: its "error", else its "message", else the fallback; never a bare code. */
export function failureTextOf(result: JsonMap, fallback: string): string {
  return shownErrorText(result, fallback);
}
