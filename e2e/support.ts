import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  test as base,
} from '@playwright/test';

import { E2E_NOW } from './clock';

export { E2E_NOW };

export const SCREENS_DIR = 'e2e/artifacts/screens';

/**
 * The development server of the component harness (e2e/harness/app): playwright.config.ts starts
 * it on the port after the app's.
 */
export const HARNESS_URL = `https://127.0.0.1:${Number(process.env.E2E_PORT ?? 18443) + 1}`;

/** The options of a test's app, set with `test.use`. */
interface AppOptions {
  /**
   * Whether the language was chosen on an earlier run (the default). A spec of the first run,
   * with its welcome screen, sets it to false.
   */
  languageChosen: boolean;
}

/**
 * A page on a freshly reset development API, whose clock starts at the run's moment and runs on
 * (a test may pause or move it), and whose language was chosen on an earlier run unless the
 * spec says otherwise. The test fails on any uncaught script error in the page, and on any API
 * request to another server than the run's (an export built for another one).
 */
export const test = base.extend<AppOptions & { page: Page }>({
  languageChosen: [true, { option: true }],
  page: async ({ page, context, baseURL, languageChosen }, provide) => {
    await page.clock.install({ time: E2E_NOW });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const own = new URL(baseURL!).host;
    const foreign: string[] = [];
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/v1/') && url.host !== own) foreign.push(request.url());
    });
    await resetApi(page);
    if (languageChosen) {
      await page.addInitScript(() => localStorage.setItem('language_chosen', 'true'));
    }
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(foreign, 'the export talks to another server').toEqual([]);
  },
});

export { expect };

/** Saves a screenshot for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}

/** Resets the development API's state and request log between tests. */
async function resetApi(page: Page): Promise<void> {
  const reply = await page.request.post('/__dev/reset');
  expect(reply.ok()).toBe(true);
}

/**
 * Moves this test's clock to `moment`, before the page loads: the development server's (the
 * next test's reset puts it back) and the page's, which runs on from there.
 */
export async function setClock(page: Page, moment: Date): Promise<void> {
  const reply = await page.request.put('/__dev/clock', { data: { now: moment.toISOString() } });
  expect(reply.ok()).toBe(true);
  await page.clock.setSystemTime(moment);
}

/**
 * Loads the app at a location and passes the splash: by tapping "Continue" (on show at once when
 * the phone asks for less motion), or, with `restore`, by waiting until start-up opens the app
 * by itself once a signed-in user's session is restored (a tap before that opens the app with
 * no one signed in yet, and the redirect rules treat the location so).
 */
export async function openApp(
  page: Page,
  location: string,
  { restore = false }: { restore?: boolean } = {},
): Promise<void> {
  await page.goto(location);
  if (!restore) await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('root_view')).toBeVisible({ timeout: 15_000 });
}

export interface SeededUser {
  phone: string;
  password: string;
}

/** A bearer token of a seeded user, straight from the API. */
export async function tokenFor(request: APIRequestContext, user: SeededUser): Promise<string> {
  const reply = await request.post('/api/v1/auth/token', {
    data: { login: user.phone, password: user.password, device_name: 'e2e' },
  });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Leaves the browser signed in with a token, as the sign-in screen would leave it: the bearer
 * token sealed in the app's encrypted store (AES-GCM under the app's non-extractable key in
 * IndexedDB). Runs in a page of its own on the app's origin that does not start the app, so no
 * running app sees the store change under it and `page`'s history holds only the app; the next
 * load of the app restores the session.
 */
export async function sealToken(page: Page, token: string): Promise<void> {
  const sealer = await page.context().newPage();
  await sealer.goto('/api/v1/config');
  await sealer.evaluate(async (bearer) => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const opening = indexedDB.open('quelto_secure', 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore('keys');
      opening.result.createObjectStore('values');
    };
    const db = await done(opening);
    const keys = () => db.transaction('keys', 'readwrite').objectStore('keys');
    let key = (await done(keys().get('main'))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await done(keys().put(key, 'main'));
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(bearer),
    );
    const values = db.transaction('values', 'readwrite').objectStore('values');
    await done(values.put({ iv, data }, 'quelto_token'));
    db.close();
  }, token);
  await sealer.close();
}

/** Signs the browser in as a seeded user; gives the token, for checking the server's state. */
export async function signInAs(page: Page, user: SeededUser): Promise<string> {
  const token = await tokenFor(page.request, user);
  await sealToken(page, token);
  return token;
}

/** The element of a test id on show (a shell keeps the tabs it has shown, hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Lets the touch feedback of the last tap and any scrolling settle before a screenshot. */
export async function still(page: Page, ms = 600): Promise<void> {
  await page.mouse.move(0, 0);
  await page.waitForTimeout(ms);
}

/**
 * Draws the app's text as a phone set to a larger font size does (Android's font scale, which
 * React Native applies to each text's size and line height): every text and field of the page,
 * also those drawn later, grows by `factor`. The web export has no font scale of its own. Call
 * before `openApp`.
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.addInitScript((scale) => {
    const px = (value: string) => Number.parseFloat(value);
    const grow = (root: ParentNode) => {
      const found = root.querySelectorAll<HTMLElement>('div[dir="auto"], span, input, textarea');
      // Read every size before writing any: a nested text that inherits its parent's size grows
      // with the parent, not on its own.
      const plan: [HTMLElement, string, string | null][] = [];
      for (const element of found) {
        if (element.dataset.scaled === '1') continue;
        const style = getComputedStyle(element);
        // Icon glyphs keep their size, as the icon fonts do on the phone.
        if (/material/i.test(style.fontFamily)) continue;
        const parent = element.parentElement;
        const inherits =
          element.tagName === 'SPAN' &&
          parent !== null &&
          getComputedStyle(parent).fontSize === style.fontSize;
        if (inherits) continue;
        const line = style.lineHeight === 'normal' ? null : style.lineHeight;
        plan.push([element, style.fontSize, line]);
      }
      for (const [element, size, line] of plan) {
        element.dataset.scaled = '1';
        element.style.fontSize = `${px(size) * scale}px`;
        if (line !== null) element.style.lineHeight = `${px(line) * scale}px`;
      }
    };
    new MutationObserver(() => grow(document)).observe(document, {
      childList: true,
      subtree: true,
    });
  }, factor);
}
