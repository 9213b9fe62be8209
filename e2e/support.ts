import { expect, type Page, test as base } from '@playwright/test';

export const SCREENS_DIR = 'e2e/artifacts/screens';

/** A page that fails its test on any uncaught script error. */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/** Saves a screenshot for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });
}

/** Resets the development API's state and request log between tests. */
export async function resetApi(page: Page): Promise<void> {
  const reply = await page.request.post('/__dev/reset');
  expect(reply.ok()).toBe(true);
}
