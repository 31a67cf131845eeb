import { registerRootComponent } from 'expo';

import { StartupRoot, main } from './src/main';

registerRootComponent(StartupRoot);
void main();
