import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import {
  createAccount,
  createAccountInEmulator,
  expect,
  expectHomeShell,
  test,
  TEST_PASSWORD,
  uniqueEmail,
} from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

function errorText(page: Page, text: string | RegExp) {
  return page.getByRole('alert').filter({ hasText: text });
}

/**
 * Holds the account's preferences and the day's documents, which the splash waits for, so that it stays
 * up until `release` is called (the browser tests' build gives it no minimum time of its own).
 */
async function holdSplash(page: Page): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  for (const asked of ['**/api/me/preferences', '**/api/panchang?**']) {
    await page.route(asked, async (route) => {
      await released;
      await route.continue();
    });
  }
  return { release };
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('tab', { name: 'Sign in', exact: true }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

test.describe('signing in', () => {
  test.use({ signedIn: false });

  test('a new account goes through the splash to Home, and a reload stays signed in', async ({
    page,
  }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.goto('/');
    await expect(page.getByText('Welcome to Velmora Astrology')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-sign-in.png` });

    const splash = await holdSplash(page);
    await createAccount(page, uniqueEmail('new'));
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-splash.png` });
    splash.release();
    await expectHomeShell(page);

    await page.getByRole('button', { name: 'தமிழ்', exact: true }).first().click();
    await expect(page.getByRole('tab', { name: 'முகப்பு', exact: true })).toBeVisible();
    await page.reload();
    await expectHomeShell(page);
    await expect(page.getByRole('tab', { name: 'முகப்பு', exact: true })).toBeVisible();
    await expect(page.getByText('Welcome to Velmora Astrology')).toHaveCount(0);
  });

  test('the sign-in screen reads Tamil with Tamil chosen, and its own switch changes it', async ({
    page,
  }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.addInitScript(() => window.localStorage.setItem('app_language', 'ta'));
    await page.goto('/');
    await expect(page.getByText('வெல்மோரா ஜோதிடத்திற்கு வரவேற்கிறோம்')).toBeVisible();
    await expect(page.getByRole('button', { name: 'கணக்கு உருவாக்கு', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'கணக்கு உருவாக்கு', exact: true }).click();
    await expect(page.getByText('உங்கள் முதல் பெயரையும் குடும்பப் பெயரையும் சேர்க்கவும்.')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-sign-in-tamil.png` });

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByText('Welcome to Velmora Astrology')).toBeVisible();
    await expect(page.getByText('Please add your first and last name.')).toBeVisible();
    await page.getByRole('button', { name: 'தமிழ்', exact: true }).click();
    await page.getByLabel('முதல் பெயர்').fill('Test');
    await page.getByLabel('குடும்பப் பெயர்').fill('User');
    await page.getByLabel('மின்னஞ்சல்').fill(uniqueEmail('tamil'));
    await page.getByLabel('கடவுச்சொல்', { exact: true }).fill(TEST_PASSWORD);
    const splash = await holdSplash(page);
    await page.getByRole('button', { name: 'கணக்கு உருவாக்கு', exact: true }).click();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-splash-tamil.png` });
    splash.release();
    // A new account is asked for its city, in Tamil too.
    await expect(page.getByRole('heading', { name: 'உங்கள் நகரம் எது?' })).toBeVisible({ timeout: 30_000 });
    await expectHomeShell(page);
    await expect(page.getByRole('tab', { name: 'முகப்பு', exact: true })).toBeVisible();
  });

  test('a wrong password and an e-mail already registered read clearly', async ({ page, request }) => {
    const email = uniqueEmail('taken');
    await createAccountInEmulator(request, email);
    await page.goto('/');

    await createAccount(page, email);
    await expect(errorText(page, 'Email already registered')).toBeVisible();

    await signIn(page, email, `${TEST_PASSWORD}-wrong`);
    // The emulator tells a wrong password apart; a project with e-mail enumeration protection does not.
    await expect(errorText(page, /^Incorrect (email or )?password$/)).toBeVisible();

    await signIn(page, email, TEST_PASSWORD);
    await expectHomeShell(page);
  });

  test('an address deep in the app leads there once signed in', async ({ page }) => {
    await page.goto('/calendar');
    await createAccount(page, uniqueEmail('deep'));
    await expectHomeShell(page);
    await expect(page.getByRole('tab', { name: 'Calendar', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});
