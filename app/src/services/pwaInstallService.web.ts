import { log } from '../platform/log';
import { Observable } from '../utils/observable';

// Chromium's install offer; not in the DOM typings.
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

const MANIFEST_PATH = '/manifest.webmanifest';

const installAvailable = new Observable<boolean>(false);
let offer: BeforeInstallPromptEvent | null = null;

// The browser only offers installation to a page that links a web app manifest.
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST_PATH;
  document.head.appendChild(link);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  linkManifest();
  window.addEventListener('beforeinstallprompt', (event) => {
    // Keep the offer for our own button instead of the browser's mini bar.
    event.preventDefault();
    offer = event as BeforeInstallPromptEvent;
    installAvailable.value = true;
  });
  window.addEventListener('appinstalled', () => {
    offer = null;
    installAvailable.value = false;
  });
}

/** Installing the app as a web application through the browser's own install prompt. */
export const PWAInstallService = {
  /** Whether the browser currently offers installation. */
  installAvailable,

  /** Shows the browser's install prompt; true when the user accepted. An offer can be used once. */
  async triggerInstall(): Promise<boolean> {
    const pending = offer;
    if (!pending) return false;
    offer = null;
    installAvailable.value = false;
    try {
      await pending.prompt();
      const choice = await pending.userChoice;
      return choice.outcome === 'accepted';
    } catch (error) {
      log.warn(`The install prompt failed: ${String(error)}`, 'PWAInstallService');
      return false;
    }
  },
};
