// Which backend a build talks to: the build's mode, and the check that a development override
// names one of the network's own API hosts.

/** The build settings the modes are chosen from; tests replace them. */
export interface ApiBuildSettings {
  developmentMode: boolean;
  deploymentMode: string;
  defaultApiBaseUrl: string;
  productionApiBaseUrl: string;
  stagingApiBaseUrl: string;
}

export type ApiMode = 'development' | 'staging' | 'production';

export function stripTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

function hostOf(url: string): string {
  return new URL(url).hostname.toLowerCase();
}

/** The build's mode: development (the demo and test builds), else staging or production. */
export function apiMode(s: ApiBuildSettings): ApiMode {
  if (s.developmentMode) return 'development';
  return s.deploymentMode.trim().toLowerCase() === 'staging' ? 'staging' : 'production';
}

/** The one base URL a staging or production build may use; null in development, where it can be changed. */
export function fixedBaseUrl(s: ApiBuildSettings): string | null {
  switch (apiMode(s)) {
    case 'production':
      return s.productionApiBaseUrl;
    case 'staging':
      return s.stagingApiBaseUrl;
    default:
      return null;
  }
}

/** The base URL a build starts with: production's in production, else the configured default when it passes the check, else staging. */
export function resolveDefaultBaseUrl(s: ApiBuildSettings): string {
  if (apiMode(s) === 'production') return s.productionApiBaseUrl;
  if (s.defaultApiBaseUrl.trim() === '') return s.stagingApiBaseUrl;
  const candidate = stripTrailingSlashes(s.defaultApiBaseUrl.trim());
  const stagingOnly = s.deploymentMode.trim().toLowerCase() === 'staging';
  return isValidTavoriApiUrl(candidate, s, { stagingOnly }) ? candidate : s.stagingApiBaseUrl;
}

/** The URL check of the development override. Also refuses a query or a fragment, which would break every path appended later. */
export function isValidTavoriApiUrl(
  url: string,
  s: ApiBuildSettings,
  { stagingOnly = false }: { stagingOnly?: boolean } = {},
): boolean {
  const text = stripTrailingSlashes(url.trim());
  if (text === '') return false;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(.*)$/.exec(text);
  if (!match) return false;
  const [, scheme, authority, rest] = match;
  if (scheme.toLowerCase() !== 'https') return false;
  if (authority.includes('@')) return false;
  if (rest.includes('?') || rest.includes('#') || /[\s\\]/.test(text)) return false;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  const production = hostOf(s.productionApiBaseUrl);
  const staging = hostOf(s.stagingApiBaseUrl);
  const allowed = stagingOnly ? [staging] : [production, `www.${production}`, staging];
  if (!allowed.includes(parsed.hostname.toLowerCase())) return false;
  const portMatch = /:(\d*)$/.exec(authority);
  if (portMatch && portMatch[1] !== '443') return false;
  return stripTrailingSlashes(rest) === '/api';
}
