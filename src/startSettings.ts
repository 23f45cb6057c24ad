// The build-time settings the start needs: the API's address and mode and the client's name. Apart
// from the clinic's details in config.ts, so that the sign-in start does not carry those.
import { productionApiHost, stagingApiHost } from './apiHosts';

const env = import.meta.env;

/** A VITE_ variable's value, or its documented default when it is unset or empty (see README). */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const startSettings = {
  /** Trimmed and lower-cased when read; "staging" selects staging mode, anything else production. */
  deploymentMode: setting(env.VITE_TAVORI_DEPLOYMENT_MODE, 'production'),
  /**
   * Development mode (dev server, demo and browser-test builds) overrides the other two modes. A
   * production build ignores the flag, so a stray variable in a release environment cannot turn it on.
   */
  developmentMode: env.DEV || (env.MODE !== 'production' && env.VITE_TAVORI_DEVELOPMENT_MODE === 'true'),
  productionApiBaseUrl: `https://${productionApiHost}/api`,
  stagingApiBaseUrl: `https://${stagingApiHost}/api`,
  defaultApiBaseUrl: setting(env.VITE_TAVORI_DEFAULT_API_BASE_URL, `https://${productionApiHost}/api`),
  mobileClientLabel: setting(env.VITE_TAVORI_MOBILE_CLIENT_LABEL, 'TAVORI Android App'),
} as const;
