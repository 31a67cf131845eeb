import type { LinkingOptions } from '@react-navigation/native';

import { shellLinking } from './linking';
import type { ShellRoutes } from './routes';

/** In the browser every tab and pushed page has an address. */
export const platformLinking: LinkingOptions<ShellRoutes> | undefined = shellLinking;
