import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguage, AppLanguageController } from '../language/appLanguage';
import { TarnelApp } from '../TarnelApp';
import { navigationBarHeight } from './HomeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const tabLabels = (): string[] =>
  screen
    .getAllByRole('tab', { includeHiddenElements: true })
    .map((tab) => String(tab.props.accessibilityLabel ?? tab.props['aria-label']));

describe('home shell', () => {
  afterEach(async () => {
    await act(() => AppLanguageController.set(AppLanguage.english));
  });

  it('relabels the tabs when the language switches; Horoscope stays English', async () => {
    render(<TarnelApp />);
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(tabLabels()).toEqual(['Home', 'Daily Chart', 'Calendar', 'Horoscope']);

    fireEvent.press(screen.getAllByRole('button', { name: 'தமிழ்' })[0]);

    expect(await screen.findByRole('tab', { name: 'முகப்பு' })).toBeTruthy();
    expect(tabLabels()).toEqual(['முகப்பு', 'நாள்', 'ஆண்டு', 'Horoscope']);
    expect(screen.getAllByText('Horoscope').length).toBeGreaterThan(0);
  });

  it('keeps every tab mounted and relabels a pushed page too', async () => {
    render(<TarnelApp />);
    await screen.findByRole('tab', { name: 'Home' });
    // All four tab screens exist at once (the hidden ones too): each draws its own title bar.
    expect(screen.getAllByLabelText('Settings', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByLabelText('Settings')).toHaveLength(1);

    fireEvent.press(screen.getAllByLabelText('Settings')[0]);
    expect(await screen.findByRole('header', { name: 'Settings' })).toBeTruthy();

    await act(() => AppLanguageController.set(AppLanguage.tamil));
    expect(await screen.findByRole('header', { name: 'அமைப்புகள்' })).toBeTruthy();
    expect(tabLabels()).toEqual(['முகப்பு', 'நாள்', 'ஆண்டு', 'Horoscope']);
  });
});

describe('navigationBarHeight', () => {
  it.each([
    [800, 60],
    [1000, 65],
    [1400, 80],
    [923.08, 60],
    [1230.77, 80],
  ])('a screen %p high gets a bar %p high', (screenHeight, barHeight) => {
    expect(navigationBarHeight(screenHeight)).toBeCloseTo(barHeight, 1);
  });
});
