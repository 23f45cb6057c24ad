// The system back (Android button or browser back) and leaving the app.
export interface SystemBack {
  /** Calls the listener on every system back; answers an unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Leaves the app (closes it on Android, goes back past the app in a browser). */
  leaveApp(): void;
}

/** Browser: one guard entry in the history turns each browser back into an in-app back. */
export function createBrowserSystemBack(): SystemBack {
  const listeners = new Set<() => void>();
  let armed = false;
  let leaving = false;
  const arm = () => {
    if (!armed) {
      history.pushState({ tavoriGuard: true }, '');
      armed = true;
    }
  };
  window.addEventListener('popstate', () => {
    if (leaving) return;
    armed = false;
    arm();
    listeners.forEach((listener) => listener());
  });
  return {
    subscribe(listener) {
      arm();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leaveApp() {
      leaving = true;
      history.go(-2);
    },
  };
}

export function createCapacitorSystemBack(): SystemBack {
  const listeners = new Set<() => void>();
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => listeners.forEach((listener) => listener())),
  );
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leaveApp() {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    },
  };
}

/** For tests: back is pressed by calling press(). */
export class ManualSystemBack implements SystemBack {
  private readonly listeners = new Set<() => void>();
  left = 0;
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  press() {
    this.listeners.forEach((listener) => listener());
  }
  leaveApp() {
    this.left++;
  }
}
