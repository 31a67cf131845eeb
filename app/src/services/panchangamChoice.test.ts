/*
 * Runs two remembered choices through one shared set of checks on AsyncStorage: save, load again,
 * and fall back to the default. The choices are process-wide objects, so the tests set and read
 * `current` directly, while the hooks clear the store, silence the log and restore mocks between
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLogSink } from '../platform/log';
import { PanchangamChoice } from './panchangamChoice';
import { ShownTimesChoice } from './shownTimesChoice';

describe('the choices remembered on the device', () => {
  let restoreLog: () => void;
  beforeEach(async () => {
    await AsyncStorage.clear();
    restoreLog = setLogSink(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    restoreLog();
  });

  it.each([
    ['the reckoning', PanchangamChoice, 'prefs.panchangam', 'thirukanitha', 'vakya'],
    ["the Daily Chart's times", ShownTimesChoice, 'daily.shownTimes', 'printed', 'sunrise'],
  ] as const)(
    '%s: saved, loaded again, and the default for nothing, junk or a failing store',
    async (_name, choice, key, other, fallback) => {
      await (choice.set as (value: string) => Promise<void>)(other);
      expect(await AsyncStorage.getItem(key)).toBe(other);
      // Put back to the default in memory, so that the value checked below can come from the store
      // alone.
      (choice.current as { value: string }).value = fallback;
      await choice.load();
      expect(choice.current.value).toBe(other);

      // One capital letter makes the stored text junk: `thirukanitha` is accepted, `Thirukanitha`
      // is not.
      for (const stored of [null, 'Thirukanitha']) {
        await (stored === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, stored));
        await choice.load();
        expect(choice.current.value).toBe(fallback);
      }

      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
      await choice.load();
      expect(choice.current.value).toBe(fallback);
    },
  );

  it('keeps a new choice in force when the store cannot save it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await PanchangamChoice.set('thirukanitha');
    expect(PanchangamChoice.current.value).toBe('thirukanitha');
    PanchangamChoice.forget();
    expect(PanchangamChoice.current.value).toBe('vakya');
  });
});
