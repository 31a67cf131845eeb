import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

const TAB_LABELS = {
  english: ['Home', 'Daily Chart', 'Calendar', 'Horoscope'],
  tamil: ['முகப்பு', 'நாள்', 'மாதம்', 'ஜாதகம்'],
} as const;
const TAB_SLUGS = ['home', 'daily-chart', 'calendar', 'horoscope'];

async function expectTabs(page: Page, labels: readonly string[]): Promise<void> {
  for (const label of labels) await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  const names = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  expect(names).toEqual(labels);
}

async function chooseTamil(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'தமிழ்', exact: true }).first().click();
}

test.describe('home shell', () => {
  test('shows the four tabs in English, then in Tamil, and keeps Tamil after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Marivel');
    await expectTabs(page, TAB_LABELS.english);

    await chooseTamil(page);
    await expectTabs(page, TAB_LABELS.tamil);

    await page.reload();
    await expectTabs(page, TAB_LABELS.tamil);
  });

  test('opens every tab in both languages and records each', async ({ page }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.goto('/');
    for (const language of ['english', 'tamil'] as const) {
      if (language === 'tamil') await chooseTamil(page);
      const labels = TAB_LABELS[language];
      for (const [index, label] of labels.entries()) {
        const tab = page.getByRole('tab', { name: label, exact: true });
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        await page.waitForLoadState('networkidle');
        await page.screenshot({
          path: `${ARTIFACTS}${testInfo.project.name}-${index + 1}-${TAB_SLUGS[index]}-${language}.png`,
        });
      }
    }
  });
});
