import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../language/appLanguage';
import { CompactLanguageToggle, LanguageToggle } from './LanguageToggle';

function renderToggle(Toggle: ComponentType) {
  return render(
    <PaperProvider>
      <AppLanguageScope>
        <Toggle />
      </AppLanguageScope>
    </PaperProvider>,
  );
}

// Paper's segments mark the chosen one as checked, the compact pills as selected.
function selected(name: string): boolean {
  const state = screen.getByRole('button', { name }).props.accessibilityState ?? {};
  return Boolean(state.selected ?? state.checked);
}

describe.each([
  ['LanguageToggle', LanguageToggle],
  ['CompactLanguageToggle', CompactLanguageToggle],
])('%s', (_name, Toggle) => {
  beforeEach(async () => {
    AppLanguageController.current.value = AppLanguage.english;
    await AsyncStorage.clear();
  });

  it('shows EN then தமிழ், with exactly the current language selected', () => {
    renderToggle(Toggle);
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['EN', 'தமிழ்']);
    expect([selected('EN'), selected('தமிழ்')]).toEqual([true, false]);
  });

  it('switches and saves the language, and follows a change made elsewhere', async () => {
    renderToggle(Toggle);

    fireEvent.press(screen.getByRole('button', { name: 'தமிழ்' }));
    await act(async () => {});
    expect(AppLanguageController.current.value).toBe(AppLanguage.tamil);
    expect(await AsyncStorage.getItem('app_language')).toBe('ta');
    expect([selected('EN'), selected('தமிழ்')]).toEqual([false, true]);

    await act(() => AppLanguageController.set(AppLanguage.english));
    expect([selected('EN'), selected('தமிழ்')]).toEqual([true, false]);
  });

  it('writes nothing when the selected language is chosen again', async () => {
    renderToggle(Toggle);
    fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    await act(async () => {});
    expect(await AsyncStorage.getItem('app_language')).toBeNull();
  });
});
