import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Page, Route } from '@playwright/test';

import { chennaiDate, chennaiTamilDate, dateText, expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));
const DOCUMENTS = /\/api\/(panchang|daily-chart|planetary-positions|hora-muhurtham|month-observances)\?/;

const landing = (page: Page) => page.getByTestId('landing-screen').filter({ visible: true });
const daily = (page: Page) => page.getByTestId('daily-chart-screen').filter({ visible: true });

/**
 * Holds every document request until `release`: a server that does not answer. Requests the app gave
 * up on meanwhile are dropped; those after the release reach the server.
 */
async function holdDocuments(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let holding = true;
  await page.route(DOCUMENTS, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    release: async () => {
      holding = false;
      await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    },
  };
}

test.describe('a slow server', () => {
  test('the app opens, says it is loading after 3 s and that the server is slow after 10 s, and keeps asking', async ({
    page,
  }, testInfo) => {
    const server = await holdDocuments(page);
    await page.goto('/');
    // The splash waits a bounded time, then the Home tab shows its loading state.
    await expect(landing(page).getByLabel('Loading')).toBeVisible({ timeout: 15_000 });
    await expect(landing(page).getByText('Loading the observances…')).toBeVisible();
    await expect(landing(page).getByText('No observances available.')).toHaveCount(0);

    await page.clock.fastForward(3_000);
    await expect(landing(page).getByText('Loading…', { exact: true })).toBeVisible();
    await page.clock.fastForward(7_000);
    const slow = 'The server is slow to answer (your connection is fine). Still trying…';
    await expect(landing(page).getByText(slow)).toBeVisible();
    await expect(landing(page).getByText(/Offline/)).toHaveCount(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-slow-server.png` });

    await page.getByRole('button', { name: 'தமிழ்', exact: true }).filter({ visible: true }).click();
    await expect(landing(page).getByText(/சேவையகம் பதில் தரத் தாமதமாகிறது/)).toBeVisible();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-slow-server-tamil-dark.png` });
    await page.getByRole('button', { name: 'EN', exact: true }).filter({ visible: true }).click();

    // The answers come: the screen shows them without a tap.
    await server.release();
    await page.clock.fastForward(30_000);
    await expect(page.getByTestId('hero-date-card').filter({ visible: true })).toContainText(
      dateText(chennaiDate()),
      { timeout: 30_000 },
    );
    await expect(landing(page).getByText(slow)).toHaveCount(0);
  });
});

test.describe('a failing server', () => {
  test('a failure reads as a failure, never as a day without observances', async ({ page }) => {
    await page.route(/\/api\/month-observances\?/, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Internal error"}' }),
    );
    await page.goto('/');
    await expect(
      landing(page).getByText('The server ran into a problem. Please try again later.'),
    ).toBeVisible({
      timeout: 30_000,
    });
    await expect(landing(page).getByText('The observances could not be loaded.')).toBeVisible();
    await expect(landing(page).getByText('No observances available.')).toHaveCount(0);
  });
});

test.describe('a failing network', () => {
  test('copies kept in memory read as saved while the network fails, and no longer once it is back', async ({
    page,
    context,
    request,
  }) => {
    // The Daily Chart opens on the Tamil day, which before sunrise is the date before.
    const shownDay = dateText(await chennaiTamilDate(request));
    await page.goto('/daily');
    await expect(daily(page).getByText(shownDay, { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(daily(page).getByTestId('offline-saved')).toHaveCount(0);

    await context.setOffline(true);
    // A day never saved fails for the network; today, kept in memory, is then a saved copy too.
    for (let step = 0; step < 14; step++) await daily(page).getByRole('button', { name: 'Next day' }).click();
    await expect(daily(page).getByTestId('offline-not-saved')).toBeVisible();
    for (let step = 0; step < 14; step++)
      await daily(page).getByRole('button', { name: 'Previous day' }).click();
    await expect(daily(page).getByText(shownDay, { exact: true })).toBeVisible();
    await expect(daily(page).getByTestId('offline-saved')).toHaveText(
      /^Offline — saved \d\d\/\d\d\/\d{4}, \d\d:\d\d$/,
    );

    await context.setOffline(false);
    await daily(page).getByRole('button', { name: 'Refresh' }).first().click();
    await expect(daily(page).getByTestId('offline-saved')).toHaveCount(0);
  });
});
