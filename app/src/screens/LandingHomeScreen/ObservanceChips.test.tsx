import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ObservanceChips } from './ObservanceChips';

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
