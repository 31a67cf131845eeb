import { test as base, expect } from '@playwright/test';

// The address of the Auth emulator baked into the web build (its default build setting).
const BUILT_EMULATOR = 'localhost:9099';

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: the browser tests run through the global set-up`);
  return value;
}

/**
 * The app served by the global set-up's server. Requests the web build sends to the Auth emulator's
 * built-in address go to the emulator this run started on a free port.
 */
export const test = base.extend({
  // Playwright reads a fixture's dependencies from its first parameter: this one has none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(requiredEnv('MARIVEL_E2E_BASE_URL'));
  },
  context: async ({ context }, use) => {
    const emulator = new URL(requiredEnv('MARIVEL_E2E_AUTH_EMULATOR'));
    await context.route(`http://${BUILT_EMULATOR}/**`, (route) => {
      const target = new URL(route.request().url());
      target.host = emulator.host;
      return route.continue({ url: target.toString() });
    });
    await use(context);
  },
});

export { expect };
