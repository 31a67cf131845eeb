import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

// The chart of 15/08/1947 00:00 at Delhi has five planets in Kadagam: the fullest cell a real chart has.
// A 320 px phone's cell writes them by their short marks, at 10 px at least.
const KADAGAM_SHORT = ['Su', 'Mo', 'Me', 'Ve', 'Sa'];

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Every text of `cell` in `labels` is drawn whole inside the cell's box. */
async function expectInside(cell: Locator, labels: string[]): Promise<void> {
  const box = (await cell.boundingBox())!;
  for (const label of labels) {
    const text = cell.getByText(label, { exact: true });
    await expect(text).toBeVisible();
    const inner = (await text.boundingBox())!;
    const where = `${label}: ${JSON.stringify(inner)} in ${JSON.stringify(box)}`;
    expect(inner.x, where).toBeGreaterThanOrEqual(box.x - 0.5);
    expect(inner.y, where).toBeGreaterThanOrEqual(box.y - 0.5);
    expect(inner.x + inner.width, where).toBeLessThanOrEqual(box.x + box.width + 0.5);
    expect(inner.y + inner.height, where).toBeLessThanOrEqual(box.y + box.height + 0.5);
    // A label cut short by its line shows an ellipsis or is wider inside than drawn.
    const clipped = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    expect(clipped, where).toBe(false);
  }
}

test.describe('the jathagam on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 760 } });

  test('shows every planet of Kadagam, the navamsa, each planet’s degree and star, and the running dasa', async ({
    page,
  }, testInfo) => {
    await page.goto('/horoscope');
    await field(page, 'Day of birth').click();
    await page.keyboard.type('150819470000');
    await field(page, 'Place of Birth').fill('Delhi');
    await page.getByRole('button', { name: 'Compute' }).filter({ visible: true }).click();

    const kadagam = page.getByTestId('kattam-cell-3').filter({ visible: true });
    await kadagam.scrollIntoViewIfNeeded();
    await expectInside(kadagam, KADAGAM_SHORT);
    // The house opens whole: its sign and its planets by their names.
    await kadagam.click();
    const house = page.getByRole('heading', { name: 'கடகம் (Cancer)', exact: true });
    await expect(house).toBeVisible();
    for (const name of ['Sun', 'Moon', 'Mercury', 'Venus', 'Saturn']) {
      await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    }
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(house).toHaveCount(0);

    // Venus and Saturn share the navamsa of Makaram; the navamsa lagna is Meenam.
    const makaram = page.getByTestId('navamsa-cell-9').filter({ visible: true });
    await expectInside(makaram, ['சு Ve', 'ச Sa']);
    await expect(page.getByTestId('navamsa-cell-11').filter({ visible: true }).getByText('ல')).toBeVisible();

    const sun = page.getByTestId('planet-card').filter({ visible: true }).first();
    await expect(sun).toContainText('Degree: 27°59′');
    await expect(sun).toContainText('Star: Ashlesha 4');
    await expect(page.getByTestId('summary-nakshatra').filter({ visible: true })).toContainText('Pada 1');

    await expect(page.getByText(/^At birth, Saturn dasa for 18 years 0 months 26 days more/)).toBeVisible();
    const running = page.getByTestId('dasa-running').filter({ visible: true });
    // Mars runs from September 2025 to September 2032.
    await expect(running).toContainText('Mars');
    await expect(running).toContainText('10-09-2025 – 10-09-2032');
    await expect(page.getByTestId('bhukti-running').filter({ visible: true })).toHaveCount(1);

    mkdirSync(ARTIFACTS, { recursive: true });
    await kadagam.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-320-jathagam-chart.png` });
    await running.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-320-jathagam-dasa.png` });
  });

  test('shows every planet of Kadagam in the Daily Chart’s rasi chart of 15/08/1947', async ({
    page,
  }, testInfo) => {
    await page.goto('/day/1947-08-15');
    const kadagam = page.getByTestId('rasi-sign-3').filter({ visible: true });
    await kadagam.scrollIntoViewIfNeeded();
    await expectInside(kadagam, KADAGAM_SHORT);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-320-daily-rasi-chart.png` });
  });
});
