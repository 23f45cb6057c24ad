import { ChangeNotifier } from './ChangeNotifier';

/**
 * A value that comes with a chunk of its own: fetched at the first `load`, and told to the listeners
 * once it is in. A fetch that fails is tried again at the next `load`.
 */
export class LoadedOnce<T> extends ChangeNotifier {
  private _value: T | null = null;
  private _loading: Promise<void> | null = null;

  constructor(private readonly _fetch: () => Promise<T>) {
    super();
  }

  get value(): T | null {
    return this._value;
  }

  load(): Promise<void> {
    this._loading ??= this._fetch().then(
      (value) => {
        this._value = value;
        this.notifyListeners();
      },
      () => {
        this._loading = null;
      },
    );
    return this._loading;
  }
}
