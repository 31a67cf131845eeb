import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { HeroDateCard, type HeroDateCardProps } from './HeroDateCard';
import { ObservanceChips } from './ObservanceChips';
import { ShrinkToFitText } from './ShrinkToFitText';

function showCard(props: HeroDateCardProps, language: AppLanguage = AppLanguage.english) {
  act(() => void AppLanguageController.set(language));
  render(
    <AppLanguageScope>
      <HeroDateCard tamilDay=" 30 " {...props} />
    </AppLanguageScope>,
  );
}

type HostNode = { type: unknown; props: { children?: unknown } };

/** The card's lines, top to bottom. */
const lines = () =>
  screen
    .getByTestId('hero-date-card')
    .findAll((node: HostNode) => node.type === 'Text')
    .map((node: HostNode) => String(node.props.children));

afterEach(() => act(() => void AppLanguageController.set(AppLanguage.english)));

describe('HeroDateCard', () => {
  test.each([
    ['2025-03-07', '07:03:2025'],
    ['7/3/2025', '07:03:2025'],
    ['2025.03.07', '07:03:2025'],
    ['07-2025', '07-2025'],
  ])('the date %s reads %s', (date, text) => {
    showCard({ date, tamilMonthName: 'தை (Thai)', weekdayEnglish: 'Friday' });
    expect(lines()).toEqual(['தை (Thai)', '30', text, 'Friday']);
  });

  test('a missing date, a blank month and missing weekdays leave their lines out; the day figure stays', () => {
    showCard({ tamilMonthName: '   ', tamilDay: undefined });
    expect(lines()).toEqual(['']);
  });

  test.each([
    [AppLanguage.tamil, { weekdayTamil: 'வெள்ளி', weekdayEnglish: 'Friday' }, 'வெள்ளி'],
    [AppLanguage.tamil, { weekdayEnglish: 'Friday' }, 'Friday'],
    [AppLanguage.english, { weekdayTamil: 'வெள்ளி', weekdayEnglish: 'Friday' }, 'Friday'],
    [AppLanguage.english, { weekdayTamil: 'வெள்ளி' }, 'வெள்ளி'],
  ])('in %s with %j the weekday reads %s', (language, weekdays, expected) => {
    showCard(weekdays, language);
    expect(lines()).toEqual(['30', expected]);
  });
});

describe('ObservanceChips', () => {
  /** The fill of the chip around the label: the nearest enclosing background. */
  const fill = (label: string) => {
    for (let node = screen.getByText(label).parent; node; node = node.parent) {
      const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (color !== undefined) return color;
    }
    return undefined;
  };

  test('one chip per tag, filled by its type compared exactly', () => {
    render(
      <ObservanceChips
        observanceTags={[
          { label: 'Pradosham', type: 'vratham' },
          { label: 'Pongal', type: 'festival' },
          { label: 'Capital', type: 'Festival' },
          { label: 'Marked', type: 'important' },
          { label: 'Holiday', type: 'holiday' },
          { label: 'Untyped' },
          'not an object',
        ]}
      />,
    );
    expect(fill('Pradosham')).toBe('#FF9800');
    expect(fill('Pongal')).toBe('#F44336');
    expect(fill('Capital')).toBe('#9E9E9E');
    expect(fill('Marked')).toBe('#2196F3');
    expect(fill('Holiday')).toBe('#4CAF50');
    expect(fill('Untyped')).toBe('#9E9E9E');
    expect(fill('')).toBe('#9E9E9E');
  });

  test('no tags, or no array, show nothing', () => {
    const { toJSON, rerender } = render(<ObservanceChips observanceTags={[]} />);
    expect(toJSON()).toBeNull();
    rerender(<ObservanceChips observanceTags="Pongal" />);
    expect(toJSON()).toBeNull();
  });
});

describe('ShrinkToFitText', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });
  const fontSize = () => StyleSheet.flatten(screen.getByText('மார்கழி 5').props.style).fontSize;

  test('keeps its full size when it fits and shrinks to the width when it does not', () => {
    render(<ShrinkToFitText text="மார்கழி 5" style={{ fontSize: 80, lineHeight: 96 }} />);
    const text = screen.getByText('மார்கழி 5');
    fireEvent(text.parent!.parent!, 'layout', layout(320));
    fireEvent(text, 'layout', layout(200));
    expect(fontSize()).toBe(80);

    // 600 wide at full size, in 94% of 320: 300.8 / 600 of the full size.
    fireEvent(text, 'layout', layout(600));
    expect(fontSize()).toBeCloseTo(40.1, 1);
    // Laid out again at the smaller size, it stays there.
    fireEvent(screen.getByText('மார்கழி 5'), 'layout', layout(300.8));
    expect(fontSize()).toBeCloseTo(40.1, 1);
  });
});
