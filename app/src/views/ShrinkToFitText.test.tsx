import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShrinkToFitText } from './ShrinkToFitText';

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
    // Laid out again at the smaller size, it stays there, even when the shrunk glyphs measure a
    // fraction wider or narrower than their share (each new size would be laid out again, endlessly).
    const shrunk = fontSize();
    for (const width of [300.8, 301.2, 300.5]) {
      fireEvent(screen.getByText('மார்கழி 5'), 'layout', layout(width));
      expect(fontSize()).toBe(shrunk);
    }
  });
});
