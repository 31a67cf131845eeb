import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLanguage, AppLanguageController, AppLanguageScope } from '../../language/appLanguage';
import { AccountApi } from '../../services/accountApi';
import { AuthService } from '../../services/authService';
import { PanchangamChoice } from '../../services/panchangamChoice';
import { PreferencesSync } from '../../services/preferencesSync';
import { plainCityName } from '../../services/cityNames';
import { CityService } from '../../services/cityService';
import { PushNotificationsService } from '../../services/pushNotificationsService';
import { ReminderScheduler } from '../../services/reminderScheduler';
import { UserPrefsService } from '../../services/userPrefsService';
import { FakeAccountRoutes } from '../../testing/fakeAccountRoutes';
import { FakeAuthClient } from '../../testing/fakeAuthClient';
import { Observable } from '../../utils/observable';
import { SettingsScreen } from './SettingsScreen';
import { ApiException } from '../../services/apiClient';
import { BirthStarPreferences } from '../../services/birthStarPreferences';
import { HoroscopeService } from '../../services/horoscopeService';
import { SERVER_DOCUMENTS } from '../../testing/serverDocuments';
import type { JsonObject } from '../../utils/json';

const SAVED_MESSAGE = 'Preferences saved and synced';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// Whether the switch with this label is on, as it tells assistive technology.
const isOn = (label: string): boolean => screen.getByLabelText(label).props.accessibilityState?.checked;

describe('SettingsScreen', () => {
  let city: Observable<string>;
  let register: jest.Mock;
  let client: FakeAuthClient;
  let routes: FakeAccountRoutes;

  beforeEach(async () => {
    await AsyncStorage.clear();
    PanchangamChoice.forget();
    city = new Observable('Chennai');
    jest
      .spyOn(CityService.prototype, 'fetchCities')
      .mockResolvedValue(['Chennai', 'London', 'Madurai'].map(plainCityName));
    jest.spyOn(CityService.prototype, 'searchCities').mockResolvedValue([]);
    jest.spyOn(ReminderScheduler.prototype, 'refresh').mockResolvedValue();
    const push = new PushNotificationsService();
    register = jest.fn().mockResolvedValue(undefined);
    push.registerPreferences = register;
    PushNotificationsService.setInstanceForTests(push);
    client = new FakeAuthClient();
    client.addAccount('a@example.com', 'secret1');
    client.restoreSession('a@example.com');
    const auth = new AuthService(client);
    AuthService.setInstanceForTests(auth);
    routes = new FakeAccountRoutes();
    PreferencesSync.setInstanceForTests(new PreferencesSync(routes, () => auth.idToken()));
    // Deletion reaches the server through the real client: its call is answered here.
    jest.spyOn(AccountApi.prototype, 'remove').mockImplementation((token) => routes.remove(token));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    PushNotificationsService.setInstanceForTests(null);
    AuthService.setInstanceForTests(null);
    PreferencesSync.setInstanceForTests(null);
  });

  const show = () =>
    render(
      <PaperProvider>
        <SettingsScreen selectedCity={city} />
      </PaperProvider>,
    );

  it('keeps a switch flipped before the saved preferences arrive, and fills in the rest', async () => {
    const loaded = deferred<Awaited<ReturnType<typeof UserPrefsService.load>>>();
    jest.spyOn(UserPrefsService, 'load').mockReturnValue(loaded.promise);
    show();
    fireEvent(screen.getByLabelText('Festival alerts'), 'valueChange', false);

    await act(async () =>
      loaded.resolve({
        birthdate: '1985-04-23',
        festivalAlerts: true,
        fastingAlerts: false,
        specialDayAlerts: true,
        birthdayAlerts: true,
      }),
    );
    expect(isOn('Festival alerts')).toBe(false);
    expect(isOn('Fasting / Vratham alerts')).toBe(false);
    expect(isOn('Birthday reminders')).toBe(true);
    expect(screen.getByLabelText('Your birthdate (YYYY-MM-DD)').props.value).toBe('1985-04-23');
  });

  it('saves on the device and on the server, hands the preferences on and says so; twice writes twice', async () => {
    show();
    await act(async () => undefined);
    fireEvent(screen.getByLabelText('Birthday reminders'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));

    expect(await AsyncStorage.getItem('prefs.birthdayAlerts')).toBe('true');
    expect(routes.writes).toBe(2);
    expect(routes.records.get('token-of-uid-1')).toMatchObject({ city: 'Chennai', birthdayAlerts: true });
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith(expect.objectContaining({ birthdayAlerts: true }));
    expect(screen.getByText(SAVED_MESSAGE)).toBeTruthy();
  });

  it('shows the message of a second save for its own four seconds', async () => {
    show();
    await act(async () => undefined);
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
      await act(async () => jest.advanceTimersByTime(3_000));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
      // The first save's four seconds are over; the second's are not.
      await act(async () => jest.advanceTimersByTime(2_000));
      expect(screen.getByText(SAVED_MESSAGE)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3_000));
      expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('rewords a message that is showing when the language changes', async () => {
    render(
      <AppLanguageScope>
        <PaperProvider>
          <SettingsScreen selectedCity={city} />
        </PaperProvider>
      </AppLanguageScope>,
    );
    await act(async () => undefined);
    try {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
      expect(screen.getByText(SAVED_MESSAGE)).toBeTruthy();
      await act(() => AppLanguageController.set(AppLanguage.tamil));
      expect(screen.getByText('விருப்பங்கள் சேமிக்கப்பட்டு ஒத்திசைக்கப்பட்டன')).toBeTruthy();
      expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
    } finally {
      await act(() => AppLanguageController.set(AppLanguage.english));
    }
  });

  it.each([
    ['the device', 'Could not save on this device, so nothing was synced. Please try again.'],
    ['the connection', 'Saved on this device. It will sync to your account when the connection returns.'],
    [
      'the server',
      'Saved on this device, but the server could not save it. The server did not accept these preferences. Check the birth date and the city.',
    ],
    ['the notifications', 'Saved, but the notification settings could not be updated.'],
  ])('says that %s failed, and not that all was saved', async (part, message) => {
    if (part === 'the device')
      // The store's mock is a jest.fn already: spying returns it, so only a one-time answer is undone.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    if (part === 'the connection') routes.failure = 'offline';
    if (part === 'the server') {
      routes.failure = 'rejected';
      routes.failureCode = 'invalidPreferences';
    }
    if (part === 'the notifications') register.mockRejectedValue(new Error('no token'));
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
  });

  it('words a refusal of the server in Tamil, never in its English', async () => {
    routes.failure = 'later';
    routes.failureCode = 'tooManyRequests';
    await act(() => AppLanguageController.set(AppLanguage.tamil));
    try {
      render(
        <AppLanguageScope>
          <PaperProvider>
            <SettingsScreen selectedCity={city} />
          </PaperProvider>
        </AppLanguageScope>,
      );
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'சேமித்து ஒத்திசை' })));
      expect(
        screen.getByText(
          'இந்தச் சாதனத்தில் சேமிக்கப்பட்டது, ஆனால் சேவையகத்தில் சேமிக்க முடியவில்லை. இந்தச் சாதனத்திலிருந்து அதிகமான கோரிக்கைகள். ஒரு நிமிடம் கழித்து மீண்டும் முயலுங்கள்.',
        ),
      ).toBeTruthy();
    } finally {
      await act(() => AppLanguageController.set(AppLanguage.english));
    }
  });

  it('shows the newer save another device made, once the server answers with it', async () => {
    routes.records.set('token-of-uid-1', {
      city: 'Madurai',
      language: 'en',
      panchangam: 'thirukanitha',
      birthdate: '1985-04-23',
      festivalAlerts: false,
      fastingAlerts: true,
      specialDayAlerts: true,
      birthdayAlerts: true,
      updatedAt: '2999-01-01T00:00:00.000Z',
    });
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
    expect(city.value).toBe('Madurai');
    expect(PanchangamChoice.current.value).toBe('thirukanitha');
    expect(screen.getByLabelText('Your birthdate (YYYY-MM-DD)').props.value).toBe('1985-04-23');
    expect(isOn('Festival alerts')).toBe(false);
  });

  it('puts a reckoning in force at once, remembers it, names it in the technical details and syncs it', async () => {
    render(
      <AppLanguageScope>
        <PaperProvider>
          <SettingsScreen selectedCity={city} />
        </PaperProvider>
      </AppLanguageScope>,
    );
    await act(async () => undefined);
    expect(screen.getByText(/^✓ Tamil date: Vakya panchangam/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Vakya (as printed calendars and temples)' })).toBeChecked();

    await act(async () => fireEvent.press(screen.getByText('Thirukanitha (astronomical)')));
    expect(PanchangamChoice.current.value).toBe('thirukanitha');
    expect(await UserPrefsService.loadPanchangam()).toBe('thirukanitha');
    expect(screen.getByText(/^✓ Tamil date: Thirukanitha/)).toBeTruthy();
    expect(routes.writes).toBe(0);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
    expect(routes.records.get('token-of-uid-1')).toMatchObject({ panchangam: 'thirukanitha' });

    await act(async () => AppLanguageController.set(AppLanguage.tamil));
    expect(screen.getByRole('radio', { name: 'திருக்கணிதம் (வானியல்)' })).toBeChecked();
    expect(screen.getByText(/^✓ தமிழ் தேதி: திருக்கணிதம்/)).toBeTruthy();
    await act(async () => AppLanguageController.set(AppLanguage.english));
  });

  it('sets the city every tab follows from the list', async () => {
    show();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'City: Chennai' }));
    fireEvent.press(screen.getByRole('button', { name: 'London' }));
    expect(city.value).toBe('London');
  });

  it("signs out, writes the flag and removes the account's preferences from the device", async () => {
    await UserPrefsService.save({ ...(await UserPrefsService.load()), birthdate: '1990-07-05' });
    await UserPrefsService.saveCity('Madurai');
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(client.currentUser()).toBeNull();
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('false');
    expect(await AsyncStorage.getItem('prefs.birthdate')).toBeNull();
    expect(await AsyncStorage.getItem('prefs.city')).toBeNull();
  });

  it('deletes the account after the confirmation, asking for the password when the service wants it', async () => {
    client.requireRecentLogin = true;
    routes.records.set('token-of-uid-1', {
      ...(await UserPrefsService.load()),
      city: 'Chennai',
      language: 'en',
      panchangam: 'vakya',
      updatedAt: '2025-01-01T00:00:00.000Z',
    });
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' })));
    expect(screen.getByText('Delete your account?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(client.hasAccount('a@example.com')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(client.hasAccount('a@example.com')).toBe(false);
    expect(routes.records.size).toBe(0);
    expect(client.currentUser()).toBeNull();
  });

  it('cancelling the confirmation deletes nothing; a server failure says nothing was deleted', async () => {
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(client.hasAccount('a@example.com')).toBe(true);

    routes.failure = 'offline';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(screen.getByRole('alert')).toHaveTextContent(
      /Could not delete your data on the server, so nothing was deleted/,
    );
    expect(client.hasAccount('a@example.com')).toBe(true);
  });

  describe('the birth star', () => {
    const answer = SERVER_DOCUMENTS['/api/personal-horoscope'].data as JsonObject;
    let horoscope: jest.SpyInstance;

    beforeEach(() => {
      horoscope = jest.spyOn(HoroscopeService.prototype, 'computeHoroscope').mockResolvedValue(answer);
      jest.spyOn(UserPrefsService, 'load').mockResolvedValue({
        birthdate: '1990-07-05',
        festivalAlerts: true,
        fastingAlerts: true,
        specialDayAlerts: true,
        birthdayAlerts: false,
      });
    });

    afterEach(() => act(async () => AppLanguageController.set(AppLanguage.english)));

    it('keeps the birth time and place on the device only, and finds the star from them', async () => {
      show();
      await act(async () => undefined);
      fireEvent.changeText(screen.getByLabelText('Hour of birth'), '09');
      fireEvent.changeText(screen.getByLabelText('Minute of birth'), '05');
      fireEvent.changeText(screen.getByLabelText('Place of Birth'), 'Chennai');
      fireEvent(screen.getByLabelText('Reminder the evening before a chandrashtamam'), 'valueChange', true);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));

      expect(await BirthStarPreferences.load()).toMatchObject({
        birthTime: '09:05',
        birthPlace: 'Chennai',
        chosenStar: null,
        chandrashtamamAlerts: true,
      });
      expect(horoscope).toHaveBeenCalledWith('1990-07-05', 'Chennai', '09:05');
      expect((await BirthStarPreferences.loadResolved())?.star).toEqual({ nakshatra: 18, pada: 1, rasi: 7 });
      // The account keeps what it always kept, and nothing of the birth time, the place or the star.
      const record = routes.records.get('token-of-uid-1')!;
      expect(Object.keys(record).sort()).toEqual([
        'birthdate',
        'birthdayAlerts',
        'city',
        'fastingAlerts',
        'festivalAlerts',
        'language',
        'panchangam',
        'specialDayAlerts',
        'updatedAt',
      ]);
      expect(screen.getByText(SAVED_MESSAGE)).toBeTruthy();
    });

    it.each([
      [['09', '', 'Chennai'], 'Give both the hour and the minute'],
      [['25', '00', 'Chennai'], 'The birth time is not a time of day (00:00 to 23:59)'],
      [['09', '05', ''], 'Give the place of birth too'],
    ])('refuses %p with %p and saves nothing', async ([hour, minute, place], problem) => {
      show();
      await act(async () => undefined);
      fireEvent.changeText(screen.getByLabelText('Hour of birth'), hour);
      fireEvent.changeText(screen.getByLabelText('Minute of birth'), minute);
      fireEvent.changeText(screen.getByLabelText('Place of Birth'), place);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
      expect(screen.getByText(problem)).toBeTruthy();
      expect(routes.writes).toBe(0);
      expect(horoscope).not.toHaveBeenCalled();
    });

    it('says when the star cannot be found, in the language of the screen', async () => {
      horoscope.mockRejectedValue(
        new ApiException('Horoscope failed: Unknown place: Xyz', {
          status: 404,
          reason: 'Unknown place: Xyz',
          code: 'unknownCity',
          field: 'place',
        }),
      );
      render(
        <AppLanguageScope>
          <PaperProvider>
            <SettingsScreen selectedCity={city} />
          </PaperProvider>
        </AppLanguageScope>,
      );
      await act(async () => AppLanguageController.set(AppLanguage.tamil));
      fireEvent.changeText(screen.getByLabelText('பிறந்த மணி'), '09');
      fireEvent.changeText(screen.getByLabelText('பிறந்த நிமிடம்'), '05');
      fireEvent.changeText(screen.getByLabelText('பிறந்த ஊர்'), 'Xyz');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'சேமித்து ஒத்திசை' })));
      expect(
        screen.getByText(
          'சேமிக்கப்பட்டது; நட்சத்திரம் கண்டறிய இயலவில்லை: இந்த ஊர் எங்களுக்குத் தெரியவில்லை. பரிந்துரைகளிலிருந்து ஒன்றைத் தேர்ந்தெடுக்கவும்.',
        ),
      ).toBeTruthy();
    });
  });
});
