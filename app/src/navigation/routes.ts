import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tabs of the home shell, in bar order. */
export type HomeTabRoutes = {
  Landing: undefined;
  DailyChart: undefined;
  Calendar: undefined;
  Horoscope: undefined;
};

/** The shell's page stack: the tabs, and the pages pushed above them. */
export type ShellRoutes = {
  Tabs: NavigatorScreenParams<HomeTabRoutes> | undefined;
  Day: { date: string };
  Settings: undefined;
};
