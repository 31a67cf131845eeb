import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

interface Tab {
  slug: string;
  path: string;
  testId: string;
  /** What shows once the tab has its documents. */
  ready: (screen: Locator, language?: 'english' | 'tamil') => Locator;
  /** Further down the page: what the second screenshot scrolls to. */
  lower: (screen: Locator, language: 'english' | 'tamil') => Locator;
  /** What the tab needs before it shows all it can draw. */
  fill?: (page: Page, screen: Locator) => Promise<void>;
  /** A page pushed above the shell, without the tab bar. */
  pushed?: boolean;
}

const TABS: readonly Tab[] = [
  {
    slug: 'home',
    path: '/',
    testId: 'landing-screen',
    ready: (screen) => screen.getByTestId('observance-highlight'),
    lower: (screen, language) =>
      screen.getByRole('button', { name: language === 'english' ? 'Profile' : 'விவரம்', exact: true }),
  },
  {
    slug: 'daily-chart',
    path: '/daily',
    testId: 'daily-chart-screen',
    ready: (screen, language) =>
      screen.getByText(language === 'tamil' ? 'நடப்பு நேரங்கள்' : 'Live Timings', { exact: true }),
    lower: (screen, language) =>
      screen.getByText(language === 'english' ? 'Inauspicious Times' : 'தவிர்க்க வேண்டிய நேரங்கள்', {
        exact: true,
      }),
  },
  {
    slug: 'calendar',
    path: '/calendar',
    testId: 'calendar-screen',
    ready: (screen) => screen.getByTestId('calendar-month-title'),
    lower: (screen) => screen.locator('[data-testid^="special-days-"]').first(),
  },
  {
    slug: 'horoscope',
    path: '/horoscope',
    testId: 'horoscope-screen',
    ready: (screen, language) =>
      screen.getByText(language === 'tamil' ? 'தனிப்பட்ட ஜாதகம்' : 'Personal Horoscope', { exact: true }),
    lower: (screen) => screen.getByTestId('planet-card').first(),
    fill: async (page, screen) => {
      await screen.getByLabel('Day of birth', { exact: true }).click();
      // Each full field hands the focus on, so the digits fill the whole birth moment.
      await page.keyboard.type('050719900905');
      await screen.getByRole('button', { name: 'Compute' }).click();
      await expect(screen.getByTestId('planet-card').first()).toBeVisible();
    },
  },
  {
    slug: 'settings',
    path: '/settings',
    testId: 'settings-page',
    ready: (screen, language) =>
      screen.getByText(language === 'tamil' ? 'அறிவிப்பு விருப்பங்கள்' : 'Notification preferences', {
        exact: true,
      }),
    lower: (screen, language) =>
      screen.getByText(language === 'english' ? 'Vedic Astrology Consultant' : 'வேத ஜோதிட ஆலோசகர்', {
        exact: true,
      }),
    pushed: true,
  },
];

/** The settings page's headings and cards, each of which must read on what is drawn behind it. */
const SETTINGS_TEXTS: readonly ((screen: Locator) => Locator)[] = [
  (screen) => screen.getByText('About Velmora Astrology', { exact: true }),
  (screen) => screen.getByText('Align Your Karma. Master Your Destiny.', { exact: true }),
  (screen) => screen.getByText(/^Welcome to Velmora Astrology/),
  (screen) => screen.getByText('Technical Details', { exact: true }),
  (screen) => screen.getByText('Account & Notifications', { exact: true }),
  (screen) => screen.getByText('Consultant', { exact: true }),
  (screen) => screen.getByText('Notification preferences', { exact: true }),
  (screen) => screen.getByText('Birthday reminders', { exact: true }),
  (screen) => screen.getByText('✓ Ephemeris: Swiss Ephemeris (WASM, DE430)', { exact: true }),
  (screen) => screen.getByTestId('next-reminders').locator('div[dir="auto"]').first(),
  (screen) => screen.getByText('Vedic Astrology Consultant', { exact: true }),
];

function tabNamed(slug: string): Tab {
  const tab = TABS.find((candidate) => candidate.slug === slug);
  if (!tab) throw new Error(`no tab ${slug}`);
  return tab;
}

function screenOf(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

async function openTab(page: Page, tab: Tab): Promise<Locator> {
  await page.goto(tab.path);
  const screen = screenOf(page, tab.testId);
  await expect(tab.ready(screen)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await tab.fill?.(page, screen);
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

/** The contrast ratio (1 … 21) of two CSS rgb() colours. */
function contrastOf(first: string, second: string): number {
  const [light, dark] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** A text's colour against the first colour painted behind it (a picture drawn as it is gives null). */
function textAndGround(locator: Locator): Promise<{ text: string; ground: string | null }> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + Math.min(box.width / 2, 8);
    const y = box.top + box.height / 2;
    for (const node of document.elementsFromPoint(x, y)) {
      const style = getComputedStyle(node);
      if (style.backgroundImage.includes('url(')) break;
      const ground = style.backgroundColor;
      // Only nearly opaque colours count: a thin veil shows what is under it.
      const alpha = ground.startsWith('rgba(') ? Number(ground.split(',')[3].replace(')', '')) : 1;
      if (alpha >= 0.8) return { text: getComputedStyle(element).color, ground };
    }
    return { text: getComputedStyle(element).color, ground: null };
  });
}

/** Every heading and card text of the settings page reads on its ground, at least 4.5:1. */
async function expectSettingsLegible(screen: Locator, dark: boolean): Promise<void> {
  for (const textIn of SETTINGS_TEXTS) {
    const text = textIn(screen);
    await text.scrollIntoViewIfNeeded();
    const { text: colour, ground } = await textAndGround(text);
    // Straight on the light picture only dark text reads; the dark scheme always veils the picture.
    if (ground === null) {
      expect(dark, `${await text.textContent()} sits on the bare picture`).toBe(false);
      expect(luminanceOf(colour)).toBeLessThan(0.1);
    } else {
      expect(
        contrastOf(colour, ground),
        `${await text.textContent()}: ${colour} on ${ground}`,
      ).toBeGreaterThan(4.5);
    }
  }
}

/** What shows at a point of the page: the first painted colour, or a picture drawn as it is. */
function paintAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      for (const node of document.elementsFromPoint(px, py)) {
        const style = getComputedStyle(node);
        if (style.backgroundImage.includes('url(')) return 'picture';
        if (!style.backgroundColor.startsWith('rgba(0, 0, 0, 0)')) return style.backgroundColor;
      }
      return 'nothing';
    },
    [x, y],
  );
}

/** The width of the widest picture laid in the screen. */
function widestPictureIn(screen: Locator): Promise<number> {
  return screen.evaluate((root) => {
    const pictures = [...root.querySelectorAll('div')].filter((node) =>
      getComputedStyle(node).backgroundImage.includes('url('),
    );
    return Math.max(...pictures.map((node) => node.getBoundingClientRect().width));
  });
}

/** The left and right edges of an element. */
async function edgesOf(locator: Locator): Promise<{ left: number; right: number }> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return { left: box!.x, right: box!.x + box!.width };
}

test.describe('appearance', () => {
  test.describe('with a dark system preference', () => {
    test.use({ colorScheme: 'dark' });

    test('draws every tab dark with light texts, and records them in both languages', async ({
      page,
    }, testInfo) => {
      // Every tab and the settings page, each read and recorded in two languages: over a minute when busy.
      test.slow();
      mkdirSync(ARTIFACTS, { recursive: true });
      for (const tab of TABS) {
        const screen = await openTab(page, tab);
        const title = screen.getByRole('heading', { level: 1 });
        expect(luminanceOf(await colorOf(title))).toBeGreaterThan(0.5);
        if (tab.pushed) await expectSettingsLegible(screen, true);
        if (!tab.pushed) {
          // The bottom bar: the Horoscope screen's switch of modes is a tab list too.
          const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });
          const barColour = await bar.evaluate((element) => {
            // The bar's own box may be transparent; the first painted ancestor is what shows.
            for (let node: Element | null = element; node; node = node.parentElement) {
              const colour = getComputedStyle(node).backgroundColor;
              if (!colour.startsWith('rgba(0, 0, 0, 0)')) return colour;
            }
            return 'rgb(255, 255, 255)';
          });
          expect(luminanceOf(barColour)).toBeLessThan(0.1);
        }
        if (testInfo.project.name === 'desktop') {
          // Beside the column the page's picture shows dimmed, not as bright as in the light scheme.
          const margin = await paintAt(page, 40, 400);
          expect(margin).not.toBe('picture');
          expect(luminanceOf(margin)).toBeLessThan(0.1);
        }
        for (const language of ['english', 'tamil'] as const) {
          if (language === 'tamil') await chooseTamil(screen);
          await page.waitForLoadState('networkidle');
          await tab.ready(screen, language).scrollIntoViewIfNeeded();
          await page.screenshot({
            path: `${ARTIFACTS}${testInfo.project.name}-dark-${tab.slug}-${language}.png`,
          });
          await tab.lower(screen, language).scrollIntoViewIfNeeded();
          await page.screenshot({
            path: `${ARTIFACTS}${testInfo.project.name}-dark-${tab.slug}-${language}-lower.png`,
          });
        }
        await screen.getByRole('button', { name: 'EN', exact: true }).click();
      }
    });
  });

  test('records every tab in the light scheme in both languages', async ({ page }, testInfo) => {
    test.slow();
    mkdirSync(ARTIFACTS, { recursive: true });
    for (const tab of TABS) {
      const screen = await openTab(page, tab);
      const title = screen.getByRole('heading', { level: 1 });
      expect(luminanceOf(await colorOf(title))).toBeLessThan(0.1);
      if (testInfo.project.name === 'desktop') expect(await paintAt(page, 40, 400)).toBe('picture');
      if (tab.pushed) await expectSettingsLegible(screen, false);
      for (const language of ['english', 'tamil'] as const) {
        if (language === 'tamil') await chooseTamil(screen);
        await page.waitForLoadState('networkidle');
        await tab.ready(screen, language).scrollIntoViewIfNeeded();
        await page.screenshot({
          path: `${ARTIFACTS}${testInfo.project.name}-light-${tab.slug}-${language}.png`,
        });
        if (tab.pushed) {
          await tab.lower(screen, language).scrollIntoViewIfNeeded();
          await page.screenshot({
            path: `${ARTIFACTS}${testInfo.project.name}-light-${tab.slug}-${language}-lower.png`,
          });
        }
      }
      await screen.getByRole('button', { name: 'EN', exact: true }).click();
    }
  });

  test('keeps the content in a centred column on a desktop window', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'desktop', 'a desktop window');
    const window = page.viewportSize() ?? { width: 1280, height: 800 };

    const daily = await openTab(page, tabNamed('daily-chart'));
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
    expect(await widestPictureIn(daily)).toBeGreaterThanOrEqual(window.width - 1);

    const calendar = await openTab(page, tabNamed('calendar'));
    const cell = calendar.locator('[data-testid^="calendar-day-"]').first();
    const cellBox = await cell.boundingBox();
    expect(cellBox?.width ?? 0).toBeLessThanOrEqual(110);
    await page.screenshot({ path: `${ARTIFACTS}desktop-column-calendar.png` });

    const home = await openTab(page, tabNamed('home'));
    const hero = await edgesOf(home.getByTestId('hero-date-card'));
    expect(hero.right - hero.left).toBeLessThanOrEqual(760);
    expect(Math.abs(hero.left - (window.width - hero.right))).toBeLessThan(24);
    expect(await widestPictureIn(home)).toBeGreaterThanOrEqual(window.width - 1);
    // The action cards' labels are sized from the column, not from the window.
    const labelSize = await home
      .getByText('Monthly Calendar', { exact: true })
      .evaluate((label) => parseFloat(getComputedStyle(label).fontSize));
    expect(labelSize).toBeCloseTo(760 * 0.045, 0);

    const horoscope = await openTab(page, tabNamed('horoscope'));
    const form = await edgesOf(horoscope.getByText('Personal Horoscope', { exact: true }));
    expect(Math.abs(form.left - (window.width - 760) / 2)).toBeLessThan(32);
    const kattam = await horoscope.getByTestId('kattam-cell-0').evaluate((cell) => {
      const box = (cell.parentElement?.parentElement ?? cell).getBoundingClientRect();
      return { width: box.width, height: box.height };
    });
    expect(kattam.width).toBeLessThanOrEqual(520);
    expect(kattam.height).toBeLessThan(window.height);
    const planet = await horoscope.getByTestId('planet-card').first().boundingBox();
    expect(planet?.width ?? 0).toBeLessThanOrEqual(kattam.width / 2);
    expect(await widestPictureIn(horoscope)).toBeGreaterThanOrEqual(window.width - 1);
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
