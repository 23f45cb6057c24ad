// The tool's data for one opening of its sheet: the two lists, loading and saving on the device.
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../services/ChangeNotifier';
import { logPrnDose, markDoseTaken, skipDose, undoDose, type DoseSlot } from './doseEngine';
import { applySavedMedication } from './medicationForm';
import {
  STORAGE_KEY_DOSE_LOGS,
  STORAGE_KEY_LAST_ACTIVE,
  STORAGE_KEY_MEDICATIONS,
  dateText,
  decodeRecordList,
  logMedicationId,
  medId,
  type DoseLogRecord,
  type MedicationRecord,
} from './medicationRecords';

export class MedicationStore extends ChangeNotifier {
  private _medications: MedicationRecord[] = [];
  private _doseLogs: DoseLogRecord[] = [];
  private _isLoading = true;
  private _disposed = false;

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

  async load(): Promise<void> {
    try {
      const prefs = await platform.preferences();
      const medicationsText = await prefs.getString(STORAGE_KEY_MEDICATIONS);
      const logsText = await prefs.getString(STORAGE_KEY_DOSE_LOGS);
      const lastActive = (await prefs.getString(STORAGE_KEY_LAST_ACTIVE)) ?? '';
      if (!this._disposed && medicationsText) this._medications = decodeRecordList(medicationsText);
      if (!this._disposed && logsText) this._doseLogs = decodeRecordList(logsText);
      const today = dateText(this.now());
      if (lastActive !== today) await prefs.setString(STORAGE_KEY_LAST_ACTIVE, today);
    } catch {
      // An unreadable store or stored text leaves what was read so far; the sheet stays usable.
    }
    if (this._disposed) return;
    this._isLoading = false;
    this.notifyListeners();
  }

  /** Writes the three keys; the lists are encoded at the moment of each write, so the latest win. */
  async save(): Promise<void> {
    try {
      const prefs = await platform.preferences();
      await prefs.setString(STORAGE_KEY_MEDICATIONS, JSON.stringify(this._medications));
      await prefs.setString(STORAGE_KEY_DOSE_LOGS, JSON.stringify(this._doseLogs));
      await prefs.setString(STORAGE_KEY_LAST_ACTIVE, dateText(this.now()));
    } catch {
      // Saving is best effort on the device; the lists on screen stay as they are.
    }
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
    this._doseLogs = markDoseTaken(this._doseLogs, med, slot, this.now());
    this._medications = [...this._medications];
    this._changed();
  }

  skipDose(med: MedicationRecord, slot: DoseSlot, reason: string): void {
    this._doseLogs = skipDose(this._doseLogs, med, slot, reason, this.now());
    this._changed();
  }

  undoDose(med: MedicationRecord, slot: DoseSlot): void {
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
      await prefs.remove(STORAGE_KEY_MEDICATIONS);
      await prefs.remove(STORAGE_KEY_DOSE_LOGS);
      await prefs.remove(STORAGE_KEY_LAST_ACTIVE);
    } catch {
      cleared = false;
    }
    if (!cleared) {
      void this.save();
      return false;
    }
    if (!this._disposed) {
      this._medications = [];
      this._doseLogs = [];
      this.notifyListeners();
    }
    return true;
  }
}
