/*
 * Checks the daily sheet as the app shows it: its heading line on the day page and on Home, and
 * the switch between the sheet's printed times and those reckoned from Chennai's sunrise. A fixed
 * Monday is compared with literal text, while values that depend on today or on the sunrise are
 * fetched through the API fixture and turned into the text the page should show.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from '@playwright/test';

import { chennaiDate, expect, panchangOf, test } from '../fixtures';

const ARTIFACTS = fileURLToPath(new URL('../artifacts/', import.meta.url));

// A Monday: the sheet prints Kuligai 01:30–03:00 PM, Chennai's sunrise puts it elsewhere.
const MONDAY = '2027-01-04';
const PRINTED_KULIGAI = '01:30 PM - 03:00 PM';

interface Named {
  index: number;
  ta: string;
  en: string;
}

/**
 * Holds just the parts of the answer that these tests read. The Kuligai times are joined and
 * compared as text, so they must come in the page's own format.
 */
interface Panchang {
  tamilDate: { day: number; month: Named; year: Named };
  weekday: Named;
  tithi: Named & { pakshaName: Named };
  kuligai: { startTime: string; endTime: string };
}

/** The heading line in English, as a printed sheet opens: year, month and day, weekday, paksha and tithi. */
function englishHeading({ tamilDate, weekday, tithi }: Panchang): string {
  // The tithis numbered 15 and 30 stand under their own name; the others get their paksha in
  // front, as in "Krishna paksha Dwadasi".
  const endsPaksha = tithi.index === 15 || tithi.index === 30;
  const tithiName = endsPaksha ? tithi.en : `${tithi.pakshaName.en} paksha ${tithi.en}`;
  return `${tamilDate.year.en} year, ${tamilDate.month.en} ${tamilDate.day}, ${weekday.en}, ${tithiName}`;
}

const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function chooseLanguage(scope: Locator, label: 'EN' | 'தமிழ்'): Promise<void> {
  // The first match is taken because a second button with this label inside the scope would make
  // the click fail.
  await scope.getByRole('button', { name: label, exact: true }).first().click();
}

test.describe('the printed daily sheet', () => {
  test("opens the day with the sheet's heading line, on the Daily Chart and on Home, in both languages", async ({
    page,
    request,
  }) => {
    await page.goto(`/day/${MONDAY}`);
    const day = visible(page, 'daily-chart-screen');
    await expect(day.getByTestId('sheet-heading')).toHaveText(
      'Parabhava year, Margazhi 20, Monday, Krishna paksha Dwadasi',
    );
    await chooseLanguage(day, 'தமிழ்');
    await expect(day.getByTestId('sheet-heading')).toHaveText(
      'பராபவ வருடம், மார்கழி 20, திங்கட்கிழமை, தேய்பிறை துவாதசி',
    );
    // The tithi of the day's panel carries its paksha too.
    await expect(day.getByText(/^தேய்பிறை துவாதசி — /)).toBeVisible();

    // Home shows the current day, so its heading can't be a literal: it is built from the panchang
    // of Chennai's date.
    const today = await panchangOf<Panchang>(request, chennaiDate());
    await page.goto('/');
    const home = visible(page, 'landing-screen');
    // The expected heading is built in English alone, so English is chosen here whatever language
    // Home opens in.
    await chooseLanguage(home, 'EN');
    await expect(home.getByTestId('hero-sheet-heading')).toHaveText(englishHeading(today));
  });

  test('switches its time lists to the printed times and back, remembered, with the live cards on the true times', async ({
    page,
    request,
  }, testInfo) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { kuligai } = await panchangOf<Panchang>(request, MONDAY);
    const trueKuligai = `${kuligai.startTime} - ${kuligai.endTime}`;
    // If the two ranges were equal, finding one and missing the other could not both hold below,
    // so the test stops here with a clear cause.
    expect(trueKuligai).not.toBe(PRINTED_KULIGAI);

    await page.goto(`/day/${MONDAY}`);
    const day = visible(page, 'daily-chart-screen');
    // These two tabs and the note are found by their English wording and match nothing while the
    // page is in Tamil. That is why the Tamil names are spelled out after the reload.
    const sunrise = day.getByRole('tab', { name: "For Chennai's sunrise" });
    const printed = day.getByRole('tab', { name: 'As printed on the sheet' });
    const trueTimesNote = day.getByText("The live cards count the true times, for Chennai's sunrise.");
    await expect(sunrise).toHaveAttribute('aria-selected', 'true');
    await expect(day.getByText(trueKuligai, { exact: true })).toBeVisible();
    await expect(trueTimesNote).toHaveCount(0);

    await printed.click();
    await expect(printed).toHaveAttribute('aria-selected', 'true');
    await expect(day.getByText(PRINTED_KULIGAI, { exact: true })).toBeVisible();
    // The printed range has to replace the true one in the day, not stand beside it.
    await expect(day.getByText(trueKuligai, { exact: true })).toHaveCount(0);
    await expect(trueTimesNote).toBeVisible();
    await expect(day.getByTestId('live-card').first()).toBeVisible();
    await day.getByTestId('shown-times-switch').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}${testInfo.project.name}-printed-times.png` });

    // Remembered on the device, and named in Tamil.
    await page.reload();
    await chooseLanguage(day, 'தமிழ்');
    await expect(day.getByRole('tab', { name: 'நாட்காட்டியில் உள்ளபடி' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(day.getByText(/^நேரலை அட்டைகள் சென்னை சூரிய உதயப்படியான உண்மை நேரங்களையே/)).toBeVisible();

    await day.getByRole('tab', { name: 'சென்னை சூரிய உதயப்படி' }).click();
    // English comes back before the last check: in Tamil the English note would be absent in
    // either mode, and its count of zero would prove nothing.
    await chooseLanguage(day, 'EN');
    await expect(day.getByText(trueKuligai, { exact: true })).toBeVisible();
    await expect(trueTimesNote).toHaveCount(0);
  });
});
