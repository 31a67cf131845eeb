/**
 * In the browser the base URL is used as configured; an empty one makes every request relative to the
 * page's own origin (the server serves the web build).
 */
export function resolveBaseUrl(configured: string): string {
  return configured;
}
