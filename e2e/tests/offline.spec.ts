import { mkdirSync } from 'node:fs';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { BROWSER_TEST_BUILD, freePort, startServer } from '../../scripts/stack.mjs';
import { chennaiDate, chennaiTamilDate, dateText, expect, prepareContext, test } from '../fixtures';
import { ENGLISH_MONTH_NAMES } from '../monthNames';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));
const KEPT_DAYS_PER_CITY = 60;
const KEPT_MONTHS_PER_CITY = 6;

/** "December 2026" of a date string, and of the month after. */
function monthNames(date: string): [RegExp, RegExp] {
  const [year, month] = date.split('-').map(Number);
  const next = month === 12 ? [year + 1, 1] : [year, month + 1];
  return [
    new RegExp(`${ENGLISH_MONTH_NAMES[month - 1]}\\s${year}`),
    new RegExp(`${ENGLISH_MONTH_NAMES[next[1] - 1]}\\s${next[0]}`),
  ];
}

async function sunriseOf(request: APIRequestContext, date: string): Promise<string> {
  const response = await request.get(`/api/panchang?date=${date}&city=Chennai`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { sunrise: string }).sunrise;
}

const daily = (page: Page): Locator => page.getByTestId('daily-chart-screen').filter({ visible: true });
const dailyText = (page: Page, text: string) => daily(page).getByText(text, { exact: true });

/** The keys of the documents kept in the browser's IndexedDB. */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('marivel-documents');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const database = open.result;
          if (!database.objectStoreNames.contains('documents')) return resolve([]);
          const keys = database.transaction('documents').objectStore('documents').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Waits until the page is controlled by the service worker (it installs after the first load). */
async function controlledByServiceWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
}

/** The start of the keys of Chennai's documents in the default reckoning, as the device keeps them. */
const CHENNAI = 'Chennai|vakya:';

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });
  test('after one visit and the background fetch, every tab works without a network', async ({
    page,
    context,
    request,
  }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const record = (name: string) =>
      page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-offline-${name}.png` });
    const [today, tomorrow, dayAfter] = [chennaiDate(0), chennaiDate(1), chennaiDate(2)];
    const sunrises = await Promise.all([today, tomorrow, dayAfter].map((date) => sunriseOf(request, date)));
    const [thisMonth, nextMonth] = monthNames(today);
    // The Daily Chart opens on the Tamil day, which before sunrise is the date before.
    const shownDay = dateText(await chennaiTamilDate(request));

    await page.goto('/daily');
    await expect(dailyText(page, shownDay)).toBeVisible({ timeout: 30_000 });
    await controlledByServiceWorker(page);
    // The background fetch: the next days and the next month are kept on the device.
    const [year, month] = today.split('-').map(Number);
    const nextMonthKey = `${CHENNAI}${month === 12 ? year + 1 : year}-${String((month % 12) + 1).padStart(2, '0')}:tamil_calendar`;
    // All four of the day after (fetched one after another), and the next month (the reminders may ask
    // for it before the background fetch does).
    const wanted = [
      ...['panchang', 'chart', 'ephemeris', 'hora'].map((kind) => `${CHENNAI}${dayAfter}:${kind}`),
      nextMonthKey,
    ];
    await expect
      .poll(async () => {
        const keys = await storedKeys(page);
        return wanted.every((key) => keys.includes(key));
      })
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    // Still signed in, straight to the app.
    await expect(dailyText(page, dateText(today))).toBeVisible({ timeout: 30_000 });
    await expect(page.getByLabel('Email')).toHaveCount(0);
    await expect(daily(page).getByTestId('offline-saved')).toHaveText(
      /^Offline — saved \d\d\/\d\d\/\d{4}, \d\d:\d\d$/,
    );
    await expect(dailyText(page, sunrises[0]).first()).toBeVisible();
    await record('daily');
    // Today's countdowns run (late in the evening every window is over and none counts).
    const timers = daily(page).getByTestId('time-window-timer');
    await expect(timers.first()).toBeVisible();
    const before = await timers.allTextContents();
    if (!before.every((text) => text.includes('Finished'))) {
      await expect.poll(() => timers.allTextContents(), { timeout: 5_000 }).not.toEqual(before);
    }

    for (const [date, sunrise] of [
      [tomorrow, sunrises[1]],
      [dayAfter, sunrises[2]],
    ]) {
      await daily(page).getByRole('button', { name: 'Next day' }).click();
      await expect(dailyText(page, dateText(date))).toBeVisible();
      await expect(dailyText(page, sunrise).first()).toBeVisible();
    }

    // A day never saved says so, with a retry, in both languages.
    for (let step = 0; step < 12; step++) await daily(page).getByRole('button', { name: 'Next day' }).click();
    await expect(daily(page).getByText('Offline — this is not saved on this device yet')).toBeVisible();
    await expect(daily(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await daily(page).getByRole('button', { name: 'தமிழ்', exact: true }).click();
    await expect(daily(page).getByText('இணைப்பு இல்லை — இது இந்தச் சாதனத்தில் இன்னும் சேமிக்கப்படவில்லை')).toBeVisible();
    await expect(daily(page).getByRole('button', { name: 'மீண்டும் முயல்க' })).toBeVisible();
    await record('not-saved-tamil');
    await daily(page).getByRole('button', { name: 'EN', exact: true }).click();

    await page.getByRole('tab', { name: 'Calendar' }).click();
    const calendar = page.getByTestId('calendar-screen').filter({ visible: true });
    const title = page.getByTestId('calendar-month-title').filter({ visible: true });
    await expect(title).toHaveText(thisMonth);
    await expect(calendar.getByTestId('offline-saved')).toBeVisible();
    await record('calendar');
    await calendar.getByRole('button', { name: 'Next month' }).click();
    await expect(title).toHaveText(nextMonth);
    await expect(calendar.getByTestId('offline-not-saved')).toHaveCount(0);

    // The Home tab's countdown to the next observance runs (a day with an observance of its own shows
    // that one instead).
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByTestId('hero-date-card').filter({ visible: true })).toContainText(dateText(today));
    const countdown = page.getByTestId('observance-countdown').filter({ visible: true });
    if ((await countdown.count()) > 0) {
      const first = await countdown.textContent();
      await expect.poll(() => countdown.textContent(), { timeout: 5_000 }).not.toBe(first);
    }
  });

  test('keeps at most the days and months of its bound after a hundred day steps', async ({
    page,
    request,
  }) => {
    test.slow();
    // The Daily Chart opens on the Tamil day running: before sunrise, the day before the city's date.
    const first = (await chennaiTamilDate(request)) === chennaiDate() ? 0 : -1;
    await page.goto('/daily');
    await expect(dailyText(page, dateText(chennaiDate(first)))).toBeVisible({ timeout: 30_000 });
    for (let step = 1; step <= 100; step++) {
      await daily(page).getByRole('button', { name: 'Next day' }).click();
      await expect(dailyText(page, dateText(chennaiDate(first + step)))).toBeVisible();
      await expect(daily(page).getByLabel('Loading')).toHaveCount(0);
    }
    await expect
      .poll(async () =>
        (await storedKeys(page)).filter((key) => key.startsWith(`${CHENNAI}${chennaiDate(first + 100)}`)),
      )
      .toHaveLength(4);
    const keys = (await storedKeys(page)).filter((key) => key.startsWith(CHENNAI));
    const dayOf = (key: string) => /^\d{4}-\d\d-\d\d(?=:)/.exec(key.slice(CHENNAI.length))?.[0];
    const days = new Set(keys.map(dayOf).filter((day) => day !== undefined));
    const months = keys.filter((key) => key.endsWith(':tamil_calendar'));
    console.log(`kept for Chennai: ${days.size} days, ${months.length} months, ${keys.length} documents`);
    expect(days.size).toBeLessThanOrEqual(KEPT_DAYS_PER_CITY);
    expect(months.length).toBeLessThanOrEqual(KEPT_MONTHS_PER_CITY);
    // The last day stepped to is kept, the first ones are gone.
    expect(days.has(chennaiDate(first + 100))).toBe(true);
    expect(days.has(chennaiDate(-1))).toBe(false);
  });
});

test.describe('a cold start', () => {
  test('signed in with London remembered asks for each document once', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('prefs.city', 'London'));
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/cities')) {
        asked.set(url.pathname + url.search, (asked.get(url.pathname + url.search) ?? 0) + 1);
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('hero-date-card').filter({ visible: true })).toBeVisible({
      timeout: 30_000,
    });
    // Until the background fetch of the next days has asked for the next month.
    await expect
      .poll(() => [...asked.keys()].filter((url) => url.startsWith('/api/month-observances')).length, {
        timeout: 20_000,
      })
      .toBeGreaterThanOrEqual(2);
    await page.waitForLoadState('networkidle');
    expect([...asked].filter(([, times]) => times > 1)).toEqual([]);
    expect([...asked.keys()].every((url) => !url.includes('city=') || url.includes('city=London'))).toBe(
      true,
    );
  });
});

test.describe('the service worker after a new build', () => {
  test.use({ signedIn: false, serviceWorkers: 'allow' });

  test('serves the new index.html at once, and the kept one without a network', async ({ browser }) => {
    // A build of its own, served by a server of its own, so that its index.html can change.
    const dir = await mkdtemp(join(tmpdir(), 'marivel-sw-'));
    const build = join(dir, 'dist');
    await cp(BROWSER_TEST_BUILD.outputDir, build, { recursive: true });
    const server = await startServer({
      port: await freePort(),
      host: '127.0.0.1',
      output: 'capture',
      logLevel: 'warn',
      env: { WEB_BUILD_DIR: build, DATABASE_FILE: join(dir, 'accounts.sqlite') },
    });
    const context = await browser.newContext({ baseURL: server.url });
    await prepareContext(context);
    try {
      const page = await context.newPage();
      await page.goto('/');
      await controlledByServiceWorker(page);
      await expect(page.locator('meta[name="marivel-build"]')).toHaveCount(0);

      // The next build's page: what the server sends from now on.
      const index = join(build, 'index.html');
      const next = (await readFile(index, 'utf8')).replace(
        '<head>',
        '<head><meta name="marivel-build" content="next" />',
      );
      await Promise.all(['.br', '.gz'].map((suffix) => rm(index + suffix, { force: true })));
      await writeFile(index, next);
      await page.reload();
      await expect(page.locator('meta[name="marivel-build"]')).toHaveCount(1);

      await context.setOffline(true);
      await page.reload();
      await expect(page.locator('#root')).not.toBeEmpty({ timeout: 30_000 });
    } finally {
      await context.close();
      await server.stop();
      await rm(dir, { recursive: true, force: true });
    }
  });
});
