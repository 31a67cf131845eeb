import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncherTypes';

export type { LaunchMode, UrlLauncher } from './urlLauncherTypes';
/** On a phone every link leaves the app, so both modes hand it to the system. */
export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launch(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
