import type { LinkingOptions } from '@react-navigation/native';

import type { ShellRoutes } from './routes';

// On the web each tab and pushed page gets an address, so the browser's back button leaves a pushed page
// and a reload stays where it was. The city is not in the address; it starts as the shell's default.
export const shellLinking: LinkingOptions<ShellRoutes> = {
  prefixes: [],
  config: {
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        path: '',
        screens: { Landing: '', DailyChart: 'daily', Calendar: 'calendar', Horoscope: 'horoscope' },
      },
      Day: 'day/:date',
      Settings: 'settings',
    },
  },
};
