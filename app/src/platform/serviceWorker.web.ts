import { Workbox } from 'workbox-window';

import { log } from './log';

/**
 * Registers the web build's service worker (written with the export, scripts/buildServiceWorker.mjs),
 * which keeps the app's files so that a reload without a network opens the app. A development server
 * has none.
 */
export async function registerServiceWorker(): Promise<void> {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const worker = new Workbox('/sw.js');
  worker.addEventListener('activated', (event) => {
    log(event.isUpdate ? 'offline files of a new build are ready' : 'the app now opens offline', 'offline');
  });
  await worker.register();
}
