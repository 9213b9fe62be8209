/**
 * The user's notifications ("/notifications"), newest first as the server keeps them, each with
 * its kind's icon, title, text and time, tinted and bold while unread. A tap marks an unread one
 * read on the server (the row at once; the session is refreshed once the server took it, so the
 * unread count elsewhere follows) and opens its link's location the way a notification's tap
 * does. "Mark all read" marks them all, then refreshes the session and the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMutation } from '@tanstack/react-query';
import { router } from 'expo-router';
import { createContext, memo, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { dateTime } from '@/core/format';
import { routeForUrl } from '@/core/push/route_for_url';
import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import type { CommunityIconName } from '@/core/widgets/layout/app_icon';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { PagedList, type PagedListHandle } from '@/core/widgets/paged_list';
import { useTexts } from '@/l10n/texts_provider';
import { useEffectiveLocale, useSession } from '@/shell/container';
import { openLocation } from '@/shell/open_location';

import {
  markAllNotificationsRead,
  markNotificationRead,
  notificationsProvider,
  type NotificationItem,
} from './messages_providers';

/** The icon of a notification's kind. */
export function notificationIcon(category: string): CommunityIconName {
  // The match is exact, so 'Order' with a capital would get the bell. A kind without a case falls
  // through to it as well, so each row has an icon.
  switch (category) {
    case 'order':
      return 'receipt-text-outline';
    case 'payment':
      return 'cash-multiple';
    case 'delivery':
      return 'truck-delivery-outline';
    case 'message':
      return 'chat-outline';
    case 'security':
      return 'shield-check-outline';
    case 'listing':
      return 'home-city-outline';
    default:
      return 'bell-outline';
  }
}

/** What a row needs of the page: whether a notification counts as read, and the tap. */
interface NotificationsPage {
  isRead(item: NotificationItem): boolean;
  open(item: NotificationItem): void;
}

/**
 * Without a provider above it a row falls back to the server's own read state, and a tap does
 * nothing.
 */
const PageContext = createContext<NotificationsPage>({
  isRead: (item) => item.read,
  open: () => {},
});

/**
 * A row counts as read for one of two reasons: the loaded item says so, or its id was opened on
 * this page. A tap changes only the second; "Mark all read" changes the first, by reloading the
 * list.
 */
export function NotificationsScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  const refreshUser = useSession((state) => state.refresh);
  const { runAction, isShown } = useScreenActions();
  // The promise form is used for both mutations because the session refresh has to wait for the
  // server's answer.
  const markOne = useMutation(markNotificationRead()).mutateAsync;
  const markAll = useMutation(markAllNotificationsRead()).mutateAsync;
  const list = useRef<PagedListHandle>(null);
  // The notifications opened on this page: they show as read before the list reloads.
  const opened = useRef(new Set<string>());
  // The same ids as in `opened`, but as state, so that a change draws the rows again. The ref is
  // there because state read in a callback is only as new as the last render.
  const [readSet, setReadSet] = useState<ReadonlySet<string>>(() => new Set());

  // Gets a new identity whenever an id is added, and reaches the rows through the context.
  const isRead = useCallback(
    (item: NotificationItem) => item.read || readSet.has(item.id),
    [readSet],
  );

  // Reads the ref and not `readSet`, so the callback need not be rebuilt after each tap.
  const open = useCallback(
    (item: NotificationItem) => {
      // For an unread item the first tap adds the id and sends one request. A second tap finds the
      // id and skips this block, even before a new render, but still opens the link below.
      if (!item.read && !opened.current.has(item.id)) {
        opened.current.add(item.id);
        // A fresh copy, since React compares state by identity: setting the same mutated set again
        // would draw nothing.
        setReadSet(new Set(opened.current));
        // Not awaited: the location opens meanwhile. A failure leaves the row read on this page.
        markOne(item.id).then(
          () => refreshUser(),
          () => undefined,
        );
      }
      // Outside the block above, so read notifications open their place too. One without a link is
      // only marked.
      if (item.url !== null) openLocation(router, routeForUrl(item.url));
    },
    [markOne, refreshUser],
  );

  const markAllRead = async () => {
    // An undefined result is taken as an action that did not go through: the session and the list
    // then stay as they are.
    const done = await runAction(() => markAll());
    if (done === undefined) return;
    // Awaited before the list reloads, so the session's unread count is already renewed when the
    // rows turn read.
    await refreshUser();
    // Asked again here because the user may have left the page during the two waits; the handle is
    // null once the list is unmounted.
    if (isShown()) await list.current?.refresh();
  };

  // The list key joins index and id, so an id that occurs twice, say at 3 and at 20, still gives
  // two distinct keys. The price is that a row whose position shifts gets a new key and is mounted
  // anew.
  return (
    <ScreenFrame
      title={texts.notificationsTitle}
      testID="notifications_screen"
      actions={
        <Button
          mode="text"
          {...textButtonLook(theme)}
          textColor={theme.components.topBar.foregroundColor}
          onPress={() => void markAllRead()}
          testID="notifications_mark_all"
        >
          {texts.notificationsMarkAllRead}
        </Button>
      }
    >
      <PageContext.Provider value={{ isRead, open }}>
        <PagedList
          ref={list}
          testID="notifications_list"
          query={notificationsProvider()}
          dividers
          padding={{ bottom: 24 }}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          renderItem={(item) => <NotificationRow item={item} />}
          empty={
            <EmptyState
              icon="bell-outline"
              title={texts.notificationsNone}
              testID="notifications_empty"
            />
          }
        />
      </PageContext.Provider>
    </ScreenFrame>
  );
}

/**
 * `memo` skips a row whose item is unchanged, but a new context value still gets through, which is
 * how a tapped row turns read without a new item.
 */
const NotificationRow = memo(function NotificationRow({ item }: { item: NotificationItem }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = useEffectiveLocale();
  const page = useContext(PageContext);
  // Tint, title weight, dot and test ID all follow this one value, so they cannot disagree.
  const read = page.isRead(item);
  const accent = theme.colors.primary;
  return (
    <TouchableRipple
      onPress={() => page.open(item)}
      accessibilityRole="button"
      style={read ? null : { backgroundColor: withOpacity(accent, 0.05) }}
      testID={read ? 'notification_row' : 'notification_row_unread'}
    >
      <View style={styles.row}>
        <View style={[styles.icon, { backgroundColor: withOpacity(accent, 0.1) }]}>
          <MaterialCommunityIcons
            name={notificationIcon(item.category)}
            size={22}
            color={accent}
            aria-hidden
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text
              style={[
                theme.fonts.titleSmall,
                atWeight(theme.fonts.titleSmall, read ? '500' : '800'),
                styles.title,
                { color: theme.colors.onSurface },
              ]}
            >
              {item.title}
            </Text>
            {read ? null : (
              <View
                role="img"
                aria-label={texts.notificationsUnread}
                style={[styles.dot, { backgroundColor: accent }]}
                testID="notification_unread_dot"
              />
            )}
          </View>
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
            {`${item.body}\n${dateTime(item.createdAt, locale)}`}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
});

/**
 * The texts begin 74 from the left edge: 16 padding, 42 icon, 16 gap. `flex: 1` with `minWidth: 0`
 * lets long texts wrap in the width that remains, and the title's own `flex: 1` keeps the dot at
 * the right end of its line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
