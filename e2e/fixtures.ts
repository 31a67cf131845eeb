import {
  test as base,
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';

// The address of the Auth emulator baked into the web build (its default build setting).
const BUILT_EMULATOR = 'localhost:9099';

export const TEST_PASSWORD = 'marivel-test-1';

// A Monday morning in Chennai at the turn of a month, when the dates around "today" are the likeliest
// to trip a test; MARIVEL_E2E_NOW sets another instant, or "now" for the machine's own clock. Not in the
// future: the server refuses what lies beyond its own today, a birth date for one.
const DEFAULT_NOW = '2027-01-04T10:30:00+05:30';
const CHENNAI_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

function testNowMs(): number {
  const setting = process.env.MARIVEL_E2E_NOW?.trim() || DEFAULT_NOW;
  const ms = setting === 'now' ? Date.now() : Date.parse(setting);
  if (Number.isNaN(ms)) throw new Error(`MARIVEL_E2E_NOW is neither an ISO instant nor "now": ${setting}`);
  return ms;
}

/**
 * The instant at which every page's clock starts (it runs on from there), the same in every worker.
 * Tests choose their dates from it, never from the machine's own clock.
 */
export const TEST_NOW_MS = testNowMs();

/** Chennai's date `days` after the tests' today, YYYY-MM-DD. */
export function chennaiDate(days = 0): string {
  return new Date(TEST_NOW_MS + CHENNAI_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** Chennai's panchang of a date, straight from the server, read as the test's own shape of it. */
export async function panchangOf<T>(request: APIRequestContext, date: string): Promise<T> {
  const response = await request.get(`/api/panchang?date=${date}&city=Chennai`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as T;
}

/**
 * The date of the Tamil day running in Chennai at the tests' instant, `days` after it: the almanac's
 * day runs from sunrise to sunrise, so before that date's sunrise (asked of the server) it is the day
 * before. The Daily Chart opens on it.
 */
export async function chennaiTamilDate(request: APIRequestContext, days = 0): Promise<string> {
  const { sunriseAt } = await panchangOf<{ sunriseAt?: string }>(request, chennaiDate());
  const beforeSunrise = sunriseAt !== undefined && TEST_NOW_MS < Date.parse(sunriseAt);
  return chennaiDate(days - (beforeSunrise ? 1 : 0));
}

/** A date as the app writes it: DD:MM:YYYY. */
export function dateText(date: string): string {
  const [year, month, day] = date.split('-');
  return `${day}:${month}:${year}`;
}

/** What the page's clock says now: the tests' start instant and the time the page has run since. */
export function pageNowMs(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: the browser tests run through the global set-up`);
  return value;
}

/**
 * Readies a browser context as every test's is: its clock starts at the tests' instant, and the web
 * build's requests for the emulator's built-in address go to this run's emulator.
 */
export async function prepareContext(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: TEST_NOW_MS });
  await routeToEmulator(context);
}

/** Opens the app with the page's clock at the instant (ISO with its offset), the clock then running on. */
export async function openAt(page: Page, path: string, instant: string): Promise<void> {
  await page.clock.install({ time: new Date(instant) });
  await page.goto(path);
}

/** Sends the web build's requests for the emulator's built-in address to this run's emulator. */
async function routeToEmulator(context: BrowserContext): Promise<void> {
  const emulator = new URL(requiredEnv('MARIVEL_E2E_AUTH_EMULATOR'));
  await context.route(`http://${BUILT_EMULATOR}/**`, (route) => {
    const target = new URL(route.request().url());
    target.host = emulator.host;
    return route.continue({ url: target.toString() });
  });
}

/** An e-mail address no other test uses. */
export function uniqueEmail(label: string): string {
  return `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@marivel.test`;
}

/** Creates an account straight in the emulator, past the app. */
export async function createAccountInEmulator(request: APIRequestContext, email: string): Promise<void> {
  const emulator = requiredEnv('MARIVEL_E2E_AUTH_EMULATOR');
  const response = await request.post(
    `${emulator}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { data: { email, password: TEST_PASSWORD, returnSecureToken: true } },
  );
  expect(response.ok()).toBe(true);
}

/** Creates an account through the sign-in screen, which is on show. */
export async function createAccount(page: Page, email: string, password = TEST_PASSWORD): Promise<void> {
  await page.getByLabel('First Name').fill('Test');
  await page.getByLabel('Last Name').fill('User');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Create account', exact: true }).click();
}

/** A new user's first question, answered from the list (a city is named in the language on show). */
async function chooseFirstCity(page: Page, city: string | RegExp): Promise<void> {
  const question = page.getByTestId('first-city-page');
  await question.getByRole('button', { name: /Choose from the list|பட்டியலிலிருந்து தேர்ந்தெடு/ }).click();
  await page.getByRole('button', { name: city, exact: true }).click();
}

/**
 * Waits until the splash has given way to the home shell; a new account is first asked for its city,
 * and answers Chennai.
 */
export async function expectHomeShell(page: Page): Promise<void> {
  const home = page.getByRole('tab', { name: /^(Home|முகப்பு)$/ });
  const question = page.getByTestId('first-city-page');
  await expect(home.or(question).first()).toBeVisible({ timeout: 30_000 });
  if (await question.isVisible()) await chooseFirstCity(page, /^(Chennai|சென்னை)$/);
  await expect(home).toBeVisible({ timeout: 30_000 });
}

/** The IndexedDB database where the app keeps the documents it fetched. */
export const DOCUMENTS_DATABASE = 'marivel-documents';

/** A browser state without the app's saved documents. */
export function withoutSavedDocuments(state: StorageState): StorageState {
  return {
    ...state,
    origins: state.origins.map((origin) => {
      // The databases are there when the state was taken with `indexedDB: true`.
      const { indexedDB } = origin as typeof origin & { indexedDB?: { name: string }[] };
      if (indexedDB === undefined) return origin;
      return { ...origin, indexedDB: indexedDB.filter((database) => database.name !== DOCUMENTS_DATABASE) };
    }),
  };
}

/** A browser state signed in to a fresh account, made once per worker through the sign-in screen. */
async function signedInStateFor(browser: Browser, baseURL: string, label: string): Promise<StorageState> {
  const context = await browser.newContext({ baseURL });
  await prepareContext(context);
  // The device has a city, so that the account is asked for none and starts with nothing saved: a
  // test's page clock may stand before the moment the account was made, and an older save never wins.
  await context.addInitScript(() => {
    if (localStorage.getItem('prefs.city') === null) localStorage.setItem('prefs.city', 'Chennai');
  });
  const page = await context.newPage();
  await page.goto('/');
  await createAccount(page, uniqueEmail(label));
  await expectHomeShell(page);
  // The sign-in lives in IndexedDB (Firebase) and the explicit-login flag in localStorage; the documents
  // the app saved meanwhile stay behind, so that every test starts with none.
  const signIn = await firebaseUserRecord(page);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return withFirebaseUserInLocalStorage(withoutSavedDocuments(state), signIn);
}

/** The signed-in user as Firebase keeps it in IndexedDB: its key and its JSON. */
function firebaseUserRecord(page: Page): Promise<{ name: string; value: string }> {
  return page.evaluate(
    () =>
      new Promise<{ name: string; value: string }>((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(new Error('no Firebase database'));
        open.onsuccess = () => {
          const read = open.result
            .transaction('firebaseLocalStorage', 'readonly')
            .objectStore('firebaseLocalStorage')
            .getAll();
          read.onsuccess = () => {
            const user = (read.result as { fbase_key: string; value: unknown }[]).find((record) =>
              record.fbase_key.startsWith('firebase:authUser:'),
            );
            if (user) resolve({ name: user.fbase_key, value: JSON.stringify(user.value) });
            else reject(new Error('no signed-in user in the Firebase database'));
          };
        };
      }),
  );
}

/**
 * A state whose signed-in user is in localStorage too. Playwright closes the page that restores a state's
 * IndexedDB without waiting for its writes to commit, so now and then a context starts with Firebase's
 * database empty and the app signed out; Firebase also reads its user from localStorage, and moves it
 * back into IndexedDB.
 */
function withFirebaseUserInLocalStorage(
  state: StorageState,
  user: { name: string; value: string },
): StorageState {
  return {
    ...state,
    origins: state.origins.map((origin) => ({ ...origin, localStorage: [...origin.localStorage, user] })),
  };
}

/**
 * The app served by the global set-up's server, behind the sign-in gate. Every test starts signed in to
 * its worker's account (so `page.goto` lands on the app after the splash); a spec that needs the sign-in
 * screen sets `test.use({ signedIn: false })`. The account's saved preferences live on the server and
 * come back at every start, so a test that saves them signs in to an account of its own:
 * `test.use({ ownAccount: true })`.
 */
export const test = base.extend<{ signedIn: boolean; ownAccount: boolean }, { signedInState: StorageState }>({
  signedIn: [true, { option: true }],
  ownAccount: [false, { option: true }],
  signedInState: [
    async ({ browser }, use, workerInfo) => {
      const label = `worker${workerInfo.workerIndex}`;
      await use(await signedInStateFor(browser, requiredEnv('MARIVEL_E2E_BASE_URL'), label));
    },
    { scope: 'worker' },
  ],
  // Playwright reads a fixture's dependencies from its first parameter: this one has none.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(requiredEnv('MARIVEL_E2E_BASE_URL'));
  },
  storageState: async ({ signedIn, signedInState, ownAccount, browser }, use, testInfo) => {
    if (!signedIn) await use({ cookies: [], origins: [] });
    else if (!ownAccount) await use(signedInState);
    else
      await use(
        await signedInStateFor(browser, requiredEnv('MARIVEL_E2E_BASE_URL'), `own${testInfo.workerIndex}`),
      );
  },
  context: async ({ context }, use) => {
    await prepareContext(context);
    await use(context);
  },
});

export { expect };
