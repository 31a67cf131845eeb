/**
 * The backend origin among the build settings: empty means the page's own origin (the server serves
 * the web build).
 */
export function apiBaseUrlSetting(extra: { apiBaseUrl?: unknown }): string {
  return typeof extra.apiBaseUrl === 'string' ? extra.apiBaseUrl : '';
}
