import { Observable } from '../utils/observable';

/** Installing the app as a web application. This build has no source of installation offers. */
export const PWAInstallService = {
  /** Whether installation can be offered right now; never on this platform. */
  installAvailable: new Observable<boolean>(false),

  /** Asks to install; true when the user accepted. Here it declines at once. */
  async triggerInstall(): Promise<boolean> {
    return false;
  },
};
