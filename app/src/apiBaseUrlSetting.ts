/** The backend origin among the build settings: Android builds carry their own. */
export function apiBaseUrlSetting(extra: { androidApiBaseUrl?: unknown }): string {
  return typeof extra.androidApiBaseUrl === 'string' ? extra.androidApiBaseUrl : 'http://localhost:8080';
}
