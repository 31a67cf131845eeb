import { AppLanguage, AppLanguageController, languageCode } from '../language/appLanguage';
import { log } from '../platform/log';
import { AccountApi, AccountApiError, type AccountApiFailure, type AccountRoutes } from './accountApi';
import type { AccountPreferences } from './accountPreferences';
import { AuthService } from './authService';
import { PanchangamChoice } from './panchangamChoice';
import { UserPrefsService } from './userPrefsService';
import { BirthStarPreferences } from './birthStarPreferences';

const SOURCE = 'PreferencesSync';

/** How a "Save & Sync" ended; each part that failed is named, so the message can say which. */
export type SaveOutcome =
  /** Saved on the device and on the server; `stored` is what the server holds (a newer save may have won). */
  | { status: 'synced'; stored: AccountPreferences }
  /** Not even the device took it: nothing was sent. */
  | { status: 'deviceFailed' }
  /** Saved on the device; the server is out of reach, and the save goes out when the connection returns. */
  | { status: 'offline' }
  /** Saved on the device; the server refused it or failed, as `failure` says (and its `code`, when given). */
  | { status: 'serverFailed'; failure: AccountApiFailure | 'unknown'; code?: string };

export type DevicePreferences = Omit<AccountPreferences, 'updatedAt'>;

let shared: PreferencesSync | null = null;

/** Runs `send` after `ms`; the app's timers, a stand-in in unit tests. */
export type RetryScheduler = (send: () => void, ms: number) => void;

const scheduleWithTimer: RetryScheduler = (send, ms) => void setTimeout(send, ms);

/**
 * Keeps the account's preferences on the device and on the server in step: a save goes to both, a save
 * the server could not take waits on the device and goes out later (no sooner than the server asked,
 * when it said when), and at sign-in the newer of the two (by `updatedAt`) wins. Only a save the server
 * refuses as it is stops waiting.
 */
export class PreferencesSync {
  private _sending: Promise<void> | null = null;
  /** When the server asked to be tried again (Retry-After), as a time of `_now`. */
  private _notBeforeMs: number | null = null;

  constructor(
    private readonly _api: AccountRoutes = new AccountApi(),
    private readonly _idToken: () => Promise<string | null> = () => AuthService.instance.idToken(),
    private readonly _now: () => Date = () => new Date(),
    private readonly _schedule: RetryScheduler = scheduleWithTimer,
  ) {}

  static get instance(): PreferencesSync {
    shared ??= new PreferencesSync();
    return shared;
  }

  static setInstanceForTests(sync: PreferencesSync | null): void {
    shared = sync;
  }

  /** Saves on the device first, then on the server. */
  async saveAndSync(preferences: DevicePreferences): Promise<SaveOutcome> {
    const record: AccountPreferences = { ...preferences, updatedAt: this._now().toISOString() };
    try {
      await writeDevice(record, true);
    } catch (error) {
      log.warn(`Saving on the device failed: ${String(error)}`, SOURCE);
      return { status: 'deviceFailed' };
    }
    try {
      return { status: 'synced', stored: await this._send(record) };
    } catch (error) {
      if (error instanceof AccountApiError && error.kind === 'offline') return { status: 'offline' };
      // The kind only: the server's reason may quote what was sent.
      const failure = error instanceof AccountApiError ? error.kind : 'unknown';
      log.warn(`The server did not take the preferences (${failure})`, SOURCE);
      const code = error instanceof AccountApiError ? error.code : undefined;
      return code === undefined
        ? { status: 'serverFailed', failure }
        : { status: 'serverFailed', failure, code };
    }
  }

  /**
   * A city chosen anywhere (the first start, a screen's city chip, the settings): kept on the device as
   * a save of the preferences and sent to the account like "Save & Sync", or later when it cannot go
   * now. The city the device holds already (one the account gave it) is no new save.
   */
  async chooseCity(city: string): Promise<void> {
    if ((await UserPrefsService.loadCity()) === city) return;
    await UserPrefsService.saveCity(city);
    await UserPrefsService.saveSyncState({ updatedAt: this._now().toISOString(), pending: true });
    await this.sendPending();
  }

  /**
   * Sends a save that is waiting on the device, if there is one; failures leave it waiting. Before the
   * time the server asked to wait for, nothing is sent: the retry then is already arranged.
   */
  sendPending(): Promise<void> {
    if (this._notBeforeMs !== null && this._now().getTime() < this._notBeforeMs) return Promise.resolve();
    this._sending ??= this._sendPending().finally(() => {
      this._sending = null;
    });
    return this._sending;
  }

  /**
   * At sign-in (and each start): the server's record when it is newer than the device's, else the
   * device's waiting save goes to the server. Answers the record applied from the server, or null.
   * A server out of reach leaves the device as it is.
   */
  async syncAtSignIn(): Promise<AccountPreferences | null> {
    const state = await UserPrefsService.loadSyncState();
    let server: AccountPreferences | null;
    try {
      const token = await this._token();
      if (!token) return null;
      server = await this._api.read(token);
    } catch (error) {
      if (!(error instanceof AccountApiError)) throw error;
      log.warn(`Reading the account's preferences failed (${error.kind})`, SOURCE);
      return null;
    }
    const deviceIsNewer =
      state.pending && state.updatedAt !== null && (server === null || state.updatedAt > server.updatedAt);
    if (deviceIsNewer) {
      await this.sendPending();
      return null;
    }
    if (server === null || server.updatedAt === state.updatedAt) return null;
    await writeDevice(server, false);
    return server;
  }

  /** Removes the account's preferences from the device (sign-out, deletion), the birth star's with them. */
  async forgetDevice(): Promise<void> {
    await UserPrefsService.clearPersonal();
    await BirthStarPreferences.clear();
    PanchangamChoice.forget();
  }

  private async _sendPending(): Promise<void> {
    const state = await UserPrefsService.loadSyncState();
    if (!state.pending || state.updatedAt === null) return;
    const record: AccountPreferences = {
      ...(await UserPrefsService.load()),
      city: (await UserPrefsService.loadCity()) ?? '',
      language: languageCode(AppLanguageController.current.value),
      panchangam: PanchangamChoice.current.value,
      updatedAt: state.updatedAt,
    };
    try {
      await this._send(record);
    } catch (error) {
      const kind = error instanceof AccountApiError ? error.kind : 'unknown';
      log.warn(`Sending the waiting preferences failed (${kind})`, SOURCE);
    }
  }

  /** The signed-in user's token; one that cannot be refreshed (no connection, say) counts as offline. */
  private async _token(): Promise<string | null> {
    try {
      return await this._idToken();
    } catch {
      throw new AccountApiError('offline', 'The sign-in could not be refreshed');
    }
  }

  /** The waiting save goes out once the server's wait is over, and not before. */
  private _retryAfter(ms: number): void {
    this._notBeforeMs = this._now().getTime() + ms;
    this._schedule(() => {
      this._notBeforeMs = null;
      void this.sendPending();
    }, ms);
  }

  /** PUT, then the device takes what the server holds (its own save, or a newer one from elsewhere). */
  private async _send(record: AccountPreferences): Promise<AccountPreferences> {
    const token = await this._token();
    if (!token) throw new AccountApiError('unauthorized', 'Nobody is signed in');
    let stored: AccountPreferences;
    try {
      stored = await this._api.write(token, record);
    } catch (error) {
      // A save the server refuses as it is would be refused for ever: it stays on the device only.
      // Any other failure (a network failure, "later", a server fault) leaves it waiting.
      if (error instanceof AccountApiError && error.kind === 'rejected') {
        await UserPrefsService.saveSyncState({ updatedAt: record.updatedAt, pending: false });
      }
      if (error instanceof AccountApiError && error.retryAfterMs !== null) {
        this._retryAfter(error.retryAfterMs);
      }
      throw error;
    }
    this._notBeforeMs = null;
    const current = await UserPrefsService.loadSyncState();
    // A later save on this device while this one was out is not overwritten.
    if (current.updatedAt !== null && current.updatedAt > record.updatedAt) return stored;
    await writeDevice(stored, false);
    return stored;
  }
}

/**
 * The record on the device: the five preferences, the city, the language, the reckoning and the sync
 * state.
 */
async function writeDevice(record: AccountPreferences, pending: boolean): Promise<void> {
  const { city, language, panchangam, updatedAt, ...preferences } = record;
  await UserPrefsService.save(preferences);
  if (city) await UserPrefsService.saveCity(city);
  await AppLanguageController.set(language === 'ta' ? AppLanguage.tamil : AppLanguage.english);
  await PanchangamChoice.set(panchangam);
  await UserPrefsService.saveSyncState({ updatedAt, pending });
}
