import type { UrlLauncher } from './urlLauncherTypes';

export type { LaunchMode, UrlLauncher } from './urlLauncherTypes';
const OPENABLE_SCHEMES = ['https:', 'http:', 'mailto:'];

/**
 * A browser opens web links in a new tab, leaving the app where it was; a mail link is handed to the
 * mail program from the page itself, so no empty tab is left behind.
 */
export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return OPENABLE_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));
  },
  async launch(url, mode) {
    if (mode === 'platformDefault') {
      window.location.assign(url);
      return true;
    }
    // With "noopener" the browser returns no window handle, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};
