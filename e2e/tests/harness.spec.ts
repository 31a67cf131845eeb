import { expect, test } from '../fixtures';

test('the Auth emulator address built into the app reaches the emulator of this run', async ({ page }) => {
  await page.goto('/');
  const answer = await page.evaluate(async () => {
    const response = await fetch('http://localhost:9099/');
    return (await response.json()) as { authEmulator?: { ready?: boolean } };
  });
  expect(answer.authEmulator?.ready).toBe(true);
});
