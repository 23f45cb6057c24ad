import { ChangeNotifier } from '../services/ChangeNotifier';
import { startColors } from './theme/startColors';

/** The colours of outcome notices, by meaning. */
export const SnackColors = {
  success: startColors.success,
  failure: startColors.danger,
  verify: startColors.warning,
  notSent: startColors.warningDeep,
} as const;

export interface SnackBarRequest {
  message: string;
  /** Background colour; one of SnackColors as a rule. */
  color?: string;
  /** The notice's key, used as its data-testid. */
  testId?: string;
  durationMs?: number;
  action?: { label: string; onClick: () => void };
}

export interface QueuedSnackBar extends SnackBarRequest {
  id: number;
}

/** Snack bars queue and show one at a time, like the platform's own. */
export class SnackBarQueue extends ChangeNotifier {
  private _queue: QueuedSnackBar[] = [];
  private _nextId = 1;

  get current(): QueuedSnackBar | null {
    return this._queue[0] ?? null;
  }

  get pending(): number {
    return this._queue.length;
  }

  show(request: SnackBarRequest): void {
    this._queue = [...this._queue, { ...request, id: this._nextId++ }];
    this.notifyListeners();
  }

  /** The current snack bar has gone; the next one (if any) shows. */
  dismiss(id: number): void {
    if (this._queue[0]?.id !== id) return;
    this._queue = this._queue.slice(1);
    this.notifyListeners();
  }

  clear(): void {
    this._queue = [];
    this.notifyListeners();
  }
}

export const snackBars = new SnackBarQueue();

export function showSnackBar(request: SnackBarRequest): void {
  snackBars.show(request);
}
