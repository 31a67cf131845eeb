import {
  AuthServiceError,
  type AuthClient,
  type AuthCredential,
  type AuthUser,
} from '../platform/authClient';
import { firebaseAuthClient } from '../platform/firebaseAuthClient';
import { storage } from '../platform/storage';
import { Observable } from '../utils/observable';
import { AuthFailure } from './authFailure';

const LOGGED_IN_KEY = 'is_logged_in';

let shared: AuthService | null = null;

/** The service asks the user to prove who they are again (their password) before it deletes the account. */
export class ReauthenticationRequired extends Error {
  constructor() {
    super('The account needs a fresh sign-in');
    this.name = 'ReauthenticationRequired';
  }
}

// Service errors reach callers as AuthFailure; any other failure passes through unchanged.
async function translated<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof AuthServiceError) throw AuthFailure.fromCode(error.code);
    throw error;
  }
}

/** Signs users in and out, and keeps the explicit-login flag "is_logged_in". */
export class AuthService {
  /**
   * Counts writes of the explicit-login flag. The service raises no event when the same account signs in
   * again, or when the flag is written after the sign-in, so whoever asks the flag listens here too.
   */
  readonly explicitLoginChanges = new Observable<number>(0);

  constructor(private readonly _client: AuthClient = firebaseAuthClient) {}

  static get instance(): AuthService {
    shared ??= new AuthService();
    return shared;
  }

  /** Replaces the process-wide instance (tests give one over a fake service). */
  static setInstanceForTests(service: AuthService | null): void {
    shared = service;
  }

  currentUser(): AuthUser | null {
    return this._client.currentUser();
  }

  onUserChanged(listener: (user: AuthUser | null) => void): () => void {
    return this._client.onUserChanged(listener);
  }

  async signInWithEmail(email: string, password: string): Promise<AuthCredential> {
    const credential = await translated(() => this._client.signIn(email, password));
    await this._setLoggedIn(true);
    return credential;
  }

  /** Creates the account, which also signs it in. */
  async createUserWithEmail(email: string, password: string): Promise<AuthCredential> {
    const credential = await translated(() => this._client.createUser(email, password));
    await this._setLoggedIn(true);
    return credential;
  }

  async signOut(): Promise<void> {
    await translated(() => this._client.signOut());
    await this._setLoggedIn(false);
  }

  /**
   * Sends the reset e-mail. An address without an account reads as sent too, so that the screen does
   * not tell strangers which addresses have accounts (projects with enumeration protection do the same).
   */
  async sendPasswordReset(email: string): Promise<void> {
    try {
      await this._client.sendPasswordReset(email);
    } catch (error) {
      if (error instanceof AuthServiceError && error.code === 'user-not-found') return;
      if (error instanceof AuthServiceError) throw AuthFailure.fromCode(error.code);
      throw error;
    }
  }

  /** The signed-in user's ID token for the server, or null when nobody is signed in. */
  async idToken(): Promise<string | null> {
    const user = this._client.currentUser();
    return user ? translated(() => user.idToken()) : null;
  }

  /**
   * Deletes the signed-in account; with `password`, proves the user again first. When the service wants
   * a fresh sign-in it throws ReauthenticationRequired, and the caller asks for the password.
   */
  async deleteAccount(password?: string): Promise<void> {
    const user = this._client.currentUser();
    if (!user) throw AuthFailure.fromCode('no-current-user');
    try {
      if (password !== undefined) await user.reauthenticate(password);
      await user.delete();
    } catch (error) {
      if (error instanceof AuthServiceError && error.code === 'requires-recent-login') {
        throw new ReauthenticationRequired();
      }
      if (error instanceof AuthServiceError) throw AuthFailure.fromCode(error.code);
      throw error;
    }
    await this._setLoggedIn(false);
  }

  /** The stored flag; when it was never written, whether the service has a signed-in user. */
  async wasExplicitlyLoggedIn(): Promise<boolean> {
    const stored = await storage.getBool(LOGGED_IN_KEY);
    return stored ?? this._client.currentUser() !== null;
  }

  async _setLoggedIn(value: boolean): Promise<void> {
    await storage.setBool(LOGGED_IN_KEY, value);
    this.explicitLoginChanges.value += 1;
  }
}
