import { type JsonMap, readString } from '../../lib/json';

/** What a card shows of one server notification. */
export interface NotificationView {
  id: number;
  title: string;
  message: string;
  createdAt: string;
  isRead: boolean;
}

/** A whole-number id as the server sends it (a number or its text); anything else is 0. */
export function notificationId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const id = Number.parseInt(value, 10);
    return Number.isSafeInteger(id) ? id : 0;
  }
  return 0;
}

/** Read only for 1 or true; the text "1" counts as unread, as the server means it. */
export function isNotificationRead(value: unknown): boolean {
  return value === 1 || value === true;
}

export function readNotification(record: JsonMap): NotificationView {
  return {
    id: notificationId(record.id),
    title: readString(record.title) ?? 'Notification',
    message: readString(record.message) ?? '',
    createdAt: readString(record.created_at) ?? '',
    isRead: isNotificationRead(record.is_read),
  };
}

/** A tap marks only an unread notification that the server can address. */
export function canMarkRead(view: NotificationView): boolean {
  return !view.isRead && view.id > 0;
}

/**
 * The list with the notification of that id marked read. The list is the one on screen when the
 * server answers, which a refresh may have reordered since the tap; unchanged when the id is gone.
 */
export function markReadById(list: readonly JsonMap[], id: number): JsonMap[] {
  let changed = false;
  const next = list.map((record) => {
    if (notificationId(record.id) !== id) return record;
    changed = true;
    return { ...record, is_read: 1 };
  });
  return changed ? next : (list as JsonMap[]);
}
