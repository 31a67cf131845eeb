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

const CHART_CELLS =
  '[data-testid^="rasi-sign-"], [data-testid^="kattam-cell-"], [data-testid^="navamsa-cell-"]';

/** The texts of the charts inside `scope` drawn smaller than 10 px, with their sizes. */
async function smallChartTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate(
    (root, cells) =>
      [...root.querySelectorAll(cells)]
        .flatMap((cell) => [...cell.querySelectorAll<HTMLElement>('[dir="auto"]')])
        .filter((node) => node.offsetParent !== null && (node.textContent ?? '') !== '')
        .map((node) => [node.textContent ?? '', parseFloat(getComputedStyle(node).fontSize)] as const)
        .filter(([, size]) => size < 10)
        .map(([text, size]) => `${text} at ${size} px`),
    CHART_CELLS,
  );
}

/** 01:00 on 5 January 2027 in Chennai: the Daily Chart shows the 4th's night, its times marked. */
const NIGHT_MS = Date.parse('2027-01-05T01:00:00+05:30');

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

// Phones on the phone project, a desktop window on the desktop one.
const WIDTHS = [
  { width: 320, project: 'phone' },
  { width: 412, project: 'phone' },
  { width: 1440, project: 'desktop' },
];

for (const { width, project } of WIDTHS) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${width} px wide, ${scheme}`, () => {
      test.use({ viewport: { width, height: 780 }, colorScheme: scheme });

      for (const language of ['tamil', 'english'] as const) {
        test(`every page reads without clipping, no chart text under 10 px, in ${language}`, async ({
          page,
        }, testInfo) => {
          test.skip(testInfo.project.name !== project, `${width} px is the ${project} project's`);
          test.setTimeout(180_000);
          mkdirSync(ARTIFACTS, { recursive: true });
          const shot = (slug: string) =>
            page.screenshot({
              path: `${ARTIFACTS}narrow-${width}-${scheme}-${language}-${slug}.png`,
              fullPage: true,
            });
          for (const { slug, path, testId } of PAGES) {
            // The Daily Chart at night, when its times after midnight carry their dates.
            if (slug === 'daily-chart') await page.clock.setFixedTime(NIGHT_MS);
            await open(page, path, language);
            const screen = screenOf(page, testId);
            await expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
            if (slug === 'horoscope') {
              // The empty form first, its labels at their full size inside the fields once laid out.
              await expect
                .poll(() => clippedTexts(screen), { message: `the empty form at ${width} px` })
                .toEqual([]);
              await computeChart(page, screen, language);
            }
            await page.waitForLoadState('networkidle');
            await shot(slug);
            expect.soft(await clippedTexts(screen), `${slug} at ${width} px`).toEqual([]);
            expect.soft(await smallChartTexts(screen), `${slug} at ${width} px`).toEqual([]);
            if (slug === 'horoscope') {
              await screen.getByRole('tab', { name: language === 'tamil' ? 'பொருத்தம்' : 'Porutham' }).click();
              await expect
                .poll(() => clippedTexts(screen), { message: `the porutham at ${width} px` })
                .toEqual([]);
              await shot('porutham');
            }
          }
        });
      }
    });

    test.describe(`the sign-in screen at ${width} px, ${scheme}`, () => {
      test.use({ viewport: { width, height: 780 }, colorScheme: scheme, signedIn: false });

      for (const language of ['tamil', 'english'] as const) {
        test(`reads without clipping in ${language}, in both of its modes`, async ({ page }, testInfo) => {
          test.skip(testInfo.project.name !== project, `${width} px is the ${project} project's`);
          await open(page, '/', language);
          const card = page.getByRole('tab', { name: language === 'tamil' ? 'உள்நுழை' : 'Sign in' });
          await expect(card).toBeVisible();
          const screen = page.locator('body');
          mkdirSync(ARTIFACTS, { recursive: true });
          await expect.poll(() => clippedTexts(screen), { message: 'creating an account' }).toEqual([]);
          await page.screenshot({ path: `${ARTIFACTS}narrow-${width}-${scheme}-${language}-sign-in.png` });
          await card.click();
          await expect.poll(() => clippedTexts(screen), { message: 'signing in' }).toEqual([]);
        });
      }
    });
  }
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
