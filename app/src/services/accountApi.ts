import { buildSettings } from '../config';
import { accountPreferencesOf, type AccountPreferences } from './accountPreferences';
import { refusalOfText } from './apiClient';
import { resolveBaseUrl } from './baseUrl';
import { decodeResponseBody } from './responseBody';

const DEFAULT_TIMEOUT_MS = 10_000;

/** Why a call to the account routes failed: the app words its message by the kind. */
export type AccountApiFailure =
  /** No answer at all: no connection, or the server out of reach. */
  | 'offline'
  /** The server no longer accepts this sign-in. */
  | 'unauthorized'
  /** The server refused the request as it is (the message says why); sending it again will not help. */
  | 'rejected'
  /** The server asks for the request again later: busy, too many requests, or too slow to arrive. */
  | 'later'
  /** The server failed; later may work. */
  | 'server';

export class AccountApiError extends Error {
  constructor(
    readonly kind: AccountApiFailure,
    message: string,
    /** How long the server asked to wait before the next attempt (its Retry-After), when it said. */
    readonly retryAfterMs: number | null = null,
    /** The server's code for the failure (`ERROR_CODES` of the contract), when it gave one. */
    readonly code?: string,
  ) {
    super(message);
    this.name = 'AccountApiError';
  }
}

/** The answers that mean "not now": request timeout, too early, too many requests, unavailable. */
const LATER_STATUSES = new Set([408, 425, 429, 503]);

/** The account routes as the app uses them (AccountApi; a stand-in in unit tests). */
export interface AccountRoutes {
  read(idToken: string): Promise<AccountPreferences | null>;
  write(idToken: string, preferences: AccountPreferences): Promise<AccountPreferences>;
  remove(idToken: string): Promise<void>;
}

export interface AccountApiOptions {
  baseUrl?: string;
  timeoutMs?: number;
  /** The clock a Retry-After date is read against. */
  now?: () => number;
}

/**
 * The signed-in account's routes on the server, each call carrying its ID token. One attempt each: the
 * caller keeps what did not go through. Nothing here logs a body or a token.
 */
export class AccountApi implements AccountRoutes {
  private readonly _baseUrl: string;
  private readonly _timeoutMs: number;
  private readonly _now: () => number;

  constructor(options: AccountApiOptions = {}) {
    this._baseUrl = options.baseUrl ?? buildSettings.apiBaseUrl;
    this._timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this._now = options.now ?? Date.now;
  }

  /** The stored preferences, or null when the account has saved none. */
  async read(idToken: string): Promise<AccountPreferences | null> {
    const answer = await this._call('GET', '/api/me/preferences', idToken);
    return answer.status === 204 ? null : this._record(answer.body);
  }

  /** Stores `preferences`; answers what the server holds afterwards (a newer save may have won). */
  async write(idToken: string, preferences: AccountPreferences): Promise<AccountPreferences> {
    const answer = await this._call('PUT', '/api/me/preferences', idToken, JSON.stringify(preferences));
    return this._record(answer.body);
  }

  /** Deletes the account's record on the server. */
  async remove(idToken: string): Promise<void> {
    await this._call('DELETE', '/api/me', idToken);
  }

  private _record(body: string): AccountPreferences {
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(body);
    } catch {
      // Reported below.
    }
    const record = accountPreferencesOf(parsed);
    if (!record) throw new AccountApiError('server', 'The server answered something other than preferences');
    return record;
  }

  private async _call(
    method: 'GET' | 'PUT' | 'DELETE',
    path: string,
    idToken: string,
    body?: string,
  ): Promise<{ status: number; body: string }> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this._timeoutMs);
    let status: number;
    let text: string;
    let retryAfter: string | null;
    try {
      const response = await fetch(resolveBaseUrl(this._baseUrl) + path, {
        method,
        headers: {
          Authorization: `Bearer ${idToken}`,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body,
        signal: controller.signal,
      });
      status = response.status;
      retryAfter = response.headers.get('retry-after');
      text = decodeResponseBody(
        new Uint8Array(await response.arrayBuffer()),
        response.headers.get('content-type'),
      );
    } catch {
      throw new AccountApiError('offline', 'The server could not be reached');
    } finally {
      clearTimeout(timer);
    }
    if (status >= 200 && status <= 299) return { status, body: text };
    const { reason: error, code } = refusalOfText(text);
    const reason = error ?? `status ${status}`;
    const waitMs = retryAfterMs(retryAfter, this._now());
    if (status === 401) throw new AccountApiError('unauthorized', reason, null, code);
    if (LATER_STATUSES.has(status)) throw new AccountApiError('later', reason, waitMs, code);
    if (status >= 400 && status <= 499) throw new AccountApiError('rejected', reason, null, code);
    throw new AccountApiError('server', reason, waitMs, code);
  }
}

/** A Retry-After header (seconds, or an HTTP date) as the wait from `nowMs`; null when there is none. */
function retryAfterMs(header: string | null, nowMs: number): number | null {
  if (header === null) return null;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const atMs = Date.parse(text);
  return Number.isNaN(atMs) ? null : Math.max(0, atMs - nowMs);
}
