import type { ImageSourcePropType } from 'react-native';

// The bundler resolves assets by require.
/* eslint-disable @typescript-eslint/no-require-imports */
export const calendarImages: Record<'background' | 'monthHeader' | 'gridFrame', ImageSourcePropType> = {
  background: require('../../../assets/images/bg1.jpg'),
  monthHeader: require('../../../assets/images/month1.jpg'),
  gridFrame: require('../../../assets/images/cal1.jpg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
