import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

// Full-size widths closer than this are one width.
const SAME_WIDTH_PX = 1;

export interface ShrinkToFitTextProps {
  text: string;
  /** The style at full size; its `fontSize` and `lineHeight` shrink together. */
  style: StyleProp<TextStyle>;
  /** The smallest share of the full size the text may shrink to. */
  minimumScale?: number;
  /** Where the line sits in its row: centred, or at the start. */
  align?: 'center' | 'start';
  /**
   * The width the line may take, for a row that is itself as wide as its text (a badge): its own
   * width would only ever tell it to shrink.
   */
  roomWidth?: number;
  testID?: string;
  /** The line is a heading of this level (a page's title). */
  headingLevel?: 1 | 2;
}

/**
 * One line of text at its full size when it fits, else shrunk until it does. The text lays out at its
 * natural width (its row lets it overflow, clipped), so its measured width tells the scale; this works
 * the same on the web, where the toolkit's own shrinking does not exist.
 */
export function ShrinkToFitText({
  text,
  style,
  minimumScale = 0.3,
  align = 'center',
  roomWidth,
  testID,
  headingLevel,
}: ShrinkToFitTextProps) {
  const flat = StyleSheet.flatten(style);
  const fullSize = flat.fontSize ?? 14;
  const [availableWidth, setAvailableWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);

  // A little short of the edges, so large figures keep some air around them.
  const room = (roomWidth ?? availableWidth) * 0.94;
  const scale = room > 0 && fullWidth > room ? Math.max(minimumScale, room / fullWidth) : 1;
  const fontSize = fullSize * scale;

  return (
    <View
      style={[styles.row, align === 'start' && styles.start]}
      onLayout={(event) => setAvailableWidth(event.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        role={headingLevel === undefined ? undefined : 'heading'}
        aria-level={headingLevel}
        style={[
          flat,
          styles.text,
          { fontSize, lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale },
        ]}
        onLayout={(event) => {
          // Widths scale with the font size, nearly: keep the width the text would have at full size.
          // Glyphs round to pixels at each size, so a shrunk line measures a fraction off its share:
          // estimates within a pixel of the last are the same, or each layout would ask for another.
          const estimate = (event.nativeEvent.layout.width * fullSize) / fontSize;
          setFullWidth((last) => (Math.abs(estimate - last) < SAME_WIDTH_PX ? last : estimate));
        }}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  start: { justifyContent: 'flex-start' },
  text: { flexShrink: 0 },
});
