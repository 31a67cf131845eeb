import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { chennaiDate, expect, expectHomeShell, test, TEST_NOW_MS } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

function settingsScreen(page: Page): Locator {
  return page.getByTestId('settings-screen').filter({ visible: true });
}

/** The top of the settings page (as freshly opened) and its account card. */
async function recordSettings(page: Page, name: string, logOut = 'Log out'): Promise<void> {
  await page.screenshot({ path: `${ARTIFACTS}${name}-top.png` });
  await settingsScreen(page).getByRole('button', { name: logOut }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}${name}-account.png` });
}

async function openSettings(page: Page): Promise<void> {
  await page.goto('/');
  await expectHomeShell(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).first().click();
  await expect(settingsScreen(page)).toBeVisible();
}

/** Today's date in London, as the server's documents for London are dated. */
function londonToday(): string {
  return new Date(TEST_NOW_MS).toLocaleDateString('en-CA', { timeZone: 'Europe/London' });
}

test.describe('settings', () => {
  test('shows the about texts, the city and the alerts in both languages', async ({ page }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openSettings(page);
    await expect(settingsScreen(page).getByText('About Velmora Astrology')).toBeVisible();
    await expect(settingsScreen(page).getByText('✓ Ephemeris: Swiss Ephemeris (WASM, DE430)')).toBeVisible();
    await recordSettings(page, `${testInfo.project.name}-settings-english`);

    await page.getByRole('button', { name: 'தமிழ்', exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByRole('heading', { name: 'அமைப்புகள்' }).filter({ visible: true })).toBeVisible();
    // Opened afresh, so that the picture starts from the top again.
    await page.reload();
    await expect(settingsScreen(page).getByText('தொழில்நுட்ப விவரங்கள்')).toBeVisible();
    await expect(settingsScreen(page).getByText('அறிவிப்பு விருப்பங்கள்')).toBeVisible();
    await expect(settingsScreen(page).getByText('பண்டிகை நினைவூட்டல்கள்')).toBeVisible();
    await recordSettings(page, `${testInfo.project.name}-settings-tamil`, 'வெளியேறு');
  });

  // A city chosen is saved to the account: an account of its own.
  test.describe('a city chosen', () => {
    test.use({ ownAccount: true });

    test('a city chosen in settings is kept across a reload, named on the tabs and drives the Daily Chart', async ({
      page,
      request,
    }) => {
      const response = await request.get(`/api/panchang?date=${londonToday()}&city=London`);
      expect(response.ok()).toBe(true);
      const { sunrise } = (await response.json()) as { sunrise: string };

      await openSettings(page);
      await settingsScreen(page).getByRole('button', { name: 'City: Chennai' }).click();
      await page.getByLabel('Search for a city').fill('Lond');
      await page.getByRole('button', { name: 'London', exact: true }).click();
      await expect(settingsScreen(page).getByRole('button', { name: 'City: London' })).toBeVisible();

      // A fresh load of the app, as at the next start.
      await page.goto('/');
      await expectHomeShell(page);
      const landing = page.getByTestId('landing-screen').filter({ visible: true });
      await expect(landing.getByText('City: London', { exact: true })).toBeVisible();

      await page.getByRole('tab', { name: 'Daily Chart', exact: true }).click();
      const daily = page.getByTestId('daily-chart-screen').filter({ visible: true });
      await expect(daily.getByText('City: London', { exact: true })).toBeVisible();
      await expect(daily.getByText(sunrise, { exact: true }).first()).toBeVisible();

      await page.getByRole('button', { name: 'தமிழ்', exact: true }).filter({ visible: true }).first().click();
      const calendar = page.getByTestId('calendar-screen').filter({ visible: true });
      await page.getByRole('tab', { name: 'மாதம்', exact: true }).click();
      // In Tamil, by its Tamil name.
      await expect(calendar.getByText('நகரம்: இலண்டன்', { exact: true })).toBeVisible();

      // The city named on a tab opens the same choice, the cities by their Tamil names.
      await calendar.getByTestId('city-label').click();
      await page.getByRole('button', { name: 'சென்னை', exact: true }).click();
      await expect(calendar.getByText('நகரம்: சென்னை', { exact: true })).toBeVisible();
    });
  });

  test('Log out returns to the sign-in screen, and back does not lead into the app', async ({ page }) => {
    await openSettings(page);
    await settingsScreen(page).getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText('Welcome to Velmora Astrology')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goBack();
    await expect(page.getByText('Welcome to Velmora Astrology')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveCount(0);
    await page.reload();
    await expect(page.getByText('Welcome to Velmora Astrology')).toBeVisible();
  });
});

test.describe('the birth date', () => {
  // East of UTC, where a date picked at local midnight is still the day before in UTC. The save reaches
  // the account on the server, so the account is the test's own.
  test.use({ timezoneId: 'Asia/Kolkata', ownAccount: true });

  test('a picked day is written as that day, saved, and read back after a reload', async ({ page }) => {
    // The first of the month has always begun, whichever day of it the tests run on.
    const firstOfMonth = `${chennaiDate().slice(0, 8)}01`;
    await openSettings(page);
    await settingsScreen(page).getByRole('button', { name: 'Pick your birthdate' }).click();
    const picker = page.getByRole('dialog').filter({ hasText: 'Select date' });
    await picker.getByRole('button', { name: '1', exact: true }).click();
    await picker.getByRole('button', { name: 'Save', exact: true }).click();
    const field = settingsScreen(page).getByRole('textbox', { name: 'Your birthdate (YYYY-MM-DD)' });
    await expect(field).toHaveValue(firstOfMonth);

    await settingsScreen(page).getByRole('button', { name: 'Save & Sync' }).click();
    await expect(page.getByText('Preferences saved and synced')).toBeVisible();
    await page.reload();
    await expect(field).toHaveValue(firstOfMonth);
  });
});
