import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakeAuthClient } from '../testing/fakeAuthClient';
import { AuthFailure } from './authFailure';
import { AuthService } from './authService';

describe('AuthFailure.fromCode', () => {
  it.each([
    ['invalid-email', 'Invalid email format'],
    ['user-not-found', 'No account found with this email'],
    ['wrong-password', 'Incorrect password'],
    ['invalid-credential', 'Incorrect email or password'],
    ['email-already-in-use', 'Email already registered'],
    ['weak-password', 'Password is too weak (min 6 chars)'],
    ['user-disabled', 'This account has been disabled'],
    ['too-many-requests', 'Too many attempts. Try again later'],
    ['network-request-failed', 'No internet connection'],
    ['internal-error', 'Authentication failed. Please try again'],
    ['', 'Authentication failed. Please try again'],
    ['toString', 'Authentication failed. Please try again'],
  ])('%p reads %p, with or without the auth/ prefix', (code, message) => {
    expect(AuthFailure.fromCode(code).message).toBe(message);
    expect(AuthFailure.fromCode(`auth/${code}`).message).toBe(message);
  });

  it('compares codes exactly', () => {
    expect(AuthFailure.fromCode('Wrong-Password').message).toBe('Authentication failed. Please try again');
  });
});

describe('AuthService', () => {
  let client: FakeAuthClient;
  let service: AuthService;

  beforeEach(async () => {
    await AsyncStorage.clear();
    client = new FakeAuthClient();
    service = new AuthService(client);
  });

  it('stores the explicit-login flag on sign-in and sign-out, and counts each write', async () => {
    client.addAccount('a@example.com', 'secret1');
    await service.signInWithEmail('a@example.com', 'secret1');
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('true');
    expect(await service.wasExplicitlyLoggedIn()).toBe(true);

    await service.signOut();
    expect(await AsyncStorage.getItem('is_logged_in')).toBe('false');
    expect(service.explicitLoginChanges.value).toBe(2);
  });

  it('follows the service when the flag was never written, and the flag once it was', async () => {
    client.addAccount('a@example.com', 'secret1');
    expect(await service.wasExplicitlyLoggedIn()).toBe(false);
    client.restoreSession('a@example.com');
    expect(await service.wasExplicitlyLoggedIn()).toBe(true);

    await AsyncStorage.setItem('is_logged_in', 'false');
    expect(await service.wasExplicitlyLoggedIn()).toBe(false);
  });

  it('rethrows service errors as AuthFailure and writes no flag', async () => {
    client.addAccount('a@example.com', 'secret1');
    await expect(service.signInWithEmail('a@example.com', 'nope')).rejects.toEqual(
      AuthFailure.fromCode('wrong-password'),
    );
    await expect(service.createUserWithEmail('a@example.com', 'secret2')).rejects.toThrow(
      'Email already registered',
    );
    expect(await AsyncStorage.getItem('is_logged_in')).toBeNull();
  });

  it('lets other failures pass unchanged', async () => {
    const offline = new Error('socket closed');
    jest.spyOn(client, 'signIn').mockRejectedValue(offline);
    await expect(service.signInWithEmail('a@example.com', 'secret1')).rejects.toBe(offline);
  });
});
