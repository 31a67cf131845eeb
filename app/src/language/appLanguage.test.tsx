import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink, type LogRecord } from '../platform/log';
import { AppLanguage, AppLanguageController, AppLanguageScope, useAppLanguage } from './appLanguage';
import { S, useS } from './strings';

function Probe() {
  const s = useS();
  return <Text>{s.navHome}</Text>;
}

function LanguageName() {
  return <Text>{useAppLanguage()}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppLanguageController.current.value = AppLanguage.english;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('AppLanguageController.load', () => {
  it.each([
    ['ta', AppLanguage.tamil],
    ['en', AppLanguage.english],
    ['TA', AppLanguage.english],
    ['tamil', AppLanguage.english],
    ['', AppLanguage.english],
  ])('saved %p gives %s', async (saved, expected) => {
    await AsyncStorage.setItem('app_language', saved);
    await AppLanguageController.load();
    expect(AppLanguageController.current.value).toBe(expected);
  });

  it('gives English when nothing is saved or the store fails', async () => {
    AppLanguageController.current.value = AppLanguage.tamil;
    await AppLanguageController.load();
    expect(AppLanguageController.current.value).toBe(AppLanguage.english);

    AppLanguageController.current.value = AppLanguage.tamil;
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const logged: LogRecord[] = [];
    const restore = setLogSink((record) => logged.push(record));
    await AppLanguageController.load();
    restore();
    expect(AppLanguageController.current.value).toBe(AppLanguage.english);
    expect(logged).toEqual([
      expect.objectContaining({ level: 'warn', message: expect.stringContaining('disk') }),
    ]);
  });
});

describe('AppLanguageController.set', () => {
  it('switches at once and saves "ta" / "en"', async () => {
    const pending = AppLanguageController.set(AppLanguage.tamil);
    expect(AppLanguageController.current.value).toBe(AppLanguage.tamil);
    await pending;
    expect(await AsyncStorage.getItem('app_language')).toBe('ta');
    await AppLanguageController.set(AppLanguage.english);
    expect(await AsyncStorage.getItem('app_language')).toBe('en');
  });

  it('writes nothing when the language is already current', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await AppLanguageController.set(AppLanguage.english);
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps the new language when the store write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const logged: LogRecord[] = [];
    const restore = setLogSink((record) => logged.push(record));
    await expect(AppLanguageController.set(AppLanguage.tamil)).resolves.toBeUndefined();
    restore();
    expect(AppLanguageController.current.value).toBe(AppLanguage.tamil);
    expect(logged).toEqual([
      expect.objectContaining({ level: 'warn', message: expect.stringContaining('full') }),
    ]);
  });
});

describe('AppLanguageScope', () => {
  it('relabels its screens when the language changes', async () => {
    render(
      <AppLanguageScope>
        <Probe />
      </AppLanguageScope>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    await act(() => AppLanguageController.set(AppLanguage.tamil));
    expect(screen.getByText('முகப்பு')).toBeTruthy();
  });

  it('reads English outside any scope', async () => {
    AppLanguageController.current.value = AppLanguage.tamil;
    render(<LanguageName />);
    expect(screen.getByText('english')).toBeTruthy();
  });
});

describe('S', () => {
  it('names the consultant in both welcome paragraphs', () => {
    const english = new S(AppLanguage.english).aboutVelmoraPara1;
    const tamil = new S(AppLanguage.tamil).aboutVelmoraPara1;
    expect(english).toMatch(
      /^Welcome to Velmora Astrology, a sanctuary for those seeking clarity and direction\./,
    );
    expect(english).toContain('"Show the light for the right life."');
    expect(tamil).toContain('சரியான வாழ்விற்கு ஒளியேற்றுவோம்');
    expect(tamil).toContain('வெல்மோரா ஜோதிடத்திற்கு');
  });
});
