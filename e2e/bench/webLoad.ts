// `npm run bench:web`: how the web build loads on a phone. Builds the web export when stale, starts the
// almanac server and the Auth emulator on free loopback ports, signs a fresh account in once, and opens
// /daily signed in, in Chromium at 412×915, in several fresh browser contexts at each CPU speed. Prints
// medians: bytes on the wire and responses of a first load, what a warm reload fetches again, and the
// time until the Daily Chart's first screen shows (after the splash). Then the document requests of a
// cold start with London remembered, and how many of them asked for a URL already asked.
// BENCH_WEB_RUNS sets the contexts per CPU speed (default 5); BENCH_WEB_NETWORK=slow-4g loads over a
// simulated slow mobile link instead of bare loopback; CHROMIUM_PATH names the browser.
import { readdirSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import {
  WEB_BUILD_DIR,
  ensureWebBuild,
  freePort,
  startAuthEmulator,
  startServer,
} from '../../scripts/stack.mjs';
import { createAccount, expectHomeShell, uniqueEmail, withoutSavedDocuments } from '../fixtures';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);
const CPU_RATES = [1, 4];
const FIRST_SCREEN_PATH = '/daily';
const HOME_CITY = 'Chennai';
const IST_OFFSET_MS = 330 * 60_000;
// The Auth emulator's address baked into the web build (its default build setting).
const BUILT_EMULATOR = 'localhost:9099';

// A mobile link as Lighthouse simulates one: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up.
const NETWORKS: Record<string, { latency: number; downloadThroughput: number; uploadThroughput: number }> = {
  'slow-4g': { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
const NETWORK_NAME = process.env.BENCH_WEB_NETWORK || undefined;
const NETWORK = NETWORK_NAME && Object.hasOwn(NETWORKS, NETWORK_NAME) ? NETWORKS[NETWORK_NAME] : undefined;

const FIRST_SCREEN_TIMEOUT_MS = NETWORK ? 120_000 : 30_000;
// A load is over once nothing has been on the wire for this long (or the limit has passed).
const QUIET_MS = 750;
const QUIET_LIMIT_MS = 10_000;
const WHOLE_RUN_LIMIT_MS = (NETWORK ? 30 : 10) * 60_000;

// Fonts, scripts and images whose name carries a content hash can never change under the same address.
const HASHED_FILE = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/i;

if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(`BENCH_WEB_RUNS must be a whole number above 0, not "${process.env.BENCH_WEB_RUNS}"`);
  process.exit(2);
}
if (NETWORK_NAME && !NETWORK) {
  console.error(`BENCH_WEB_NETWORK knows ${Object.keys(NETWORKS).join(', ')}, not "${NETWORK_NAME}"`);
  process.exit(2);
}

interface Transfer {
  url: string;
  status: number;
  /** The kind Chromium gives the request: Document, Script, Font, Image, Fetch, ... */
  type: string;
  /** Bytes on the wire, headers included, compressed as sent. */
  bytes: number;
  fromCache: boolean;
}

/** Records every response of a page through the DevTools protocol, with its size as sent. */
class WireRecorder {
  private pending = new Map<string, Omit<Transfer, 'bytes'>>();
  private inFlight = new Set<string>();
  // Chromium says a request was served from its memory cache before it reports the response.
  private servedFromCache = new Set<string>();
  private lastActivityAt = Date.now();
  transfers: Transfer[] = [];

  constructor(session: CDPSession) {
    session.on('Network.requestWillBeSent', ({ requestId }) => {
      this.inFlight.add(requestId);
      this.lastActivityAt = Date.now();
    });
    session.on('Network.responseReceived', ({ requestId, type, response }) => {
      this.pending.set(requestId, {
        url: response.url,
        status: response.status,
        type,
        fromCache:
          this.servedFromCache.has(requestId) ||
          Boolean(response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker),
      });
    });
    session.on('Network.requestServedFromCache', ({ requestId }) => {
      this.servedFromCache.add(requestId);
      const entry = this.pending.get(requestId);
      if (entry) entry.fromCache = true;
    });
    session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const entry = this.pending.get(requestId);
      if (entry) this.transfers.push({ ...entry, bytes: encodedDataLength });
      this.settle(requestId);
    });
    session.on('Network.loadingFailed', ({ requestId }) => this.settle(requestId));
  }

  private settle(requestId: string): void {
    this.pending.delete(requestId);
    this.servedFromCache.delete(requestId);
    this.inFlight.delete(requestId);
    this.lastActivityAt = Date.now();
  }

  reset(): void {
    this.transfers = [];
  }

  /** Resolves once nothing has been in flight for a while, or after the limit. */
  async quiet(): Promise<void> {
    const deadline = Date.now() + QUIET_LIMIT_MS;
    while (Date.now() < deadline) {
      if (this.inFlight.size === 0 && Date.now() - this.lastActivityAt >= QUIET_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** The responses that came over the network rather than from the browser's cache. */
  fromNetwork(): Transfer[] {
    return this.transfers.filter((transfer) => !transfer.fromCache);
  }
}

interface LoadFigures {
  bytes: number;
  responses: number;
  /** Responses of 304 Not Modified: files the browser had but had to ask about. */
  revalidated: number;
  /** Hashed files that went to the network at all (200 or 304). */
  hashedFetched: number;
  firstContentfulPaintMs: number;
  firstScreenMs: number;
}

function figuresOf(recorder: WireRecorder, paint: { fcp: number; firstScreen: number }): LoadFigures {
  const network = recorder.fromNetwork();
  return {
    bytes: network.reduce((sum, transfer) => sum + transfer.bytes, 0),
    responses: network.length,
    revalidated: network.filter((transfer) => transfer.status === 304).length,
    hashedFetched: network.filter((transfer) => HASHED_FILE.test(new URL(transfer.url).pathname)).length,
    firstContentfulPaintMs: paint.fcp,
    firstScreenMs: paint.firstScreen,
  };
}

/** A date string of today in Chennai (UTC+5:30), the day the Daily Chart opens on. */
function chennaiToday(): string {
  return new Date(Date.now() + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The texts whose showing marks the first screen: the Daily Chart's sunrise row with today's value. */
async function firstScreenMarker(baseUrl: string): Promise<string[]> {
  // Asking first also warms the server's cache, so every context measures the app and not a cold compute.
  const response = await fetch(`${baseUrl}/api/panchang?date=${chennaiToday()}&city=${HOME_CITY}`);
  if (!response.ok) throw new Error(`The server answered ${response.status} for today's panchang`);
  const { sunrise } = (await response.json()) as { sunrise?: unknown };
  if (typeof sunrise !== 'string' || sunrise.trim() === '')
    throw new Error("Today's panchang has no sunrise");
  return ['Sunrise', sunrise];
}

/**
 * A script that runs in the page before the app: it notes the moment (ms since navigation start) of the
 * first frame in which the visible Daily Chart shows every marker text. The tabs stay mounted, hence the
 * visible one. Kept as text: a compiled function would carry the compiler's helpers into the page.
 */
function firstScreenWatcher(markers: string[]): string {
  return `(() => {
    const markers = ${JSON.stringify(markers)};
    const check = () => {
      for (const screen of document.querySelectorAll('[data-testid="daily-chart-screen"]')) {
        const text = screen.textContent || '';
        if (screen.checkVisibility() && markers.every((marker) => text.includes(marker))) {
          window.firstScreenAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

async function paintTimes(page: Page): Promise<{ fcp: number; firstScreen: number }> {
  await page.waitForFunction(() => (window as unknown as { firstScreenAt?: number }).firstScreenAt, null, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
  });
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstScreen: (window as unknown as { firstScreenAt: number }).firstScreenAt,
  }));
}

/**
 * Browser arguments that keep every request on loopback: the build's emulator address goes to this run's
 * emulator, other localhost ports stay, and every other host name fails to resolve. Resolver rules rather
 * than Playwright's request routing, which turns the HTTP cache off.
 */
function loopbackOnly(emulatorPort: number): string[] {
  const rules = [
    `MAP ${BUILT_EMULATOR} 127.0.0.1:${emulatorPort}`,
    'MAP localhost 127.0.0.1',
    'MAP * ~NOTFOUND',
  ];
  return [`--host-resolver-rules=${[...rules, 'EXCLUDE 127.0.0.1'].join(', ')}`];
}

/** Creates a fresh account through the sign-in screen and returns the signed-in browser state. */
async function signedInState(browser: Browser, baseUrl: string): Promise<StorageState> {
  const context = await browser.newContext({ baseURL: baseUrl });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await createAccount(page, uniqueEmail('bench'));
    await expectHomeShell(page);
    // The sign-in lives in IndexedDB (Firebase) and the explicit-login flag in localStorage; the
    // documents saved meanwhile stay behind, so that each context starts cold.
    return withoutSavedDocuments(await context.storageState({ indexedDB: true }));
  } finally {
    await context.close();
  }
}

/** A fresh phone-sized context, signed in, with an empty cache of its own. */
async function newPhoneContext(
  browser: Browser,
  user: StorageState,
  markers: string[],
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    storageState: user,
  });
  await context.addInitScript(firstScreenWatcher(markers));
  return context;
}

/** One fresh context at `cpuRate`: a first load of /daily, then a warm reload of it. */
async function measureOnce(
  browser: Browser,
  baseUrl: string,
  user: StorageState,
  markers: string[],
  cpuRate: number,
): Promise<{
  first: LoadFigures;
  reload: LoadFigures;
  firstTransfers: Transfer[];
  reloadTransfers: Transfer[];
}> {
  const context = await newPhoneContext(browser, user, markers);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    if (NETWORK) await session.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
    const recorder = new WireRecorder(session);

    await page.goto(`${baseUrl}${FIRST_SCREEN_PATH}`);
    const firstPaint = await paintTimes(page);
    await recorder.quiet();
    const first = figuresOf(recorder, firstPaint);
    const firstTransfers = recorder.fromNetwork();

    recorder.reset();
    await page.reload();
    const reloadPaint = await paintTimes(page);
    await recorder.quiet();
    return {
      first,
      reload: figuresOf(recorder, reloadPaint),
      firstTransfers,
      reloadTransfers: recorder.fromNetwork(),
    };
  } finally {
    await context.close();
  }
}

/** The document requests of a cold start, and those asked more than once. */
interface DocumentRequests {
  city: string;
  total: number;
  repeated: [url: string, times: number][];
}

/** The whole quiet time the background fetch of the next days needs to start and end. */
const BACKGROUND_QUIET_MS = 4_000;

/**
 * A cold start signed in, with a city other than Chennai remembered on the device: every request of a
 * document (/api/ but the city list) until the page has been quiet for a while, the background fetch of
 * the next days included.
 */
async function countDocumentRequests(
  browser: Browser,
  baseUrl: string,
  user: StorageState,
  city: string,
): Promise<DocumentRequests> {
  const context = await browser.newContext({ storageState: user, serviceWorkers: 'block' });
  try {
    await context.addInitScript((name) => localStorage.setItem('prefs.city', name), city);
    const page = await context.newPage();
    const asked = new Map<string, number>();
    let lastAt = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/api/') || url.pathname.startsWith('/api/cities')) return;
      asked.set(url.pathname + url.search, (asked.get(url.pathname + url.search) ?? 0) + 1);
      lastAt = Date.now();
    });
    await page.goto(`${baseUrl}/`);
    await expectHomeShell(page);
    lastAt = Date.now();
    const deadline = Date.now() + 60_000;
    while (Date.now() - lastAt < BACKGROUND_QUIET_MS && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    return {
      city,
      total: [...asked.values()].reduce((sum, times) => sum + times, 0),
      repeated: [...asked].filter(([, times]) => times > 1),
    };
  } finally {
    await context.close();
  }
}

function printDocumentRequests({ city, total, repeated }: DocumentRequests): void {
  const duplicates = repeated.reduce((sum, [, times]) => sum + times - 1, 0);
  console.log(
    `Cold start signed in, ${city} remembered, background fetch included: ${total} document requests, ` +
      `${duplicates} duplicates (${repeated.length} URLs asked more than once)`,
  );
  for (const [url, times] of repeated) console.log(`  ${times}× ${url}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function medianFigures(runs: LoadFigures[]): LoadFigures {
  const pick = (key: keyof LoadFigures) => median(runs.map((run) => run[key]));
  return {
    bytes: pick('bytes'),
    responses: pick('responses'),
    revalidated: pick('revalidated'),
    hashedFetched: pick('hashedFetched'),
    firstContentfulPaintMs: pick('firstContentfulPaintMs'),
    firstScreenMs: pick('firstScreenMs'),
  };
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const size = (bytes: number) => (bytes >= 1024 * 1024 ? mib(bytes) : kib(bytes));
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The build's scripts and fonts on disk (precompressed copies left out). */
function printBuildSizes(): void {
  const files = filesUnder(WEB_BUILD_DIR);
  const report = (label: string, pattern: RegExp) => {
    const matching = files
      .filter((file) => pattern.test(file))
      .map((file) => ({ file, bytes: statSync(file).size }));
    const total = matching.reduce((sum, { bytes }) => sum + bytes, 0);
    console.log(`${label}: ${size(total)} in ${matching.length} files`);
    for (const { file, bytes } of matching.sort((a, b) => b.bytes - a.bytes)) {
      console.log(`  ${size(bytes).padStart(11)}  ${relative(WEB_BUILD_DIR, file)}`);
    }
  };
  console.log('Web build on disk (app/dist)');
  report('JavaScript', /\.m?js$/);
  report('Fonts', /\.(ttf|otf|woff2?)$/);
}

/** A first load's bytes by the kind of file, largest first. */
function printByKind(transfers: Transfer[]): void {
  const byKind = new Map<string, { bytes: number; count: number }>();
  for (const { type, bytes } of transfers) {
    const entry = byKind.get(type) ?? { bytes: 0, count: 0 };
    byKind.set(type, { bytes: entry.bytes + bytes, count: entry.count + 1 });
  }
  console.log('First load by kind (first context at 1× CPU)');
  for (const [kind, { bytes, count }] of [...byKind].sort((a, b) => b[1].bytes - a[1].bytes)) {
    console.log(`  ${kind.padEnd(10)} ${size(bytes).padStart(11)}  ${count} responses`);
  }
}

/** The hashed files a warm reload asked the server for, which it need not have. */
function printHashedRefetches(transfers: Transfer[]): void {
  const hashed = transfers.filter((transfer) => HASHED_FILE.test(new URL(transfer.url).pathname));
  console.log(`Hashed files fetched again on a warm reload (first context at 1× CPU): ${hashed.length}`);
  for (const { url, status, bytes } of hashed) {
    console.log(`  ${status} ${size(bytes).padStart(11)}  ${new URL(url).pathname.split('/').pop()}`);
  }
}

function printTable(results: Map<number, { first: LoadFigures; reload: LoadFigures }>): void {
  const rates = [...results.keys()];
  const rows: [string, (figures: { first: LoadFigures; reload: LoadFigures }) => string][] = [
    ['First load on the wire', ({ first }) => mib(first.bytes)],
    ['First load responses', ({ first }) => String(first.responses)],
    ['First contentful paint', ({ first }) => ms(first.firstContentfulPaintMs)],
    ['Sunrise visible (first load)', ({ first }) => ms(first.firstScreenMs)],
    ['Warm reload on the wire', ({ reload }) => kib(reload.bytes)],
    ['Warm reload responses', ({ reload }) => String(reload.responses)],
    ['Warm reload 304s', ({ reload }) => String(reload.revalidated)],
    ['Warm reload hashed files fetched', ({ reload }) => String(reload.hashedFetched)],
    ['Sunrise visible (warm reload)', ({ reload }) => ms(reload.firstScreenMs)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`${''.padEnd(width)}  ${rates.map((rate) => `${rate}× CPU`.padStart(11)).join('')}`);
  for (const [label, cell] of rows) {
    console.log(
      `${label.padEnd(width)}  ${rates.map((rate) => cell(results.get(rate)!).padStart(11)).join('')}`,
    );
  }
}

async function main(): Promise<void> {
  await ensureWebBuild();
  // Everything started so far, stopped in reverse order at the end or when the run takes too long.
  const started: { stop: () => Promise<unknown> }[] = [];
  const stopAll = async () => {
    for (const piece of started.reverse()) await piece.stop();
  };
  const abandon = (why: string) => {
    console.error(why);
    void stopAll().finally(() => process.exit(1));
  };
  const watchdog = setTimeout(
    () => abandon(`The benchmark took longer than ${WHOLE_RUN_LIMIT_MS / 60_000} minutes; stopping.`),
    WHOLE_RUN_LIMIT_MS,
  );
  // The server and the emulator run in process groups of their own: an interrupted run stops them too.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => abandon('\nStopping.'));

  try {
    const workDir = await mkdtemp(join(tmpdir(), 'marivel-bench-web-'));
    started.push({ stop: () => rm(workDir, { recursive: true, force: true }) });
    const server = await startServer({
      port: await freePort(),
      host: '127.0.0.1',
      output: 'capture',
      logLevel: 'warn',
    });
    started.push(server);
    const emulatorPort = await freePort();
    started.push(await startAuthEmulator({ port: emulatorPort, workDir, output: 'capture' }));
    const browser = await chromium.launch({
      executablePath: CHROMIUM_PATH,
      args: loopbackOnly(emulatorPort),
    });
    started.push({ stop: () => browser.close() });

    const user = await signedInState(browser, server.url);
    const markers = await firstScreenMarker(server.url);
    const results = new Map<number, { first: LoadFigures; reload: LoadFigures }>();
    let sample: { firstTransfers: Transfer[]; reloadTransfers: Transfer[] } | undefined;
    for (const rate of CPU_RATES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        const result = await measureOnce(browser, server.url, user, markers, rate);
        sample ??= result;
        runs.push(result);
        process.stdout.write('.');
      }
      results.set(rate, {
        first: medianFigures(runs.map((run) => run.first)),
        reload: medianFigures(runs.map((run) => run.reload)),
      });
    }
    process.stdout.write('\n\n');
    const requests = await countDocumentRequests(browser, server.url, user, 'London');

    printBuildSizes();
    console.log();
    printByKind(sample!.firstTransfers);
    console.log();
    printHashedRefetches(sample!.reloadTransfers);
    console.log();
    console.log(
      `Chromium ${browser.version()}, 412×915, ${FIRST_SCREEN_PATH}, ${NETWORK_NAME ?? 'loopback'}, ` +
        `median of ${RUNS} fresh contexts per CPU speed`,
    );
    printTable(results);
    console.log();
    printDocumentRequests(requests);
  } finally {
    clearTimeout(watchdog);
    await stopAll();
  }
}

await main();
