import { buildSettings } from '../config';
import { log } from '../platform/log';
import { REQUEST_CACHE } from '../platform/requestCache';
import { isObject, JsonObject, JsonValue, textOf } from '../utils/json';
import { resolveBaseUrl } from './baseUrl';
import { decodeResponseBody } from './responseBody';

const SOURCE = 'ApiClient';
const MAX_ATTEMPTS = 3;
const PAUSE_STEP_MS = 200;
const DEFAULT_ATTEMPT_TIMEOUT_MS = 10_000;

/** A wall-clock time the clocks skipped, as the server's `skipped` gives it. */
export interface SkippedClock {
  time: string;
  city: string;
  date: string;
  clocksFrom: string;
  clocksTo: string;
}

/** What the server's error answer says beyond its English text: the kind of failure and what it is about. */
export interface ServerRefusal {
  /** The server's own reason, in English: the answer's "error" field. */
  reason?: string;
  /** The kind of failure (`ERROR_CODES` of the contract), which the app words its message by. */
  code?: string;
  /** The request's field it is about ("dob", "place", …). */
  field?: string;
  /** Whose details, in a porutham. */
  person?: 'bride' | 'groom';
  skipped?: SkippedClock;
}

/** What is known about a failed call beyond its message. */
export interface ApiFailureDetails extends ServerRefusal {
  /** The HTTP status of an answer that was not a success. */
  status?: number;
  /** No answer came within the time limit. */
  timedOut?: boolean;
}

const SKIPPED_FIELDS = ['time', 'city', 'date', 'clocksFrom', 'clocksTo'] as const;

function skippedOf(value: JsonValue | undefined): SkippedClock | undefined {
  if (!isObject(value) || !SKIPPED_FIELDS.every((name) => typeof value[name] === 'string')) return undefined;
  const [time, city, date, clocksFrom, clocksTo] = SKIPPED_FIELDS.map((name) => value[name] as string);
  return { time, city, date, clocksFrom, clocksTo };
}

/** The refusal an error answer's body gives (`{"error", "code", "field", …}`); what is missing stays out. */
export function refusalOf(body: JsonObject): ServerRefusal {
  const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : undefined);
  const person = body.person === 'bride' || body.person === 'groom' ? body.person : undefined;
  const refusal: ServerRefusal = {
    reason: text(body.error),
    code: text(body.code),
    field: text(body.field),
    person,
    skipped: skippedOf(body.skipped),
  };
  for (const key of Object.keys(refusal) as (keyof ServerRefusal)[]) {
    if (refusal[key] === undefined) delete refusal[key];
  }
  return refusal;
}

/** The refusal an error answer's text carries; nothing when it is no JSON object. */
export function refusalOfText(text: string): ServerRefusal {
  try {
    const body: JsonValue = JSON.parse(text);
    return isObject(body) ? refusalOf(body) : {};
  } catch {
    return {};
  }
}

/** A failed backend call; its text form is "Exception: <message>". */
export class ApiException extends Error implements ServerRefusal {
  readonly status?: number;
  readonly reason?: string;
  readonly code?: string;
  readonly field?: string;
  readonly person?: 'bride' | 'groom';
  readonly skipped?: SkippedClock;
  readonly timedOut: boolean;

  constructor(message: string, details: ApiFailureDetails = {}) {
    super(message);
    this.name = 'ApiException';
    this.status = details.status;
    this.reason = details.reason;
    this.code = details.code;
    this.field = details.field;
    this.person = details.person;
    this.skipped = details.skipped;
    this.timedOut = details.timedOut ?? false;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export type QueryParams = Readonly<Record<string, string>>;

export interface ApiClientOptions {
  /** The backend's origin; the build setting when left out. */
  baseUrl?: string;
  /** Time limit of one attempt, status and whole body included. */
  attemptTimeoutMs?: number;
}

type Verb = 'GET' | 'POST';

// Body fields that are personal data, by path: the request line says whether each is there.
const PERSONAL_BODY_FIELDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['/api/personal-horoscope', ['dob', 'time']],
  ['/api/porutham', ['bride', 'groom']],
]);

function presence(value: JsonValue | undefined): string {
  return value === undefined || value === null || value === '' ? 'missing' : 'present';
}

function bodyForLog(path: string, body: JsonObject): string {
  const personal = PERSONAL_BODY_FIELDS.get(path);
  if (personal === undefined) return textOf(body);
  const shown = Object.entries(body).map(([key, value]) => [
    key,
    personal.includes(key) ? presence(value) : value,
  ]);
  return textOf(Object.fromEntries(shown));
}

interface RawResponse {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/** Query component encoding: UTF-8 percent-encoding, unreserved characters kept, a space as "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The address with its query replaced by `params`, in their order; an empty value gives the bare key. */
function withQuery(address: string, params: QueryParams): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = Object.entries(params)
    .map(([key, value]) =>
      value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
  return `${base}${query === '' ? '' : `?${query}`}${fragment}`;
}

function parseJsonObject(text: string): JsonObject {
  const value: JsonValue = JSON.parse(text);
  if (!isObject(value)) {
    const kind = value === null ? 'null' : Array.isArray(value) ? 'an array' : `a ${typeof value}`;
    throw new TypeError(`Expected a JSON object but got ${kind}`);
  }
  return value;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The only component that talks to the backend: GET with query parameters or POST with a JSON body,
 * three attempts with growing pauses, each attempt limited in time, every step logged.
 */
export class ApiClient {
  private readonly _configuredBaseUrl: string;
  private readonly _attemptTimeoutMs: number;

  constructor(options: ApiClientOptions = {}) {
    this._configuredBaseUrl = options.baseUrl ?? buildSettings.apiBaseUrl;
    this._attemptTimeoutMs = options.attemptTimeoutMs ?? DEFAULT_ATTEMPT_TIMEOUT_MS;
    log(`Initialized with API_BASE_URL: ${this._configuredBaseUrl}`, SOURCE);
  }

  /** The response's JSON object; `params`, when given, replace any query already in `path`. */
  getJson(path: string, params?: QueryParams): Promise<JsonObject> {
    const address = resolveBaseUrl(this._configuredBaseUrl) + path;
    const url = params === undefined ? address : withQuery(address, params);
    log(`GET ${url}`, SOURCE);
    return this._send('GET', path, url, { method: 'GET' });
  }

  /** Sends `body` as compact UTF-8 JSON and gives the response's JSON object. */
  postJson(path: string, body: JsonObject): Promise<JsonObject> {
    const url = resolveBaseUrl(this._configuredBaseUrl) + path;
    log(`POST ${url} body=${bodyForLog(path, body)}`, SOURCE);
    return this._send('POST', path, url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  private async _send(verb: Verb, path: string, url: string, init: RequestInit): Promise<JsonObject> {
    // GET reports its attempts, retries and failed statuses; POST only its statuses and exceptions.
    const isGet = verb === 'GET';
    let lastError: unknown;
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
      if (isGet) log(`Attempt ${attempt}/${MAX_ATTEMPTS}`, SOURCE);
      try {
        const response = await this._fetchWithinLimit(url, init);
        log(`Status: ${response.status}`, SOURCE);
        const text = decodeResponseBody(response.bytes, response.contentType);
        if (response.status >= 200 && response.status <= 299) return parseJsonObject(text);
        lastError = new ApiException(`${verb} ${path} failed: ${response.status} ${text}`, {
          status: response.status,
          ...refusalOfText(text),
        });
        if (isGet) log.error(`Error: ${String(lastError)}`, SOURCE);
      } catch (error) {
        lastError = error;
        log.error(`Exception: ${String(error)}`, SOURCE);
      }
      if (attempt < MAX_ATTEMPTS) {
        const pauseMs = attempt * PAUSE_STEP_MS;
        if (isGet) log(`Retrying in ${pauseMs}ms...`, SOURCE);
        await pause(pauseMs);
      }
    }
    throw lastError ?? new ApiException(`${verb} ${path} failed after retries`);
  }

  /** One attempt: status and whole body within the time limit; a late response is dropped. */
  private async _fetchWithinLimit(url: string, init: RequestInit): Promise<RawResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(
          new ApiException(`Request timeout after ${this._attemptTimeoutMs / 1000}s`, { timedOut: true }),
        );
        controller.abort();
      }, this._attemptTimeoutMs);
    });
    const exchange = (async () => {
      const response = await fetch(url, { ...REQUEST_CACHE, ...init, signal: controller.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
