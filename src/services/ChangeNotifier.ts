// A listenable object: listeners run in order of registration on every notification.
export class ChangeNotifier {
  private readonly _listeners: Array<() => void> = [];
  private _version = 0;

  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /** Increases on every notification; lets React tell that something changed. */
  get version(): number {
    return this._version;
  }

  protected notifyListeners(): void {
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }
}
