import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { chartGraha } from '../testing/names';
import type { JsonObject } from '../utils/json';
import { RasiChartView } from './RasiChartView';

// The South Indian arrangement, row by row; null marks the centre.
const ROWS = [
  [11, 0, 1, 2],
  [10, null, null, 3],
  [9, null, null, 4],
  [8, 7, 6, 5],
];

const CELLS = ROWS.flatMap((cells, row) =>
  cells.flatMap((sign, column) => (sign === null ? [] : [{ sign, row, column }])),
);

function signData(lagna: number): JsonObject {
  const data: JsonObject = {};
  for (let sign = 0; sign < 12; sign += 1)
    data[String(sign)] = {
      grahas: [{ id: `p${sign}`, short: { ta: '', en: `P${sign}` }, markedRetrograde: false }],
      isLagna: sign === lagna,
    };
  return data;
}

function signCell(sign: number) {
  return screen.getByTestId(`rasi-sign-${sign}`);
}

// A 402-wide chart has a 1-wide border on each side: cells of 100.
function layOut(width: number) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
}

const colors = MD3LightTheme.colors;

describe('RasiChartView', () => {
  it.each(CELLS)('puts sign $sign in row $row, column $column', ({ sign, row, column }) => {
    render(<RasiChartView rasiData={signData(8)} />);
    layOut(402);
    expect(signCell(sign)).toHaveStyle({
      left: `${column * 25}%`,
      top: `${row * 25}%`,
      width: '25%',
      height: '25%',
    });
    expect(within(signCell(sign)).getByText(`P${sign}`)).toBeOnTheScreen();
  });

  it('draws a square with the two-line centre box over the middle four cells', () => {
    render(<RasiChartView rasiData={{}} />);
    layOut(402);
    expect(screen.root).toHaveStyle({ width: '100%', aspectRatio: 1 });
    const centre = screen.getByText('ராசி\nRASI');
    expect(centre).toHaveStyle({ color: colors.primary });
    expect(StyleSheet.flatten(centre.props.style).fontSize).toBeCloseTo(28);
  });

  it('marks only the lagna sign with an L and the secondary container colour', () => {
    render(<RasiChartView rasiData={signData(0)} />);
    layOut(402);
    const mark = within(signCell(0)).getByText('L');
    expect(mark).toHaveStyle({ color: colors.error, fontFamily: 'Poppins-Bold' });
    // A 402 chart's cells of 100 set their planets at 13, the mark one larger.
    expect(StyleSheet.flatten(mark.props.style).fontSize).toBeCloseTo(14);
    expect(screen.getAllByText('L')).toHaveLength(1);
    expect(signCell(0)).toHaveStyle({ backgroundColor: colors.secondaryContainer });
    expect(signCell(1)).toHaveStyle({ backgroundColor: colors.surface });
  });

  it.each<[string, JsonObject]>([
    ['isLagna as a text', { '3': { grahas: [chartGraha('sun')], isLagna: 'true' } }],
    ['a missing entry', {}],
    ['an entry that is not an object', { '3': 'Su' }],
  ])('draws an unmarked cell for %s', (_case, rasiData) => {
    render(<RasiChartView rasiData={rasiData} />);
    expect(screen.queryByText('L')).toBeNull();
    expect(signCell(3)).toHaveStyle({ backgroundColor: colors.surface });
  });

  it('shows every planet of a sign by its abbreviations, in order, each on one line', () => {
    const grahas = [
      chartGraha('sun'),
      chartGraha('mercury', true),
      chartGraha('jupiter'),
      chartGraha('venus'),
      chartGraha('saturn'),
      { id: 'x', short: { ta: '', en: '7' }, markedRetrograde: false },
    ];
    render(<RasiChartView rasiData={{ '4': { grahas, isLagna: false } }} />);
    layOut(402);
    const texts = within(signCell(4)).getAllByText(/./);
    expect(texts.map((text) => text.props.children)).toEqual([
      'சூ Su',
      'பு Me (வ)',
      'கு Ju',
      'சு Ve',
      'ச Sa',
      '7',
    ]);
    expect(texts[0].props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(texts[0].props.style).fontSize).toBeCloseTo(13);
  });

  // The 1947-08-15 sky: five planets in Kadagam, the lagna there too, on a 320-wide phone (a 296 chart).
  it.each([
    [296, ['Su', 'Mo', 'Me', 'Ve', 'Sa']],
    [402, ['சூ Su', 'சந் Mo', 'பு Me', 'சு Ve', 'ச Sa']],
  ])(
    'reads five planets and the lagna mark in one cell of a %i-wide chart, none under 10 px',
    (width, planets) => {
      const grahas = (['sun', 'moon', 'mercury', 'venus', 'saturn'] as const).map((id) => chartGraha(id));
      render(<RasiChartView rasiData={{ '3': { grahas, isLagna: true } }} />);
      layOut(width);
      const cell = (width - 2) / 4;
      const texts = within(signCell(3)).getAllByText(/./);
      expect(texts.map((text) => text.props.children)).toEqual(['L', ...planets]);
      const [mark, ...labels] = texts.map((text) => StyleSheet.flatten(text.props.style));
      const columns = labels[0].width === '50%' ? 2 : 1;
      const height = mark.lineHeight + Math.ceil(planets.length / columns) * labels[0].lineHeight;
      expect(height).toBeLessThanOrEqual(cell - 4);
      expect(labels[0].fontSize).toBeGreaterThanOrEqual(10);
    },
  );

  it('names each house for a screen reader, and opens it whole on a press', () => {
    const grahas = [chartGraha('sun'), chartGraha('mercury', true)];
    render(
      <PaperProvider>
        <RasiChartView rasiData={{ '3': { grahas, isLagna: true } }} />
      </PaperProvider>,
    );
    expect(signCell(3)).toHaveProp('accessibilityLabel', 'கடகம் (Cancer): Lagna, Sun, Mercury (வ)');
    fireEvent.press(signCell(3));
    for (const line of ['கடகம் (Cancer)', 'Lagna', 'Sun', 'Mercury (வ)']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Mercury (வ)')).toBeNull();
  });
});
