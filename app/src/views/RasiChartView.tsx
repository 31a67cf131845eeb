import { SIGNS } from '@marivel/contract/names';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { poppinsFamily } from '../platform/fonts';
import { asArray, asObject, type JsonObject } from '../utils/json';
import { ChartCellPlanets } from './ChartCellPlanets';
import { fitPlanets, MIN_FONT_SIZE } from './chartCellFit';
import { ChartHouseDialog, type OpenHouse } from './ChartHouseDialog';
import { signName } from './signName';
import {
  SOUTH_INDIAN_CHART_MAX_WIDTH as CHART_MAX_WIDTH,
  SOUTH_INDIAN_SIGN_CELLS,
} from './southIndianLayout';
import { useS } from '../language/strings';
import { grahaMark, grahaName } from './grahaMark';

export interface RasiChartViewProps {
  /** Keys "0" to "11" (sign index), each with `grahas` (named planets) and `isLagna`; a missing key is an empty sign. */
  rasiData: JsonObject;
}

/** The square South Indian rasi chart, as wide as the space it is given. */
export function RasiChartView({ rasiData }: RasiChartViewProps) {
  const s = useS();
  const theme = useTheme();
  const window = useWindowDimensions();
  // Until the first layout reports the real width, assume the window's width less the screen's margins
  // (a phone's width where the window has none yet, as when rendered ahead of the page).
  const [width, setWidth] = useState(() =>
    window.width > 0 ? Math.min(window.width - 24, CHART_MAX_WIDTH) : 360,
  );
  const cell = Math.max(0, width - 2 * BORDER) / 4;
  // A phone's cell reads its planets at 11 px at least; a desktop's grows no larger than 16.
  const planetSize = Math.min(MAX_PLANET_SIZE, Math.max(MIN_FONT_SIZE + 1, cell * 0.13));
  const divider = theme.colors.outlineVariant;
  const [openHouse, setOpenHouse] = useState<OpenHouse | null>(null);

  function onLayout(event: LayoutChangeEvent) {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  }

  function _buildHouse(key: string, textSize: number, position: ViewStyle) {
    const entry = asObject(rasiData[key]);
    const grahas = asArray(entry?.grahas) ?? [];
    const planets = grahas.map((graha) => grahaMark(graha, s.language));
    const lagna = entry?.isLagna === true;
    // Every planet reads: the type shrinks to no less than 10, two columns form, then the short marks,
    // as the cell fills; a cell fuller still counts the rest, and opens whole.
    const lagnaLine = (textSize + 1) * 1.3;
    const inner = cell - 2 * CELL_PADDING;
    const fit = fitPlanets(planets, { width: inner, height: inner - (lagna ? lagnaLine : 0) }, textSize);
    const sign = signName(SIGNS[Number(key)], s.language);
    const names = [...(lagna ? [s.lagna] : []), ...grahas.map((graha) => grahaName(graha, s.language))];
    return (
      <Pressable
        key={key}
        testID={`rasi-sign-${key}`}
        // Named whole for a screen reader; a tap opens it for the eye, and the keyboard passes it by.
        tabIndex={-1}
        accessibilityLabel={s.chartHouse(sign, names)}
        onPress={() => setOpenHouse({ title: sign, lines: names })}
        style={[
          styles.cell,
          position,
          {
            backgroundColor: lagna ? theme.colors.secondaryContainer : theme.colors.surface,
            borderColor: divider,
          },
        ]}
      >
        <View style={styles.cellContent}>
          {lagna ? (
            <Text
              style={[
                styles.lagnaMark,
                { color: theme.colors.error, fontSize: textSize + 1, lineHeight: lagnaLine },
              ]}
            >
              {s.lagnaMark}
            </Text>
          ) : null}
          <ChartCellPlanets fit={fit} textStyle={styles.planet} />
        </View>
      </Pressable>
    );
  }

  return (
    <View onLayout={onLayout} style={[styles.chart, { borderColor: divider }]}>
      {SOUTH_INDIAN_SIGN_CELLS.map(({ sign, row, column }) =>
        _buildHouse(String(sign), planetSize, {
          left: `${column * 25}%`,
          top: `${row * 25}%`,
          width: '25%',
          height: '25%',
        }),
      )}
      <View
        style={[
          styles.slot,
          styles.centre,
          {
            borderColor: divider,
            backgroundColor: theme.colors.surface,
          },
        ]}
      >
        <Text
          adjustsFontSizeToFit
          numberOfLines={2}
          style={[styles.centreText, { color: theme.colors.primary, fontSize: cell * 0.28 }]}
        >
          {s.rasiCentre}
        </Text>
      </View>
      {openHouse ? <ChartHouseDialog house={openHouse} onDismiss={() => setOpenHouse(null)} /> : null}
    </View>
  );
}

const BORDER = 1;
const CELL_PADDING = 2;
const MAX_PLANET_SIZE = 16;

const styles = StyleSheet.create({
  // The square keeps its shape from its own width; the measured width only sizes the texts.
  chart: {
    width: '100%',
    maxWidth: CHART_MAX_WIDTH,
    alignSelf: 'center',
    aspectRatio: 1,
    borderWidth: BORDER,
    borderRadius: 12,
    overflow: 'hidden',
  },
  slot: { position: 'absolute' },
  cell: { position: 'absolute', borderWidth: StyleSheet.hairlineWidth },
  cellContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: CELL_PADDING },
  planet: { textAlign: 'center' },
  centre: {
    left: '25%',
    top: '25%',
    width: '50%',
    height: '50%',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  centreText: { textAlign: 'center', fontFamily: poppinsFamily('700') },
  lagnaMark: { fontFamily: poppinsFamily('700') },
});
