/**
 * Screen tests' one render helper: a fresh container over a fresh development API, run
 * in-process (its Hono app's fetch), handed to the view tree by `ContainerProvider`.
 *
 *   const { dev, container } = await renderWithContainer(<CartScreen />, { signedInAs: 1 });
 *   dev.override('GET', '/cart', { status: 500 });
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createDevApi, type DevApi, type DevApiOptions } from '../../devserver/dev_api';
import type { JsonObject } from '@/core/models/json_x';
import { LocalStore } from '@/core/storage/local_store';
import { MemoryPlainStorage, MemorySecureStorage } from '@/platform/key_value';
import type { AppLocale, ThemeMode } from '@/shell/app_settings';
import { type Container, ContainerProvider, createContainer } from '@/shell/container';

export const TEST_BASE_URL = 'https://dev.test/api/v1';
export const TEST_DEVICE_ID = '4b8e2a4e-7a0c-4d0b-9a57-1f3c2d9e8b11';

export interface TestAppOptions {
  /** The development API to talk to, or the options of a fresh one. */
  dev?: DevApi | DevApiOptions;
  /** Starts with a live bearer token of this seeded user on the device (the restore fetches /me). */
  signedInAs?: number;
  /** A stored bearer token as it stands (a stale or empty one). */
  token?: string;
  /** The cached user on the device: an object (stored as JSON) or the raw text. */
  cachedUser?: JsonObject | string;
  /** The phone's language; "en" unless given. */
  phoneLocale?: string | null;
  locale?: AppLocale;
  theme?: ThemeMode;
  workBranch?: number;
  pushToken?: string;
  recentSearches?: string[];
  /** The fetch the API client uses; the development API's own unless given. */
  fetch?: typeof fetch;
}

export interface TestApp {
  container: Container;
  dev: DevApi;
  store: LocalStore;
  plain: MemoryPlainStorage;
  secure: MemorySecureStorage;
}

function isDevApi(value: DevApi | DevApiOptions | undefined): value is DevApi {
  return typeof (value as DevApi | undefined)?.override === 'function';
}

/** A fresh device store and container over the development API; nothing is read yet. */
export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const dev = isDevApi(options.dev) ? options.dev : createDevApi(options.dev);
  const plain = new MemoryPlainStorage();
  const secure = new MemorySecureStorage();
  const store = await LocalStore.open({ plain, secure, newId: () => TEST_DEVICE_ID });
  if (options.signedInAs !== undefined) await store.writeToken(dev.tokenFor(options.signedInAs));
  if (options.token !== undefined) await store.writeToken(options.token);
  if (options.cachedUser !== undefined) {
    const { cachedUser } = options;
    await store.writeCachedUser(
      typeof cachedUser === 'string' ? cachedUser : JSON.stringify(cachedUser),
    );
  }
  if (options.locale) await store.setLocale(options.locale);
  if (options.theme) await store.setThemeMode(options.theme);
  if (options.workBranch !== undefined) await store.setWorkBranch(options.workBranch);
  if (options.pushToken) await store.setPushToken(options.pushToken);
  for (const search of [...(options.recentSearches ?? [])].reverse()) {
    await store.addRecentSearch(search);
  }
  const phone = options.phoneLocale === undefined ? 'en' : options.phoneLocale;
  const container = createContainer({
    localStore: store,
    fetch: options.fetch ?? (dev.fetch as typeof fetch),
    baseUrl: TEST_BASE_URL,
    phoneLocale: () => phone,
  });
  return { container, dev, store, plain, secure };
}

export interface RenderWithContainerOptions extends TestAppOptions {
  /** A test app made beforehand (its other options are then ignored). */
  app?: TestApp;
  /** Waits for the session's restore before rendering, as start-up does; true unless given. */
  restore?: boolean;
}

/** Renders `ui` inside a fresh test container: the RNTL render result plus the test app. */
export async function renderWithContainer(
  ui: ReactElement,
  options: RenderWithContainerOptions = {},
  renderOptions?: RenderOptions,
) {
  const { app: given, restore = true, ...appOptions } = options;
  const app = given ?? (await createTestApp(appOptions));
  if (restore) await app.container.warmSession().catch(() => undefined);
  const result = render(
    <ContainerProvider container={app.container}>{ui}</ContainerProvider>,
    renderOptions,
  );
  return { ...result, ...app };
}
