import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { cellTextProblems } from '../calendarCells';
import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

type Language = 'english' | 'tamil';

const PAGES = [
  { slug: 'home', path: '/', testId: 'landing-screen' },
  { slug: 'daily-chart', path: '/daily', testId: 'daily-chart-screen' },
  { slug: 'calendar', path: '/calendar', testId: 'calendar-screen' },
  { slug: 'horoscope', path: '/horoscope', testId: 'horoscope-screen' },
  { slug: 'settings', path: '/settings', testId: 'settings-page' },
] as const;

const screenOf = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function open(page: Page, path: string, language: Language): Promise<void> {
  await page.addInitScript(
    (code) => window.localStorage.setItem('app_language', code),
    language === 'tamil' ? 'ta' : 'en',
  );
  await page.goto(path);
}

/** Texts that run past their box (cut with an ellipsis or clipped) inside `scope`. */
async function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('[dir="auto"]')]
      .filter((node) => {
        const box = node as HTMLElement;
        return box.offsetParent !== null && box.scrollWidth > box.clientWidth + 1;
      })
      .map((node) => node.textContent ?? ''),
  );
}

/** Computes the Chennai chart of 05/07/1990 09:05, typed into the birth fields. */
async function computeChart(page: Page, screen: Locator, language: Language): Promise<void> {
  const tamil = language === 'tamil';
  await screen.getByLabel(tamil ? 'பிறந்த நாள்' : 'Day of birth', { exact: true }).click();
  await page.keyboard.type('050719900905');
  await screen.getByRole('button', { name: tamil ? 'கணி' : 'Compute' }).click();
  await expect(screen.getByTestId('planet-card').first()).toBeVisible();
}

/** Whether the lagna badge of the birth chart lies over its sign's name. */
async function badgeCoversName(screen: Locator, language: Language): Promise<boolean> {
  const marker = screen.getByLabel(language === 'tamil' ? 'லக்னம்' : 'Lagna', { exact: true }).first();
  const badge = await marker.boundingBox();
  // The badge's cell holds the sign's name as its first line.
  const name = await marker.locator('xpath=..').locator('[dir="auto"]').first().boundingBox();
  if (!badge || !name) throw new Error('no lagna badge or sign name in the chart');
  return name.x + name.width > badge.x && name.y < badge.y + badge.height && badge.y < name.y + name.height;
}

test('the day arrows on the red banner show a white keyboard focus ring', async ({ page }) => {
  await page.goto('/daily');
  const arrow = screenOf(page, 'daily-chart-screen').getByRole('button', { name: 'Previous day' });
  await expect(arrow).toBeVisible();
  await arrow.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(arrow).toBeFocused();
  await expect(arrow).toHaveCSS('outline-color', 'rgb(255, 255, 255)');
  await expect(arrow).toHaveCSS('outline-style', 'solid');
});

for (const width of [320, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 780 } });

    for (const language of ['tamil', 'english'] as const) {
      test(`every page reads without clipping in ${language}`, async ({ page }) => {
        test.setTimeout(150_000);
        mkdirSync(ARTIFACTS, { recursive: true });
        for (const { slug, path, testId } of PAGES) {
          await open(page, path, language);
          const screen = screenOf(page, testId);
          await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
          if (slug === 'horoscope') await computeChart(page, screen, language);
          await page.waitForLoadState('networkidle');
          await page.screenshot({
            path: `${ARTIFACTS}narrow-${width}-${language}-${slug}.png`,
            fullPage: true,
          });
          expect.soft(await clippedTexts(screen), `${slug} at ${width} px`).toEqual([]);
          if (slug === 'horoscope') expect.soft(await badgeCoversName(screen, language)).toBe(false);
        }
      });
    }
  });
}

// The Tamil month grid read at a glance: names or marks of 11 px or more, nothing cut, no word broken,
// on the phones and a desktop, in both languages and both schemes. January 2026 holds Pongal's days and
// the longest names; June 2026 the muhurtham, Vasthu and transit marks.
test.describe('the calendar cells', () => {
  for (const width of [320, 412, 1440]) {
    test(`read whole at ${width} px, both languages, light and dark`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the widths are set here');
      await page.setViewportSize({ width, height: 900 });
      mkdirSync(ARTIFACTS, { recursive: true });
      for (const instant of ['2026-01-10T09:00:00+05:30', '2026-06-10T09:00:00+05:30']) {
        for (const language of ['english', 'tamil'] as const) {
          await page.clock.setSystemTime(new Date(instant));
          await open(page, '/calendar', language);
          const screen = screenOf(page, 'calendar-screen');
          await expect(screen.getByTestId(/^calendar-day-/).first()).toBeVisible();
          for (const scheme of ['light', 'dark'] as const) {
            await page.emulateMedia({ colorScheme: scheme });
            const where = `${instant.slice(0, 7)} ${language} ${scheme} at ${width} px`;
            expect.soft(await cellTextProblems(page), where).toEqual([]);
            expect.soft(await clippedTexts(screen.getByTestId('calendar-legend')), where).toEqual([]);
            await screen.getByTestId('calendar-legend').screenshot({
              path: `${ARTIFACTS}cells-${width}-${instant.slice(0, 7)}-${language}-${scheme}-legend.png`,
            });
          }
          await page.emulateMedia({ colorScheme: 'light' });
        }
      }
    });
  }
});
