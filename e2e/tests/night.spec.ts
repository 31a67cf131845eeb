import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { dateText, expect, panchangOf, test } from '../fixtures';

// Between midnight and sunrise the almanac's day is still the one that began at the last sunrise. The
// night of Monday 4 January 2027 in Chennai: its Yamagandam, the end of its horas and its thyajyam fall on
// the 5th, after midnight.

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));
const DAY = '2027-01-04';
const MARKS = { english: '(5 Jan)', tamil: '(5 ஜனவரி)' };

interface Period {
  startTime: string;
  endTime: string;
  startAt: string;
  endAt: string;
}

interface Panchang {
  sunriseAt: string;
  yamaganda: { nightPeriod: Period };
  kuligai: Period;
  thyajyam: Period[];
  nallaNeram: { nallaNeram: { start: string; end: string; startAt: string; endAt: string }[] };
}

const daily = (page: Page): Locator => page.getByTestId('daily-chart-screen').filter({ visible: true });
const liveCard = (page: Page, title: string): Locator =>
  daily(page)
    .getByTestId('live-card')
    .filter({ has: page.getByText(title, { exact: true }) });

/** A window's start and end in nazhigai from sunrise, as the Nalla Neram panel writes them. */
function nazhigai(sunriseAt: string, { startAt, endAt }: { startAt: string; endAt: string }): string {
  const from = (at: string) => ((Date.parse(at) - Date.parse(sunriseAt)) / (24 * 60_000)).toFixed(1);
  return `${from(startAt)} – ${from(endAt)}`;
}

for (const language of ['english', 'tamil'] as const) {
  test(`in ${language}, before sunrise the Daily Chart counts the night of the day still running`, async ({
    page,
    request,
  }, testInfo) => {
    const tamil = language === 'tamil';
    const panchang = await panchangOf<Panchang>(request, DAY);
    const night = panchang.yamaganda.nightPeriod;
    // The night's Yamagandam runs after midnight, on the 5th.
    expect(night.startAt.slice(0, 10)).toBe('2027-01-05');
    const middle = (Date.parse(night.startAt) + Date.parse(night.endAt)) / 2;
    await page.clock.setFixedTime(middle);
    await page.addInitScript(
      (code) => window.localStorage.setItem('app_language', code),
      tamil ? 'ta' : 'en',
    );
    await page.goto('/daily');

    // The 4th is the day on show, and says why.
    await expect(daily(page).getByText(dateText(DAY), { exact: true })).toBeVisible();
    await expect(daily(page).getByTestId('before-sunrise-note')).toBeVisible();

    // The night's Yamagandam counts down, its times marked with the 5th.
    const yamagandam = liveCard(page, tamil ? 'எமகண்டம் (இரவு)' : 'Yamagandam (Night)');
    await expect(yamagandam).toContainText(tamil ? 'முடிய இன்னும்' : 'Ends in');
    await expect(yamagandam).toContainText(MARKS[language]);
    // Kuligai has its live card too.
    await expect(liveCard(page, tamil ? 'குளிகை' : 'Kuligai')).toBeVisible();

    // The lists mark a time after midnight with its date: the night's Yamagandam among the inauspicious
    // times, with the clock times the server gives (the Tamil screen writes them its own way).
    const mark = MARKS[language];
    const times = tamil ? mark : `${night.startTime} - ${night.endTime} ${mark}`;
    await expect(daily(page).getByText(times, { exact: !tamil }).first()).toBeVisible();
    const thyajyam = panchang.thyajyam.filter((period) => period.startAt.slice(0, 10) === '2027-01-05');
    for (const period of tamil ? [] : thyajyam) {
      await expect(
        daily(page).getByText(`${period.startTime} - ${period.endTime} ${mark}`, { exact: true }),
      ).toBeVisible();
    }

    // The running hora is the night's, and is marked "Now".
    await daily(page)
      .getByRole('button', { name: tamil ? 'கிரக ஹோரை (குறிப்புக்கு)' : 'Planetary Hora (Reference)' })
      .click();
    const running = daily(page).getByTestId('running-hora');
    await expect(running).toBeVisible();
    await expect(running).toContainText(tamil ? 'இப்போது' : 'Now');
    await expect(running).toContainText(mark);

    // Each auspicious window gives its start and end in nazhigai from sunrise.
    const [first] = panchang.nallaNeram.nallaNeram;
    await expect(
      daily(page).getByText(`${tamil ? 'நாழிகை' : 'Nazhigai'} ${nazhigai(panchang.sunriseAt, first)}`, {
        exact: false,
      }),
    ).toBeVisible();

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({
      path: `${ARTIFACTS}${testInfo.project.name}-night-${language}.png`,
      fullPage: true,
    });
  });
}

test('at sunrise the Daily Chart moves on to the new day by itself', async ({ page, request }) => {
  const sunriseAt = (await panchangOf<Panchang>(request, '2027-01-05')).sunriseAt;
  // Well before sunrise, so that a slow load is still in the night; then the clock is stepped over it.
  await page.clock.install({ time: Date.parse(sunriseAt) - 10 * 60_000 });
  await page.goto('/daily');
  await expect(daily(page).getByText(dateText(DAY), { exact: true })).toBeVisible();
  await page.clock.pauseAt(Date.parse(sunriseAt) - 10_000);
  await page.clock.runFor(60_000);
  await expect(daily(page).getByText(dateText('2027-01-05'), { exact: true })).toBeVisible();
  await expect(daily(page).getByTestId('before-sunrise-note')).toHaveCount(0);
});
