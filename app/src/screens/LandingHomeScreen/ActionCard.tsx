import { ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { poppinsFamily } from '../../platform/fonts';
import { linearGradient } from '../../views/linearGradient';
import { ShrinkToFitText } from '../../views/ShrinkToFitText';

export interface ActionCardProps {
  /** The width the page is laid out in; the label is 4.5% of it, smaller where that would not fit one line. */
  screenWidth: number;
  label: string;
  imageAsset: ImageSourcePropType;
  onTap: () => void;
}

/** A large picture card with a centred label; a tap anywhere on it runs `onTap`. */
export function ActionCard({ screenWidth, label, imageAsset, onTap }: ActionCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBackground source={imageAsset} resizeMode="cover" style={styles.frame} imageStyle={styles.image}>
        <View style={[styles.shade, linearGradient('to bottom', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.2)')]}>
          <ShrinkToFitText text={label} style={[styles.label, { fontSize: screenWidth * 0.045 }]} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: '#000000',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  frame: { aspectRatio: 3 / 2, borderRadius: 16, overflow: 'hidden' },
  // Without an explicit size the web draws an asset at its own pixel size instead of covering.
  image: { borderRadius: 16, width: '100%', height: '100%' },
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  label: { color: '#FFFFFF', fontFamily: poppinsFamily('700'), textAlign: 'center' },
});
