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

/** Waits at most ms for the promise; a late answer is dropped, the request is not cancelled. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = platform.clock.setTimeout(
      () => reject(new TimeoutException(`timed out after ${ms} ms`)),
      ms,
    );
    promise.then(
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
