/**
 * The home's top bar: the logo, where the buyer's orders go (the zone of the default address),
 * messages, notifications with the unread count, the account button, and the search pill.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, IconButton, Text, Tooltip } from 'react-native-paper';

import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { brand } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { UserAvatar } from '@/core/widgets/layout/avatars';
import { SearchPill } from '@/core/widgets/layout/search_pill';
import { addressesProvider } from '@/features/cart';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { deliveryZoneOf } from './home_feed';

/** Sign-in, coming back to the home afterwards. */
const SIGN_IN_FROM_HOME = paths.signIn(paths.home());

/**
 * Whether a user is present decides most of the bar: a guest sees no messages button, and both the
 * place and the account button send a guest to sign in. Notifications stay for everyone, and so
 * does the search pill.
 */
export function TopBar() {
  const theme = useAppTheme();
  const texts = useTexts();
  const { colors, fonts } = theme;
  const user = useCurrentUser();
  // One flag drives the address request, the wording of the place and where the presses lead, so
  // these parts can't disagree about who is looking.
  const signedIn = user !== null;
  // The addresses are asked for only while someone is signed in.
  const addresses = useQuery({ ...addressesProvider(), enabled: signedIn });
  // `signedIn` is tested again although the query is already disabled for guests: a disabled query
  // still returns data left in the cache, and without the test the zone of a buyer who has just
  // signed out could stay on show. The empty list stands in while the addresses are loading or
  // after their request failed.
  const zone = signedIn ? deliveryZoneOf(addresses.data ?? []) : null;
  // Three outcomes: the zone when there is one, the invitation to add an address for a signed-in
  // buyer without a zone, and the general place name for a guest. The press follows the same
  // split, opening the addresses or the sign-in.
  const place = zone ?? (signedIn ? texts.homeAddAddress : texts.homePlaceRwanda);
  // The count comes with the user, not from a request of its own, so the badge changes only when
  // the user object does. A guest counts as 0, and the badge is drawn from 1 upwards, with the
  // number written out in full.
  const unread = user?.unreadNotifications ?? 0;

  // The place is the one part of the row that stretches, so when the messages button is left out
  // its room goes to the place and the account button keeps to the right edge. In the account
  // corner the order of the children matters: the `Pressable` comes after the ring and fills the
  // same box, so it lies on top and takes the touches. A signed-in press goes through `goTo`,
  // whereas the bar's other buttons push a page.
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.card }]} testID="home_top_bar">
      <View style={styles.row}>
        <View style={styles.logo} accessibilityElementsHidden importantForAccessibility="no">
          <Text style={[styles.logoLetter, { color: theme.colors.onDark }]}>Q</Text>
        </View>
        <Pressable
          onPress={() => router.push(signedIn ? paths.addresses() : SIGN_IN_FROM_HOME)}
          // Named by the words it shows: "Deliver to" and the place.
          accessibilityRole="button"
          style={styles.place}
          testID="home_delivery_place"
        >
          <Text style={[fonts.labelSmall, { color: colors.onSurfaceVariant }]}>
            {texts.homeDeliverTo}
          </Text>
          <View style={styles.placeRow}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[fonts.titleSmall, styles.placeText, { color: colors.onSurface }]}
              testID="home_delivery_place_text"
            >
              {place}
            </Text>
            <MaterialIcons
              name="keyboard-arrow-down"
              size={20}
              color={colors.onSurface}
              aria-hidden
            />
          </View>
        </Pressable>
        {signedIn ? (
          <Tooltip title={texts.homeMessages}>
            <IconButton
              icon="chat-outline"
              iconColor={colors.onSurface}
              onPress={() => router.push(paths.messages())}
              accessibilityLabel={texts.homeMessages}
              style={styles.iconButton}
              testID="home_messages"
            />
          </Tooltip>
        ) : null}
        <View>
          <Tooltip title={texts.homeNotifications}>
            <IconButton
              icon="bell-outline"
              iconColor={colors.onSurface}
              onPress={() => router.push(paths.notifications())}
              accessibilityLabel={texts.homeNotifications}
              style={styles.iconButton}
              testID="home_notifications"
            />
          </Tooltip>
          {unread >= 1 ? (
            <Badge size={18} style={styles.badge} testID="home_notifications_badge">
              {String(unread)}
            </Badge>
          ) : null}
        </View>
        {/* The avatar is drawn under the button, not in it: the button is named "Account", and
            the initials of the avatar are no words of that name. It reaches 48 dp by slop. */}
        <View style={styles.account}>
          <View style={[styles.ring, { borderColor: brand.green }]} aria-hidden>
            {user !== null ? (
              <UserAvatar name={user.name} imageUrl={user.avatarUrl} radius={16} />
            ) : (
              <View style={[styles.signedOut, { backgroundColor: theme.colors.paleGreen }]}>
                <MaterialIcons name="person-outline" size={20} color={theme.colors.primary} />
              </View>
            )}
          </View>
          <Pressable
            onPress={() => (signedIn ? goTo(paths.account()) : router.push(SIGN_IN_FROM_HOME))}
            accessibilityRole="button"
            accessibilityLabel={signedIn ? texts.homeAccount : texts.homeSignIn}
            hitSlop={6}
            style={[StyleSheet.absoluteFill, styles.accountButton]}
            testID="home_account"
          />
        </View>
      </View>
      <View style={styles.search}>
        <SearchPill hint={texts.homeSearchHint} onTap={() => router.push(paths.search())} />
      </View>
    </View>
  );
}

/**
 * The account sizes depend on each other: the ring is 36 with a border of 2 on both sides, which
 * leaves 32 inside, exactly the avatar (radius 16) or the `signedOut` circle. The button over it
 * has a slop of 6 a side, 36 + 12 = 48, so a smaller ring needs a larger slop. `placeText` may
 * shrink so that a long zone is cut short and the arrow beside it stays visible. The badge is
 * positioned against the plain `View` around the bell, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: brand.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoLetter: {
    fontSize: 20,
    lineHeight: 24,
    ...typeface('PlusJakartaSans', '800'),
  },
  place: { flex: 1, marginLeft: 10, paddingVertical: 2 },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flexShrink: 1 },
  iconButton: { margin: 0 },
  badge: { position: 'absolute', top: 2, right: 2 },
  account: { marginLeft: 4, borderRadius: 20 },
  accountButton: { borderRadius: 20 },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signedOut: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: { marginTop: 12 },
});
