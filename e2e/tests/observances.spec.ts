import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { cellTextProblems, dayCell, marksOf, monthTitle, namesOf } from '../calendarCells';
import { expect, openAt, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

/** The colour of the cell's Gregorian day number (its first text). */
const dayNumberColor = (cell: Locator) =>
  cell
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).color);

test.describe('observances on the calendar and the home tab', () => {
  test('January 2026 at Chennai: moons, red holiday dates, whole names or marks by width, both languages', async ({
    page,
  }, testInfo) => {
    await openAt(page, '/calendar', '2026-01-10T09:00:00+05:30');
    await expect(monthTitle(page)).toContainText('January 2026');
    const wide = testInfo.project.name === 'desktop';

    await expect(dayCell(page, '2026-01-03').getByTestId('moon-pournami')).toBeVisible();
    await expect(dayCell(page, '2026-01-18').getByTestId('moon-amavasai')).toBeVisible();
    await expect(dayCell(page, '2026-01-04').getByTestId(/^moon-/)).toHaveCount(0);

    // Republic Day (a Monday) and the listed Pongal holiday are red; an ordinary weekday is not.
    const red = await dayNumberColor(dayCell(page, '2026-01-26'));
    expect(await dayNumberColor(dayCell(page, '2026-01-15'))).toBe(red);
    expect(await dayNumberColor(dayCell(page, '2026-01-27'))).not.toBe(red);

    // By the printed (Vakya) calendars the 14th is Margazhi 30, Bhogi, with the day's Ekadashi, and
    // Pongal, Thai 1, falls on the 15th with its holiday: whole names on a desktop, marks on a phone.
    expect(await namesOf(dayCell(page, '2026-01-14'))).toEqual(wide ? ['Bhogi', 'Ekadashi'] : []);
    expect(await marksOf(dayCell(page, '2026-01-14'))).toEqual(wide ? [] : ['festival', 'fast']);
    expect(await namesOf(dayCell(page, '2026-01-15'))).toEqual(wide ? ['Pongal'] : []);
    expect(await marksOf(dayCell(page, '2026-01-15'))).toEqual(
      wide ? ['kariNaal'] : ['festival', 'kariNaal'],
    );
    await expect(dayCell(page, '2026-01-15')).toHaveAttribute('aria-label', /, Pongal, Kari naal$/);
    const legend = page.getByTestId('calendar-legend').filter({ visible: true });
    await expect(legend.getByText('Kari naal', { exact: true })).toBeVisible();
    mkdirSync(ARTIFACTS, { recursive: true });
    const shot = `${ARTIFACTS}${testInfo.project.name}-observances-grid`;
    await page.screenshot({ path: `${shot}-english.png` });

    await chooseLanguage(page, 'தமிழ்');
    // Thai 2, a kari naal, has Mattu Pongal, the Pradosham, the Shivaratri and Thiruvalluvar Day: the
    // desktop names two by their whole words and marks the fast, the holiday is its red date; the
    // spoken label names all four.
    expect(await namesOf(dayCell(page, '2026-01-16'))).toEqual(wide ? ['மாட்டுப் பொங்கல்', 'பிரதோஷம்'] : []);
    expect(await marksOf(dayCell(page, '2026-01-16'))).toEqual(
      wide ? ['fast', 'kariNaal'] : ['festival', 'fast', 'kariNaal'],
    );
    await expect(dayCell(page, '2026-01-16')).toHaveAttribute(
      'aria-label',
      /மாட்டுப் பொங்கல், பிரதோஷம், சிவராத்திரி, திருவள்ளுவர் தினம், கரி நாள்$/,
    );
    expect(await cellTextProblems(page)).toEqual([]);
    const holidays = page.getByTestId('special-days-holidayDays').filter({ visible: true });
    await expect(holidays.getByText('குடியரசு தினம்', { exact: true })).toBeVisible();
    await expect(holidays.getByText('உழவர் திருநாள்', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shot}-tamil.png` });

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(dayCell(page, '2026-01-03').getByTestId('moon-pournami')).toBeVisible();
    await page.screenshot({ path: `${shot}-tamil-dark.png` });
    await chooseLanguage(page, 'EN');
    await page.screenshot({ path: `${shot}-english-dark.png` });
  });

  test('on a 320 px phone the marks of January 2026 still fit their cells', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a phone width');
    await page.setViewportSize({ width: 320, height: 760 });
    await openAt(page, '/calendar', '2026-01-10T09:00:00+05:30');
    await expect(monthTitle(page)).toContainText('January 2026');
    expect(await cellTextProblems(page)).toEqual([]);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}phone-320-observances-grid-english.png` });
    await chooseLanguage(page, 'தமிழ்');
    expect(await marksOf(dayCell(page, '2026-01-14'))).toEqual(['festival', 'fast']);
    expect(await cellTextProblems(page)).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}phone-320-observances-grid-tamil.png` });
  });

  test("April 2026: the banks' closing day is listed among the holidays as theirs", async ({ page }) => {
    await openAt(page, '/calendar', '2026-04-10T09:00:00+05:30');
    await expect(monthTitle(page)).toContainText('April 2026');
    const holidays = page.getByTestId('special-days-holidayDays').filter({ visible: true });
    await expect(holidays.getByText('Annual Closing of Accounts (Banks)', { exact: true })).toBeVisible();
    await expect(holidays.getByText('2026-04-01 · Banks only', { exact: true })).toBeVisible();
    // Not a public holiday: its date keeps the weekday's colour.
    const april2 = await dayNumberColor(dayCell(page, '2026-04-02'));
    expect(await dayNumberColor(dayCell(page, '2026-04-01'))).toBe(april2);
    await chooseLanguage(page, 'தமிழ்');
    await expect(holidays.getByText('2026-04-01 · வங்கிகள் மட்டும்', { exact: true })).toBeVisible();
  });

  test('March 2027, a year without a published list: the expected Ramzan, in both languages', async ({
    page,
  }) => {
    await openAt(page, '/calendar', '2027-03-05T09:00:00+05:30');
    await expect(monthTitle(page)).toContainText('March 2027');
    const holidays = page.getByTestId('special-days-holidayDays').filter({ visible: true });
    await expect(holidays.getByText('Ramzan (expected)', { exact: true })).toBeVisible();
    await chooseLanguage(page, 'தமிழ்');
    await expect(holidays.getByText('ரம்ஜான் (எதிர்பார்ப்பு)', { exact: true })).toBeVisible();
  });

  test('Thai Poosam 2026 on the home tab: one chip with both its kinds', async ({ page }, testInfo) => {
    await openAt(page, '/', '2026-02-01T09:00:00+05:30');
    const chips = page.getByTestId('observance-chip').filter({ visible: true });
    const poosam = chips.filter({ hasText: 'Thai Poosam' });
    await expect(poosam).toHaveCount(1);
    await expect(poosam.getByTestId('observance-chip-kind-holiday')).toBeVisible();
    await expect(poosam).toHaveAttribute('aria-label', 'Thai Poosam, Festival, Holiday');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-observances-home.png` });
    await chooseLanguage(page, 'தமிழ்');
    await expect(chips.filter({ hasText: 'தைப்பூசம்' })).toHaveCount(1);
  });

  test('Pongal 2026 by the printed calendars: the festival and its holiday on the 15th, one chip', async ({
    page,
  }) => {
    await openAt(page, '/', '2026-01-15T09:00:00+05:30');
    const chips = page.getByTestId('observance-chip').filter({ visible: true });
    const pongal = chips.filter({ hasText: /^Pongal/ });
    await expect(pongal).toHaveCount(1);
    await expect(pongal).toHaveAttribute('aria-label', 'Pongal, Festival, Holiday');
  });

  test("Thai Poosam 2026 among the day's tags: one tag with the badge of each kind", async ({ page }) => {
    await openAt(page, '/daily', '2026-02-01T09:00:00+05:30');
    const tags = page.getByTestId('observance-tag').filter({ visible: true });
    const poosam = tags.filter({ hasText: 'Thai Poosam' });
    await expect(poosam).toHaveCount(1);
    await expect(poosam.getByTestId('observance-badge')).toHaveCount(2);
    await chooseLanguage(page, 'தமிழ்');
    await expect(tags.filter({ hasText: 'தைப்பூசம்' })).toHaveCount(1);
  });
});
