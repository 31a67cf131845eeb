import type { ImageSourcePropType } from 'react-native';

// The bundler resolves assets by require.
/* eslint-disable @typescript-eslint/no-require-imports */
export const landingImages: Record<
  'page' | 'dateCard' | 'dailyChart' | 'calendar' | 'highlight',
  ImageSourcePropType
> = {
  page: require('../../../assets/images/bg1.jpg'),
  dateCard: require('../../../assets/images/subbg1.jpg'),
  dailyChart: require('../../../assets/images/on-left.jpg'),
  calendar: require('../../../assets/images/on-right.jpg'),
  highlight: require('../../../assets/images/day.jpg'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
