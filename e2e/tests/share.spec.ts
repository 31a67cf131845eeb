import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { Download, Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { expect, panchangOf, test } from '../fixtures';

// A day picked for its sheet: a Monday in Margazhi, Krishna paksha.
const DAY = '2026-01-05';
const A4 = [595.28, 841.89];

interface Named {
  ta: string;
  en: string;
}

interface Panchang {
  city: string;
  sunrise: string;
  tamilDate: { day: number; month: Named; year: Named };
  weekday: Named & { index: number };
  tithi: Named & { index: number; pakshaName: Named };
}

const TAMIL_WEEKDAYS = [
  'ஞாயிற்றுக்கிழமை',
  'திங்கட்கிழமை',
  'செவ்வாய்க்கிழமை',
  'புதன்கிழமை',
  'வியாழக்கிழமை',
  'வெள்ளிக்கிழமை',
  'சனிக்கிழமை',
];

/** The day's heading line as a Tamil daily sheet prints it, from the document's named fields. */
function headingOf(panchang: Panchang, language: 'ta' | 'en'): string {
  const { tamilDate, tithi } = panchang;
  return language === 'ta'
    ? `${tamilDate.year.ta} வருடம், ${tamilDate.month.ta} ${tamilDate.day}, ${TAMIL_WEEKDAYS[panchang.weekday.index]}, ${tithi.pakshaName.ta} ${tithi.ta}`
    : `${tamilDate.year.en} year, ${tamilDate.month.en} ${tamilDate.day}, ${panchang.weekday.en}, ${tithi.pakshaName.en} paksha ${tithi.en}`;
}

const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });
const dialog = (page: Page): Locator => page.getByTestId('share-dialog');
/** The card the picture is taken of: out of sight, so found by its id alone. */
const pictureCard = (page: Page): Locator => page.getByTestId('share-picture-card');

async function chooseLanguage(page: Page, label: 'EN' | 'தமிழ்'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

async function openShare(page: Page, name: 'Share' | 'பகிர்' = 'Share'): Promise<void> {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  await expect(dialog(page)).toBeVisible();
}

async function action(page: Page, name: string): Promise<void> {
  await dialog(page).getByRole('button', { name, exact: true }).click();
}

const ARTIFACTS = fileURLToPath(new URL('../artifacts/share/', import.meta.url));

/** The file an action downloads; kept under artifacts/ to be looked at. */
async function downloadOf(page: Page, name: string): Promise<{ download: Download; bytes: Buffer }> {
  const [download] = await Promise.all([page.waitForEvent('download'), action(page, name)]);
  const bytes = await readFile((await download.path())!);
  await mkdir(ARTIFACTS, { recursive: true });
  const project = test.info().project.name;
  await writeFile(
    `${ARTIFACTS}${project}-${test.info().title.slice(0, 24)}-${download.suggestedFilename()}`,
    bytes,
  );
  return { download, bytes };
}

async function pdfOf(bytes: Buffer): Promise<{ pages: number; text: string; sizes: number[][] }> {
  const document = await getDocument({ data: new Uint8Array(bytes), useSystemFonts: false }).promise;
  const sizes: number[][] = [];
  const texts: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    sizes.push(page.view.slice(2));
    const content = await page.getTextContent();
    texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  // The text layer writes each line in runs of one script; the reader parts them with spaces.
  return { pages: document.numPages, text: texts.join(' ').replace(/\s+/g, ' '), sizes };
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Records what the page hands the Web Share API, and lets it take files. */
async function stubWebShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: {
      title?: string;
      text?: string;
      files: { name: string; type: string; base64: string }[];
    }[] = [];
    (window as unknown as { sharedCalls: typeof calls }).sharedCalls = calls;
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      const files = await Promise.all(
        (data?.files ?? []).map(async (file) => {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          for (const byte of bytes) binary += String.fromCharCode(byte);
          return { name: file.name, type: file.type, base64: btoa(binary) };
        }),
      );
      calls.push({ title: data?.title, text: data?.text, files });
    };
  });
}

const sharedCalls = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          sharedCalls: {
            title?: string;
            text?: string;
            files: { name: string; type: string; base64: string }[];
          }[];
        }
      ).sharedCalls,
  );

/** The PNG is a phone screen wide, as tall as the card it was taken of, in the scheme's background. */
async function expectPicture(page: Page, bytes: Buffer, background: [number, number, number]): Promise<void> {
  const png = PNG.sync.read(bytes);
  const card = await pictureCard(page).evaluate((node: HTMLElement) => [node.offsetWidth, node.offsetHeight]);
  expect(png.width).toBe(1080);
  expect(Math.abs(png.height - Math.round((card[1] * 1080) / card[0]))).toBeLessThanOrEqual(2);
  // Below the last block, beside the foot: the card's own background.
  const at = (png.width * (png.height - 4) + 8) * 4;
  expect([...png.data.subarray(at, at + 3)]).toEqual(background);
}

test.describe('sharing the day’s sheet', () => {
  test('downloads a picture and a PDF that say what the screen says, in English and in Tamil', async ({
    page,
    request,
  }) => {
    const panchang = await panchangOf<Panchang>(request, DAY);
    await page.goto(`/day/${DAY}`);
    const screen = visible(page, 'daily-chart-screen');
    await expect(screen.getByText(panchang.sunrise, { exact: true }).first()).toBeVisible();

    await openShare(page);
    // Without the Web Share API (Chromium on Linux) the files are downloads.
    const card = pictureCard(page);
    await expect(card).toContainText(headingOf(panchang, 'en'));
    await expect(card).toContainText(`Chennai · ${DAY.split('-').reverse().join(':')}`);
    for (const text of ['Panchangam', 'Rahu Kalam', 'Soolam', 'Chandrashtamam', panchang.sunrise]) {
      await expect(screen.getByText(text, { exact: true }).first()).toBeAttached();
      await expect(card).toContainText(text);
    }
    await expect(card).toContainText(/Marivel · localhost:\d+$/);

    const picture = await downloadOf(page, 'Download picture');
    expect(picture.download.suggestedFilename()).toBe(`marivel-chennai-${DAY}.png`);
    await expectPicture(page, picture.bytes, [255, 255, 255]);

    const pdf = await downloadOf(page, 'Download PDF');
    expect(pdf.download.suggestedFilename()).toBe(`marivel-chennai-${DAY}.pdf`);
    const { pages, text } = await pdfOf(pdf.bytes);
    expect(pages).toBe(1);
    expect(squeeze(text)).toContain(squeeze(headingOf(panchang, 'en')));
    expect(text).toContain('Rahu Kalam');
    await expect(dialog(page).getByText('PDF downloaded')).toBeVisible();

    await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
    await chooseLanguage(page, 'தமிழ்');
    await openShare(page, 'பகிர்');
    await expect(card).toContainText(headingOf(panchang, 'ta'));
    for (const text of ['பஞ்சாங்கம்', 'ராகு காலம்', 'சூலம்']) {
      await expect(screen.getByText(text, { exact: true }).first()).toBeAttached();
      await expect(card).toContainText(text);
    }
    const tamilPicture = await downloadOf(page, 'படத்தைப் பதிவிறக்கு');
    await expectPicture(page, tamilPicture.bytes, [255, 255, 255]);
    const tamilPdf = await pdfOf((await downloadOf(page, 'PDF கோப்பைப் பதிவிறக்கு')).bytes);
    expect(squeeze(tamilPdf.text)).toContain(`${panchang.tamilDate.month.ta} ${panchang.tamilDate.day}`);
    expect(tamilPdf.text).toContain('ராகு காலம்');
  });

  test('is worked by keyboard: the actions take the focus, Escape closes and gives it back', async ({
    page,
  }) => {
    await page.goto(`/day/${DAY}`);
    const share = page.getByRole('button', { name: 'Share', exact: true }).filter({ visible: true });
    await expect(share).toBeEnabled();
    await share.focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page).getByRole('heading', { name: 'Share' })).toBeVisible();
    await expect(dialog(page).getByRole('button', { name: 'Download picture', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog(page).getByRole('button', { name: 'Download PDF', exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await expect(share).toBeFocused();
  });

  test.describe('in the dark scheme', () => {
    test.use({ colorScheme: 'dark' });

    test('draws the picture on the dark background', async ({ page }) => {
      await page.goto(`/day/${DAY}`);
      await openShare(page);
      const picture = await downloadOf(page, 'Download picture');
      const background = await pictureCard(page).evaluate((node) => getComputedStyle(node).backgroundColor);
      const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
      expect([r, g, b]).not.toEqual([255, 255, 255]);
      await expectPicture(page, picture.bytes, [r, g, b]);
    });
  });

  test.describe('with the clipboard', () => {
    test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

    test('copies the message and opens WhatsApp with that text and nothing else', async ({
      page,
      context,
      request,
    }) => {
      const panchang = await panchangOf<Panchang>(request, DAY);
      await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
      await page.goto(`/day/${DAY}`);
      await openShare(page);
      await action(page, 'Copy text');
      await expect(dialog(page).getByText('Text copied')).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied.startsWith('*Daily Chart*\n' + headingOf(panchang, 'en'))).toBe(true);
      expect(copied).toContain(`Sunrise: ${panchang.sunrise}`);
      expect(copied).toMatch(/Marivel · localhost:\d+$/);

      const [popup] = await Promise.all([page.waitForEvent('popup'), action(page, 'Send on WhatsApp')]);
      const address = new URL(popup.url());
      expect(address.origin + address.pathname).toBe('https://wa.me/');
      expect([...address.searchParams.keys()]).toEqual(['text']);
      expect(address.searchParams.get('text')).toBe(copied);
    });
  });

  test.describe('where the browser shares files', () => {
    test('hands the picture and the message to the Web Share API', async ({ page, request }) => {
      const panchang = await panchangOf<Panchang>(request, DAY);
      await stubWebShare(page);
      await page.goto(`/day/${DAY}`);
      await openShare(page);
      await action(page, 'Share as picture');
      await action(page, 'Share as message');
      await expect.poll(async () => (await sharedCalls(page)).length).toBe(2);
      const [picture, message] = await sharedCalls(page);
      expect(picture.files.map((file) => [file.name, file.type])).toEqual([
        [`marivel-chennai-${DAY}.png`, 'image/png'],
      ]);
      await expectPicture(page, Buffer.from(picture.files[0].base64, 'base64'), [255, 255, 255]);
      expect(message.files).toEqual([]);
      expect(message.text).toContain(headingOf(panchang, 'en'));
    });
  });
});

test('shares the month as an A4 PDF with its grid and special days', async ({ page }) => {
  await page.goto('/calendar');
  const screen = visible(page, 'calendar-screen');
  const festivals = screen.getByText('Festival Days', { exact: true });
  await expect(festivals.or(screen.getByText('Fasting Days', { exact: true })).first()).toBeVisible();
  await openShare(page);
  const card = page.getByTestId('share-pages-card');
  for (const section of ['Fasting Days', 'Festival Days', 'Important Days', 'Holiday Days']) {
    const onScreen = (await screen.getByText(section, { exact: true }).count()) > 0;
    if (onScreen) await expect(card).toContainText(section);
  }
  const { download, bytes } = await downloadOf(page, 'Download PDF');
  expect(download.suggestedFilename()).toMatch(/^marivel-chennai-\d{4}-\d{2}\.pdf$/);
  const pdf = await pdfOf(bytes);
  expect(pdf.pages).toBeGreaterThanOrEqual(1);
  for (const size of pdf.sizes) expect(size.map((n) => Math.round(n))).toEqual(A4.map(Math.round));
  // The month header names the Tamil months, then the Gregorian month in brackets.
  const tamilMonths = (await screen.getByTestId('calendar-month-title').innerText()).split(' (')[0];
  expect(squeeze(pdf.text)).toContain(squeeze(tamilMonths));
  expect(pdf.text).toContain('Sun Mon Tue Wed Thu Fri Sat');
});

test.describe('sharing a jathagam', () => {
  test('prints the birth details, both charts, the planets and the dasa on A4 pages', async ({ page }) => {
    await page.goto('/horoscope');
    await page.getByLabel('Day of birth', { exact: true }).filter({ visible: true }).click();
    await page.keyboard.type('150819470000');
    await page.getByLabel('Place of Birth', { exact: true }).filter({ visible: true }).fill('Delhi');
    await page.getByRole('button', { name: 'Compute' }).filter({ visible: true }).click();
    await expect(visible(page, 'dasa-table')).toBeVisible();

    await openShare(page);
    await expect(dialog(page)).toContainText('The birth details go only where you send them');
    const card = page.getByTestId('share-pages-card');
    for (const text of [
      '15:08:1947',
      '00:00',
      'Delhi',
      'Jadhaga Kattam',
      'Navamsam',
      'Vimshottari Dasa',
      'Star: Ashlesha 4',
    ]) {
      await expect(card).toContainText(text);
    }
    const pdf = await pdfOf((await downloadOf(page, 'Download PDF')).bytes);
    expect(pdf.pages).toBeGreaterThanOrEqual(2);
    for (const size of pdf.sizes) expect(size.map((n) => Math.round(n))).toEqual(A4.map(Math.round));
    for (const text of [
      '15:08:1947',
      'Delhi',
      'Navamsam',
      'Vimshottari Dasa',
      'At birth, Saturn dasa for 18 years 0 months 26 days more',
    ]) {
      expect(pdf.text).toContain(text);
    }
    // The file's name tells what it is, not whose.
    const picture = await downloadOf(page, 'Download picture');
    expect(picture.download.suggestedFilename()).toBe('marivel-jathagam.png');
    await expectPicture(page, picture.bytes, [255, 255, 255]);
  });
});

test.describe('sharing a porutham', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('sends the ten rows, the score and the verdict as a message', async ({ page }) => {
    await page.goto('/horoscope');
    await page.getByRole('tab', { name: 'Porutham', exact: true }).filter({ visible: true }).click();
    for (const [who, digits, place] of [
      ['Bride', '050719900905', 'Chennai'],
      ['Groom', '150819470000', 'Delhi'],
    ]) {
      await page.getByLabel(`${who}: Day of birth`, { exact: true }).filter({ visible: true }).click();
      await page.keyboard.type(digits);
      await page.getByLabel(`${who}: Place of Birth`, { exact: true }).filter({ visible: true }).fill(place);
    }
    await page.getByRole('button', { name: 'Check' }).filter({ visible: true }).click();
    await expect(visible(page, 'porutham-score')).toHaveText('8 / 10');
    const verdict = await visible(page, 'porutham-verdict').innerText();

    await openShare(page);
    await action(page, 'Copy text');
    await expect(dialog(page).getByText('Text copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Score: 8 / 10');
    expect(copied).toContain(verdict);
    expect(copied).toContain('Ganam: ✗ Does not match');
    // A row that matches carries its grade: "Dinam: ✓ Matches · Uthamam".
    expect(copied.match(/: (✓ Matches( · \S+)?|✗ Does not match|Cannot be decided)$/gm)).toHaveLength(10);
    expect(copied).toContain('Dinam: ✓ Matches · Uthamam');

    const pdf = await pdfOf((await downloadOf(page, 'Download PDF')).bytes);
    expect(pdf.pages).toBe(1);
    expect(pdf.text).toContain('Mahendram');
  });
});
