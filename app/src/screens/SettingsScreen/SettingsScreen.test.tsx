import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthService } from '../../services/authService';
import { CityService } from '../../services/cityService';
import { PushNotificationsService } from '../../services/pushNotificationsService';
import { ReminderScheduler } from '../../services/reminderScheduler';
import { UserPrefsService } from '../../services/userPrefsService';
import { FakeAuthClient } from '../../testing/fakeAuthClient';
import { Observable } from '../../utils/observable';
import { SAVE_FAILED_MESSAGE, SAVED_MESSAGE, SettingsScreen } from './SettingsScreen';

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

  beforeEach(async () => {
    await AsyncStorage.clear();
    city = new Observable('Chennai');
    jest.spyOn(CityService.prototype, 'fetchCities').mockResolvedValue(['Chennai', 'London', 'Madurai']);
    jest.spyOn(CityService.prototype, 'searchCities').mockResolvedValue([]);
    jest.spyOn(ReminderScheduler.prototype, 'refresh').mockResolvedValue();
    const push = new PushNotificationsService();
    register = jest.fn().mockResolvedValue(undefined);
    push.registerPreferences = register;
    PushNotificationsService.setInstanceForTests(push);
    client = new FakeAuthClient();
    AuthService.setInstanceForTests(new AuthService(client));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    PushNotificationsService.setInstanceForTests(null);
    AuthService.setInstanceForTests(null);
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

  it('saves, hands the preferences on and says so; saving twice writes twice', async () => {
    show();
    await act(async () => undefined);
    fireEvent(screen.getByLabelText('Birthday reminders'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));

    expect(await AsyncStorage.getItem('prefs.birthdayAlerts')).toBe('true');
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith(expect.objectContaining({ birthdayAlerts: true }));
    expect(screen.getByText(SAVED_MESSAGE)).toBeTruthy();
  });

  it('says so when saving fails', async () => {
    register.mockRejectedValue(new Error('no token'));
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save & Sync' })));
    expect(screen.getByText(SAVE_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(SAVED_MESSAGE)).toBeNull();
  });

  it('sets the city every tab follows from the list', async () => {
    show();
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'City: Chennai' }));
    fireEvent.press(screen.getByRole('button', { name: 'London' }));
    expect(city.value).toBe('London');
  });

  it('signs out and writes the flag', async () => {
    client.addAccount('a@example.com', 'secret1');
    client.restoreSession('a@example.com');
    show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(client.currentUser()).toBeNull();
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('false');
  });
});
