import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

// The saves reach the account on the server: each test signs in to an account of its own.
test.use({ ownAccount: true });

/** The day these tests are about: its chandrashtamams and stars are checked by their hours. */
const TODAY = '2027-01-04T10:30:00+05:30';

const settings = (page: Page): Locator => page.getByTestId('settings-screen').filter({ visible: true });
const ownStar = (page: Page): Locator => page.getByTestId('own-star').filter({ visible: true });
const line = (page: Page, key: string): Locator =>
  page.getByTestId(`own-star-${key}`).filter({ visible: true });

interface Planet {
  name: string;
  nakshatra: { index: number; ta: string; pada: number };
  sign: { index: number; ta: string };
}

/** The moon of a birth moment at Chennai, as the personal horoscope gives it. */
async function moonOf(request: APIRequestContext, dob: string, time: string): Promise<Planet> {
  const response = await request.post('/api/personal-horoscope', { data: { dob, time, place: 'Chennai' } });
  const answer = (await response.json()) as { data: { planets: Planet[] } };
  return answer.data.planets.find((planet) => planet.name === 'Moon')!;
}

/** The bodies the app sends to the account. */
function accountWrites(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/me/preferences')
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Picks the first of the month the picker opens on: the tests' own month. */
async function pickBirthdate(page: Page): Promise<void> {
  await settings(page)
    .getByRole('button', { name: /^(Pick your birthdate|பிறந்த தேதியைத் தேர்ந்தெடு)/ })
    .click();
  const picker = page.getByRole('dialog').filter({ hasText: /Select date|தேதியைத் தேர்ந்தெடுக்கவும்/ });
  await picker.getByRole('button', { name: '1', exact: true }).click();
  await picker.getByRole('button', { name: /^(Save|சரி)$/ }).click();
}

async function save(page: Page, label: string, confirmation: string): Promise<void> {
  await settings(page).getByRole('button', { name: label }).click();
  await expect(page.getByText(confirmation).filter({ visible: true })).toBeVisible();
}

test.describe('the own star', () => {
  test('from a birth time and place kept on the device: the day for it on Home and the Daily Chart', async ({
    page,
    request,
  }, testInfo) => {
    // 4 January 2027 at Chennai, whatever instant the other tests start at; born on its month's first.
    await page.clock.install({ time: new Date(TODAY) });
    const moon = await moonOf(request, '2027-01-01', '09:00');
    const writes = accountWrites(page);
    await page.goto('/settings');
    await pickBirthdate(page);
    for (const alerts of [
      'Festival alerts',
      'Fasting / Vratham alerts',
      'Special day alerts (Pournami/Amavasai)',
    ])
      await settings(page).getByRole('switch', { name: alerts }).setChecked(false);
    await save(page, 'Save & Sync', 'Preferences saved and synced');

    // A birth date alone: Home shows the way to the birth time or the star.
    await page.goto('/');
    await expect(ownStar(page)).toContainText('give your birth time and place, or your star, in Settings');

    await page.goto('/settings');
    await settings(page).getByLabel('Hour of birth', { exact: true }).fill('09');
    await settings(page).getByLabel('Minute of birth', { exact: true }).fill('00');
    await settings(page).getByLabel('Place of Birth', { exact: true }).fill('Chennai');
    await settings(page)
      .getByRole('switch', { name: 'Reminder the evening before a chandrashtamam' })
      .setChecked(true);
    await save(page, 'Save & Sync', 'Preferences saved and synced');
    await expect(settings(page).getByTestId('next-reminders')).toContainText('Chandrashtamam (eve)');

    // The account kept what it always keeps: nothing of the birth time, the place or the star.
    expect(writes.length).toBeGreaterThanOrEqual(2);
    for (const body of writes) {
      expect(Object.keys(body).sort()).toEqual([
        'birthdate',
        'birthdayAlerts',
        'city',
        'fastingAlerts',
        'festivalAlerts',
        'language',
        'panchangam',
        'specialDayAlerts',
        'updatedAt',
      ]);
    }

    await page.goto('/');
    await expect(ownStar(page).getByRole('heading')).toContainText(`${moon.nakshatra.pada}`);
    for (const key of ['chandrashtamam', 'tharabalam', 'chandrabalam', 'starDays'])
      await expect(line(page, key)).toBeVisible();
    // The moon is not in the eighth from the janma rasi all day: the next stay is given with its hours.
    await expect(line(page, 'chandrashtamam')).toContainText(
      /^ChandrashtamamNot on this day · Next: \d\d:\d\d [AP]M \(\w{3} \d+ \w{3}\) – \d\d:\d\d [AP]M \(\w{3} \d+ \w{3}\)$/,
    );
    // Its days this month are the days the star holds at sunrise.
    const document = (await (
      await request.get('/api/month-observances?year=2027&month=1&city=Chennai')
    ).json()) as { days: { date: string; nakshatra: { index: number } }[] };
    const starDays = document.days
      .filter(
        ({ date, nakshatra }) => date.startsWith('2027-01-') && nakshatra.index === moon.nakshatra.index,
      )
      .map(({ date }) => ` ${Number(date.slice(8))} `);
    for (const day of starDays) await expect(line(page, 'starDays')).toContainText(day);
    await expect(line(page, 'starBirthday')).toContainText(
      /^Tamil star birthday\w+ \w+: \w{3} \d{1,2} \w{3} \d{4}$/,
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    await ownStar(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-own-star-home.png` });

    await page.goto('/daily');
    await expect(ownStar(page).getByRole('heading')).toHaveText(/^Your star: /);
    await page.getByRole('button', { name: 'தமிழ்', exact: true }).filter({ visible: true }).click();
    await expect(ownStar(page).getByRole('heading')).toHaveText(
      `உங்கள் நட்சத்திரம்: ${moon.nakshatra.ta} ${moon.nakshatra.pada} · ${moon.sign.ta}`,
    );
    await ownStar(page).scrollIntoViewIfNeeded();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-own-star-daily-tamil-dark.png` });
  });

  test('a chosen star, in Tamil: the chandrashtamam with its hours and the next star birthday', async ({
    page,
  }) => {
    // The hours are those of 4 January 2027 at Chennai, whatever instant the other tests start at.
    await page.clock.install({ time: new Date(TODAY) });
    await page.addInitScript(() => window.localStorage.setItem('app_language', 'ta'));
    await page.goto('/settings');
    await pickBirthdate(page);
    await settings(page).getByRole('radio', { name: 'நட்சத்திரம் தெரியும்' }).click();
    await settings(page)
      .getByRole('button', { name: /^உங்கள் பிறந்த நட்சத்திரம்: நட்சத்திரம்/ })
      .click();
    await page.getByRole('button', { name: 'அசுவினி', exact: true }).click();
    await settings(page).getByRole('button', { name: 'உங்கள் பிறந்த நட்சத்திரம்: பாதம் 1' }).click();
    await save(page, 'சேமித்து ஒத்திசை', 'விருப்பங்கள் சேமிக்கப்பட்டு ஒத்திசைக்கப்பட்டன');

    await page.goto('/');
    await expect(ownStar(page).getByRole('heading')).toHaveText('உங்கள் நட்சத்திரம்: அசுவினி 1 · மேஷம்');
    // 4 Jan 2027 at Chennai: the moon in Viruchigam, eighth from Mesham, from 3 Jan 15:01 to 6 Jan 03:07.
    await expect(line(page, 'chandrashtamam')).toHaveText(
      'சந்திராஷ்டமம்மதியம் 03:01 (ஞாயி 3 ஜன) – இரவு 03:07 (புத 6 ஜன)',
    );
    await expect(line(page, 'starDays')).toContainText('சனி 16 ஜன');
    // Born in Margazhi, whose Ashwini this winter is past: the next is that of the Margazhi to come.
    await expect(line(page, 'starBirthday')).toContainText('மார்கழி அசுவினி: வியா 6 ஜன 2028');
    await page.getByRole('button', { name: 'EN', exact: true }).filter({ visible: true }).click();
    await expect(line(page, 'chandrashtamam')).toHaveText(
      'Chandrashtamam03:01 PM (Sun 3 Jan) – 03:07 AM (Wed 6 Jan)',
    );
  });
});
