import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { expect, pageNowMs, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

// Chennai, Thai 2026: the Vakya calendars begin the month on 15 January, the sky (Thirukanitha) on the
// 14th, so that the 14th is Margazhi 30 by the one and Thai 1 by the other.
const DAY = '2026-01-14';
const THAI_2026 = { year: 2026, month: 1 };

const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
const calendarCell = (page: Page, date: string) => visible(page, `calendar-day-${date}`);

async function chooseLanguage(scope: Locator, label: 'EN' | 'தமிழ்'): Promise<void> {
  await scope.getByRole('button', { name: label, exact: true }).first().click();
}

/** Steps the calendar from the month it opened on (Chennai's today by the page's clock) to `target`. */
async function stepCalendarTo(page: Page, target: { year: number; month: number }): Promise<void> {
  const nowMs = await pageNowMs(page);
  const today = new Date(nowMs + 330 * 60_000);
  const months = (target.year - today.getUTCFullYear()) * 12 + (target.month - (today.getUTCMonth() + 1));
  const arrow = visible(page, 'calendar-screen').getByRole('button', {
    name: months < 0 ? 'Previous month' : 'Next month',
  });
  for (let step = 0; step < Math.abs(months); step++) await arrow.click();
}

/** Opens the settings page from the screen on show, chooses the reckoning, and comes back. */
async function chooseReckoning(page: Page, screen: Locator, choice: string, back: string): Promise<void> {
  await screen.getByRole('button', { name: /^(Settings|அமைப்புகள்)$/ }).click();
  const settings = visible(page, 'settings-screen');
  await settings.getByRole('radio', { name: choice }).click();
  await expect(settings.getByRole('radio', { name: choice })).toBeChecked();
  await visible(page, 'settings-page').getByRole('button', { name: back }).first().click();
}

test.describe('the reckoning of the Tamil calendar', () => {
  test('switched in Settings, the Calendar and the Daily Chart follow it, in both languages', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.goto('/calendar');
    const calendar = visible(page, 'calendar-screen');
    await expect(visible(page, 'calendar-month-title')).toBeVisible();
    await stepCalendarTo(page, THAI_2026);

    // Vakya by default: the 14th closes Margazhi, and the cell names the sky's Thai 1 beside it.
    await expect(calendarCell(page, DAY)).toHaveAttribute(
      'aria-label',
      /Tamil date Margazhi 30, Thirukanitha: Thai 1(,|$)/,
    );
    await expect(calendarCell(page, '2026-01-15')).toHaveAttribute('aria-label', /Tamil date Thai 1(,|$)/);

    await chooseReckoning(page, calendar, 'Thirukanitha (astronomical)', 'Back');
    await expect(calendarCell(page, DAY)).toHaveAttribute(
      'aria-label',
      /Tamil date Thai 1, Vakya: Margazhi 30(,|$)/,
    );
    await expect(calendarCell(page, '2026-01-15')).toHaveAttribute('aria-label', /Tamil date Thai 2(,|$)/);

    // The day itself, opened from the grid.
    await calendarCell(page, DAY).click();
    const day = visible(page, 'daily-chart-screen');
    const header = (text: string) => day.getByText(text, { exact: true });
    await expect(header('14:01:2026')).toBeVisible();
    await expect(header('தை 1')).toBeVisible();
    await expect(day.getByTestId('other-reckoning')).toHaveText('Vakya: மார்கழி 30');
    await expect(day.getByTestId('sheet-heading')).toHaveText(
      'Visuvavasu year, Thai 1, Wednesday, Krishna paksha Ekadashi',
    );
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-reckoning-thirukanitha-day.png` });

    await chooseLanguage(day, 'தமிழ்');
    await expect(day.getByTestId('other-reckoning')).toHaveText('வாக்கியம்: மார்கழி 30');
    await expect(day.getByTestId('sheet-heading')).toHaveText(
      'விசுவாவசு வருடம், தை 1, புதன்கிழமை, தேய்பிறை ஏகாதசி',
    );

    // Back to Vakya, chosen in Tamil: the open day reads its documents again.
    await chooseReckoning(page, day, 'வாக்கியம் (அச்சிட்ட நாட்காட்டிகள், கோயில்கள்)', 'பின் செல்');
    await expect(header('மார்கழி 30')).toBeVisible();
    await expect(day.getByTestId('other-reckoning')).toHaveText('திருக்கணிதம்: தை 1');
    await expect(day.getByTestId('sheet-heading')).toHaveText(
      'விசுவாவசு வருடம், மார்கழி 30, புதன்கிழமை, தேய்பிறை ஏகாதசி',
    );

    // And the calendar under it, in Tamil.
    await day.getByRole('button', { name: 'பின் செல்' }).first().click();
    await expect(calendarCell(page, DAY)).toHaveAttribute(
      'aria-label',
      /தமிழ் தேதி மார்கழி 30, திருக்கணிதம்: தை 1(,|$)/,
    );
  });
});
