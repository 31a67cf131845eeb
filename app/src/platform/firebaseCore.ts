import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { buildSettings } from '../config';

/** The default platform app, initialised with the build's options on first use. */
export function firebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(buildSettings.firebase);
}

/** Initialises the back-end platform's core service once with the build's options; later calls reuse it. */
export async function initFirebaseCore(): Promise<void> {
  firebaseApp();
}
