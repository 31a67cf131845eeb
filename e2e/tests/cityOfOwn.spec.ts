import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { createAccount, expect, test, uniqueEmail } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

const question = (page: Page) => page.getByTestId('first-city-page');
const landing = (page: Page) => page.getByTestId('landing-screen').filter({ visible: true });

async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

/** A new account through the sign-in screen, up to the first start's question. */
async function newUser(page: Page): Promise<void> {
  await page.goto('/');
  await createAccount(page, uniqueEmail('first'));
  await expect(question(page)).toBeVisible({ timeout: 30_000 });
}

test.describe('the first start', () => {
  test.use({ signedIn: false });

  test.describe('with the location allowed', () => {
    // Trafalgar Square.
    test.use({ geolocation: { latitude: 51.508, longitude: -0.128 }, permissions: ['geolocation'] });

    test('finds the city of the location, named in Tamil in Tamil', async ({ page }, testInfo) => {
      await newUser(page);
      await chooseLanguage(page, 'தமிழ்');
      await expect(question(page).getByRole('heading', { name: 'உங்கள் நகரம் எது?' })).toBeVisible();
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-first-city-tamil.png` });
      await question(page).getByRole('button', { name: 'என் இருப்பிடத்தைப் பயன்படுத்து' }).click();
      await expect(landing(page).getByText('நகரம்: இலண்டன்', { exact: true })).toBeVisible({
        timeout: 30_000,
      });
      await chooseLanguage(page, 'EN');
      await expect(landing(page).getByText('City: London', { exact: true })).toBeVisible();
    });
  });

  test('falls back to the list when the location is refused', async ({ page }, testInfo) => {
    await newUser(page);
    await question(page).getByRole('button', { name: 'Use my location' }).click();
    await expect(
      question(page).getByText('Location was not allowed. Choose your city from the list.'),
    ).toBeVisible();
    // The list opens by itself.
    await page.getByLabel('Search for a city').fill('madu');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-first-city-list.png` });
    await page.getByRole('button', { name: 'Madurai', exact: true }).click();
    await expect(landing(page).getByText('City: Madurai', { exact: true })).toBeVisible({ timeout: 30_000 });

    // It was remembered: the next start asks no more.
    await page.reload();
    await expect(landing(page).getByText('City: Madurai', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(question(page)).toHaveCount(0);
  });
});

test.describe('a city chosen from a tab', () => {
  test.use({ ownAccount: true });

  test('is sent to the account like one chosen in settings', async ({ page }) => {
    await page.goto('/');
    await expect(landing(page).getByText('City: Chennai', { exact: true })).toBeVisible({ timeout: 30_000 });
    const saved = page.waitForResponse(
      (response) => response.url().endsWith('/api/me/preferences') && response.request().method() === 'PUT',
    );
    await landing(page).getByTestId('city-label').click();
    await page.getByLabel('Search for a city').fill('jaff');
    await page.getByRole('button', { name: 'Jaffna', exact: true }).click();
    const response = await saved;
    expect(response.status()).toBe(200);
    expect(((await response.json()) as { city: string }).city).toBe('Jaffna');
    await expect(landing(page).getByText('City: Jaffna', { exact: true })).toBeVisible();
  });
});

test.describe('outside India', () => {
  // The city changes on a tab, which is saved to the account.
  test.use({ ownAccount: true });

  test('names Tamil Nadu’s public holidays as such, in a muted colour, in both languages and schemes', async ({
    page,
  }, testInfo) => {
    await page.addInitScript(() => localStorage.setItem('prefs.city', 'London'));
    // A month with Tamil Nadu holidays (Pongal), whatever the tests' own month.
    await page.clock.install({ time: new Date('2026-01-10T09:00:00+05:30') });
    await page.goto('/calendar');
    const holidays = page.getByTestId('special-days-holidayDays').filter({ visible: true });
    await expect(holidays.getByRole('heading', { name: 'Tamil Nadu Holidays' })).toBeVisible({
      timeout: 30_000,
    });
    const colourOf = () =>
      holidays
        .getByRole('heading')
        .evaluate((heading) => getComputedStyle(heading.parentElement!).backgroundImage);
    const muted = await colourOf();
    await chooseLanguage(page, 'தமிழ்');
    await expect(holidays.getByRole('heading', { name: 'தமிழ்நாட்டு விடுமுறை நாட்கள்' })).toBeVisible();
    await page.emulateMedia({ colorScheme: 'dark' });
    mkdirSync(ARTIFACTS, { recursive: true });
    await holidays.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-holidays-abroad-tamil-dark.png` });
    await chooseLanguage(page, 'EN');

    // In Chennai they are the city's own, in the holidays' colour.
    const calendar = page.getByTestId('calendar-screen').filter({ visible: true });
    await calendar.getByTestId('city-label').click();
    await page.getByRole('button', { name: 'Chennai', exact: true }).click();
    await expect(holidays.getByRole('heading', { name: 'Holiday Days' })).toBeVisible();
    expect(await colourOf()).not.toBe(muted);
  });
});
