import { getApps, initializeApp } from 'firebase/app';

import { buildSettings } from '../config';

/** Initialises the back-end platform's core service once with the build's options; later calls reuse it. */
export async function initFirebaseCore(): Promise<void> {
  if (getApps().length > 0) return;
  initializeApp(buildSettings.firebase);
}
