import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openPorutham(page: Page): Promise<void> {
  await page.goto('/horoscope');
  await page.getByRole('tab', { name: 'Porutham', exact: true }).filter({ visible: true }).click();
  await expect(shown(page, 'Marriage Matching')).toBeVisible();
}

/** Types a whole birth moment into the person's day field (each full field hands on), then the place. */
async function typeBirth(page: Page, who: 'Bride' | 'Groom', digits: string, place: string) {
  await field(page, `${who}: Day of birth`).click();
  await page.keyboard.type(digits);
  await expect(field(page, `${who}: Place of Birth`)).toBeFocused();
  await field(page, `${who}: Place of Birth`).fill(place);
}

async function chooseStar(page: Page, who: 'Bride' | 'Groom', star: string, pada?: number) {
  await field(page, `${who}: Star only`).click();
  await page
    .getByRole('button', { name: new RegExp(`^${who}: Nakshatra(,|$)`) })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: star, exact: true }).click();
  if (pada !== undefined) await field(page, `${who}: Pada ${pada}`).click();
}

const rows = (page: Page) => page.getByTestId('porutham-row').filter({ visible: true });

async function record(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.getByTestId('porutham-result').filter({ visible: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${ARTIFACTS}${name}.png`, fullPage: false });
}

test.describe('porutham', () => {
  test('matches the 1990 Chennai bride with the 1947 Delhi groom: 8 of 10, Ganam and Mahendram failing', async ({
    page,
  }, testInfo) => {
    await openPorutham(page);
    await typeBirth(page, 'Bride', '050719900905', 'Chennai');
    await typeBirth(page, 'Groom', '150819470000', 'Delhi');
    await page.getByRole('button', { name: 'Check' }).filter({ visible: true }).click();

    // Kettai 1 in Viruchigam and Poosam 1 in Kadagam: by the published tables the count from her star
    // to his is 18, which gives Dinam and Stree Deergham but not Mahendram; Rakshasa and Deva ganas fail.
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('porutham-score').filter({ visible: true })).toHaveText('8 / 10');
    const failing = page
      .locator('[data-testid="porutham-row"][aria-label$=": Does not match"]')
      .filter({ visible: true });
    await expect(failing).toHaveCount(2);
    await expect(page.getByLabel('Ganam: Does not match')).toBeVisible();
    await expect(page.getByLabel('Mahendram: Does not match')).toBeVisible();
    await expect(shown(page, 'Uthamam: an excellent match')).toBeVisible();
    await expect(page.getByText(/Kettai 1 · Scorpio$/).filter({ visible: true })).toBeVisible();
    await expect(page.getByText(/Poosam 1 · Cancer$/).filter({ visible: true })).toBeVisible();
    // The grades beside the ticks, and the Chevvai dosham of both charts: the groom's cancelled by
    // Jupiter, so that neither has it and the two match.
    await expect(page.getByLabel('Dinam: Matches, Uthamam', { exact: true })).toBeVisible();
    const dosham = page.getByTestId('porutham-chevvai').filter({ visible: true });
    await expect(dosham.getByTestId('chevvai-dosham')).toHaveCount(2);
    await expect(dosham).toContainText('Mars in the 2nd house from the Lagna: no dosham');
    await expect(dosham).toContainText(
      'Cancelled: Mars with Jupiter, or in its aspect: the dosham is cancelled',
    );
    await expect(dosham.getByTestId('porutham-chevvai-match')).toHaveText('Neither chart has Chevvai dosham');
    await record(page, `${testInfo.project.name}-porutham-english`);

    await page.getByRole('button', { name: 'தமிழ்', exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'உத்தமம்: சிறந்த பொருத்தம்')).toBeVisible();
    await expect(page.getByLabel('கணம்: பொருந்தாது')).toBeVisible();
    await expect(page.getByLabel('தினம்: பொருந்தும், உத்தமம்', { exact: true })).toBeVisible();
    await expect(dosham.getByTestId('porutham-chevvai-match')).toHaveText('இருவருக்கும் செவ்வாய் தோஷம் இல்லை');
    await record(page, `${testInfo.project.name}-porutham-tamil`);
    await page.emulateMedia({ colorScheme: 'dark' });
    await record(page, `${testInfo.project.name}-porutham-tamil-dark`);
    await page.getByRole('button', { name: 'EN', exact: true }).filter({ visible: true }).click();
    await record(page, `${testInfo.project.name}-porutham-english-dark`);
  });

  test('matches by star alone and says so when Rajju fails', async ({ page }, testInfo) => {
    await openPorutham(page);
    await chooseStar(page, 'Bride', 'Ashwini', 1);
    await chooseStar(page, 'Groom', 'Magam');
    await page.getByRole('button', { name: 'Check' }).filter({ visible: true }).click();
    await expect(page.getByLabel('Rajju: Does not match')).toBeVisible();
    await expect(page.getByTestId('porutham-verdict').filter({ visible: true })).toHaveText(
      /^Rajju does not match/,
    );
    await record(page, `${testInfo.project.name}-porutham-star-only`);
  });

  test('shows the published exception on the row it changes, and no Chevvai match without charts', async ({
    page,
  }) => {
    await openPorutham(page);
    await chooseStar(page, 'Bride', 'Ashwini', 1);
    await chooseStar(page, 'Groom', 'Ashwini', 2);
    await page.getByRole('button', { name: 'Check' }).filter({ visible: true }).click();
    const dinam = rows(page).first();
    await expect(dinam.getByTestId('porutham-grade')).toHaveText('Madhyamam');
    await expect(dinam.getByTestId('porutham-exception')).toHaveText(
      'Exception: Both of Ashwini: one of the eight stars for which the same star gives Dinam in part',
    );
    await expect(page.getByTestId('porutham-exception').filter({ visible: true })).toHaveCount(1);
    const dosham = page.getByTestId('porutham-chevvai').filter({ visible: true });
    await expect(dosham.getByText('Given by star alone: no chart', { exact: true })).toHaveCount(2);
    await page.getByRole('button', { name: 'தமிழ்', exact: true }).filter({ visible: true }).click();
    await expect(dinam.getByTestId('porutham-grade')).toHaveText('மத்திமம்');
    await expect(dinam.getByTestId('porutham-exception')).toHaveText(
      'விதிவிலக்கு: ஏக நட்சத்திரம் அசுவினி: இந்த நட்சத்திரத்துக்கு தினப் பொருத்தம் மத்திமம்',
    );
  });

  test('keeps the birth chart and the match apart when switching modes', async ({ page }) => {
    await openPorutham(page);
    await chooseStar(page, 'Bride', 'Rohini');
    await page.getByRole('tab', { name: 'Birth chart', exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'Personal Horoscope')).toBeVisible();
    await expect(shown(page, 'Marriage Matching')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Porutham', exact: true }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Bride: Nakshatra, Rohini' })).toBeVisible();
  });
});

test.describe('porutham on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 760 } });

  test('fits the forms and the result', async ({ page }, testInfo) => {
    await openPorutham(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-320-porutham-form.png` });
    await chooseStar(page, 'Bride', 'Kettai', 1);
    await chooseStar(page, 'Groom', 'Poosam', 1);
    await page.getByRole('button', { name: 'Check' }).filter({ visible: true }).click();
    await expect(page.getByTestId('porutham-score').filter({ visible: true })).toHaveText('8 / 10');
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await record(page, `${testInfo.project.name}-320-porutham`);
  });
});
