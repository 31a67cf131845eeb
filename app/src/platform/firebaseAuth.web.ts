import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

import { buildSettings } from '../config';
import { connectToEmulator } from './authEmulator';
import { firebaseApp } from './firebaseCore';

let shared: Auth | null = null;

/** The one Firebase Auth of the app; the sign-in survives a reload in the browser's storage. */
export function firebaseAuth(): Auth {
  if (shared) return shared;
  shared = initializeAuth(firebaseApp(), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  connectToEmulator(shared, buildSettings.authEmulatorHost, (host) => host);
  return shared;
}
