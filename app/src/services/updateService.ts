import { buildSettings } from '../config';
import { installedVersion } from '../platform/packageInfo';
import { asObject, textOf, type JsonValue } from '../utils/json';
import { Observable } from '../utils/observable';
import { resolveBaseUrl } from './baseUrl';
import { decodeResponseBody } from './responseBody';

/** A newer build announced by the version manifest. */
export interface UpdateInfo {
  versionName: string;
  apkUrl: string;
  message: string | null;
}

export interface UpdateServiceOptions {
  manifestUrl?: string;
  installed?: () => { versionName: string; buildNumber: string };
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const MANIFEST_TIMEOUT_MS = 8000;
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '10.0.2.2', '[::1]']);
const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/** "app-version.json" at the root of the backend's origin, unless the build names another address. */
function defaultManifestUrl(): string {
  if (buildSettings.versionManifestUrl) return buildSettings.versionManifestUrl;
  const base = resolveBaseUrl(buildSettings.apiBaseUrl);
  // An empty base is the page's own origin (the web build served by the backend).
  return base === '' ? '/app-version.json' : new URL('/app-version.json', base).toString();
}

function parsesAsAddress(address: string): boolean {
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** Only an absolute https: address, or http: to this machine, is offered for download. */
export function isSafeDownloadUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

/** Looks for a newer build of the app in the version manifest. Holds no state. */
export class UpdateService {
  private readonly _manifestUrl: string;
  private readonly _installed: () => { versionName: string; buildNumber: string };
  private readonly _fetch: typeof fetch;
  private readonly _timeoutMs: number;

  constructor(options: UpdateServiceOptions = {}) {
    this._manifestUrl = options.manifestUrl ?? defaultManifestUrl();
    this._installed = options.installed ?? installedVersion;
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._timeoutMs = options.timeoutMs ?? MANIFEST_TIMEOUT_MS;
  }

  /** Integers stay; other numbers are truncated toward zero; a text holding a decimal integer is read. */
  static toInt(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value === 'string' && DECIMAL_INTEGER.test(value)) return Number.parseInt(value, 10);
    return null;
  }

  /** The newer build the manifest announces, or null, silently, for anything else. */
  async checkForUpdate(): Promise<UpdateInfo | null> {
    if (!parsesAsAddress(this._manifestUrl)) return null;
    try {
      const manifest = await this._fetchManifest();
      if (!manifest) return null;
      const latest = UpdateService.toInt(manifest.versionCode) ?? UpdateService.toInt(manifest.buildNumber);
      const apkUrl = textOf(manifest.apkUrl);
      const message =
        manifest.message === undefined || manifest.message === null ? null : textOf(manifest.message);
      if (latest === null || apkUrl === '' || !isSafeDownloadUrl(apkUrl)) return null;
      const installed = this._installed();
      if ((UpdateService.toInt(installed.buildNumber) ?? 0) >= latest) return null;
      const versionName = textOf(manifest.versionName) || installed.versionName;
      return { versionName, apkUrl, message };
    } catch {
      return null;
    }
  }

  private async _fetchManifest() {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(null);
      }, this._timeoutMs);
    });
    const exchange = (async () => {
      const response = await this._fetch(this._manifestUrl, { signal: controller.signal });
      if (response.status !== 200) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      const parsed: JsonValue = JSON.parse(decodeResponseBody(bytes, response.headers.get('content-type')));
      return asObject(parsed) ?? null;
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The update the shell offers; the dialog above the shell shows it while it is set. */
export const updateOffer = new Observable<UpdateInfo | null>(null);

/** Runs the check once; offers the update only if the shell is still shown when the answer comes. */
export async function maybePromptUpdate(service: UpdateService, isShown: () => boolean): Promise<void> {
  const info = await service.checkForUpdate();
  if (!info || !isShown()) return;
  updateOffer.value = info;
}
