import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

interface Named {
  name: string;
  englishName: string;
}

interface HoroscopeAnswer {
  success: boolean;
  error?: string;
  data?: {
    lagna: Named;
    rasi: Named;
    nakshatra: Named;
    jadhagaKattam: { lagnaRasiIndex: number; labels: { rasiTamil: string[] } };
    planets: { name: string; rasi: string; rasiTamil: string; degreeInRasi: string }[];
  };
}

async function horoscopeOf(request: APIRequestContext, dob: string, time: string, place: string) {
  const response = await request.post('/api/personal-horoscope', { data: { dob, time, place } });
  expect(response.ok()).toBe(true);
  return (await response.json()) as HoroscopeAnswer;
}

/** The one visible element with exactly this text (hidden tabs hold texts of their own). */
function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openHoroscope(page: Page): Promise<void> {
  await page.goto('/horoscope');
  await expect(shown(page, 'Personal Horoscope')).toBeVisible();
}

/** Types the whole birth moment into the day field: each full field hands the focus to the next. */
async function typeBirthMoment(page: Page, digits: string): Promise<void> {
  await field(page, 'Day of birth').click();
  await page.keyboard.type(digits);
}

async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

test.describe('horoscope', () => {
  test('computes the Chennai chart of 05/07/1990 09:05 with its cards, grid and planet positions', async ({
    page,
    request,
  }, testInfo) => {
    const answer = await horoscopeOf(request, '1990-07-05', '09:05:00', 'Chennai');
    const data = answer.data!;
    await openHoroscope(page);
    await expect(field(page, 'Place of Birth')).toHaveValue('Chennai');

    await typeBirthMoment(page, '050719900905');
    for (const [label, value] of [
      ['Day of birth', '05'],
      ['Month of birth', '07'],
      ['Year of birth', '1990'],
      ['Hour of birth', '09'],
      ['Minute of birth', '05'],
    ]) {
      await expect(field(page, label)).toHaveValue(value);
    }
    // The last full field hands the focus to the place.
    await expect(field(page, 'Place of Birth')).toBeFocused();

    await page.getByRole('button', { name: 'Compute' }).filter({ visible: true }).click();
    for (const [key, named] of [
      ['lagna', data.lagna],
      ['rasi', data.rasi],
      ['nakshatra', data.nakshatra],
    ] as const) {
      const card = page.getByTestId(`summary-${key}`).filter({ visible: true });
      await expect(card).toContainText(named.name);
      await expect(card).toContainText(named.englishName);
    }

    // The ascendant's sign is marked, first among its planets, and only that one: its cell names it.
    const lagnaCell = page
      .getByTestId(`kattam-cell-${data.jadhagaKattam.lagnaRasiIndex}`)
      .filter({ visible: true });
    await expect(lagnaCell.getByText('ல', { exact: true })).toBeVisible();
    await expect(page.locator('[data-testid^="kattam-cell-"]').filter({ visible: true })).toHaveCount(12);
    // One in the rasi chart (the navamsa below has its own).
    await expect(
      page
        .locator('[data-testid^="kattam-cell-"]')
        .filter({ visible: true })
        .filter({ has: page.getByText('ல', { exact: true }) }),
    ).toHaveCount(1);
    await expect(lagnaCell).toHaveAccessibleName(/Lagna/);

    const cards = page.getByTestId('planet-card').filter({ visible: true });
    await expect(cards).toHaveCount(data.planets.length);
    const first = data.planets[0];
    await expect(cards.first()).toContainText(first.name);
    await expect(cards.first()).toContainText(`Rasi: ${first.rasi}`);
    await expect(cards.first()).toContainText(`Degree: ${first.degreeInRasi}`);

    mkdirSync(ARTIFACTS, { recursive: true });
    const screenshots = `${ARTIFACTS}${testInfo.project.name}-horoscope`;
    const record = async (language: string) => {
      await shown(
        page,
        language === 'english' ? 'Personal Horoscope' : 'தனிப்பட்ட ஜாதகம்',
      ).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshots}-${language}.png` });
      await lagnaCell.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshots}-${language}-chart.png` });
      await cards.last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshots}-${language}-planets.png` });
    };
    await record('english');

    await chooseLanguage(page, 'தமிழ்');
    await expect(page.getByRole('tab', { name: 'ஜாதகம்', exact: true })).toBeVisible();
    await expect(cards.first()).toContainText(`ராசி: ${first.rasiTamil}`);
    await record('tamil');

    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(cards.first()).toContainText(`ராசி: ${first.rasiTamil}`);
    await record('tamil-dark');
  });

  test("shows the chart's Chevvai dosham with its cancellations, in both languages", async ({ page }) => {
    await openHoroscope(page);
    // Delhi, 15/08/1947 00:00: Mars in Mithunam, 2nd from the Rishaba lagna and with Jupiter's aspect.
    await typeBirthMoment(page, '150819470000');
    await field(page, 'Place of Birth').fill('Delhi');
    await page.getByRole('button', { name: 'Compute' }).filter({ visible: true }).click();
    const dosham = page.getByTestId('chevvai-dosham').filter({ visible: true });
    await expect(dosham).toContainText('No Chevvai dosham');
    await expect(dosham).toContainText('Mars in the 2nd house from the Lagna: no dosham');
    await expect(dosham).toContainText('Cancelled: Mars in the 2nd house in Mithunam makes no dosham');
    await chooseLanguage(page, 'தமிழ்');
    await expect(dosham).toContainText('செவ்வாய் தோஷம் இல்லை');
    await expect(dosham).toContainText('லக்னம் முதல் செவ்வாய் 2-ஆம் வீட்டில்: தோஷம் இல்லை');
    await expect(page.getByRole('heading', { name: 'செவ்வாய் தோஷம்' }).filter({ visible: true })).toBeVisible();
  });

  test('offers Madurai for "Mad" and fills the place with the choice', async ({ page }, testInfo) => {
    await openHoroscope(page);
    const place = field(page, 'Place of Birth');
    await place.fill('');
    await place.pressSequentially('Mad');
    const madurai = page.getByRole('button', { name: 'Madurai', exact: true }).filter({ visible: true });
    await expect(madurai).toBeVisible();
    const suggestions = page.getByLabel('City suggestions').filter({ visible: true });
    expect(await suggestions.getByRole('button').count()).toBeLessThanOrEqual(6);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-horoscope-suggestions.png` });

    await madurai.click();
    await expect(place).toHaveValue('Madurai');
    await expect(suggestions).toHaveCount(0);
  });

  test('says in a sentence that the server does not know the place', async ({ page, request }, testInfo) => {
    const answer = await horoscopeOf(request, '1990-07-05', '09:05:00', 'Xyzzyq');
    expect(answer.success).toBe(false);
    await openHoroscope(page);
    await typeBirthMoment(page, '050719900905');
    await field(page, 'Place of Birth').fill('Xyzzyq');
    await page.getByRole('button', { name: 'Compute' }).filter({ visible: true }).click();
    // The reason reads as a sentence; the server's own words stay in the log.
    await expect(shown(page, 'We could not find this place. Choose one of the suggestions.')).toBeVisible();
    await expect(page.getByTestId('planet-card').filter({ visible: true })).toHaveCount(0);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-horoscope-unknown-place.png` });
  });

  test('a birth time the clocks skipped is refused; one they showed twice says which was charted', async ({
    page,
  }) => {
    await openHoroscope(page);
    await typeBirthMoment(page, '290320260130');
    await field(page, 'Place of Birth').fill('London');
    const compute = page.getByRole('button', { name: 'Compute' }).filter({ visible: true });
    await compute.click();
    await expect(
      page.getByText(/01:30 does not exist in London on 2026-03-29/).filter({ visible: true }),
    ).toBeVisible();

    await field(page, 'Day of birth').fill('25');
    await field(page, 'Month of birth').fill('10');
    await field(page, 'Place of Birth').fill('London');
    await compute.click();
    await expect(
      shown(
        page,
        '01:30 happened twice on this day (the clocks went back an hour). The chart is for the first 01:30 (UTC+01:00).',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('summary-lagna').filter({ visible: true })).toBeVisible();
  });

  test('asks for the missing parts before sending anything', async ({ page }) => {
    await openHoroscope(page);
    await field(page, 'Year of birth').fill('199');
    await page.getByRole('button', { name: 'Compute' }).filter({ visible: true }).click();
    await expect(shown(page, 'Please fill date, time, and place')).toBeVisible();
  });
});
