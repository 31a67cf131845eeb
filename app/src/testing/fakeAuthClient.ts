import {
  AuthServiceError,
  type AuthClient,
  type AuthCredential,
  type AuthUser,
} from '../platform/authClient';

type Listener = (user: AuthUser | null) => void;

/** An e-mail/password service in memory: one account per e-mail, events like Firebase's. */
export class FakeAuthClient implements AuthClient {
  readonly displayNames = new Map<string, string>();
  /** Addresses a reset e-mail went to, in order. */
  readonly resetEmails: string[] = [];
  /** How many reset e-mails were asked for, sent or not. */
  resetRequests = 0;
  /** When true, deleting the account asks for a fresh sign-in first, as Firebase does after a while. */
  requireRecentLogin = false;
  /** When set, the next sign-in or creation waits for this promise before it answers. */
  gate: Promise<void> | null = null;
  private _user: AuthUser | null = null;
  private readonly _accounts = new Map<string, { uid: string; password: string }>();
  private _recentlyProved = false;
  private readonly _listeners = new Set<Listener>();

  addAccount(email: string, password: string): string {
    const uid = `uid-${this._accounts.size + 1}`;
    this._accounts.set(email, { uid, password });
    return uid;
  }

  /** Signs the account in without the app, as a restored session does. */
  restoreSession(email: string): void {
    this._setUser(this._userFor(this._accounts.get(email)!.uid));
  }

  currentUser(): AuthUser | null {
    return this._user;
  }

  onUserChanged(listener: Listener): () => void {
    this._listeners.add(listener);
    listener(this._user);
    return () => this._listeners.delete(listener);
  }

  async signIn(email: string, password: string): Promise<AuthCredential> {
    await this.gate;
    const account = this._accounts.get(email);
    if (!account) throw new AuthServiceError('user-not-found', 'no user');
    if (account.password !== password) throw new AuthServiceError('wrong-password', 'wrong password');
    return this._signedIn(account.uid);
  }

  async createUser(email: string, password: string): Promise<AuthCredential> {
    await this.gate;
    if (this._accounts.has(email)) throw new AuthServiceError('email-already-in-use', 'taken');
    return this._signedIn(this.addAccount(email, password));
  }

  async signOut(): Promise<void> {
    this._setUser(null);
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.resetRequests += 1;
    if (!email.includes('@')) throw new AuthServiceError('invalid-email', 'bad e-mail');
    // Like the emulator, which tells an unknown address apart.
    if (!this._accounts.has(email)) throw new AuthServiceError('user-not-found', 'no user');
    this.resetEmails.push(email);
  }

  hasAccount(email: string): boolean {
    return this._accounts.has(email);
  }

  private _signedIn(uid: string): AuthCredential {
    // Like Firebase, a sign-in with the account already signed in raises no event.
    if (this._user?.uid !== uid) this._setUser(this._userFor(uid));
    return { user: this._user };
  }

  private _userFor(uid: string): AuthUser {
    const account = () => [...this._accounts.entries()].find(([, entry]) => entry.uid === uid);
    return {
      uid,
      updateDisplayName: async (name) => {
        this.displayNames.set(uid, name);
      },
      idToken: async () => `token-of-${uid}`,
      reauthenticate: async (password) => {
        if (account()?.[1].password !== password) {
          throw new AuthServiceError('wrong-password', 'wrong password');
        }
        this._recentlyProved = true;
      },
      delete: async () => {
        if (this.requireRecentLogin && !this._recentlyProved) {
          throw new AuthServiceError('requires-recent-login', 'sign in again');
        }
        const found = account();
        if (found) this._accounts.delete(found[0]);
        this._recentlyProved = false;
        this._setUser(null);
      },
    };
  }

  private _setUser(user: AuthUser | null): void {
    this._user = user;
    for (const listener of [...this._listeners]) listener(user);
  }
}
