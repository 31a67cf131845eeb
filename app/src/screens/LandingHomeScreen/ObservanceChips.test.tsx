import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLanguage } from '../../language/appLanguage';
import { ObservanceChips } from './ObservanceChips';
import { observance, observanceNamed } from '../../testing/names';

let mockLanguage: AppLanguage = AppLanguage.english;
jest.mock('../../language/appLanguage', () => ({
  ...jest.requireActual('../../language/appLanguage'),
  useAppLanguage: () => mockLanguage,
}));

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
          observanceNamed('Pradosham', 'vratham'),
          observanceNamed('Pongal', 'festival'),
          observanceNamed('Capital', 'Festival'),
          observanceNamed('Marked', 'important'),
          observanceNamed('Holiday', 'holiday'),
          observanceNamed('Untyped'),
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

  test('a festival that is also a holiday is one chip with both kinds, named in the language', () => {
    mockLanguage = AppLanguage.tamil;
    render(
      <ObservanceChips
        observanceTags={[
          observance('Pongal', 'festival'),
          observance('Pongal', 'holiday'),
          observance('Annual Closing of Accounts (Banks)', 'holiday', { banksOnly: true }),
        ]}
      />,
    );
    expect(screen.getAllByTestId('observance-chip')).toHaveLength(2);
    expect(fill('பொங்கல்')).toBe('#F44336');
    expect(screen.getByTestId('observance-chip-kind-holiday')).toHaveStyle({ backgroundColor: '#4CAF50' });
    expect(screen.getByLabelText('பொங்கல், பண்டிகை, விடுமுறை')).toBeOnTheScreen();
    expect(screen.getByText('வங்கிகளின் ஆண்டுக் கணக்கு முடிவு · வங்கிகள் மட்டும்')).toBeOnTheScreen();
    mockLanguage = AppLanguage.english;
  });

  test('a fast two traditions keep on different days names the one of this day', () => {
    render(
      <ObservanceChips
        observanceTags={[
          observance('Pournami', 'vratham', {
            tradition: { id: 'pournamiFast', ta: 'பௌர்ணமி விரதம்', en: 'Pournami fast, at moonrise' },
          }),
        ]}
      />,
    );
    expect(screen.getByText('Pournami · Pournami fast, at moonrise')).toBeOnTheScreen();
  });

  test('no tags, or no array, show nothing', () => {
    const { toJSON, rerender } = render(<ObservanceChips observanceTags={[]} />);
    expect(toJSON()).toBeNull();
    rerender(<ObservanceChips observanceTags="Pongal" />);
    expect(toJSON()).toBeNull();
  });
});
