import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserPreferences, UserPrefsService } from './userPrefsService';

describe('UserPrefsService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('gives the defaults on first start', async () => {
    expect(await UserPrefsService.load()).toEqual({
      birthdate: '',
      festivalAlerts: true,
      fastingAlerts: true,
      specialDayAlerts: true,
      birthdayAlerts: false,
    });
  });

  it.each<UserPreferences>([
    {
      birthdate: '1990-05-17',
      festivalAlerts: false,
      fastingAlerts: true,
      specialDayAlerts: false,
      birthdayAlerts: true,
    },
    {
      birthdate: '',
      festivalAlerts: true,
      fastingAlerts: false,
      specialDayAlerts: true,
      birthdayAlerts: false,
    },
  ])('loads exactly what was saved: %j', async (preferences) => {
    await UserPrefsService.save(preferences);
    expect(await UserPrefsService.load()).toEqual(preferences);
  });

  it('writes all five keys in order, an empty birth date included', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    await UserPrefsService.save({
      birthdate: '',
      festivalAlerts: true,
      fastingAlerts: true,
      specialDayAlerts: true,
      birthdayAlerts: false,
    });
    expect(setItem.mock.calls).toEqual([
      ['prefs.birthdate', ''],
      ['prefs.festivalAlerts', 'true'],
      ['prefs.fastingAlerts', 'true'],
      ['prefs.specialDayAlerts', 'true'],
      ['prefs.birthdayAlerts', 'false'],
    ]);
    // The Jest mock reads "" back as null, so look at the stored keys instead.
    expect(await AsyncStorage.getAllKeys()).toContain('prefs.birthdate');
  });

  it('fails on a value of the wrong type instead of guessing', async () => {
    await AsyncStorage.setItem('prefs.fastingAlerts', 'yes');
    await expect(UserPrefsService.load()).rejects.toThrow('prefs.fastingAlerts');
  });

  it('lets a failing store reach the caller', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(
      UserPrefsService.save({
        birthdate: '',
        festivalAlerts: true,
        fastingAlerts: true,
        specialDayAlerts: true,
        birthdayAlerts: false,
      }),
    ).rejects.toThrow('disk full');
  });
});
