import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { chennaiDate, chennaiTamilDate, dateText, expect, panchangOf, test } from '../fixtures';
import { ENGLISH_MONTH_NAMES, TAMIL_MONTH_NAMES } from '../monthNames';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

/** A server clock time as the Tamil screen writes it: the part of the day, then the 12-hour time. */
function tamilClock(clock: string): string {
  const [, hour, minute, half] = /^(\d\d):(\d\d) ([AP]M)$/.exec(clock) ?? [];
  if (!hour) return clock;
  const hours = (Number(hour) % 12) + (half === 'PM' ? 12 : 0);
  const part =
    hours >= 4 && hours < 12
      ? 'காலை'
      : hours >= 12 && hours < 16
        ? 'மதியம்'
        : hours >= 16 && hours < 19
          ? 'மாலை'
          : 'இரவு';
  return `${part} ${hour}:${minute}`;
}

interface Named {
  ta: string;
  en: string;
}

interface Window {
  startTime: string;
  endTime: string;
  startAt: string;
  endAt: string;
}

const MONTHS = {
  english: ENGLISH_MONTH_NAMES.map((name) => name.slice(0, 3)),
  tamil: TAMIL_MONTH_NAMES,
};

/** The mark of a time whose instant falls on another date than `day`: " (5 Jan)", " (5 ஜனவரி)". */
function markOf(at: string | null, day: string, language: 'english' | 'tamil' = 'english'): string {
  const date = at?.slice(0, 10);
  if (!date || date === day) return '';
  const [, month, dayOfMonth] = date.split('-').map(Number);
  return ` (${dayOfMonth} ${MONTHS[language][month - 1]})`;
}

/** A window as the lists write it, each time marked with its date past midnight. */
function rangeText(window: Window, day: string): string {
  const sameDate = window.startAt.slice(0, 10) === window.endAt.slice(0, 10);
  const start = `${window.startTime}${sameDate ? '' : markOf(window.startAt, day)}`;
  return `${start} - ${window.endTime}${markOf(window.endAt, day)}`;
}

interface Panchang {
  date: string;
  dailySheet: {
    soolam: { direction: Named; parigaram: Named };
    chandrashtamam: { rasi: Named; until: string | null; untilAt: string | null }[];
    dayYogam: (Named & { until: string | null; untilAt: string | null })[];
    moonrise: string | null;
    moonset: string | null;
    kariNaal: boolean;
  };
  thyajyam: Window[];
  amirthaKalam: Window[];
  durMuhurtham: Window[];
}

const dailyScreen = (page: Page): Locator => page.getByTestId('daily-chart-screen').filter({ visible: true });
const sheetPanel = (page: Page): Locator => dailyScreen(page).getByTestId('daily-sheet-panel');
const shown = (page: Page, text: string | RegExp): Locator =>
  dailyScreen(page).getByText(text, { exact: true });

async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

async function openDailyChart(page: Page, path = '/daily'): Promise<void> {
  await page.goto(path);
  await expect(sheetPanel(page)).toBeVisible();
}

test.describe('daily sheet', () => {
  test("shows today's sheet from the server in both languages", async ({ page, request }) => {
    const { date, dailySheet, thyajyam, durMuhurtham, amirthaKalam } = await panchangOf<Panchang>(
      request,
      await chennaiTamilDate(request),
    );
    await openDailyChart(page);
    const panel = sheetPanel(page);
    await expect(panel.getByRole('heading', { name: 'Daily sheet' })).toBeVisible();
    await expect(panel.getByText(dailySheet.soolam.direction.en, { exact: true })).toBeVisible();
    await expect(panel.getByText(`Remedy: ${dailySheet.soolam.parigaram.en}`)).toBeVisible();
    const [first] = dailySheet.chandrashtamam;
    const chandrashtamam = first.until
      ? `${first.rasi.en} until ${first.until}${markOf(first.untilAt, date)}`
      : first.rasi.en;
    await expect(panel.getByText(chandrashtamam, { exact: true })).toBeVisible();
    await expect(panel.getByText(dailySheet.moonrise ?? 'None this day').first()).toBeVisible();
    await expect(panel.getByText('Kari naal', { exact: true })).toHaveCount(dailySheet.kariNaal ? 1 : 0);
    // The windows join the lists below and get their live cards.
    // A window after midnight carries its date.
    for (const window of [...thyajyam, ...durMuhurtham]) {
      await expect(shown(page, rangeText(window, date)).first()).toBeAttached();
    }
    if (amirthaKalam.length > 0) {
      await expect(
        dailyScreen(page).getByTestId('live-card').filter({ hasText: 'Amirtha Kalam' }),
      ).toBeVisible();
    }

    await chooseLanguage(page, 'தமிழ்');
    await expect(panel.getByRole('heading', { name: 'தினசரி குறிப்பு' })).toBeVisible();
    await expect(panel.getByText(dailySheet.soolam.direction.ta, { exact: true })).toBeVisible();
    await expect(panel.getByText(`பரிகாரம்: ${dailySheet.soolam.parigaram.ta}`)).toBeVisible();
    const [yogam] = dailySheet.dayYogam;
    await expect(
      panel.getByText(
        yogam.until
          ? `${yogam.ta} ${tamilClock(yogam.until)}${markOf(yogam.untilAt, date, 'tamil')} வரை`
          : yogam.ta,
      ),
    ).toBeVisible();
  });

  test('another day shows its windows with their dates and counts nothing', async ({ page }) => {
    const date = chennaiDate(3);
    await openDailyChart(page, `/day/${date}`);
    const cards = dailyScreen(page).getByTestId('live-card');
    await expect(cards.first()).toBeVisible();
    await expect(cards.filter({ hasText: `On ${dateText(date)}` }).first()).toBeVisible();
    await expect(dailyScreen(page).getByTestId('time-window-timer')).toHaveCount(0);
    for (const counting of ['Finished', 'Starts in', 'Ends in'])
      await expect(cards.getByText(counting)).toHaveCount(0);
  });

  test('the hora tables list all twelve and twelve, the slots Nishita Muhurtham', async ({ page }) => {
    await openDailyChart(page);
    await shown(page, 'Planetary Hora (Reference)').click();
    for (const index of ['H1', 'H12', 'H13', 'H24']) await expect(shown(page, index)).toBeVisible();
    await expect(shown(page, 'Nishita Muhurtham')).toBeVisible();
  });

  test('the calendar marks the kari naal days and the home card names the chandrashtamam', async ({
    page,
    request,
  }) => {
    const today = chennaiDate();
    const [year, month] = today.split('-').map(Number);
    const response = await request.get(`/api/month-observances?year=${year}&month=${month}&city=Chennai`);
    const days = ((await response.json()) as { days: { date: string; kariNaal: boolean }[] }).days.filter(
      (day) => day.date.startsWith(today.slice(0, 7)),
    );
    await page.goto('/calendar');
    const cell = (date: string) => page.getByTestId(`calendar-day-${date}`).filter({ visible: true });
    await expect(cell(days[0].date)).toBeVisible();
    for (const day of days) {
      await expect(cell(day.date).getByTestId('mark-kariNaal')).toHaveCount(day.kariNaal ? 1 : 0);
      if (day.kariNaal) await expect(cell(day.date)).toHaveAccessibleName(/Kari naal/);
    }

    const { dailySheet } = await panchangOf<Panchang>(request, today);
    await page.goto('/');
    const hero = page.getByTestId('hero-date-card').filter({ visible: true });
    await expect(hero).toContainText(
      `Chandrashtamam: ${dailySheet.chandrashtamam.map((e) => e.rasi.en).join(' → ')}`,
    );
  });

  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`in the ${scheme} scheme`, () => {
      test.use({ colorScheme: scheme });
      test('records the sheet, the lists and the calendar', async ({ page }, testInfo) => {
        // Two widths, two languages and three pages of screenshots: close to a minute on a busy machine.
        test.slow();
        mkdirSync(ARTIFACTS, { recursive: true });
        const widths = testInfo.project.name === 'phone' ? [412, 320] : [1280];
        for (const width of widths) {
          await page.setViewportSize({ width, height: testInfo.project.name === 'phone' ? 915 : 800 });
          await openDailyChart(page);
          for (const language of ['english', 'tamil'] as const) {
            await chooseLanguage(page, language === 'english' ? 'EN' : 'தமிழ்');
            const name = `${ARTIFACTS}${testInfo.project.name}-${width}-${scheme}-daily-sheet-${language}`;
            await sheetPanel(page).scrollIntoViewIfNeeded();
            await page.screenshot({ path: `${name}.png` });
            await dailyScreen(page).getByTestId('live-card').last().scrollIntoViewIfNeeded();
            await page.screenshot({ path: `${name}-cards.png` });
          }
          await chooseLanguage(page, 'EN');
        }
        await page.goto('/calendar');
        await expect(page.getByTestId('calendar-month-title').filter({ visible: true })).toBeVisible();
        await page.screenshot({
          path: `${ARTIFACTS}${testInfo.project.name}-${scheme}-calendar-kari-naal.png`,
        });
        await page.goto('/');
        await page.getByTestId('hero-date-card').filter({ visible: true }).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-${scheme}-home-hero.png` });
      });
    });
  }
});
