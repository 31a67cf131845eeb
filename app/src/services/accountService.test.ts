import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeAccountRoutes } from '../testing/fakeAccountRoutes';
import { FakeAuthClient } from '../testing/fakeAuthClient';
import { AccountDeletionError, AccountService } from './accountService';
import { AuthFailure } from './authFailure';
import { AuthService, ReauthenticationRequired } from './authService';
import { PreferencesSync } from './preferencesSync';
import { UserPrefsService } from './userPrefsService';

const EMAIL = 'a@example.com';
const PASSWORD = 'secret1';
const DEVICE = {
  city: 'Madurai',
  language: 'en' as const,
  panchangam: 'vakya' as const,
  birthdate: '1990-07-05',
  festivalAlerts: false,
  fastingAlerts: true,
  specialDayAlerts: true,
  birthdayAlerts: true,
};

describe('AccountService', () => {
  let client: FakeAuthClient;
  let auth: AuthService;
  let routes: FakeAccountRoutes;
  let sync: PreferencesSync;
  let account: AccountService;
  let token: string;

  beforeEach(async () => {
    await AsyncStorage.clear();
    client = new FakeAuthClient();
    auth = new AuthService(client);
    routes = new FakeAccountRoutes();
    sync = new PreferencesSync(routes, () => auth.idToken());
    account = new AccountService(auth, sync, routes);
    client.addAccount(EMAIL, PASSWORD);
    await auth.signInWithEmail(EMAIL, PASSWORD);
    token = (await auth.idToken())!;
  });

  it('signs out: a waiting save goes out first, then the device forgets the preferences', async () => {
    routes.failure = 'offline';
    await sync.saveAndSync(DEVICE);
    routes.failure = null;

    await account.signOut();
    expect(routes.records.get(token)).toMatchObject({ city: 'Madurai', birthdate: '1990-07-05' });
    expect(client.currentUser()).toBeNull();
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('false');
    expect(await UserPrefsService.load()).toMatchObject({ birthdate: '', birthdayAlerts: false });
    expect(await UserPrefsService.loadCity()).toBeNull();
  });

  it('signs out offline too, and the device still forgets', async () => {
    await sync.saveAndSync(DEVICE);
    routes.failure = 'offline';
    await account.signOut();
    expect(client.currentUser()).toBeNull();
    expect(await UserPrefsService.loadCity()).toBeNull();
  });

  it("deletes the server's record, the account and the device's copy", async () => {
    await sync.saveAndSync(DEVICE);
    await account.deleteAccount();
    expect(routes.records.has(token)).toBe(false);
    expect(client.hasAccount(EMAIL)).toBe(false);
    expect(client.currentUser()).toBeNull();
    expect(await UserPrefsService.loadCity()).toBeNull();
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('false');
  });

  it('asks for the password when the service wants a fresh sign-in, then deletes with it', async () => {
    client.requireRecentLogin = true;
    await expect(account.deleteAccount()).rejects.toBeInstanceOf(ReauthenticationRequired);
    expect(client.hasAccount(EMAIL)).toBe(true);

    const wrong = await account.deleteAccount('not-it').catch((error: unknown) => error);
    expect(wrong).toBeInstanceOf(AuthFailure);
    expect((wrong as AuthFailure).message).toBe('Incorrect password');
    expect(client.hasAccount(EMAIL)).toBe(true);

    await account.deleteAccount(PASSWORD);
    expect(client.hasAccount(EMAIL)).toBe(false);
  });

  it.each(['offline', 'server'] as const)(
    'keeps the account when the server cannot delete the record (%s)',
    async (failure) => {
      await sync.saveAndSync(DEVICE);
      routes.failure = failure;
      const error = await account.deleteAccount().catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(AccountDeletionError);
      expect((error as AccountDeletionError).step).toBe('server');
      expect(client.hasAccount(EMAIL)).toBe(true);
      expect(client.currentUser()).not.toBeNull();
      expect(await UserPrefsService.loadCity()).toBe('Madurai');
    },
  );
});
