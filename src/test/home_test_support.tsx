/**
 * Test support: the home as the app holds it, the first tab of a buyer shell inside the router,
 * over a fresh container and the in-process development API. Every other location is a plain
 * page that shows where it is, so a test can follow the home's links.
 */
import { Stack, usePathname } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  createTestApp,
  renderApp,
  type TestApp,
  type TestAppOptions,
} from '@/test/render_with_container';

import { HomeScreen } from '@/features/home/home_screen';

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function Shell() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/** A page or tab standing in for the screens the home leads to. */
function Elsewhere() {
  return <Text testID="elsewhere">{usePathname()}</Text>;
}

const HOME_ROUTES = {
  _layout: Root,
  '(buyer)/_layout': Shell,
  '(buyer)/index': HomeScreen,
  '(buyer)/food': Elsewhere,
  '(buyer)/discover': Elsewhere,
  '(buyer)/cart': Elsewhere,
  '(buyer)/account': Elsewhere,
  '[...rest]': Elsewhere,
};

/** Opens the home; `before` runs on the test app first (start-up's steps before the root view). */
export async function openHome(
  options: TestAppOptions = {},
  before?: (app: TestApp) => Promise<void>,
) {
  const app = await createTestApp(options);
  await before?.(app);
  const view = await renderApp('/', { app, routes: HOME_ROUTES });
  await waitFor(() => expect(screen.getByTestId('home_top_bar')).toBeOnTheScreen());
  return { ...app, view };
}

/** Waits until the home's requests have been answered and their answers drawn. */
export async function settled(app: TestApp) {
  await waitFor(() => {
    expect(app.container.queryClient.isFetching()).toBe(0);
    expect(app.dev.log.every((entry) => entry.status !== 0)).toBe(true);
    expect(screen.queryByTestId('paged_list_loading')).toBeNull();
  });
  // The query cache tells its watchers in a task of its own.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}
