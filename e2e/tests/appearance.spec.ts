import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

const TABS = [
  { slug: 'daily-chart', path: '/daily', testId: 'daily-chart-screen', ready: 'Live Timings' },
  { slug: 'calendar', path: '/calendar', testId: 'calendar-screen', ready: 'calendar-month-title' },
] as const;

function screenOf(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

async function openTab(page: Page, tab: (typeof TABS)[number]): Promise<Locator> {
  await page.goto(tab.path);
  const screen = screenOf(page, tab.testId);
  const ready =
    tab.slug === 'calendar' ? screen.getByTestId(tab.ready) : screen.getByText(tab.ready, { exact: true });
  await expect(ready).toBeVisible();
  await page.waitForLoadState('networkidle');
  return screen;
}

async function chooseTamil(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'தமிழ்', exact: true }).click();
}

/** The relative luminance (0 dark … 1 light) of a CSS rgb() colour. */
function luminanceOf(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((value) => {
    const channel = Number(value) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const colorOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

test.describe('appearance', () => {
  test.describe('with a dark system preference', () => {
    test.use({ colorScheme: 'dark' });

    test('draws both tabs dark with light texts, and records them in both languages', async ({
      page,
    }, testInfo) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      for (const tab of TABS) {
        const screen = await openTab(page, tab);
        const title = screen.getByRole('heading', { level: 1 });
        expect(luminanceOf(await colorOf(title))).toBeGreaterThan(0.5);
        const tabBar = page.getByRole('tablist');
        const barColour = await tabBar.evaluate((element) => {
          // The bar's own box may be transparent; the first painted ancestor is what shows.
          for (let node: Element | null = element; node; node = node.parentElement) {
            const colour = getComputedStyle(node).backgroundColor;
            if (!colour.startsWith('rgba(0, 0, 0, 0)')) return colour;
          }
          return 'rgb(255, 255, 255)';
        });
        expect(luminanceOf(barColour)).toBeLessThan(0.1);
        for (const language of ['english', 'tamil'] as const) {
          if (language === 'tamil') await chooseTamil(screen);
          await page.waitForLoadState('networkidle');
          await page.screenshot({
            path: `${ARTIFACTS}${testInfo.project.name}-dark-${tab.slug}-${language}.png`,
          });
          if (tab.slug === 'daily-chart') {
            const middle = language === 'english' ? 'Inauspicious Times' : 'அகற்றப்பட்ட நேரங்கள்';
            await screen.getByText(middle, { exact: true }).scrollIntoViewIfNeeded();
          } else {
            await screen.locator('[data-testid^="special-days-"]').first().scrollIntoViewIfNeeded();
          }
          await page.screenshot({
            path: `${ARTIFACTS}${testInfo.project.name}-dark-${tab.slug}-${language}-lower.png`,
          });
        }
        await screen.getByRole('button', { name: 'EN', exact: true }).click();
      }
    });
  });

  test('records both tabs in the light scheme in both languages', async ({ page }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    for (const tab of TABS) {
      const screen = await openTab(page, tab);
      const title = screen.getByRole('heading', { level: 1 });
      expect(luminanceOf(await colorOf(title))).toBeLessThan(0.1);
      for (const language of ['english', 'tamil'] as const) {
        if (language === 'tamil') await chooseTamil(screen);
        await page.waitForLoadState('networkidle');
        await page.screenshot({
          path: `${ARTIFACTS}${testInfo.project.name}-light-${tab.slug}-${language}.png`,
        });
      }
      await screen.getByRole('button', { name: 'EN', exact: true }).click();
    }
  });

  test('keeps the content in a centred column on a desktop window', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'a desktop window');
    const window = page.viewportSize() ?? { width: 1280, height: 800 };

    const daily = await openTab(page, TABS[0]);
    const header = await daily.getByRole('button', { name: 'Previous day' }).evaluate((arrow) => {
      const card = arrow.parentElement?.parentElement?.parentElement;
      const box = (card ?? arrow).getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    expect(header.right - header.left).toBeLessThanOrEqual(760);
    expect(Math.abs(header.left - (window.width - header.right))).toBeLessThan(24);

    await daily.getByText('Rasi Chart', { exact: true }).scrollIntoViewIfNeeded();
    const chart = await daily.getByTestId('rasi-sign-0').evaluate((cell) => {
      const box = (cell.parentElement ?? cell).getBoundingClientRect();
      return { width: box.width, height: box.height };
    });
    expect(chart.width).toBeLessThanOrEqual(520);
    expect(chart.height).toBeLessThan(window.height);
    // The background picture covers the whole window, not only the column.
    const background = await daily.evaluate((root) => {
      const pictures = [...root.querySelectorAll('div')].filter((node) =>
        getComputedStyle(node).backgroundImage.includes('url('),
      );
      return pictures.map((node) => node.getBoundingClientRect().width);
    });
    expect(Math.max(...background)).toBeGreaterThanOrEqual(window.width - 1);

    const calendar = await openTab(page, TABS[1]);
    const cell = calendar.locator('[data-testid^="calendar-day-"]').first();
    const cellBox = await cell.boundingBox();
    expect(cellBox?.width ?? 0).toBeLessThanOrEqual(110);
    await page.screenshot({ path: `${ARTIFACTS}desktop-column-calendar.png` });
  });

  test('draws Tamil with the Noto Sans Tamil web font the app ships', async ({ page }) => {
    await page.goto('/daily');
    const screen = screenOf(page, 'daily-chart-screen');
    await chooseTamil(screen);
    await expect(screen.getByText('நாள் காட்டி', { exact: true })).toBeVisible();
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '').startsWith('Marivel Tamil'))
        .map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
    });
    expect(faces.sort()).toEqual(['Marivel Tamil Bold loaded', 'Marivel Tamil loaded']);
    // The page draws with it: a Tamil text of a bold heading asks for the bold face.
    const usesWebFont = await page.evaluate(() =>
      document.fonts.check('700 16px "Marivel Tamil Bold"', 'நாள்'),
    );
    expect(usesWebFont).toBe(true);
  });
});
