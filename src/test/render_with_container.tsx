/**
 * The render helper of every component and screen test: the view inside the providers the root
 * view gives (the safe area, paper's provider with the app's theme, the texts, the sheet and
 * overlay hosts), with pictures loading straight from their URLs; and, for a screen, a fresh
 * container over a fresh development API, run in-process (its Hono app's fetch).
 *
 *   renderWidget(<StatCard ... />, { brightness: 'dark', language: 'rw' });
 *   const { dev, container } = await renderWithContainer(<CartScreen />, { signedInAs: 1 });
 *   dev.override('GET', '/cart', { status: 500 });
 *   const app = await renderApp('/seller/orders', { signedInAs: 2, overrides: { ... } });
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  type RenderOptions,
} from '@testing-library/react-native';
import type { MockContextConfig, renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createDevApi, type DevApi, type DevApiOptions } from '../../devserver/dev_api';
import { ImageCacheProvider } from '@/core/images/image_cache_context';
import type { JsonObject } from '@/core/models/json_x';
import { LocalStore } from '@/core/storage/local_store';
import { buildTheme, type Brightness } from '@/core/theme/theme';
import { OverlayHost } from '@/core/widgets/common/overlay_host';
import { SheetHost } from '@/core/widgets/fields/sheet_host';
import type { LanguageCode } from '@/l10n/app_localizations';
import { TextsProvider } from '@/l10n/texts_provider';
import { MemoryPlainStorage, MemorySecureStorage } from '@/platform/key_value';
import type { AppLocale, ThemeMode } from '@/shell/app_settings';
import {
  type Container,
  ContainerProvider,
  createContainer,
  useEffectiveLocale,
  useSettings,
} from '@/shell/container';

export const TEST_BASE_URL = 'https://dev.test/api/v1';
export const TEST_DEVICE_ID = '4b8e2a4e-7a0c-4d0b-9a57-1f3c2d9e8b11';

// ---------------------------------------------------------------------------------------------
// The root view's providers

/** A phone of 390 × 844 with a status bar and a gesture bar. */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

export interface ProviderOptions {
  /** The theme's brightness; light unless given. */
  brightness?: Brightness;
  /** The texts' language; English unless given. */
  language?: LanguageCode;
}

/** The providers and hosts that the root view puts around every screen. */
export function TestProviders({
  brightness = 'light',
  language = 'en',
  children,
}: ProviderOptions & { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={buildTheme(brightness)}>
        <TextsProvider language={language}>
          <ImageCacheProvider cache={null}>
            {children}
            <SheetHost />
            <OverlayHost />
          </ImageCacheProvider>
        </TextsProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The providers in the theme and language of the container's settings, as the root view. */
function SettingsProviders({ children }: { children?: ReactNode }) {
  const mode = useSettings((state) => state.settings.themeMode);
  const phone = useColorScheme();
  const language = useEffectiveLocale();
  const brightness = mode === 'system' ? (phone === 'dark' ? 'dark' : 'light') : mode;
  return (
    <TestProviders brightness={brightness} language={language}>
      {children}
    </TestProviders>
  );
}

/** Renders a component inside the root view's providers, without a container. */
export function renderWidget(
  ui: ReactElement,
  options: ProviderOptions = {},
  renderOptions?: Omit<RenderOptions, 'wrapper'>,
) {
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => <TestProviders {...options}>{children}</TestProviders>,
  });
}

// ---------------------------------------------------------------------------------------------
// The test container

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
  // What an earlier run left on the phone, written through a store of its own: the app's store
  // then reads it as a fresh start does.
  const earlier = await LocalStore.open({ plain, secure, newId: () => TEST_DEVICE_ID });
  if (options.signedInAs !== undefined) await earlier.writeToken(dev.tokenFor(options.signedInAs));
  if (options.token !== undefined) await earlier.writeToken(options.token);
  const store = await LocalStore.open({ plain, secure, newId: () => TEST_DEVICE_ID });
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

/** The wrapper that hands `container` to the view tree, for `renderHook`. */
export function containerWrapper(container: Container) {
  return function ContainerWrapper({ children }: { children: ReactNode }) {
    return <ContainerProvider container={container}>{children}</ContainerProvider>;
  };
}

export interface RenderWithContainerOptions extends TestAppOptions {
  /** A test app made beforehand (its other options are then ignored). */
  app?: TestApp;
  /** Waits for the session's restore before rendering, as start-up does; true unless given. */
  restore?: boolean;
}

/** Wraps a view in the test container and the root view's providers, in its settings' look. */
function screenWrapper(container: Container) {
  return function ScreenWrapper({ children }: { children: ReactNode }) {
    return (
      <ContainerProvider container={container}>
        <SettingsProviders>{children}</SettingsProviders>
      </ContainerProvider>
    );
  };
}

/**
 * Renders `ui` in a fresh test container, inside the root view's providers in the theme and
 * language of its settings (`theme`, `locale`, `phoneLocale`): the RNTL render result plus the
 * test app.
 */
export async function renderWithContainer(
  ui: ReactElement,
  options: RenderWithContainerOptions = {},
  renderOptions?: Omit<RenderOptions, 'wrapper'>,
) {
  const { app: given, restore = true, ...appOptions } = options;
  const app = given ?? (await createTestApp(appOptions));
  if (restore) await app.container.warmSession().catch(() => undefined);
  const result = render(ui, { ...renderOptions, wrapper: screenWrapper(app.container) });
  return { ...result, ...app };
}

// ---------------------------------------------------------------------------------------------
// The routed app

/** Route files by route name ("(buyer)/index", "products/[slug]"), as the router's tests take them. */
export type RouteFiles = Extract<MockContextConfig, { overrides: unknown }>['overrides'];

export interface RenderAppOptions extends RenderWithContainerOptions {
  /** Route files of the app that components of the test's own stand in for. */
  overrides?: RouteFiles;
  /**
   * A route table of the test's own in place of the app's. It has no root view, so the root
   * view's providers are put around it.
   */
  routes?: RouteFiles;
  /** Whether a language was chosen on this phone before; true unless given. */
  languageChosen?: boolean;
}

/**
 * Renders the routed app at `url` in a fresh test container whose session is restored first:
 * the app's own route table (`src/app`, its root layout the root view), once its root view
 * shows; or the test's `routes`. The router's render result plus the test app.
 */
export async function renderApp(url: string, options: RenderAppOptions = {}) {
  const {
    overrides,
    routes,
    languageChosen = true,
    app: given,
    restore = true,
    ...appOptions
  } = options;
  // Loaded here, not with this file: the router's test library mocks modules as it loads
  // (expo-linking, reanimated), which a test that renders no router must not get.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const router = require('expo-router/testing-library') as { renderRouter: typeof renderRouter };
  const app = given ?? (await createTestApp(appOptions));
  if (languageChosen) await app.store.setLanguageChosen();
  if (restore) await app.container.warmSession();
  if (routes) {
    const view = router.renderRouter(routes, {
      initialUrl: url,
      wrapper: screenWrapper(app.container),
    });
    return { ...view, ...app };
  }
  const view = router.renderRouter(overrides ? { appDir: 'src/app', overrides } : 'src/app', {
    initialUrl: url,
    wrapper: containerWrapper(app.container),
  });
  await waitFor(() => expect(screen.getByTestId('root_view')).toBeOnTheScreen());
  return { ...view, ...app };
}

// ---------------------------------------------------------------------------------------------
// Test tools

/** A promise with its settling functions, for replies that a test lets through when it wants. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The queries of the GET requests to `path` so far, in order. */
export function queriesTo(dev: DevApi, path: string): Record<string, string>[] {
  return dev.log
    .filter((entry) => entry.method === 'GET' && entry.path === path)
    .map((entry) => entry.query);
}

/**
 * Scrolls a list to `offset` in a content `content` px high (2000 unless given) seen through
 * 800 px, and waits out the list's end-of-momentum update.
 */
export async function scrollList(
  testID: string,
  offset: number,
  { content = 2000, width = 390 }: { content?: number; width?: number } = {},
) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width, height: content },
        layoutMeasurement: { width, height: 800 },
      },
    });
    await new Promise((done) => setTimeout(done, 110));
  });
}
