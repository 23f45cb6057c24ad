/*
 * Hooks the demo stores up to localStorage, intercepts requests with MSW, then exposes test
 * controls on window.
 */
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { persistAppointmentsTo } from './handlers/appointments';
import { paymentLedger } from './paymentLedger';
import { seenRequests } from './seen';
import { demoStore, resetDemo } from './store';
import { demoSwitches } from './switches';

/** Starts the demo backend in the browser; browser tests reach its switches through window. */
export async function startDemoBackend(): Promise<void> {
  // Storage is attached before the worker starts answering requests.
  demoStore.persistTo(window.localStorage);
  paymentLedger.persistTo(window.localStorage);
  persistAppointmentsTo(window.localStorage);
  const worker = setupWorker(...handlers);
  // Requests without a handler go on to the real network.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  (window as unknown as { __tavoriDemo: unknown }).__tavoriDemo = {
    switches: demoSwitches,
    reset: resetDemo,
    seen: seenRequests,
    // Called anew for each snapshot.
    payments: () => paymentLedger.snapshot(),
  };
}
