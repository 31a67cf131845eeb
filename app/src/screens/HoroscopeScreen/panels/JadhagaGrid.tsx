import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { poppinsFamily } from '../../../platform/fonts';
import { useAppColors } from '../../../theme';
import { asArray, asNumber, asObject, type JsonObject } from '../../../utils/json';
import { ChartCellPlanets } from '../../../views/ChartCellPlanets';
import { fitPlanets, MIN_FONT_SIZE, type CellFit, type PlanetMark } from '../../../views/chartCellFit';
import { ChartHouseDialog, type OpenHouse } from '../../../views/ChartHouseDialog';
import { SOUTH_INDIAN_CHART_MAX_WIDTH, SOUTH_INDIAN_SIGN_ROWS } from '../../../views/southIndianLayout';
import { useContentWidth } from '../../../views/ContentColumn';
import { SectionTitle } from '../../../views/SectionTitle';
import { useHoroscopeColors } from './horoscopeColors';
import { useS, type S } from '../../../language/strings';
import { AppLanguage } from '../../../language/appLanguage';
import { pick } from '../../../language/pick';
import { grahaMark, grahaName } from '../../../views/grahaMark';
import { ShrinkToFitText } from '../../../views/ShrinkToFitText';

export interface CellContent {
  title: string;
  subtitle: string;
  /** The marks of the cell's planets. */
  planets: PlanetMark[];
  /** The same by their whole names, as the opened house lists them. */
  names: string[];
  isLagna: boolean;
}

/** The marks and the whole names of a cell's planets, in the order sent. */
function planetsAt(cells: JsonObject | undefined, key: string, s: S): Pick<CellContent, 'planets' | 'names'> {
  const grahas = asArray(cells?.[key]) ?? [];
  return {
    planets: grahas.map((graha) => grahaMark(graha, s.language)),
    names: grahas.map((graha) => grahaName(graha, s.language)),
  };
}

/** The lagna's mark, written first among its cell's planets as a printed chart writes it ("ல = Lagna"). */
const LAGNA_MARK: PlanetMark = { full: 'ல', short: 'ல' };

/** What a cell draws and names: the lagna first in its own, then the planets. */
function drawn(content: CellContent, s: S): Pick<CellContent, 'planets' | 'names'> {
  return content.isLagna
    ? { planets: [LAGNA_MARK, ...content.planets], names: [s.lagna, ...content.names] }
    : content;
}

/** What each of the twelve cells shows, by sign index (0 to 11); none when the chart has no planets. */
export function cellContents(kattam: JsonObject, s: S): CellContent[] | undefined {
  const grahas = asObject(kattam.grahas);
  const houseGrahas = asObject(kattam.houseGrahas);
  if (grahas !== undefined) {
    const index = asNumber(kattam.lagnaRasiIndex);
    const lagnaIndex = index === undefined ? undefined : Math.trunc(index);
    const signs = asArray(asObject(kattam.labels)?.signs) ?? [];
    return Array.from({ length: 12 }, (_, sign) => {
      const tamil = pick(signs[sign], AppLanguage.tamil);
      const english = pick(signs[sign], AppLanguage.english);
      // The Tamil screen names the signs in Tamil only.
      const subtitle = s.tamil && tamil !== '' ? '' : english;
      return {
        title: tamil || '—',
        subtitle,
        ...planetsAt(grahas, String(sign + 1), s),
        isLagna: lagnaIndex === sign,
      };
    });
  }
  if (houseGrahas !== undefined) {
    // Without signs the same cells hold the houses, numbered one higher than the sign indices; the
    // lagna is house 1.
    return Array.from({ length: 12 }, (_, sign) => ({
      title: s.house(sign + 1),
      subtitle: '',
      ...planetsAt(houseGrahas, String(sign + 1), s),
      isLagna: sign === 0,
    }));
  }
  return undefined;
}

const GAP = 4;
const PANEL_PADDING = 8;
const CELL_PADDING = 4;
const CELL_PADDING_TOP = 6;
const TITLE_SIZE = 11;
const TITLE_LINE = 15;
const SUBTITLE_LINE = 13;
const TITLE_GAP = 3;
const PLANET_FONT_SIZE = 12;
/**
 * Narrower than this, a cell has no room for its sign's name at a readable size ("விருச்சிகம்" needs
 * some 64 px at 10 px): the cells then hold their planets alone, as a printed chart does, and each
 * opens to name its sign and planets in full.
 */
const SMALLEST_NAMED_CELL = 80;
const EMPTY_MARK: PlanetMark = { full: '—', short: '—' };

/** A cell's side from the panel's width: four cells, three gaps, the padding and the borders. */
const cellSideOf = (panelWidth: number): number => (panelWidth - 2 * (PANEL_PADDING + 1) - 3 * GAP) / 4;

interface CellLayout {
  fit: CellFit;
  showTitle: boolean;
  showSubtitle: boolean;
}

/** The largest planets that fit the cell, with the sign's names kept while the cell has room for them. */
function layoutOf(content: CellContent, marks: PlanetMark[], side: number): CellLayout {
  const width = side - 2 - 2 * CELL_PADDING;
  const planets = marks.length > 0 ? marks : [EMPTY_MARK];
  const unnamed = side - 2 - CELL_PADDING - CELL_PADDING_TOP;
  if (side < SMALLEST_NAMED_CELL) {
    return {
      fit: fitPlanets(planets, { width, height: unnamed }, PLANET_FONT_SIZE),
      showTitle: false,
      showSubtitle: false,
    };
  }
  const height = unnamed - TITLE_LINE - TITLE_GAP;
  const withSubtitle = fitPlanets(planets, { width, height: height - SUBTITLE_LINE }, PLANET_FONT_SIZE);
  if (content.subtitle === '' || withSubtitle.hidden === 0) {
    return { fit: withSubtitle, showTitle: true, showSubtitle: content.subtitle !== '' };
  }
  return {
    fit: fitPlanets(planets, { width, height }, PLANET_FONT_SIZE),
    showTitle: true,
    showSubtitle: false,
  };
}

export interface JadhagaGridProps {
  horoscope: JsonObject;
  /** Which chart of the horoscope: the rasi chart (the default) or the navamsa. */
  chart?: 'jadhagaKattam' | 'navamsaKattam';
  /** The rasi chart's own title when left out. */
  title?: string;
}

/** A chart in the South Indian square: planets by sign, or by house when the signs are missing. */
export function JadhagaGrid({ horoscope, chart = 'jadhagaKattam', title }: JadhagaGridProps) {
  const s = useS();
  const colors = useAppColors();
  const accents = useHoroscopeColors();
  const contentWidth = useContentWidth();
  // Until the panel reports its width, assume the column's less the screen's margins.
  const [panelWidth, setPanelWidth] = useState(() =>
    Math.min(contentWidth - 24, SOUTH_INDIAN_CHART_MAX_WIDTH),
  );
  const [openHouse, setOpenHouse] = useState<OpenHouse | null>(null);
  const kattam = asObject(horoscope[chart]);
  const cells = kattam === undefined ? undefined : cellContents(kattam, s);
  if (cells === undefined) return null;
  const grey = colors.textSecondary;
  const onAmber = { color: accents.onAmber };
  const side = cellSideOf(panelWidth);

  function onLayout(event: LayoutChangeEvent) {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== panelWidth) setPanelWidth(measured);
  }

  function cell(content: CellContent, key: string) {
    const { planets, names } = drawn(content, s);
    const layout = layoutOf(content, planets, side);
    return (
      <Pressable
        key={key}
        // Named whole for a screen reader; a tap opens it for the eye, and the keyboard passes it by.
        tabIndex={-1}
        accessibilityLabel={s.chartHouse(content.title, names)}
        onPress={() => setOpenHouse({ title: houseTitle(content), lines: names })}
        style={[styles.cell, { backgroundColor: accents.amberFill, borderColor: accents.amberBorder }]}
        testID={`${chart === 'jadhagaKattam' ? 'kattam' : 'navamsa'}-cell-${key}`}
      >
        <View style={[styles.cellContent, !layout.showTitle && styles.centred]}>
          {layout.showTitle ? (
            // One line, shrunk to no less than 10 px where a cell is narrow for its name.
            <ShrinkToFitText
              text={content.title}
              style={[styles.title, onAmber]}
              minimumScale={MIN_FONT_SIZE / TITLE_SIZE}
              align="start"
            />
          ) : null}
          {layout.showSubtitle ? (
            <Text numberOfLines={1} style={[styles.subtitle, { color: grey }]}>
              {content.subtitle}
            </Text>
          ) : null}
          {layout.showTitle ? <View style={styles.gap} /> : null}
          <ChartCellPlanets
            fit={layout.fit}
            textStyle={{
              ...styles.planet,
              ...(layout.showTitle ? null : styles.centredText),
              color: planets.length > 0 ? accents.onAmber : grey,
            }}
            leadStyle={content.isLagna ? { ...styles.lagna, color: accents.badge } : undefined}
          />
        </View>
      </Pressable>
    );
  }

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <SectionTitle title={title ?? s.jadhagaKattam} />
        <Text style={[styles.note, { color: grey }]}>{s.southIndianNote}</Text>
      </View>
      <View
        onLayout={onLayout}
        style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.outline }]}
      >
        {SOUTH_INDIAN_SIGN_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((sign, column) =>
              sign === null ? (
                <View key={`centre-${column}`} style={styles.empty} />
              ) : (
                cell(cells[sign], String(sign))
              ),
            )}
          </View>
        ))}
      </View>
      {openHouse ? <ChartHouseDialog house={openHouse} onDismiss={() => setOpenHouse(null)} /> : null}
    </View>
  );
}

/** A cell's sign (or house) as its opened house is titled: with the English name on the English screen. */
function houseTitle(content: CellContent): string {
  return content.subtitle === '' || content.subtitle === content.title
    ? content.title
    : `${content.title} (${content.subtitle})`;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8 },
  note: { fontSize: 12, fontFamily: poppinsFamily('400') },
  // A wide window would make the square taller than the screen.
  section: { width: '100%', maxWidth: SOUTH_INDIAN_CHART_MAX_WIDTH, alignSelf: 'center' },
  panel: { borderWidth: 1, borderRadius: 12, padding: PANEL_PADDING, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  empty: { flex: 1, aspectRatio: 1 },
  cell: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cellContent: { padding: CELL_PADDING, paddingTop: CELL_PADDING_TOP },
  title: { fontSize: TITLE_SIZE, lineHeight: TITLE_LINE, fontFamily: poppinsFamily('700') },
  subtitle: { fontSize: MIN_FONT_SIZE, lineHeight: SUBTITLE_LINE, fontFamily: poppinsFamily('400') },
  gap: { height: TITLE_GAP },
  planet: { fontFamily: poppinsFamily('500') },
  // A cell without its sign's name sets its planets in its middle, as a printed chart does.
  centred: { flexGrow: 1, justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  lagna: { fontFamily: poppinsFamily('700') },
});
