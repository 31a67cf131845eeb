import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// Every tab starts from the chosen city's today, whatever the browser's own time zone: the device's
// zone and clock are set here, the city is the one remembered on the device.

/** Opens `path` with `city` remembered and the page's clock fixed at `iso`. */
async function openAt(page: Page, path: string, city: string, iso: string): Promise<void> {
  await page.addInitScript((name) => localStorage.setItem('prefs.city', name), city);
  await page.clock.setFixedTime(new Date(iso));
  await page.goto(path);
}

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function openTab(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** What each tab shows as today: the Home card's date, the Daily Chart's, the Calendar's month and day. */
async function expectTodayEverywhere(
  page: Page,
  { dateText, monthTitle, date }: { dateText: string; monthTitle: RegExp; date: string },
): Promise<void> {
  await expect(visible(page, 'hero-date-card')).toContainText(dateText);
  await openTab(page, /^Daily Chart$/);
  await expect(visible(page, 'daily-chart-screen').getByText(dateText, { exact: true })).toBeVisible();
  await openTab(page, /^Calendar$/);
  await expect(visible(page, 'calendar-month-title')).toHaveText(monthTitle);
  // Today is the one red cell.
  const redCells = () =>
    page
      .locator('[data-testid^="calendar-day-"]')
      .filter({ visible: true })
      .evaluateAll((cells) =>
        cells
          .filter((cell) => getComputedStyle(cell).backgroundColor === 'rgb(229, 57, 53)')
          .map((cell) => cell.getAttribute('data-testid')),
      );
  await expect.poll(redCells).toEqual([`calendar-day-${date}`]);
}

test.describe('a London user at 23:30', () => {
  test.use({ timezoneId: 'Europe/London' });

  test("sees London's date on every tab, and London's zone in the settings", async ({ page }) => {
    // 23:30 in London on 30 November is already 1 December in Chennai.
    await openAt(page, '/', 'London', '2026-11-30T23:30:00Z');
    await expectTodayEverywhere(page, {
      dateText: '30:11:2026',
      monthTitle: /November\s2026/,
      date: '2026-11-30',
    });
    await page.goto('/settings');
    await expect(
      page.getByTestId('settings-page').getByText('✓ Timezone: Europe/London (UTC+0:00)', { exact: true }),
    ).toBeVisible();
  });
});

test.describe('a Toronto user with Chennai chosen', () => {
  test.use({ timezoneId: 'America/Toronto' });

  test("sees Chennai's date and month", async ({ page }) => {
    // 20:00 on 30 November in Toronto is 06:30 on 1 December in Chennai.
    await openAt(page, '/', 'Chennai', '2026-12-01T01:00:00Z');
    await expectTodayEverywhere(page, {
      dateText: '01:12:2026',
      monthTitle: /December\s2026/,
      date: '2026-12-01',
    });
  });
});

test.describe("Toronto's clocks going forward", () => {
  test.use({ timezoneId: 'America/Toronto' });

  test("after 03:00 on 8 March the running window counts down to the document's instant", async ({
    page,
    request,
  }) => {
    // Rahu Kalam of 8 March, after the clocks went from 02:00 to 03:00.
    const response = await request.get('/api/panchang?date=2026-03-08&city=Toronto');
    const { rahuKaal } = (await response.json()) as { rahuKaal: { startAt: string; endAt: string } };
    const nowMs = Date.parse(rahuKaal.startAt) + 17 * 60_000 + 13_000;
    expect(nowMs).toBeGreaterThan(Date.parse('2026-03-08T03:00:00-04:00'));
    const remainingS = Math.round((Date.parse(rahuKaal.endAt) - nowMs) / 1000);
    const hms = [Math.floor(remainingS / 3600), Math.floor(remainingS / 60) % 60, remainingS % 60]
      .map((part) => String(part).padStart(2, '0'))
      .join(':');

    await openAt(page, '/daily', 'Toronto', new Date(nowMs).toISOString());
    const card = page
      .getByTestId('live-card')
      .filter({ visible: true })
      .filter({ hasText: /Rahu Kalam/ });
    await expect(card.getByTestId('time-window-timer')).toHaveText(`Ends in${hms}`);
  });
});
