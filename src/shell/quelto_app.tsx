/**
 * The root of the routed app: the light or dark theme of the settings' theme mode ("system"
 * follows the phone), the texts of the settings' language, the overlay layer (snacks and dialogs)
 * and the root stack of pages, every one of which passes the redirect rules before it renders.
 * The fonts are in before it is installed (start-up waits for them behind the splash).
 *
 * Redirects: each page of the root stack is wrapped in `RouteGuard`, which decides from the
 * location that page stands for (a shell stands for the tab it shows) whether it may open. The
 * decision is taken when the page is first shown, when its location changes (a navigation),
 * when it comes to the front again and when the signed-in user goes from someone to no one;
 * not when a user signs in or the user is fetched again (the sign-in screens navigate by
 * themselves). While a page's location is redirected nothing of it renders, and the front page
 * is replaced by the target.
 */
import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  router,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PushService } from '@/core/push/push_service';
import { installPushFake } from '@/core/push/push_fake_switch';
import { buildTheme, type AppTheme, type Brightness } from '@/core/theme/theme';
import { useThemeTransition } from '@/core/theme/theme_transition';
import { OverlayHost } from '@/core/widgets/common/overlay_host';
import { overlayStore, showActionSnack } from '@/core/widgets/common/overlay_store';
import { SheetHost } from '@/core/widgets/fields/sheet_host';
import { PAPER_SETTINGS } from '@/core/widgets/layout/paper_icon';
import { paths } from '@/core/paths';
import { TextsProvider, useTexts } from '@/l10n/texts_provider';

import type { AppUser } from './app_user';
import { useContainer, useEffectiveLocale, useSettings } from './container';
import {
  currentLocation,
  locationOfRoute,
  useNavigationHandOffs,
  type RouteLike,
  type StateLike,
} from './navigation';
import { openLocation } from './open_location';
import { redirectFor } from './redirect_rules';
import { rootKeys } from './root_providers';

/** The app's name, also the title of the web document. */
export const APP_TITLE = 'QUELTO';

// ---------------------------------------------------------------------------------------------
// Push messages

/**
 * Where push messaging meets the app: registering the phone for push once per signed-in user,
 * the snack with "Open" for a message that arrives in the foreground (and the refresh of the
 * cart badge and the user it causes), and opening the location of a tapped notification.
 *
 * A tap that comes before the router's navigator is mounted (the notification that started
 * the app) waits for it. Registration runs once for each user who becomes signed in: at start
 * for a restored user, after a sign-in (also of the same user after a sign-out) and after a
 * change of account; a fresh copy of the same user does not register again.
 */
export function usePushWiring(): void {
  const container = useContainer();
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    const { api, localStore, queryClient, session } = container;
    let live = true;

    // The navigator of the root layout is mounted once the outer route holds its state.
    const mounted = () =>
      navigation.isReady() &&
      (navigation.getRootState() as StateLike | undefined)?.routes.some((r) => r.state) === true;
    const waiting: string[] = [];
    const openWaiting = () => {
      if (!live || !mounted()) return;
      for (const location of waiting.splice(0)) openLocation(router, location);
    };
    const onTap = (location: string) => {
      waiting.push(location);
      openWaiting();
    };
    const onMessage = (title: string, body: string, location: string, shown: boolean) => {
      if (!live) return;
      if (!shown && overlayStore.getState().hosts > 0) {
        showActionSnack(body === '' ? title : `${title}\n${body}`, {
          onPress: () => router.push(location),
        });
      }
      queryClient.invalidateQueries({ queryKey: rootKeys.cartSummary }).catch(() => undefined);
      session
        .getState()
        .refresh()
        .catch(() => undefined);
    };
    const stopWaiting = [
      navigation.addListener('state', openWaiting),
      navigation.addListener('ready', openWaiting),
    ];

    // The browser run may put the push fake in place first (push_fake_switch.ts).
    const ready = installPushFake();
    ready
      .then(() => (live ? PushService.listen(onMessage, onTap) : undefined))
      .catch(() => undefined);

    let previous: AppUser | null = null;
    const onUser = (user: AppUser | null) => {
      const before = previous;
      previous = user;
      if (!user || (before !== null && before.id === user.id)) return;
      ready.then(() => PushService.register(api, localStore)).catch(() => undefined);
    };
    onUser(session.getState().user);
    const stopUser = session.subscribe((state) => onUser(state.user));

    return () => {
      live = false;
      for (const stop of stopWaiting) stop();
      stopUser();
    };
  }, [container, navigation]);
}

// ---------------------------------------------------------------------------------------------
// Theme, title

/** The brightness in force: the chosen one, or the phone's for "system". */
export function useBrightness(): Brightness {
  const mode = useSettings((state) => state.settings.themeMode);
  const phone = useColorScheme();
  if (mode === 'system') return phone === 'dark' ? 'dark' : 'light';
  return mode;
}

const navigationThemes = new WeakMap<AppTheme, NavigationTheme>();

/** The navigators' own colours (page backgrounds, bars), taken from the app's theme. */
function navigationTheme(theme: AppTheme): NavigationTheme {
  const cached = navigationThemes.get(theme);
  if (cached) return cached;
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const built: NavigationTheme = {
    ...base,
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.navigationBar,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
  navigationThemes.set(theme, built);
  return built;
}

function useDocumentTitle(): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = APP_TITLE;
  }, []);
}

/** In the browser, the page says the language it shows, for the screen reader's voice. */
function useDocumentLanguage(language: string): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = language;
    }
  }, [language]);
}

// ---------------------------------------------------------------------------------------------
// Redirects

/**
 * Tells the buyer when a 401 ended the session: a snack that stays, whose "Sign in" opens the
 * sign-in page and comes back to the screen on show.
 */
function useSessionEndedNotice(): void {
  const container = useContainer();
  const texts = useTexts();
  useEffect(
    () =>
      container.onSessionExpired(() => {
        const from = currentLocation();
        showActionSnack(texts.errorSessionEnded, {
          label: texts.signInPromptSignIn,
          onPress: () => router.push(paths.signIn(from)),
        });
      }),
    [container, texts],
  );
}

/** Counts the changes of the signed-in user from someone to no one. */
const SignOutCountContext = createContext(0);

function useSignOutCount(): number {
  const { session } = useContainer();
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      session.subscribe((now, before) => {
        if (before.user !== null && now.user === null) setCount((n) => n + 1);
      }),
    [session],
  );
  return count;
}

type ScreenLayout = NonNullable<ComponentProps<typeof Stack>['screenLayout']>;
type ScreenLayoutProps = Parameters<ScreenLayout>[0];

interface RouteGuardProps {
  route: ScreenLayoutProps['route'];
  navigation: ScreenLayoutProps['navigation'];
  children: ReactNode;
}

/**
 * Renders a page only when its location passes the redirect rules; otherwise renders nothing
 * and, when the page is in front, replaces it with the target.
 */
function RouteGuard({ route, navigation, children }: RouteGuardProps) {
  const { localStore, session } = useContainer();
  const signOuts = useContext(SignOutCountContext);
  // The route as the navigator's state holds it, with the nested state of a shell.
  const state = navigation.getState() as StateLike | undefined;
  const held = state?.routes.find((r) => r.key === route.key) ?? (route as RouteLike);
  const location = locationOfRoute(held);
  const focused = navigation.isFocused();

  const decide = () =>
    redirectFor(location, {
      languageChosen: localStore.hasChosenLanguage,
      user: session.getState().user,
    });
  const [decision, setDecision] = useState(() => ({
    signOuts,
    location,
    focused,
    target: decide(),
  }));
  let current = decision;
  if (
    decision.signOuts !== signOuts ||
    decision.location !== location ||
    (focused && !decision.focused)
  ) {
    current = { signOuts, location, focused, target: decide() };
    setDecision(current);
  } else if (decision.focused !== focused) {
    current = { ...decision, focused };
    setDecision(current);
  }
  const { target } = current;

  // Each decision taken anew (not a change of focus alone) is carried out once, by the page in
  // front.
  useEffect(() => {
    const { target: to } = decision;
    if (to !== null && navigation.isFocused()) router.replace(to);
  }, [decision, navigation]);

  return target === null ? children : null;
}

const guardedLayout: ScreenLayout = ({ route, navigation, children }) => (
  <RouteGuard route={route} navigation={navigation}>
    {children}
  </RouteGuard>
);

/** The root stack: the three shells and every page, each behind the redirect rules. */
function RootStack() {
  const signOuts = useSignOutCount();
  useNavigationHandOffs();
  useSessionEndedNotice();
  return (
    <SignOutCountContext.Provider value={signOuts}>
      <Stack screenOptions={{ headerShown: false }} screenLayout={guardedLayout} />
    </SignOutCountContext.Provider>
  );
}

// ---------------------------------------------------------------------------------------------
// The root view

export function QueltoApp(): ReactElement | null {
  const theme = useThemeTransition(buildTheme(useBrightness()));
  const language = useEffectiveLocale();
  usePushWiring();
  useDocumentTitle();
  useDocumentLanguage(language);

  // Start-up has loaded the fonts behind the splash: the view draws from its first render.
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      <TextsProvider language={language}>
        <ThemeProvider value={navigationTheme(theme)}>
          <StatusBar style={theme.dark ? 'light' : 'dark'} />
          <View
            style={[styles.root, { backgroundColor: theme.colors.background }]}
            testID="root_view"
          >
            <RootStack />
          </View>
          <SheetHost />
          <OverlayHost />
        </ThemeProvider>
      </TextsProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
