import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { chennaiDate, chennaiTamilDate, dateText, expect, pageNowMs, panchangOf, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));
const IST_OFFSET_MS = 330 * 60_000;

interface Panchang {
  weekdayEnglish: string;
  weekdayTamil: string;
  sunrise: string;
  tithi: { en: string };
  nallaNeram: { nallaNeram: { start: string; end: string }[] };
}

/** The instant at which Chennai's clock shows `clock` ("06:26 AM") on `date`. */
function chennaiInstant(date: string, clock: string): number {
  const [, hour, minute, half] = /^(\d{1,2}):(\d{2}) ([AP]M)$/.exec(clock) ?? [];
  if (!hour) throw new Error(`not a clock time: ${clock}`);
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day, hours, Number(minute)) - IST_OFFSET_MS;
}

/** The daily screen on show; the other tabs stay mounted beside it with texts of their own. */
function dailyScreen(page: Page): Locator {
  return page.getByTestId('daily-chart-screen').filter({ visible: true });
}

/** The element of the daily screen with exactly this text. */
function shown(page: Page, text: string | RegExp): Locator {
  return dailyScreen(page).getByText(text, { exact: true });
}

function dayStep(page: Page, name: 'Next day' | 'Previous day'): Locator {
  return dailyScreen(page).getByRole('button', { name });
}

async function openDailyChart(page: Page): Promise<void> {
  await page.goto('/daily');
  await expect(shown(page, 'Daily Chart').first()).toBeVisible();
}

async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await dailyScreen(page).getByRole('button', { name: label, exact: true }).click();
}

const countdownValues = (page: Page) =>
  dailyScreen(page)
    .getByTestId('time-window-timer')
    .evaluateAll((timers) => timers.map((timer) => timer.textContent ?? ''));

test.describe('daily chart', () => {
  test("shows today's Chennai day with live countdowns and every panel", async ({ page, request }) => {
    const today = await chennaiTamilDate(request);
    const panchang = await panchangOf<Panchang>(request, today);
    await openDailyChart(page);

    await expect(shown(page, dateText(today))).toBeVisible();
    await expect(shown(page, panchang.weekdayEnglish)).toBeVisible();

    await expect(shown(page, 'Live Timings')).toBeVisible();
    await expect(shown(page, 'Rahu Kalam').first()).toBeVisible();
    await expect(dailyScreen(page).getByTestId('time-window-timer').first()).toBeVisible();

    await expect(shown(page, 'Inauspicious Times')).toBeVisible();
    await expect(shown(page, 'Kuligai')).toHaveCount(2); // its live card and its row
    await expect(shown(page, 'Panchangam')).toBeVisible();
    await expect(shown(page, 'Sunrise')).toBeVisible();
    await expect(shown(page, panchang.sunrise).first()).toBeVisible();
    await expect(shown(page, 'Lunar Day')).toBeVisible();
    await expect(shown(page, new RegExp(panchang.tithi.en)).first()).toBeVisible();

    await expect(shown(page, 'Planetary Hora (Reference)')).toBeVisible();
    await expect(shown(page, 'Muhurtham Slots')).toBeVisible();
    await expect(shown(page, 'Rasi Chart')).toBeVisible();
    await expect(shown(page, /RASI/)).toBeVisible();
  });

  test('asks for a month document once for the Daily Chart and the Calendar together', async ({ page }) => {
    // Each month request is noted with whether the splash was still up when it was sent: the splash's
    // own prefetch and preload are not the tabs'.
    await page.addInitScript(() => {
      const sent: { url: string; duringSplash: boolean }[] = [];
      Object.assign(window, { monthRequests: sent });
      const fetchPlain = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (url.includes('/api/month-observances?')) {
          sent.push({ url, duringSplash: document.querySelector('[data-testid="splash-screen"]') !== null });
        }
        return fetchPlain(input, init);
      };
    });
    await openDailyChart(page);
    await expect(shown(page, 'Live Timings')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const sent = await page.evaluate(
      () => (window as unknown as { monthRequests: { url: string; duringSplash: boolean }[] }).monthRequests,
    );
    // The reminders' plan also asks for the next month; only this month's requests are counted.
    const [year, month] = chennaiDate().split('-').map(Number);
    const byTabs = sent
      .filter((request) => !request.duringSplash && request.url.includes(`year=${year}&month=${month}&`))
      .map((request) => request.url);
    // The splash asked for this month; after it every tab reads the document store, which holds it.
    expect(byTabs).toEqual([]);
  });

  test('counts down from one second to the next', async ({ page }) => {
    // Mid-morning of today, with the page's clock running on from there: late in the evening every
    // window of today would be over, and another day's cards do not count.
    await page.clock.install({ time: chennaiInstant(chennaiDate(), '10:00 AM') });
    await openDailyChart(page);
    await expect(dailyScreen(page).getByTestId('time-window-timer').first()).toBeVisible();
    await expect.poll(async () => (await countdownValues(page)).join('|')).toMatch(/\d\d:\d\d:\d\d/);
    const before = await countdownValues(page);
    await expect
      .poll(async () => (await countdownValues(page)).join('|'), { timeout: 3_000 })
      .not.toBe(before.join('|'));
  });

  test('steps to the next day and loads it', async ({ page, request }) => {
    const tomorrow = await chennaiTamilDate(request, 1);
    const panchang = await panchangOf<Panchang>(request, tomorrow);
    await openDailyChart(page);
    await expect(shown(page, dateText(await chennaiTamilDate(request)))).toBeVisible();
    await expect(shown(page, 'Live Timings')).toBeVisible();

    // Tomorrow may already be in the document store (the splash fetches the days around today).
    await dayStep(page, 'Next day').click();
    await expect(shown(page, dateText(tomorrow))).toBeVisible();
    await expect(shown(page, panchang.weekdayEnglish)).toBeVisible();
    await expect(shown(page, 'Live Timings')).toBeVisible();
  });

  test('steps one day for each of five quick taps and loads only the last', async ({ page, request }) => {
    const days = await Promise.all([0, -1, -2, -3, -4, -5].map((day) => chennaiTamilDate(request, day)));
    await openDailyChart(page);
    await expect(shown(page, 'Live Timings')).toBeVisible();
    // Backwards: the days ahead are fetched in the background meanwhile.
    const asked: string[] = [];
    page.on('request', (request) => {
      const date = /\/api\/panchang\?.*date=([\d-]+)/.exec(request.url())?.[1];
      if (date && date < days[0]) asked.push(date);
    });

    // The page's timers stand still while the taps land, however slow the machine: they all fall within
    // the 200 ms the load waits for.
    await page.clock.pauseAt((await pageNowMs(page)) + 1_000);
    const previous = dayStep(page, 'Previous day');
    for (let day = 1; day <= 5; day++) {
      await previous.click();
      await expect(shown(page, dateText(days[day]))).toBeVisible();
    }
    expect(asked).toEqual([]);
    await page.clock.runFor(200);
    await expect(shown(page, 'Live Timings')).toBeVisible();
    expect(asked).toEqual([days[5]]);
  });

  test('follows the coming auspicious time between two of them', async ({ page, request }) => {
    const today = chennaiDate();
    const windows = (await panchangOf<Panchang>(request, today)).nallaNeram.nallaNeram;
    const gap = windows.findIndex(
      (window, i) => i > 0 && chennaiInstant(today, windows[i - 1].end) < chennaiInstant(today, window.start),
    );
    expect(gap).toBeGreaterThan(0);
    const [finished, coming] = [windows[gap - 1], windows[gap]];
    // Half way between the end of one window and the start of the next.
    const between = (chennaiInstant(today, finished.end) + chennaiInstant(today, coming.start)) / 2;
    await page.clock.setFixedTime(between);
    await openDailyChart(page);

    const card = dailyScreen(page).getByTestId('live-card').filter({ hasText: 'Auspicious Time' });
    await expect(card).toContainText(`${coming.start} → ${coming.end}`);
    await expect(card).toContainText('Starts in');
    await expect(card).not.toContainText('Finished');
  });

  test('says that a bad day address is not a date, in both languages, and offers today', async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/day/2026-13-45');
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await expect(visible('This address is not a date')).toBeVisible();
    await expect(visible('45:13:2026')).toHaveCount(0);
    await expect(page.getByText(/Exception/)).toHaveCount(0);
    await page.getByRole('button', { name: 'தமிழ்', exact: true }).filter({ visible: true }).click();
    await expect(visible('இந்த முகவரி ஒரு தேதி அல்ல')).toBeVisible();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-day-not-a-date-tamil.png` });

    await visible('இன்றைய நாளைக் காட்டு').click();
    const today = await chennaiTamilDate(request);
    await expect(page).toHaveURL(new RegExp(`/day/${today}$`));
    await expect(visible(dateText(today)).first()).toBeVisible();
  });

  test('relabels the panels in Tamil', async ({ page, request }) => {
    const panchang = await panchangOf<Panchang>(request, await chennaiTamilDate(request));
    await openDailyChart(page);
    await expect(shown(page, 'Inauspicious Times')).toBeVisible();

    await chooseLanguage(page, 'தமிழ்');
    await expect(shown(page, 'நாள் காட்டி')).toBeVisible();
    await expect(shown(page, panchang.weekdayTamil)).toBeVisible();
    await expect(shown(page, 'தவிர்க்க வேண்டிய நேரங்கள்')).toBeVisible();
    await expect(shown(page, 'முகூர்த்த நேரங்கள்')).toBeVisible();
    await expect(shown(page, 'கிரக ஹோரை (குறிப்புக்கு)')).toBeVisible();
    await expect(shown(page, 'சூரிய உதயம்')).toBeVisible();
    await expect(shown(page, 'Inauspicious Times')).toHaveCount(0);
  });

  test('says in a sentence that there is no connection, and loads by itself once it is back', async ({
    page,
  }) => {
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await openDailyChart(page);
    // The browser's own text ("TypeError: Failed to fetch") stays in the log.
    const error = shown(page, 'No connection. Check your network and try again.');
    await expect(error).toBeVisible();
    await expect(error).toHaveCSS('color', 'rgb(211, 47, 47)');
    await expect(shown(page, 'Live Timings')).toHaveCount(0);
    // The arrows still work; the next day fails the same way.
    await dayStep(page, 'Next day').click();
    await expect(shown(page, dateText(chennaiDate(1)))).toBeVisible();
    await expect(error).toBeVisible();

    await expect(page.getByText(/Failed to fetch|Exception/)).toHaveCount(0);

    // Once the connection is back, the screen in its error state retries by itself.
    await page.unroute('**/api/**');
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(shown(page, 'Live Timings')).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('records the tab in both languages, top to bottom', async ({ page }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openDailyChart(page);
    for (const language of ['english', 'tamil'] as const) {
      const tamil = language === 'tamil';
      if (tamil) await chooseLanguage(page, 'தமிழ்');
      const live = tamil ? 'நடப்பு நேரங்கள்' : 'Live Timings';
      await expect(shown(page, live)).toBeVisible();
      await page.waitForLoadState('networkidle');
      const name = `${ARTIFACTS}${testInfo.project.name}-daily-chart-${language}`;
      await shown(page, live).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${name}.png` });
      // Further down: the opened hora tables and the muhurtham slots, the good times and the day's
      // details, then the rasi chart with its planetary positions.
      const hora = language === 'english' ? 'Planetary Hora (Reference)' : 'கிரக ஹோரை (குறிப்புக்கு)';
      if (language === 'english') await shown(page, hora).click();
      await shown(page, language === 'english' ? 'Night Hora' : 'இரவு ஹோரை').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${name}-hora.png` });
      await shown(page, language === 'english' ? 'Auspicious Times' : 'நல்ல நேரங்கள்').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${name}-good-times.png` });
      await shown(page, tamil ? 'பஞ்சாங்கம்' : 'Panchangam').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${name}-middle.png` });
      await shown(page, tamil ? 'ராசி கட்டம்' : 'Rasi Chart').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${name}-bottom.png` });
      if (language === 'english') await shown(page, 'Show Planetary Positions').click();
      await shown(page, tamil ? 'கிரக நிலைகள்' : 'Planetary Positions').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${name}-positions.png` });
    }
  });
});
