import type { ImageSourcePropType } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves assets by require
export const consultantPhoto: ImageSourcePropType = require('../../assets/client/client.jpeg');
