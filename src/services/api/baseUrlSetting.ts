// Where the client sends its requests: the build's settings, and a development override kept in
// the preferences, used only when the build has no fixed URL and the stored text still passes the check.
import { startSettings } from '../../startSettings';
import { platform } from '../../platform';
import {
  type ApiBuildSettings,
  fixedBaseUrl,
  isValidTavoriApiUrl,
  resolveDefaultBaseUrl,
  stripTrailingSlashes,
} from './apiModes';

export const PREF_BASE_URL_KEY = 'api_base_url';

/** The build-time settings that decide the mode and the base URL, as this build was made. */
export function configuredBuildSettings(): ApiBuildSettings {
  return {
    developmentMode: startSettings.developmentMode,
    deploymentMode: startSettings.deploymentMode,
    defaultApiBaseUrl: startSettings.defaultApiBaseUrl,
    productionApiBaseUrl: startSettings.productionApiBaseUrl,
    stagingApiBaseUrl: startSettings.stagingApiBaseUrl,
  };
}

/** The base URL at start: the build's fixed one, else a valid stored override, else the default. */
export async function startBaseUrl(settings: ApiBuildSettings): Promise<string> {
  const prefs = await platform.preferences();
  const fixed = fixedBaseUrl(settings);
  if (fixed !== null) return fixed;
  const stored = await prefs.getString(PREF_BASE_URL_KEY);
  return stored !== null && isValidTavoriApiUrl(stored, settings)
    ? stripTrailingSlashes(stored.trim())
    : resolveDefaultBaseUrl(settings);
}

/**
 * Stores an override that passes the URL check and answers it as stored (trimmed, no trailing
 * slash), or null when refused. The preference is written before anything uses it, so a failed
 * write changes nothing.
 */
export async function storeBaseUrlOverride(url: string, settings: ApiBuildSettings): Promise<string | null> {
  const candidate = stripTrailingSlashes(url.trim());
  if (!isValidTavoriApiUrl(candidate, settings)) return null;
  const prefs = await platform.preferences();
  await prefs.setString(PREF_BASE_URL_KEY, candidate);
  return candidate;
}
