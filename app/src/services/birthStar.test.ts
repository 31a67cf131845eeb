import AsyncStorage from '@react-native-async-storage/async-storage';

import { SERVER_DOCUMENTS } from '../testing/serverDocuments';
import type { JsonObject } from '../utils/json';
import { ApiException } from './apiClient';
import { resolveBirthStar } from './birthStar';
import {
  BirthStarPreferences,
  DEFAULT_BIRTH_STAR_CHOICE,
  birthStarVersion,
  type BirthStarChoice,
} from './birthStarPreferences';

// The server's horoscope of 5 Jul 1990 09:05 at Chennai: the moon in Kettai 1 (Viruchigam), the sun in
// Mithunam (Aani).
const horoscope = SERVER_DOCUMENTS['/api/personal-horoscope'].data as JsonObject;
const BIRTH = { ...DEFAULT_BIRTH_STAR_CHOICE, birthTime: '09:05', birthPlace: 'Chennai' };
const CHOSEN: BirthStarChoice = { ...DEFAULT_BIRTH_STAR_CHOICE, chosenStar: { nakshatra: 3, pada: null } };

function fakeHoroscope(answer: () => Promise<JsonObject> = async () => horoscope) {
  return { horoscope: jest.fn<Promise<JsonObject>, [string, string, string]>(answer) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('resolveBirthStar', () => {
  it('finds the star and the Tamil month of a birth time and place once, and keeps it', async () => {
    const deps = fakeHoroscope();
    const first = await resolveBirthStar('1990-07-05', BIRTH, 'Madurai', deps);
    expect(first).toMatchObject({ star: { nakshatra: 18, pada: 1, rasi: 7 }, birthMonth: 2 });
    expect(deps.horoscope).toHaveBeenCalledWith('1990-07-05', 'Chennai', '09:05');
    expect(await resolveBirthStar('1990-07-05', BIRTH, 'Madurai', deps)).toEqual(first);
    expect(deps.horoscope).toHaveBeenCalledTimes(1);
    // Another birth date asks again.
    await resolveBirthStar('1990-07-06', BIRTH, 'Madurai', deps);
    expect(deps.horoscope).toHaveBeenCalledTimes(2);
  });

  it('keeps a chosen star as chosen, asking only for the month at noon of the birth date at the city', async () => {
    const deps = fakeHoroscope();
    const resolved = await resolveBirthStar('1990-07-05', CHOSEN, 'Madurai', deps);
    // Karthigai without its pada spans Mesham and Rishabam: no rasi.
    expect(resolved).toMatchObject({ star: { nakshatra: 3, pada: null, rasi: null }, birthMonth: 2 });
    expect(deps.horoscope).toHaveBeenCalledWith('1990-07-05', 'Madurai', '12:00');
  });

  it.each<[string, string, BirthStarChoice]>([
    ['no birth date', '', BIRTH],
    ['a time without a place', '1990-07-05', { ...BIRTH, birthPlace: ' ' }],
    ['neither a time nor a star', '1990-07-05', DEFAULT_BIRTH_STAR_CHOICE],
  ])('asks nothing with %s', async (_, birthdate, choice) => {
    const deps = fakeHoroscope();
    expect(await resolveBirthStar(birthdate, choice, 'Chennai', deps)).toBeUndefined();
    expect(deps.horoscope).not.toHaveBeenCalled();
  });

  it('asks once for the screens and the settings asking together', async () => {
    const deps = fakeHoroscope();
    const [a, b] = await Promise.all([
      resolveBirthStar('1990-07-05', BIRTH, 'Chennai', deps),
      resolveBirthStar('1990-07-05', BIRTH, 'Chennai', deps),
    ]);
    expect(a).toEqual(b);
    expect(deps.horoscope).toHaveBeenCalledTimes(1);
  });

  it('hands a failed request to the caller and keeps nothing of it', async () => {
    const failing = fakeHoroscope(async () => {
      throw new ApiException('Horoscope failed: Unknown place: Xyz', { reason: 'Unknown place: Xyz' });
    });
    await expect(resolveBirthStar('1990-07-05', BIRTH, 'Chennai', failing)).rejects.toThrow('Unknown place');
    expect(await BirthStarPreferences.loadResolved()).toBeNull();
  });
});

describe('BirthStarPreferences', () => {
  it('keeps the choice, tells its readers when told, and forgets it all at sign-out', async () => {
    const version = birthStarVersion.value;
    const choice = { ...CHOSEN, starBirthdayAlerts: true };
    await BirthStarPreferences.save(choice);
    BirthStarPreferences.changed();
    expect(birthStarVersion.value).toBe(version + 1);
    expect(await BirthStarPreferences.load()).toEqual(choice);
    await resolveBirthStar('1990-07-05', choice, 'Chennai', fakeHoroscope());
    await BirthStarPreferences.clear();
    expect(birthStarVersion.value).toBe(version + 2);
    expect(await BirthStarPreferences.load()).toEqual(DEFAULT_BIRTH_STAR_CHOICE);
    expect(await BirthStarPreferences.loadResolved()).toBeNull();
  });

  it('reads a stored value it cannot use as nothing chosen', async () => {
    await AsyncStorage.setItem('ownStar.choice', '{"chosenStar": {"nakshatra": 30}, "birthTime": 5');
    expect(await BirthStarPreferences.load()).toEqual(DEFAULT_BIRTH_STAR_CHOICE);
    await AsyncStorage.setItem('ownStar.choice', '{"chosenStar": {"nakshatra": 30}, "birthTime": 5}');
    expect(await BirthStarPreferences.load()).toEqual(DEFAULT_BIRTH_STAR_CHOICE);
  });
});
