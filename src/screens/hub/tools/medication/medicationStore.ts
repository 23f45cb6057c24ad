// The tool's data for one opening of its sheet: the two lists, loading and saving on the device.
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../services/ChangeNotifier';
import { logPrnDose, markDoseTaken, skipDose, undoDose, type DoseSlot } from './doseEngine';
import { encodeStoredList, readStoredKey } from '../shared/storedList';
import { applySavedMedication } from './medicationForm';
import {
  STORAGE_KEY_DOSE_LOGS,
  STORAGE_KEY_LAST_ACTIVE,
  STORAGE_KEY_MEDICATIONS,
  decodeDoseLogRecord,
  decodeMedicationRecord,
  logMedicationId,
  medId,
  type DoseLogRecord,
  type MedicationRecord,
} from './medicationRecords';
import { writeAllOrNothing, type KeyWrite } from '../shared/storeWrites';
import { createSerialQueue, toStoredDate } from '../shared/toolHelpers';

/**
 * Undo takes the place of Take and Skip, and at some layouts it sits under the finger: a tap on it this
 * soon after the dose was acted on is the second tap of a double tap, not a wish to undo.
 */
export const UNDO_GUARD_MS = 600;

const slotKey = (med: MedicationRecord, slot: DoseSlot) => `${medId(med)}|${slot.date}|${slot.time}`;

export class MedicationStore extends ChangeNotifier {
  private _medications: MedicationRecord[] = [];
  private _doseLogs: DoseLogRecord[] = [];
  private _isLoading = true;
  private _disposed = false;
  private readonly _unreadable = new Set<string>();
  /** Stored records the tool could not read, written back after the readable ones. */
  private _keptMedications: unknown[] = [];
  private _keptDoseLogs: unknown[] = [];
  /** When each slot was last taken or skipped in this opening, on the platform clock. */
  private readonly _actedAt = new Map<string, number>();
  /**
   * The lists as the store last held them, as text: a take changes the pack count inside the record
   * itself, so only a copy can bring the record back.
   */
  private _stored = { medications: '[]', doseLogs: '[]' };
  /** Saves run one after another, so a refused one can put back what the store holds. */
  private readonly _run = createSerialQueue();
  /** Told when the store refuses a save (the device's store full, say); the lists are back as stored. */
  onSaveFailed: () => void = () => {};

  get medications(): MedicationRecord[] {
    return this._medications;
  }
  get doseLogs(): DoseLogRecord[] {
    return this._doseLogs;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  now(): Date {
    return platform.clock.now();
  }

  /** The sheet is showing (again, after a development remount). */
  activate(): void {
    this._disposed = false;
  }

  /** The sheet has closed: late results change nothing. */
  dispose(): void {
    this._disposed = true;
  }

  /** Keys whose stored text could not be read: saves leave them alone until they are cleared. */
  get unreadableKeys(): readonly string[] {
    return [...this._unreadable];
  }

  /** Stored records of the readable lists that could not be read; they are kept. */
  get unreadableRecordCount(): number {
    return this._keptMedications.length + this._keptDoseLogs.length;
  }

  /**
   * Reads each list on its own. A record the tool cannot read is kept as it is and written back
   * after the readable ones; a list that cannot be read at all stays empty on screen and is kept on
   * the device as it is.
   */
  async load(): Promise<void> {
    let reached = false;
    try {
      const prefs = await platform.preferences();
      reached = true;
      const medications = await readStoredKey(prefs, STORAGE_KEY_MEDICATIONS, decodeMedicationRecord);
      const doseLogs = await readStoredKey(prefs, STORAGE_KEY_DOSE_LOGS, decodeDoseLogRecord);
      if (medications.status === 'unreadable') this._unreadable.add(STORAGE_KEY_MEDICATIONS);
      if (doseLogs.status === 'unreadable') this._unreadable.add(STORAGE_KEY_DOSE_LOGS);
      if (!this._disposed) {
        this._medications = medications.items;
        this._keptMedications = medications.unreadable;
        this._doseLogs = doseLogs.items;
        this._keptDoseLogs = doseLogs.unreadable;
        this._stored = this._snapshot();
      }
      const lastActive = (await prefs.getString(STORAGE_KEY_LAST_ACTIVE)) ?? '';
      const today = toStoredDate(this.now());
      if (lastActive !== today) await prefs.setString(STORAGE_KEY_LAST_ACTIVE, today);
    } catch {
      // The store itself out of reach: what it holds is unknown, so nothing may be written over it.
      if (!reached) {
        this._unreadable.add(STORAGE_KEY_MEDICATIONS);
        this._unreadable.add(STORAGE_KEY_DOSE_LOGS);
      }
    }
    if (this._disposed) return;
    this._isLoading = false;
    this.notifyListeners();
  }

  private _snapshot(): { medications: string; doseLogs: string } {
    return { medications: JSON.stringify(this._medications), doseLogs: JSON.stringify(this._doseLogs) };
  }

  /**
   * Writes the three keys, skipping a list that could not be read, with the records that could not be
   * read after the others. The keys land together or not at all: when the store refuses one, the
   * keys written before it get their former texts back, the lists go back to what is stored (a dose
   * never shows as taken when the device does not keep it), and `onSaveFailed` is told. Answers
   * whether the lists were stored.
   */
  save(): Promise<boolean> {
    let saved = false;
    return this._run(async () => {
      // Encoded once, when this save's turn comes: later changes belong to the saves after it.
      const snapshot = this._snapshot();
      const medications = encodeStoredList(this._medications, this._keptMedications);
      const doseLogs = encodeStoredList(this._doseLogs, this._keptDoseLogs);
      const writes: KeyWrite[] = [];
      if (!this._unreadable.has(STORAGE_KEY_MEDICATIONS))
        writes.push([STORAGE_KEY_MEDICATIONS, () => medications]);
      if (!this._unreadable.has(STORAGE_KEY_DOSE_LOGS)) writes.push([STORAGE_KEY_DOSE_LOGS, () => doseLogs]);
      writes.push([STORAGE_KEY_LAST_ACTIVE, () => toStoredDate(this.now())]);
      try {
        await writeAllOrNothing(await platform.preferences(), writes);
        this._stored = snapshot;
        saved = true;
      } catch {
        this._medications = JSON.parse(this._stored.medications) as MedicationRecord[];
        this._doseLogs = JSON.parse(this._stored.doseLogs) as DoseLogRecord[];
        if (this._disposed) return;
        this.notifyListeners();
        this.onSaveFailed();
      }
    }).then(() => saved);
  }

  /** Removes the lists that could not be read, then saves what the sheet holds. False on failure. */
  async clearUnreadable(): Promise<boolean> {
    try {
      const prefs = await platform.preferences();
      for (const key of [...this._unreadable]) {
        await prefs.remove(key);
        this._unreadable.delete(key);
      }
    } catch {
      if (!this._disposed) this.notifyListeners();
      return false;
    }
    if (!this._disposed) this.notifyListeners();
    await this.save();
    return true;
  }

  /** Drops the kept records that could not be read, on the patient's request. False on failure. */
  async discardUnreadableRecords(): Promise<boolean> {
    const keptMedications = this._keptMedications;
    const keptDoseLogs = this._keptDoseLogs;
    this._keptMedications = [];
    this._keptDoseLogs = [];
    try {
      const writes: KeyWrite[] = [];
      const medications = encodeStoredList(this._medications, []);
      const doseLogs = encodeStoredList(this._doseLogs, []);
      if (!this._unreadable.has(STORAGE_KEY_MEDICATIONS))
        writes.push([STORAGE_KEY_MEDICATIONS, () => medications]);
      if (!this._unreadable.has(STORAGE_KEY_DOSE_LOGS)) writes.push([STORAGE_KEY_DOSE_LOGS, () => doseLogs]);
      await this._run(async () => writeAllOrNothing(await platform.preferences(), writes));
    } catch {
      // Still stored: keep them for the next save, and keep saying so.
      this._keptMedications = keptMedications;
      this._keptDoseLogs = keptDoseLogs;
      if (!this._disposed) this.notifyListeners();
      return false;
    }
    if (!this._disposed) this.notifyListeners();
    return true;
  }

  private _changed(): void {
    this.notifyListeners();
    void this.save();
  }

  saveMedication(record: MedicationRecord, isEdit: boolean): void {
    this._medications = applySavedMedication(this._medications, record, isEdit);
    this._changed();
  }

  /** The slot is the card's own day and time, so a card drawn before midnight logs under its day. */
  markDoseTaken(med: MedicationRecord, slot: DoseSlot): void {
    this._actedAt.set(slotKey(med, slot), this.now().getTime());
    this._doseLogs = markDoseTaken(this._doseLogs, med, slot, this.now());
    this._medications = [...this._medications];
    this._changed();
  }

  skipDose(med: MedicationRecord, slot: DoseSlot, reason: string): void {
    this._actedAt.set(slotKey(med, slot), this.now().getTime());
    this._doseLogs = skipDose(this._doseLogs, med, slot, reason, this.now());
    this._changed();
  }

  /** Whether an undo of the slot now would be the tail of the tap that took or skipped it. */
  isUndoGuarded(med: MedicationRecord, slot: DoseSlot): boolean {
    const actedAt = this._actedAt.get(slotKey(med, slot));
    if (actedAt === undefined) return false;
    // A clock set back meanwhile must not hold Undo off for the time it went back.
    const elapsed = this.now().getTime() - actedAt;
    return elapsed >= 0 && elapsed < UNDO_GUARD_MS;
  }

  /** Ignored while guarded (see UNDO_GUARD_MS). */
  undoDose(med: MedicationRecord, slot: DoseSlot): void {
    if (this.isUndoGuarded(med, slot)) return;
    this._doseLogs = undoDose(this._doseLogs, med, slot);
    this._medications = [...this._medications];
    this._changed();
  }

  /** Logs an as-needed dose of the first medication with the id; nothing when it has gone. */
  logPrnDose(medicationId: string): void {
    const med = this._medications.find((candidate) => medId(candidate) === medicationId);
    if (!med) return;
    this._doseLogs = logPrnDose(this._doseLogs, med, this.now());
    this._medications = [...this._medications];
    this._changed();
  }

  /** Removes the medication and its whole history. */
  deleteMedication(med: MedicationRecord): void {
    const id = medId(med);
    this._medications = this._medications.filter((candidate) => medId(candidate) !== id);
    this._doseLogs = this._doseLogs.filter((log) => logMedicationId(log) !== id);
    this._changed();
  }

  /**
   * Removes the three keys. Answers true when the store no longer holds the data; on a failure the
   * lists stay and are written back, so the device and the screen keep agreeing.
   */
  async clearSavedData(): Promise<boolean> {
    let cleared = true;
    try {
      const prefs = await platform.preferences();
      for (const key of [STORAGE_KEY_MEDICATIONS, STORAGE_KEY_DOSE_LOGS, STORAGE_KEY_LAST_ACTIVE]) {
        await prefs.remove(key);
        this._unreadable.delete(key);
      }
    } catch {
      cleared = false;
    }
    if (!cleared) {
      void this.save();
      return false;
    }
    this._keptMedications = [];
    this._keptDoseLogs = [];
    if (!this._disposed) {
      this._medications = [];
      this._doseLogs = [];
      this.notifyListeners();
    }
    return true;
  }
}
