import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { dayCell, monthTitle } from '../calendarCells';
import { chennaiDate, expect, pageNowMs, test } from '../fixtures';
import { ENGLISH_MONTH_NAMES, TAMIL_MONTH_NAMES } from '../monthNames';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));
const SECTION_TITLES = {
  vrathamDays: ['Fasting Days', 'விரத நாட்கள்'],
  festivalDays: ['Festival Days', 'பண்டிகை நாட்கள்'],
  importantDays: ['Important Days', 'முக்கிய நாட்கள்'],
  holidayDays: ['Holiday Days', 'விடுமுறை நாட்கள்'],
} as const;

interface DayEntry {
  date: string;
  tamil: { day: number; month: { tamil: string; english: string } };
  observances: unknown[];
}

interface MonthDocument {
  monthLabel: { english: string };
  weeks: (DayEntry | null)[][];
  sections: Record<keyof typeof SECTION_TITLES, { date: string; label: string; id: string }[]>;
}

interface Month {
  year: number;
  month: number;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The month the app opens on: the browser clock's own month. */
/** The month the calendar opens on: Chennai's (the city's today), whatever the browser's zone. */
async function browserMonth(page: Page): Promise<Month> {
  return page.evaluate(() => {
    const now = new Date(Date.now() + 330 * 60_000);
    return { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 };
  });
}

function nextMonth({ year, month }: Month): Month {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

async function monthOf(request: APIRequestContext, { year, month }: Month): Promise<MonthDocument> {
  const response = await request.get(`/api/month-observances?year=${year}&month=${month}&city=Chennai`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as MonthDocument;
}

function days(document: MonthDocument): DayEntry[] {
  return document.weeks.flat().filter((day): day is DayEntry => day !== null);
}

/** The header line: the Tamil months of the days, then the Gregorian month in parentheses. */
function expectedHeader(
  document: MonthDocument,
  { year, month }: Month,
  script: 'english' | 'tamil',
): string {
  const names = [...new Set(days(document).map((day) => day.tamil.month[script]))];
  const gregorian = (script === 'tamil' ? TAMIL_MONTH_NAMES : ENGLISH_MONTH_NAMES)[month - 1];
  return `${names.join(' – ')} (${gregorian} ${year})`;
}

/** The one visible element with exactly this text (hidden tabs hold texts of their own). */
function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function openCalendar(page: Page): Promise<void> {
  await page.goto('/calendar');
  await expect(monthTitle(page)).toBeVisible();
}

async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

test.describe('calendar', () => {
  test("shows this month's Chennai grid with today, observance dots, month names and special days", async ({
    page,
    request,
  }, testInfo) => {
    await openCalendar(page);
    const shownMonth = await browserMonth(page);
    const document = await monthOf(request, shownMonth);

    // The server's labels are cleaned of the year; the Gregorian month follows in parentheses.
    await expect(monthTitle(page)).toHaveText(expectedHeader(document, shownMonth, 'english'));

    // Today (by the document's offset, Chennai's) is the one red cell.
    const today = chennaiDate();
    const redCells = await page
      .locator('[data-testid^="calendar-day-"]')
      .filter({ visible: true })
      .evaluateAll((cells) =>
        cells
          .filter((cell) => getComputedStyle(cell).backgroundColor === 'rgb(229, 57, 53)')
          .map((cell) => cell.getAttribute('data-testid')),
      );
    const todayShown = today.startsWith(`${shownMonth.year}-${pad(shownMonth.month)}`);
    expect(redCells).toEqual(todayShown ? [`calendar-day-${today}`] : []);

    // Every day of the month has its cell with the Tamil day and its observances' full names in its
    // spoken label; a day without any names none (its marks are the month's muhurtham days and kari naal).
    for (const day of days(document)) {
      const cell = dayCell(page, day.date);
      await expect(cell).toContainText(String(day.tamil.day));
      if (day.observances.length === 0) await expect(cell.getByTestId('observance-name')).toHaveCount(0);
      const spoken = (await cell.getAttribute('aria-label')) ?? '';
      for (const { label } of day.observances as { label: string }[]) expect(spoken).toContain(label);
    }
    expect(days(document).some((day) => day.observances.length > 0)).toBe(true);

    // A Vasthu day and a peyarchi are listed with their times in sections of their own.
    const OWN_SECTION: Record<string, string> = {
      vasthuDay: 'vasthuDays',
      guruPeyarchi: 'transits',
      saniPeyarchi: 'transits',
      rahuKetuPeyarchi: 'transits',
    };
    for (const [key, [english]] of Object.entries(SECTION_TITLES)) {
      const all = document.sections[key as keyof typeof SECTION_TITLES];
      const items = all.filter((item) => !Object.hasOwn(OWN_SECTION, item.id));
      const section = page.getByTestId(`special-days-${key}`).filter({ visible: true });
      for (const item of all.filter((one) => Object.hasOwn(OWN_SECTION, one.id))) {
        const own = page.getByTestId(`special-days-${OWN_SECTION[item.id]}`).filter({ visible: true });
        await expect(own.getByText(item.label, { exact: true }).first()).toBeVisible();
      }
      if (items.length === 0) {
        await expect(section).toHaveCount(0);
        continue;
      }
      await expect(section.getByRole('heading')).toHaveText(english);
      for (const item of items)
        await expect(section.getByText(item.label, { exact: true }).first()).toBeVisible();
    }

    mkdirSync(ARTIFACTS, { recursive: true });
    const screenshots = `${ARTIFACTS}${testInfo.project.name}-calendar`;
    const shownKinds = Object.keys(SECTION_TITLES).filter(
      (key) => document.sections[key as keyof typeof SECTION_TITLES].length > 0,
    );
    const section = (key: string | undefined) =>
      page.getByTestId(`special-days-${key}`).filter({ visible: true });
    /** The top of the tab, then the special days further down: the first section's last row, the last row. */
    const recordTab = async (language: 'english' | 'tamil') => {
      await monthTitle(page).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshots}-${language}.png` });
      await section(shownKinds[0]).getByRole('button').last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshots}-${language}-middle.png` });
      await section(shownKinds.at(-1)).getByRole('button').last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshots}-${language}-bottom.png` });
    };
    await recordTab('english');

    await chooseLanguage(page, 'தமிழ்');
    // The Home tab, mounted beside the calendar, has a picture card of the same name.
    await expect(
      page.getByTestId('calendar-screen').getByText('மாத நாட்காட்டி', { exact: true }),
    ).toBeVisible();
    await expect(monthTitle(page)).toHaveText(expectedHeader(document, shownMonth, 'tamil'));
    await expect(shown(page, 'ஞா')).toBeVisible();
    for (const [key, [, tamil]] of Object.entries(SECTION_TITLES)) {
      if (document.sections[key as keyof typeof SECTION_TITLES].length === 0) continue;
      await expect(
        page.getByTestId(`special-days-${key}`).filter({ visible: true }).getByRole('heading'),
      ).toHaveText(tamil);
    }
    await recordTab('tamil');
  });

  test('steps to the next month and back', async ({ page, request }, testInfo) => {
    await openCalendar(page);
    const thisMonth = await browserMonth(page);
    const following = nextMonth(thisMonth);
    const [current, next] = await Promise.all([monthOf(request, thisMonth), monthOf(request, following)]);

    await page.getByRole('button', { name: 'Next month' }).filter({ visible: true }).click();
    await expect(monthTitle(page)).toHaveText(expectedHeader(next, following, 'english'));
    await expect(dayCell(page, `${following.year}-${pad(following.month)}-01`)).toBeVisible();
    await expect(dayCell(page, `${thisMonth.year}-${pad(thisMonth.month)}-01`)).toHaveCount(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-calendar-next-month.png` });

    await page.getByRole('button', { name: 'Previous month' }).filter({ visible: true }).click();
    await expect(monthTitle(page)).toHaveText(expectedHeader(current, thisMonth, 'english'));
    await expect(dayCell(page, `${thisMonth.year}-${pad(thisMonth.month)}-01`)).toBeVisible();
  });

  test('steps one month for each of four quick taps and loads only the last', async ({ page, request }) => {
    await openCalendar(page);
    let month = await browserMonth(page);
    await expect(monthTitle(page)).toHaveText(
      expectedHeader(await monthOf(request, month), month, 'english'),
    );
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/api/month-observances?')) asked.push(new URL(sent.url()).search);
    });

    // The page's timers stand still while the taps land: they all fall within the 200 ms the load waits.
    await page.clock.pauseAt((await pageNowMs(page)) + 1_000);
    for (let tap = 0; tap < 4; tap++) {
      month = nextMonth(month);
      await page.getByRole('button', { name: 'Next month' }).filter({ visible: true }).click();
      await expect(monthTitle(page)).toContainText(`${ENGLISH_MONTH_NAMES[month.month - 1]} ${month.year}`);
    }
    expect(asked).toEqual([]);
    await page.clock.runFor(200);
    await expect(monthTitle(page)).toHaveText(
      expectedHeader(await monthOf(request, month), month, 'english'),
    );
    expect(asked).toEqual([`?year=${month.year}&month=${month.month}&city=Chennai&panchangam=vakya`]);
  });

  test('retries a failed month from the app bar once the server answers again', async ({
    page,
  }, testInfo) => {
    await page.route('**/api/month-observances?**', (route) => route.abort('connectionrefused'));
    await page.goto('/calendar');
    await expect(shown(page, 'No connection. Check your network and try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' }).filter({ visible: true })).toBeVisible();
    // The arrows stay, so another month can be tried.
    await expect(page.getByRole('button', { name: 'Next month' }).filter({ visible: true })).toBeVisible();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-calendar-error.png` });

    await page.unroute('**/api/month-observances?**');
    await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
    const { year, month } = await browserMonth(page);
    await expect(dayCell(page, `${year}-${pad(month)}-01`)).toBeVisible();
    await expect(shown(page, 'No connection. Check your network and try again.')).toHaveCount(0);
  });

  test('refreshes the shown month from the app bar without hiding it', async ({ page }) => {
    await openCalendar(page);
    const title = await monthTitle(page).textContent();
    const refreshed = page.waitForRequest((request) => request.url().includes('/api/month-observances?'));
    await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
    // Served from the cache at once; the request runs in the background.
    await expect(monthTitle(page)).toHaveText(title ?? '');
    await refreshed;
  });

  test("opens a tapped day's Daily Chart page, and back returns to the month", async ({ page }) => {
    await openCalendar(page);
    const { year, month } = await browserMonth(page);
    const date = `${year}-${pad(month)}-15`;

    await dayCell(page, date).click();
    await expect(page).toHaveURL(new RegExp(`/day/${date}$`));
    await expect(shown(page, `15:${pad(month)}:${year}`).first()).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(dayCell(page, date)).toBeVisible();
  });

  test("returns from a day's page by the back control in its title bar", async ({ page }, testInfo) => {
    await openCalendar(page);
    const { year, month } = await browserMonth(page);
    const date = `${year}-${pad(month)}-15`;
    await dayCell(page, date).click();
    await expect(page).toHaveURL(new RegExp(`/day/${date}$`));
    await expect(shown(page, 'Live Timings')).toBeVisible();
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-day-page.png` });

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(dayCell(page, date)).toBeVisible();
  });

  test("opens a special day's Daily Chart page from its row", async ({ page, request }) => {
    await openCalendar(page);
    const document = await monthOf(request, await browserMonth(page));
    const item = Object.values(document.sections).flat().at(-1);
    if (!item) throw new Error('the month has no special days');

    await page
      .getByRole('button', { name: `${item.label} ${item.date}`, exact: true })
      .first()
      .click();
    await expect(page).toHaveURL(new RegExp(`/day/${item.date}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/calendar$/);
  });
});
