import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { chennaiDate, dateText, expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

interface Tag {
  label: string;
  type: string;
}

interface Today {
  panchang: {
    tamilDay: string | number;
    weekdayEnglish: string;
    weekdayTamil: string;
    observanceTags: Tag[];
  };
  tamilMonthName: string;
}

async function chennaiDocuments(request: APIRequestContext): Promise<Today> {
  const today = chennaiDate();
  const [year, month] = today.split('-').map(Number);
  const [panchang, monthObservances] = await Promise.all([
    request.get(`/api/panchang?date=${today}&city=Chennai`),
    request.get(`/api/month-observances?year=${year}&month=${month}&city=Chennai`),
  ]);
  expect(panchang.ok() && monthObservances.ok()).toBe(true);
  return {
    panchang: (await panchang.json()) as Today['panchang'],
    tamilMonthName: ((await monthObservances.json()) as { tamilMonthName: string }).tamilMonthName,
  };
}

/** The Home tab on show; the other tabs stay mounted beside it with texts of their own. */
function landing(page: Page): Locator {
  return page.getByTestId('landing-screen').filter({ visible: true });
}

function shown(page: Page, text: string | RegExp): Locator {
  return landing(page).getByText(text, { exact: true });
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shown(page, dateText(chennaiDate()))).toBeVisible();
  // The spinner under the picture cards goes once both documents are in.
  await expect(landing(page).getByRole('progressbar')).toHaveCount(0);
}

interface DayEntry {
  date: string;
  observanceTags: Tag[];
}

/** In this month's Chennai days: a day without observances and the next day that has some. */
async function quietDayAndNext(request: APIRequestContext): Promise<{ quiet: string; next: DayEntry }> {
  const [year, month] = chennaiDate().split('-').map(Number);
  const response = await request.get(`/api/month-observances?year=${year}&month=${month}&city=Chennai`);
  const { days } = (await response.json()) as { days: DayEntry[] };
  for (const [index, day] of days.entries()) {
    const next = days.slice(index + 1).find((later) => later.observanceTags.length > 0);
    if (day.observanceTags.length === 0 && next) return { quiet: day.date, next };
  }
  throw new Error('no day without observances this month');
}

test.describe('home tab', () => {
  test("shows today's Chennai date, Tamil month, the observance highlight and the consultant", async ({
    page,
    request,
  }) => {
    const { panchang, tamilMonthName } = await chennaiDocuments(request);
    await openHome(page);

    await expect(shown(page, tamilMonthName.trim())).toBeVisible();
    await expect(shown(page, String(panchang.tamilDay).trim())).toBeVisible();
    await expect(shown(page, panchang.weekdayEnglish)).toBeVisible();

    const highlight = landing(page).getByTestId('observance-highlight');
    await expect(highlight).toBeVisible();
    if (panchang.observanceTags.length > 0) {
      await expect(highlight.getByText(/^Ongoing/)).toBeVisible();
      for (const tag of panchang.observanceTags) await expect(shown(page, tag.label).first()).toBeVisible();
    } else {
      await expect(highlight.getByText('Upcoming', { exact: true })).toBeVisible();
      const badge = highlight.getByTestId('observance-countdown');
      await expect(badge).toHaveText(/^\d{2,}D: \d\dH: \d\dM: \d\dS$/);
      const before = await badge.textContent();
      await expect.poll(() => badge.textContent(), { timeout: 3_000 }).not.toBe(before);
    }

    await expect(shown(page, 'Vedic Astrology')).toBeVisible();
    await landing(page).getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByText('View full profile in Settings', { exact: true })).toBeVisible();
  });

  test('on a day without observances counts down to the next one, second by second', async ({
    page,
    request,
  }, testInfo) => {
    const { quiet, next } = await quietDayAndNext(request);
    // Noon in Chennai on the quiet day; the clock runs on from there.
    const nowMs = Date.parse(`${quiet}T06:30:00Z`);
    await page.clock.install({ time: nowMs });
    await page.goto('/');
    await expect(shown(page, dateText(quiet))).toBeVisible();

    const highlight = landing(page).getByTestId('observance-highlight');
    await expect(highlight.getByText('Upcoming', { exact: true })).toBeVisible();
    for (const tag of next.observanceTags)
      await expect(highlight.getByText(tag.label, { exact: true })).toBeVisible();
    // The target is Chennai's midnight that starts the day.
    const days = Math.floor((Date.parse(`${next.date}T00:00:00Z`) - 330 * 60_000 - nowMs) / 86_400_000);
    const badge = highlight.getByTestId('observance-countdown');
    await expect(badge).toHaveText(
      new RegExp(`^${String(days).padStart(2, '0')}D: \\d\\dH: \\d\\dM: \\d\\dS$`),
    );
    const before = await badge.textContent();
    await expect.poll(() => badge.textContent(), { timeout: 3_000 }).not.toBe(before);

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-home-countdown-english.png` });
    await landing(page).getByRole('button', { name: 'தமிழ்', exact: true }).click();
    await expect(shown(page, 'முகப்பு')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-home-countdown-tamil.png` });
    // The amber badge keeps its black figures on a darker amber.
    await page.emulateMedia({ colorScheme: 'dark' });
    const badgeFill = () =>
      badge.evaluate((figures) => getComputedStyle(figures.parentElement ?? figures).backgroundColor);
    await expect.poll(badgeFill).not.toBe('rgb(245, 158, 11)');
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-home-countdown-tamil-dark.png` });
  });

  test('shows the countdown and its heading whole at every width from 320 px, in both languages', async ({
    page,
    request,
  }, testInfo) => {
    const { quiet } = await quietDayAndNext(request);
    await page.clock.install({ time: Date.parse(`${quiet}T10:30:00+05:30`) });
    mkdirSync(ARTIFACTS, { recursive: true });
    for (const [language, toggle] of [
      ['english', 'EN'],
      ['tamil', 'தமிழ்'],
    ] as const) {
      if (language === 'english') await page.goto('/');
      else await landing(page).getByRole('button', { name: toggle, exact: true }).click();
      for (const width of [320, 360, 412, 600, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        const highlight = landing(page).getByTestId('observance-highlight');
        const countdown = highlight.getByTestId('observance-countdown');
        await expect(countdown).toHaveText(/\d\d/);
        // The badge's text lies inside the badge, at a readable size, and no text of the card runs past
        // its box.
        const fit = await highlight.evaluate((card) => {
          const text = card.querySelector<HTMLElement>('[data-testid="observance-countdown"]')!;
          const badge = text.parentElement!.parentElement!.getBoundingClientRect();
          const box = text.getBoundingClientRect();
          const cardBox = card.getBoundingClientRect();
          return {
            inBadge: box.left >= badge.left - 0.5 && box.right <= badge.right + 0.5,
            inCard: badge.left >= cardBox.left && badge.right <= cardBox.right + 0.5,
            fontSize: parseFloat(getComputedStyle(text).fontSize),
            clipped: [...card.querySelectorAll<HTMLElement>('[dir="auto"]')]
              .filter((node) => node.scrollWidth > node.clientWidth + 1)
              .map((node) => node.textContent),
          };
        });
        expect(fit, `${language} at ${width} px`).toEqual({
          inBadge: true,
          inCard: true,
          fontSize: expect.any(Number),
          clipped: [],
        });
        expect(fit.fontSize, `${language} at ${width} px`).toBeGreaterThanOrEqual(12);
        if (width === 320) {
          await highlight.screenshot({
            path: `${ARTIFACTS}${testInfo.project.name}-countdown-320-${language}.png`,
          });
        }
      }
    }
  });

  test('the picture cards open the Daily Chart and the Calendar', async ({ page }) => {
    await openHome(page);
    await landing(page).getByRole('button', { name: 'Daily Chart', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Daily Chart', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await landing(page).getByRole('button', { name: 'Monthly Calendar', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Calendar', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('keeps each picture card label on one line, at 4.5% of the page width where that fits', async ({
    page,
  }) => {
    await openHome(page);
    const pageWidth = Math.min(page.viewportSize()?.width ?? 0, 760);
    const labelsIn = {
      english: ['Daily Chart', 'Monthly Calendar'],
      tamil: ['நாள் காட்டி', 'மாத நாட்காட்டி'],
    };
    for (const [language, labels] of Object.entries(labelsIn)) {
      if (language === 'tamil') {
        await landing(page).getByRole('button', { name: 'தமிழ்', exact: true }).click();
      }
      for (const label of labels) {
        const card = landing(page).getByRole('button', { name: label, exact: true });
        const shown = await card.getByText(label, { exact: true }).evaluate((text) => {
          const box = text.getBoundingClientRect();
          return { height: box.height, fontSize: parseFloat(getComputedStyle(text).fontSize) };
        });
        expect(shown.height, `${label} on one line`).toBeLessThan(shown.fontSize * 2);
        // The short label of the same row fits as it is: it keeps the full size.
        if (label === 'Daily Chart') expect(shown.fontSize).toBeCloseTo(pageWidth * 0.045, 0);
      }
    }
  });

  test('relabels in Tamil and refreshes from the title bar; records both languages', async ({
    page,
    request,
  }, testInfo) => {
    const { panchang } = await chennaiDocuments(request);
    mkdirSync(ARTIFACTS, { recursive: true });
    const screenshots = `${ARTIFACTS}${testInfo.project.name}-home`;
    await openHome(page);
    await page.screenshot({ path: `${screenshots}-english.png` });
    await landing(page).getByText('Vedic Astrology', { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${screenshots}-english-bottom.png` });

    await landing(page).getByRole('button', { name: 'தமிழ்', exact: true }).click();
    await expect(shown(page, 'முகப்பு')).toBeVisible();
    await expect(landing(page).getByRole('button', { name: 'நாள் காட்டி', exact: true })).toBeVisible();
    await expect(landing(page).getByRole('button', { name: 'மாத நாட்காட்டி', exact: true })).toBeVisible();
    await expect(shown(page, panchang.weekdayTamil)).toBeVisible();
    await page.screenshot({ path: `${screenshots}-tamil-bottom.png` });
    await landing(page).getByTestId('hero-date-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${screenshots}-tamil.png` });

    const reloaded = page.waitForResponse((response) => response.url().includes('/api/panchang'));
    await landing(page).getByRole('button', { name: 'புதுப்பி' }).click();
    expect((await reloaded).ok()).toBe(true);
    await expect(shown(page, dateText(chennaiDate()))).toBeVisible();
  });
});
