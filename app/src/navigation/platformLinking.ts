import type { LinkingOptions } from '@react-navigation/native';

import type { ShellRoutes } from './routes';

/** A phone opens no addresses: the shell starts on its tabs. */
export const platformLinking: LinkingOptions<ShellRoutes> | undefined = undefined;
