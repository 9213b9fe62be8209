/**
 * The frame of a screen: the page in the theme's background, the top bar (back arrow, title,
 * buttons at its end) and the body. The body is either the screen's own view, or the states of
 * one query: a spinner while it loads, `ErrorState` with "Try again" when it failed, the `empty`
 * view when its data has nothing to show, else the view of its data (also while it reloads, and
 * after a reload failed).
 *
 *   <ScreenFrame title={texts.ordersTitle} value={useQuery(ordersProvider())}
 *     empty={<EmptyState icon="receipt" title={texts.ordersNone} />}
 *     data={(orders) => <OrderList orders={orders} />} />
 *
 *   <ScreenFrame title={texts.shopsTitle}
 *     actions={<TopBarAction icon="map-outline" label={texts.shopsMapOfShops} onPress={...} />}>
 *     <PagedList ... />
 *   </ScreenFrame>
 *
 * Back pops the page; on a page that has nothing below it (opened from a link, a notification or
 * the browser's address bar) it goes to `backTo`, "/" unless given.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge, Tooltip } from 'react-native-paper';

import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { AsyncBody } from '@/core/widgets/common/async_body';
import { useTexts } from '@/l10n/texts_provider';

/**
 * The back arrow of a screen. "always": on every page. "history": only while there is a page to
 * go back to (a page that is also a start page of its own). "none": no back arrow (a tab).
 */
export type BackMode = 'always' | 'history' | 'none';

/** Pops the page, or goes to `fallback` when there is no page to go back to. */
export function goBack(fallback: Href = paths.home()): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}

interface ScreenFrameBar {
  /** The top bar's title: a text, or a view that stands in its place (a search field). */
  title?: ReactNode;
  /** "always" unless given. */
  back?: BackMode;
  /** Where back goes on a page with nothing to go back to: "/" unless given. */
  backTo?: Href;
  /** What screen readers say for the back arrow: "Back" unless given. */
  backLabel?: string;
  /** The buttons at the end of the top bar, as a rule `TopBarAction`s. */
  actions?: ReactNode;
  testID?: string;
}

/** A body of the screen's own. */
interface OwnBody {
  children: ReactNode;
  value?: undefined;
}

/** A body over one query. */
interface QueryBody<T> {
  value: UseQueryResult<T>;
  /** The view of the data. */
  data: (data: T) => ReactNode;
  /** What "Try again" does: fetches the query again unless given; null shows no retry. */
  onRetry?: (() => void) | null;
  /** Shown in place of `data` when `isEmpty` holds for the data. */
  empty?: ReactNode;
  /** Whether the data has nothing to show: an empty list unless given. */
  isEmpty?: (data: T) => boolean;
  children?: undefined;
}

export type ScreenFrameProps<T> = ScreenFrameBar & (OwnBody | QueryBody<T>);

const isEmptyList = (data: unknown): boolean => Array.isArray(data) && data.length === 0;

export function ScreenFrame<T>(props: ScreenFrameProps<T>) {
  const { title, back = 'always', backTo = paths.home(), backLabel, actions, testID } = props;
  const theme = useAppTheme();
  const texts = useTexts();
  const bar = theme.components.topBar;
  const showsBack = back === 'always' || (back === 'history' && router.canGoBack());

  let body: ReactNode;
  if (props.value === undefined) {
    body = props.children;
  } else {
    const { value, data, onRetry, empty, isEmpty = isEmptyList } = props;
    body = (
      <AsyncBody
        value={value}
        onRetry={onRetry}
        data={(loaded) => (empty !== undefined && isEmpty(loaded) ? empty : data(loaded))}
      />
    );
  }

  // The bar's children are given one by one: paper spaces a title by its place among them.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID={testID}>
      <Appbar.Header
        mode="small"
        style={{ backgroundColor: bar.backgroundColor }}
        elevated={false}
        testID="top_bar"
      >
        {showsBack ? (
          <TopBarBack
            onPress={() => goBack(backTo)}
            color={bar.foregroundColor}
            label={backLabel ?? texts.routesBack}
            testID="top_bar_back"
          />
        ) : null}
        {typeof title === 'string' ? (
          <Appbar.Content title={title} titleStyle={bar.titleStyle} />
        ) : title !== undefined && title !== null ? (
          <View style={styles.title}>{title}</View>
        ) : (
          <Appbar.Content title="" />
        )}
        {actions}
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

export interface TopBarActionProps {
  /** A paper icon name or a function that draws one. */
  icon: ComponentProps<typeof Appbar.Action>['icon'];
  /** The tooltip, and what screen readers say. */
  label: string;
  onPress: () => void;
  /** A count on the button (active filters); none when absent or 0. */
  badge?: number;
  /** Also names the badge: `<testID>_badge`. */
  testID?: string;
}

/**
 * The back arrow of a top bar. Paper's back action draws its arrow outside the app's icon
 * renderer, where the browser reads it as an unnamed picture: this is the same arrow, drawn as
 * the other actions are.
 */
export function TopBarBack({
  onPress,
  color,
  label,
  testID,
}: {
  onPress: () => void;
  color: string;
  label: string;
  testID?: string;
}) {
  return (
    <Appbar.Action
      icon="arrow-left"
      isLeading
      onPress={onPress}
      color={color}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** A button of the top bar, with its tooltip. */
export function TopBarAction({ icon, label, onPress, badge, testID }: TopBarActionProps) {
  const bar = useAppTheme().components.topBar;
  return (
    <View>
      <Tooltip title={label}>
        <Appbar.Action
          icon={icon}
          color={bar.foregroundColor}
          accessibilityLabel={label}
          onPress={onPress}
          testID={testID}
        />
      </Tooltip>
      {badge !== undefined && badge > 0 ? (
        <Badge
          style={styles.badge}
          size={18}
          testID={testID === undefined ? undefined : `${testID}_badge`}
        >
          {badge}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { flex: 1 },
  badge: { position: 'absolute', top: 4, right: 4 },
});
