import { platform } from '../../platform';
import { TimeoutException } from '../../platform/errors';

/** Every request's wait limit, in milliseconds, in one place. */
export const Timeouts = {
  strictRead: 6000,
  authMe: 8000,
  login: 30000,
  verifyOtp: 12000,
  resendOtp: 15000,
  completeRegistration: 15000,
  logout: 4000,
  appointmentMutation: 8000,
  telemedicineConfig: 8000,
  referralRead: 8000,
  referralHandover: 15000,
  referralFhir: 12000,
} as const;

/**
 * Runs one request with at most ms to finish. When the timer fires the request's signal is aborted,
 * so the transfer stops (no data keeps flowing for an answer nobody waits for), and the wait ends with
 * a TimeoutException.
 */
export function withTimeout<T>(request: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = platform.clock.setTimeout(() => {
      const timedOut = new TimeoutException(`timed out after ${ms} ms`);
      reject(timedOut);
      controller.abort(timedOut);
    }, ms);
    let pending: Promise<T>;
    try {
      pending = request(controller.signal);
    } catch (error) {
      pending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    pending.then(
      (value) => {
        platform.clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        platform.clock.clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
