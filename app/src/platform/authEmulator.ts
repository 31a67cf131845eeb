import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { log } from './log';

/**
 * Points `auth` at the Auth emulator named by the build setting (host:port), if any. `rewriteHost`
 * turns the configured host into the one this device reaches it by.
 */
export function connectToEmulator(auth: Auth, host: string, rewriteHost: (host: string) => string): void {
  if (host === '') return;
  const url = `http://${rewriteHost(host)}`;
  connectAuthEmulator(auth, url, { disableWarnings: true });
  log(`Using the Auth emulator at ${url}`, 'auth');
}
