import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppColors } from '../theme';

export interface PageBackgroundProps {
  source: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
}

/** A picture covering the whole page behind its content, dimmed in the dark scheme. */
export function PageBackground({ source, children, testID }: PageBackgroundProps) {
  const colors = useAppColors();
  return (
    <ImageBackground source={source} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <View style={[styles.page, { backgroundColor: colors.pictureScrim }]} testID={testID}>
        {children}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  picture: { width: '100%', height: '100%' },
});
