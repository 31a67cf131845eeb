import { expect, test } from '../fixtures';

// index.html names the fonts by their hashed build paths. A font package update or a font the app stops
// loading leaves a preload that downloads bytes nobody draws with; a preload whose request mode differs
// from the font face's makes the browser fetch the font twice.
test.describe('font preloads of index.html', () => {
  test('each preloaded font is one the app loads, fetched once', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') requested.push(new URL(request.url()).pathname);
    });
    await page.goto('/');

    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
    expect(preloaded.length).toBeGreaterThan(0);

    const fontFaceSources = () =>
      page.evaluate(() =>
        [...document.styleSheets].flatMap((sheet) =>
          [...sheet.cssRules]
            .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
            .flatMap((rule) => [...rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)])
            .map((match) => new URL(match[1], location.href).pathname),
        ),
      );
    await expect
      .poll(fontFaceSources, {
        message: 'each font preloaded by app/public/index.html is a font face the app loads',
      })
      .toEqual(expect.arrayContaining(preloaded));

    // Every font face loaded by now, so a second fetch of a preloaded one would have shown.
    await page.evaluate(() => document.fonts.ready);
    for (const path of preloaded) expect(requested.filter((url) => url === path)).toHaveLength(1);
  });
});
