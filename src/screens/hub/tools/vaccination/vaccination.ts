import { addMonths } from 'date-fns';
import type { TranslationKey } from '../../../../i18n/types';
import type { PreferencesStore } from '../../../../platform/preferences';
import {
  daysBetween,
  parseStoredDate,
  plusDays,
  startOfDay,
  toLocalIsoString,
  toStoredDate,
} from '../shared/calculators';
import { removeInOrder, uniqueInOrder } from '../shared/guidesPrepStore';
import { readStoredKey, textElement } from '../shared/storedList';

export const VAX_KEYS = {
  childDob: 'tool05_child_dob',
  completedDoses: 'tool05_completed_doses',
  lastCalculated: 'tool05_last_calculated',
} as const;

/** Oldest accepted child, in days of age on the day of choosing or loading. */
export const MAX_CHILD_AGE_DAYS = 1825;
/** How far back the date picker reaches. */
export const PICKER_RANGE_DAYS = 2190;

export type VaxStatusKey =
  'vax_status_completed' | 'vax_status_due_now' | 'vax_status_upcoming' | 'vax_status_overdue';

export interface MilestoneRecord {
  id: string;
  titleKey: TranslationKey;
  vaccines: string;
  /** The same line in the language shown: the measles dose names measles in the reader's own word. */
  vaccinesKey: TranslationKey;
  descKey: TranslationKey;
  date: Date;
  statusKey: VaxStatusKey;
  isCompleted: boolean;
}

type MilestoneDef = Omit<MilestoneRecord, 'date' | 'statusKey' | 'isCompleted'> & {
  offset: { days: number } | { months: number };
};

const MILESTONES: readonly MilestoneDef[] = [
  {
    id: 'birth',
    titleKey: 'vax_m1_title',
    vaccines: 'BCG, OPV-0',
    vaccinesKey: 'vax_m1_vaccines',
    descKey: 'vax_m1_desc',
    offset: { days: 0 },
  },
  {
    id: '6weeks',
    titleKey: 'vax_m2_title',
    vaccines: 'Penta-1, OPV-1, PCV-1, Rota-1',
    vaccinesKey: 'vax_m2_vaccines',
    descKey: 'vax_m2_desc',
    offset: { days: 42 },
  },
  {
    id: '10weeks',
    titleKey: 'vax_m3_title',
    vaccines: 'Penta-2, OPV-2, PCV-2, Rota-2',
    vaccinesKey: 'vax_m3_vaccines',
    descKey: 'vax_m3_desc',
    offset: { days: 70 },
  },
  {
    id: '14weeks',
    titleKey: 'vax_m4_title',
    vaccines: 'Penta-3, OPV-3, PCV-3, IPV',
    vaccinesKey: 'vax_m4_vaccines',
    descKey: 'vax_m4_desc',
    offset: { days: 98 },
  },
  {
    id: '9months',
    titleKey: 'vax_m5_title',
    vaccines: 'Measles-1 (Jadeecada 1), IPV-2 + Vitamin A',
    vaccinesKey: 'vax_m5_vaccines',
    descKey: 'vax_m5_desc',
    offset: { months: 9 },
  },
  {
    id: '15months',
    titleKey: 'vax_m6_title',
    vaccines: 'Measles-2 (Jadeecada 2) + Vitamin A',
    vaccinesKey: 'vax_m6_vaccines',
    descKey: 'vax_m6_desc',
    offset: { months: 15 },
  },
];

/** The same day n calendar months later, kept within the new month (31 May + 9 months = 28 Feb). */
export function _addCalendarMonths(date: Date, n: number): Date {
  return startOfDay(addMonths(date, n));
}

/** The six milestones with due dates and statuses as of `today`; worked out afresh at every redraw. */
export function _calculateMilestones(
  birthDate: Date,
  completedDoseIds: readonly string[],
  now: Date,
): MilestoneRecord[] {
  const today = startOfDay(now);
  const birth = startOfDay(birthDate);
  return MILESTONES.map(({ offset, ...m }) => {
    const date = 'days' in offset ? plusDays(birth, offset.days) : _addCalendarMonths(birth, offset.months);
    if (completedDoseIds.includes(m.id)) {
      return { ...m, date, statusKey: 'vax_status_completed', isCompleted: true };
    }
    const sinceDue = daysBetween(date, today);
    const statusKey: VaxStatusKey =
      sinceDue < 0 ? 'vax_status_upcoming' : sinceDue <= 14 ? 'vax_status_due_now' : 'vax_status_overdue';
    return { ...m, date, statusKey, isCompleted: false };
  });
}

/** How a chosen birth day is judged. */
export function judgeBirthDate(day: Date, now: Date): 'future' | 'accepted' | 'tooOld' {
  const age = daysBetween(startOfDay(day), startOfDay(now));
  if (age < 0) return 'future';
  return age <= MAX_CHILD_AGE_DAYS ? 'accepted' : 'tooOld';
}

/** Ticks or unticks a milestone; a re-ticked id moves to the end, as the stored order is tick order. */
export function toggleDose(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

export interface SavedVaccination {
  completedDoseIds: string[];
  childDob: Date | null;
  /** The ticked ids could not be read: they are kept as stored, and saves leave them alone. */
  completedDosesUnreadable: boolean;
}

/**
 * Reads the ticked ids (the text form of each element, once each, in list order) and the birth
 * date, each on its own: an unreadable list is kept and reported, and does not hide the birth date.
 */
export async function loadVaccination(
  store: () => Promise<PreferencesStore>,
  now: Date,
): Promise<SavedVaccination> {
  const saved: SavedVaccination = { completedDoseIds: [], childDob: null, completedDosesUnreadable: false };
  let prefs: PreferencesStore;
  try {
    prefs = await store();
  } catch {
    // What the store holds is unknown, so the ticks must not be written over.
    return { ...saved, completedDosesUnreadable: true };
  }
  const list = await readStoredKey(prefs, VAX_KEYS.completedDoses, textElement);
  saved.completedDoseIds = uniqueInOrder(list.items);
  saved.completedDosesUnreadable = list.status === 'unreadable';
  try {
    const dob = parseStoredDate(await prefs.getString(VAX_KEYS.childDob));
    if (dob !== null && judgeBirthDate(dob, now) === 'accepted') saved.childDob = startOfDay(dob);
  } catch {
    // A birth date that cannot be read leaves the field empty; the sheet still opens.
  }
  return saved;
}

/**
 * Writes the birth date (when set), the ticked ids (unless the stored ones could not be read) and the
 * time; a failure drops the later writes.
 */
export async function saveVaccination(
  store: () => Promise<PreferencesStore>,
  childDob: Date | null,
  completedDoseIds: readonly string[],
  now: Date,
  keepStoredDoses = false,
): Promise<void> {
  try {
    const prefs = await store();
    if (childDob !== null) await prefs.setString(VAX_KEYS.childDob, toStoredDate(childDob));
    if (!keepStoredDoses) await prefs.setString(VAX_KEYS.completedDoses, JSON.stringify(completedDoseIds));
    await prefs.setString(VAX_KEYS.lastCalculated, toLocalIsoString(now));
  } catch {
    // A lost save is not reported: the sheet keeps working on what is shown.
  }
}

/** Removes the ticked ids that could not be read, on the patient's request. */
export async function clearUnreadableDoses(store: () => Promise<PreferencesStore>): Promise<boolean> {
  try {
    await (await store()).remove(VAX_KEYS.completedDoses);
    return true;
  } catch {
    return false;
  }
}

/** Removes the three keys in order; a failure skips the rest. True only when every removal succeeded. */
export async function clearVaccination(store: () => Promise<PreferencesStore>): Promise<boolean> {
  try {
    const { complete } = await removeInOrder(await store(), [
      VAX_KEYS.childDob,
      VAX_KEYS.completedDoses,
      VAX_KEYS.lastCalculated,
    ]);
    return complete;
  } catch {
    return false;
  }
}
