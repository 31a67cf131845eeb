import { AccountApiError, type AccountApiFailure, type AccountRoutes } from '../services/accountApi';
import type { AccountPreferences } from '../services/accountPreferences';

/** The server's account routes in memory, keyed by token, keeping the newer save as the server does. */
export class FakeAccountRoutes implements AccountRoutes {
  readonly records = new Map<string, AccountPreferences>();
  /** When set, every call fails this way. */
  failure: AccountApiFailure | null = null;
  /** The Retry-After of those failures, when they carry one. */
  retryAfterMs: number | null = null;
  /** The server's code of those failures, when they carry one. */
  failureCode: string | undefined = undefined;
  writes = 0;

  async read(idToken: string): Promise<AccountPreferences | null> {
    this._failIfAsked();
    return this.records.get(idToken) ?? null;
  }

  async write(idToken: string, preferences: AccountPreferences): Promise<AccountPreferences> {
    this._failIfAsked();
    this.writes += 1;
    const stored = this.records.get(idToken);
    if (!stored || stored.updatedAt <= preferences.updatedAt) this.records.set(idToken, { ...preferences });
    return { ...this.records.get(idToken)! };
  }

  async remove(idToken: string): Promise<void> {
    this._failIfAsked();
    this.records.delete(idToken);
  }

  private _failIfAsked(): void {
    if (this.failure) {
      throw new AccountApiError(this.failure, `failed: ${this.failure}`, this.retryAfterMs, this.failureCode);
    }
  }
}
