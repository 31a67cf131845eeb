/*
 * Checks how muhurtham days, Vasthu days and transits appear in the calendar and how the Home tab
 * picks the next muhurtham day. `openAt` opens the app at a fixed moment with Chennai's offset, so
 * the expected dates hold whenever the tests run. The calendar tests compare the grid, its
 * accessible names and the lists for the same days; the Home tests cover a day still in progress,
 * a next day that lies in the following month, and a failed request for that month. Request
 * listeners and routes are set before the page opens, or its first requests would slip past.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { cellTextProblems, dayCell, marksOf, monthTitle } from '../calendarCells';
import { expect, openAt, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

const section = (page: Page, key: string) =>
  page.getByTestId(`special-days-${key}`).filter({ visible: true });
const legend = (page: Page) => page.getByTestId('calendar-legend').filter({ visible: true });

/**
 * Does not wait for the new language; the caller's next assertion does that by retrying.
 */
async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

// Chennai, June 2026 (the Vakya dates): Guru enters Kadagam at 01:50 on the 2nd; the 4th is the Vasthu
// day of Vaikasi 21 (08:45–10:15) and a theipirai muhurtham day (Chathurthi, Uthiradam, three lagnas
// from 07:18); the 17th the first valarpirai one (Thrithiyai, Punarpoosam).
test.describe('muhurtham days, Vasthu days and transits', () => {
  test('June 2026 marks them in the grid, names them for screen readers and lists them with their times', async ({
    page,
  }, testInfo) => {
    await openAt(page, '/calendar', '2026-06-10T09:00:00+05:30');
    await expect(monthTitle(page)).toContainText('June 2026');

    // An expectation on an awaited value is not retried, so the month title is awaited first.
    // `arrayContaining` lets the day carry other marks too.
    expect(await marksOf(dayCell(page, '2026-06-04'))).toEqual(
      expect.arrayContaining(['muhurthamTheipirai', 'vasthu']),
    );
    expect(await marksOf(dayCell(page, '2026-06-17'))).toContain('muhurthamValarpirai');
    expect(await marksOf(dayCell(page, '2026-06-02'))).toContain('transit');
    // A day that must stay unmarked, so a grid that marked the whole month would fail.
    expect(await marksOf(dayCell(page, '2026-06-03'))).not.toContain('muhurthamValarpirai');
    // The pattern ends in a comma because more follows the first lagna window: the day has three.
    await expect(dayCell(page, '2026-06-04')).toHaveAttribute(
      'aria-label',
      /Vasthu Day 08:45 AM to 10:15 AM, Theipirai muhurtham, 07:18 AM to 08:42 AM, Mithunam lagna, /,
    );
    // The transit may be the last part of the name or have another after it, hence a comma or the
    // end.
    await expect(dayCell(page, '2026-06-02')).toHaveAttribute(
      'aria-label',
      /, Guru Peyarchi, Jupiter from Mithunam to Kadagam(,|$)/,
    );
    for (const meaning of ['Valarpirai muhurtham', 'Theipirai muhurtham', 'Vasthu day', 'Planetary transit'])
      await expect(legend(page).getByText(meaning, { exact: true })).toBeVisible();

    const muhurtham = section(page, 'muhurthamDays');
    await expect(muhurtham.getByRole('heading')).toHaveText('Subha Muhurtham Days');
    const fourth = muhurtham
      .getByRole('button', { name: /^Theipirai muhurtham, Chathurthi · Uthiradam, / })
      .first();
    // `\s` also matches a no-break space, which time formatting may put before AM.
    await expect(fourth).toContainText(/07:18\sAM – 08:42\sAM, Mithunam lagna/);
    await expect(fourth).toContainText('2026-06-04');
    await expect(
      muhurtham.getByRole('button', { name: /^Valarpirai muhurtham, Thrithiyai · Punarpoosam/ }),
    ).toBeVisible();
    // The text of neighbouring elements is joined without a space, so the title, the times and the
    // date run together in the pattern.
    await expect(section(page, 'vasthuDays')).toContainText(/Vasthu Day08:45\sAM – 10:15\sAM2026-06-04/);
    await expect(section(page, 'transits')).toContainText('Jupiter, Mithunam → Kadagam, 01:50 AM');
    // Listed with their times in their own sections, not again among the important days.
    await expect(section(page, 'importantDays').getByText('Guru Peyarchi', { exact: true })).toHaveCount(0);
    await expect(section(page, 'importantDays').getByText('Vasthu Day', { exact: true })).toHaveCount(0);
    expect(await cellTextProblems(page)).toEqual([]);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({
      path: `${ARTIFACTS}${testInfo.project.name}-muhurtham-june-english.png`,
      fullPage: true,
    });

    await chooseLanguage(page, 'தமிழ்');
    await expect(muhurtham.getByRole('heading')).toHaveText('சுப முகூர்த்த நாட்கள்');
    await expect(muhurtham).toContainText('தேய்பிறை முகூர்த்தம்');
    // In Tamil the part of the day stands before the figures: காலை for 07:18 here, இரவு for the
    // transit at 01:50 below.
    await expect(muhurtham).toContainText(/காலை\s07:18 – காலை\s08:42, மிதுனம் லக்னம்/);
    await expect(section(page, 'transits')).toContainText('குரு, மிதுனம் → கடகம், இரவு 01:50');
    await expect(dayCell(page, '2026-06-02')).toHaveAttribute(
      'aria-label',
      /குருப் பெயர்ச்சி, குரு மிதுனம் ராசியிலிருந்து கடகம் ராசிக்கு/,
    );
    await expect(legend(page).getByText('வளர்பிறை முகூர்த்தம்', { exact: true })).toBeVisible();
    // Checked again because the Tamil labels differ in length from the English ones.
    expect(await cellTextProblems(page)).toEqual([]);
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({
      path: `${ARTIFACTS}${testInfo.project.name}-muhurtham-june-tamil-dark.png`,
      fullPage: true,
    });
  });

  test('quick month steps land on the last month asked, with its own marks', async ({ page }) => {
    await openAt(page, '/calendar', '2026-06-10T09:00:00+05:30');
    await expect(monthTitle(page)).toContainText('June 2026');
    const next = page.getByRole('button', { name: 'Next month' }).filter({ visible: true });
    const previous = page.getByRole('button', { name: 'Previous month' }).filter({ visible: true });
    // June plus three is September, minus two is July. The clicks do not wait for a month's data,
    // so an answer for a month passed on the way may arrive late and must not replace July's.
    for (let step = 0; step < 3; step++) await next.click();
    await expect(monthTitle(page)).toContainText('September 2026');
    for (let step = 0; step < 2; step++) await previous.click();
    await expect(monthTitle(page)).toContainText('July 2026');
    // Aadi (from mid-July) holds no weddings; the July days before it do.
    await expect(section(page, 'muhurthamDays')).toBeVisible();
    await expect(
      section(page, 'muhurthamDays')
        .getByText(/^2026-07-/)
        .first(),
    ).toBeVisible();
    // Means something only after a July date is visible; an empty section would pass as well.
    await expect(section(page, 'muhurthamDays').getByText(/^2026-06-/)).toHaveCount(0);
    // Even a grid filled up with neighbouring days reaches back only to the last days of June, so
    // the 4th shows whether June's grid is gone.
    await expect(dayCell(page, '2026-06-04')).toHaveCount(0);
  });
});

test.describe('the next muhurtham day on the Home tab', () => {
  test('beside the next observance, in both languages, and the way to the calendar', async ({ page }) => {
    // 4 June 2026, 11:00: the day's last lagna window runs to 12:07, so the day itself is next.
    await openAt(page, '/', '2026-06-04T11:00:00+05:30');
    const card = page.getByTestId('next-muhurtham').filter({ visible: true });
    await expect(card).toContainText('Next muhurtham day');
    await expect(card).toContainText('Today, Thu 4 Jun · Theipirai muhurtham');
    // At 11:00 the window from 07:18 to 08:42 is over and the one from 10:52 is running, so the
    // card has to name the running one.
    await expect(card).toContainText(/10:52\sAM – 12:07\sPM, Simmam lagna/);
    await chooseLanguage(page, 'தமிழ்');
    await expect(card).toContainText('அடுத்த முகூர்த்த நாள்');
    await expect(card).toContainText('இன்று, வியா 4 ஜூன் · தேய்பிறை முகூர்த்தம்');
    await card.click();
    // The Tamil title shows that the language chosen on the Home tab also holds in the calendar.
    await expect(page.getByTestId('calendar-month-title').filter({ visible: true })).toContainText(
      'ஜூன் 2026',
    );
  });

  test('from the last days of a month with none left, the next month is read for it', async ({ page }) => {
    // 28 June 2026: the month's last muhurtham day was the 25th; July's first comes from its document.
    const asked: string[] = [];
    // Records year and month as the query gives them, without padding: July 2026 becomes '2026-7'.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/month-observances')
        asked.push(`${url.searchParams.get('year')}-${url.searchParams.get('month')}`);
    });
    await openAt(page, '/', '2026-06-28T09:00:00+05:30');
    const card = page.getByTestId('next-muhurtham').filter({ visible: true });
    // Leaves the day and the kind of muhurtham open; what matters is that the date lies in July.
    await expect(card).toContainText(/Jul · (Valarpirai|Theipirai) muhurtham/);
    expect(asked).toContain('2026-7');
  });

  test('a failing month leaves the card out rather than saying there is none', async ({ page }) => {
    await page.route('**/api/month-observances?**', (route) => {
      const month = new URL(route.request().url()).searchParams.get('month');
      // July gets a 503 without reaching the server; `fallback` hands other months on, so June
      // loads normally.
      return month === '7' ? route.fulfill({ status: 503, json: { error: 'Busy' } }) : route.fallback();
    });
    // Created before the page opens, or the failed answer could pass unnoticed and the wait below
    // would time out.
    const julyFailed = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/month-observances' &&
        new URL(response.url()).searchParams.get('month') === '7',
    );
    await openAt(page, '/', '2026-06-28T09:00:00+05:30');
    await expect(page.getByTestId('observance-highlight').filter({ visible: true })).toBeVisible();
    await julyFailed;
    // The card is also absent while the page is loading, so this check comes after the Home tab is
    // drawn and July's failure has arrived.
    await expect(page.getByTestId('next-muhurtham').filter({ visible: true })).toHaveCount(0);
  });
});
