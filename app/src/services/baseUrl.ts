import { log } from '../platform/log';

const LOCALHOST_PREFIXES = ['http://localhost', 'https://localhost'];

/**
 * On Android a localhost backend is the machine running the emulator, which the emulator reaches as
 * 10.0.2.2. Any other base URL is used as configured.
 */
export function resolveBaseUrl(configured: string): string {
  if (!LOCALHOST_PREFIXES.some((prefix) => configured.startsWith(prefix))) return configured;
  const rewritten = configured.replace('localhost', '10.0.2.2');
  log(`Rewriting base URL for Android emulator: ${rewritten}`, 'ApiClient');
  return rewritten;
}
