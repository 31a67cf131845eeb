import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../views/Icon';
import type { CellMark } from './dayCellMarks';

const GLYPHS: Readonly<Record<Exclude<CellMark, 'kariNaal'>, IconName>> = {
  festival: 'oil-lamp',
  fast: 'hands-pray',
  important: 'star',
  // Valarpirai and theipirai are the waxing and the waning moon.
  muhurthamValarpirai: 'moon-waxing-crescent',
  muhurthamTheipirai: 'moon-waning-crescent',
  vasthu: 'home-variant',
  transit: 'orbit',
};

export interface CellMarkGlyphProps {
  mark: CellMark;
  /** The glyph's side, a font size: never under 11. */
  size: number;
  color: string;
  /** What a mark drawn on a disc (a muhurtham day's) draws its glyph in. */
  onColor: string;
}

/** A muhurtham day, the one families look for, is a disc around its crescent: the larger mark. */
const DISC_MARKS: ReadonlySet<CellMark> = new Set(['muhurthamValarpirai', 'muhurthamTheipirai']);
const DISC_MARGIN = 4;

/**
 * One mark of the grid, as the cells and the legend draw it: an icon, or for the kari naal a diamond.
 * The cell's spoken label and the legend's text name it, so the glyph itself is hidden from readers.
 */
export function CellMarkGlyph({ mark, size, color, onColor }: CellMarkGlyphProps) {
  const hidden = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  };
  if (mark === 'kariNaal') {
    const side = size * 0.55;
    return (
      <View testID="mark-kariNaal" style={[styles.box, { width: size, height: size }]} {...hidden}>
        <View style={[styles.diamond, { width: side, height: side, backgroundColor: color }]} />
      </View>
    );
  }
  if (DISC_MARKS.has(mark)) {
    const side = size + DISC_MARGIN;
    return (
      <View
        testID={`mark-${mark}`}
        style={[styles.box, { width: side, height: side, borderRadius: side / 2, backgroundColor: color }]}
        {...hidden}
      >
        <Icon name={GLYPHS[mark]} size={size} color={onColor} />
      </View>
    );
  }
  return (
    <View testID={`mark-${mark}`} style={[styles.box, { width: size, height: size }]} {...hidden}>
      <Icon name={GLYPHS[mark]} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  diamond: { transform: [{ rotate: '45deg' }] },
});
