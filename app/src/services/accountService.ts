import { log } from '../platform/log';
import { AccountApi, AccountApiError, type AccountRoutes } from './accountApi';
import { AuthService } from './authService';
import { PreferencesSync } from './preferencesSync';

/** Which step of a deletion failed: the server's record, or the account itself. */
export class AccountDeletionError extends Error {
  constructor(
    readonly step: 'server' | 'account',
    message: string,
  ) {
    super(message);
    this.name = 'AccountDeletionError';
  }
}

/** Leaving the account: signing out, and deleting it with everything kept for it. */
export class AccountService {
  constructor(
    private readonly _auth: AuthService = AuthService.instance,
    private readonly _sync: PreferencesSync = PreferencesSync.instance,
    private readonly _api: AccountRoutes = new AccountApi(),
  ) {}

  /**
   * Sends a save still waiting, removes the account's preferences from the device, then signs out. A
   * failed sign-out leaves the user signed in; the next start takes the preferences from the server.
   */
  async signOut(): Promise<void> {
    await this._sync
      .sendPending()
      .catch((error: unknown) =>
        log.warn(`Sending before sign-out failed: ${String(error)}`, 'AccountService'),
      );
    await this._sync.forgetDevice();
    await this._auth.signOut();
  }

  /**
   * Deletes the server's record, then the account (proving the user again with `password` when given),
   * then the device's copy. Throws ReauthenticationRequired when the service wants the password, and
   * AccountDeletionError naming the step that failed otherwise.
   */
  async deleteAccount(password?: string): Promise<void> {
    const token = await this._auth.idToken();
    if (!token) throw new AccountDeletionError('account', 'Nobody is signed in');
    try {
      await this._api.remove(token);
    } catch (error) {
      const reason = error instanceof AccountApiError && error.kind === 'offline' ? 'offline' : 'server';
      throw new AccountDeletionError('server', reason);
    }
    await this._auth.deleteAccount(password);
    await this._sync.forgetDevice();
  }
}
