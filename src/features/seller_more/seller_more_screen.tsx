/**
 * The More tab of the seller shell: the shop's card (once the dashboard has loaded; the page
 * neither waits for it nor shows its failure), the seller pages the user may open, the switches
 * to the other modes and, for a staff member, leaving the shop.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NetImage } from '@/core/images/net_image';
import { objOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths, type AppPath } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { SellerBadges } from '@/core/widgets/cards/seller_badges';
import { materialIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { AppCard } from '@/core/widgets/layout/app_card';
import { InitialsAvatar } from '@/core/widgets/layout/avatars';
import { VerifiedBadge } from '@/core/widgets/layout/info_pill';
import { atWeight } from '@/core/widgets/layout/look';
import { MenuCard, MenuTile } from '@/core/widgets/layout/menu';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useWidgetContext } from '@/core/widgets/layout/widget_context';
import { useSellerDashboard } from '@/features/seller';
import { useLeaveShop } from '@/features/team';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';
import { goTo } from '@/shell/navigation';

/**
 * Built once at module load, so each render hands a tile the same icon value instead of making a
 * new one.
 */
const icons = {
  receipts: materialIcon('receipt'),
  expiry: materialIcon('event-note'),
  addProduct: materialIcon('add-a-photo'),
  team: materialIcon('groups'),
  verification: materialIcon('verified-user'),
  shopping: materialIcon('shopping-bag'),
  rider: materialIcon('delivery-dining'),
  leave: materialIcon('logout'),
} as const;

/**
 * One row of a menu card. The key serves twice: as the React key, so it must be unique within its
 * card, and as the tail of the row's test id, as in `seller_more_receipts`. It must therefore not
 * be `list`, `shop`, `view_shop` or `screen`, which other parts of the page already use.
 */
interface Entry {
  readonly key: string;
  readonly icon: AppIcon;
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Set for leaving alone, in the theme's error color; the other rows leave it undefined.
   */
  readonly color?: string;
  readonly onTap: () => void;
}

/**
 * Takes the path while rendering and returns the handler, so nothing navigates until the tap.
 * Pushing keeps this tab beneath the opened page, so that back returns here; the mode rows use
 * `goTo` instead.
 */
const push = (location: AppPath) => () => router.push(location);

export function SellerMoreScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();
  const dashboard = useSellerDashboard();
  const leaveShop = useLeaveShop();
  // Null until the dashboard's data holds a shop, and null too when the request fails. The shop
  // card hangs on this value alone; the menu cards never look at the dashboard.
  const shop = objOrNull(dashboard.data, 'shop');
  // With no user signed in this is false rather than undefined, so every page guarded by it stays
  // hidden.
  const may = (permission: string) => user?.canInShop(permission) ?? false;
  // Somebody who works for the shop without being its seller. The owner is ruled out here, which
  // is why an owner is never offered to leave.
  const staff = user !== null && !user.isSeller && user.worksForShop;

  // The order of the pushes is the order on screen. A user who holds just the `orders` permission
  // gets one row, the receipts; with no permission at all the list stays empty and its card is
  // left out.
  const pages: Entry[] = [];
  if (may('orders')) {
    pages.push({
      key: 'receipts',
      icon: icons.receipts,
      title: texts.sellerMoreReceipts,
      onTap: push(paths.sellerReceipts()),
    });
  }
  // One permission opens two pages, the expiry list and the new product form.
  if (may('products')) {
    pages.push(
      {
        key: 'expiry',
        icon: icons.expiry,
        title: texts.sellerMoreExpiry,
        onTap: push(paths.sellerExpiry()),
      },
      {
        key: 'add_product',
        icon: icons.addProduct,
        title: texts.sellerMoreAddProduct,
        onTap: push(paths.sellerOfferNew()),
      },
    );
  }
  if (may('team')) {
    pages.push({
      key: 'team',
      icon: icons.team,
      title: texts.sellerMoreEmployees,
      subtitle: texts.sellerMoreEmployeesSubtitle,
      onTap: push(paths.sellerTeam()),
    });
  }
  // Tied to being the seller and not to a permission, so a staff member does not see it whatever
  // permissions they hold.
  if (user?.isSeller) {
    pages.push({
      key: 'verification',
      icon: icons.verification,
      title: texts.sellerMoreVerification,
      subtitle: texts.sellerMoreVerificationSubtitle,
      onTap: push(paths.sellerVerification()),
    });
  }

  // Shopping is there for everyone, so this list is never empty and its card is drawn without the
  // length check that the pages need.
  const modes: Entry[] = [
    {
      key: 'shopping',
      icon: icons.shopping,
      title: texts.sellerMoreShopping,
      subtitle: texts.sellerMoreShoppingSubtitle,
      onTap: () => goTo(paths.home()),
    },
  ];
  if (user?.isCourier) {
    modes.push({
      key: 'rider',
      icon: icons.rider,
      title: texts.sellerMoreRider,
      subtitle: texts.sellerMoreRiderSubtitle,
      onTap: () => goTo(paths.courierHome()),
    });
  }
  if (staff) {
    modes.push({
      key: 'leave',
      icon: icons.leave,
      title: texts.sellerMoreLeave,
      color: theme.colors.error,
      // `leaveShop` asks for confirmation itself, so the row calls it directly. `void` marks its
      // promise as deliberately not awaited.
      onTap: () => void leaveShop(),
    });
  }

  return (
    <ScreenFrameMore>
      {shop !== null ? <ShopCard shop={shop} /> : null}
      {pages.length > 0 ? <EntryCard entries={pages} /> : null}
      <EntryCard entries={modes} />
      <Text style={[theme.fonts.bodySmall, styles.note, { color: theme.colors.onSurfaceVariant }]}>
        {texts.sellerMoreNote}
      </Text>
    </ScreenFrameMore>
  );
}

/**
 * The page's frame and scrolling list. It shows no back button, and the list's test id is present
 * from the first render, whatever the dashboard is doing.
 */
function ScreenFrameMore({ children }: { children: ReactNode }) {
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.sellerMoreTitle} back="none" testID="seller_more_screen">
      <ScrollView contentContainerStyle={styles.body} testID="seller_more_list">
        {children}
      </ScrollView>
    </ScreenFrame>
  );
}

function EntryCard({ entries }: { entries: readonly Entry[] }) {
  return (
    <MenuCard margin={0}>
      {entries.map((entry) => (
        <MenuTile
          key={entry.key}
          icon={entry.icon}
          title={entry.title}
          subtitle={entry.subtitle}
          color={entry.color}
          onTap={entry.onTap}
          testID={`seller_more_${entry.key}`}
        />
      ))}
    </MenuCard>
  );
}

/**
 * The shop's logo, name, badges and zone, with a button to its public page. The logo, the zone and
 * the button each depend on their own field, so a reply with only some of them still gives a
 * usable card.
 */
function ShopCard({ shop }: { shop: JsonObject }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const context = useWidgetContext();
  const name = str(shop, 'shop_name');
  // Without a logo the initials of the name stand in. Both are drawn with a radius of 26, half the
  // picture's side of 52, so either one is a circle of the same size.
  const logo = strOrNull(shop, 'logo');
  const zone = strOrNull(shop, 'zone');
  // Missing badges and badges that are all false differ: with no `badges` object the card shows
  // the general verified badge, while an object with every flag false shows no pill at all.
  const badges = objOrNull(shop, 'badges');
  // Null when no path can be made from the slug, and then the button is left out. The slug
  // `inzozi-electronics` gives `/shops/inzozi-electronics`.
  const page = pathOrNull(paths.shop, str(shop, 'slug'));
  return (
    <AppCard padding={spacing.lg} margin={0} testID="seller_more_shop">
      <View style={styles.shop}>
        {logo !== null ? (
          <NetImage url={logo} width={52} height={52} radius={26} fit="cover" />
        ) : (
          <InitialsAvatar name={name} radius={26} />
        )}
        <View style={styles.grow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[atWeight(theme.fonts.titleMedium, '700'), { color: theme.colors.onSurface }]}
          >
            {name}
          </Text>
          <View style={styles.badges}>
            {badges !== null ? SellerBadges.pills(context, badges) : <VerifiedBadge />}
            {zone !== null ? (
              <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
                {zone}
              </Text>
            ) : null}
          </View>
        </View>
        {page !== null ? (
          <Button mode="text" onPress={() => router.push(page)} testID="seller_more_view_shop">
            {texts.sellerMoreViewShop}
          </Button>
        ) : null}
      </View>
    </AppCard>
  );
}

/**
 * `grow` gives the middle column the width left between picture and button, so a long name is cut
 * with an ellipsis instead of pushing the button off the card.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: 12, paddingBottom: spacing.xxl },
  shop: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1, gap: spacing.xs },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  note: { paddingHorizontal: spacing.xs },
});
