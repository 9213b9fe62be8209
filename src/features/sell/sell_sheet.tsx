/**
 * The sell sheet: what would the user like to sell? A shop (apply for one, or add a product to
 * the shop and open the seller workspace) or a classified listing (a vehicle, house or land).
 * It only navigates: the route table's rules send a signed-out user to sign-in and back.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { str } from '@/core/models/json_x';
import { shopStateLabel } from '@/core/error_text';
import { paths, type AppPath } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { communityIcon, type AppIcon } from '@/core/widgets/layout/app_icon';
import { avatarPalette } from '@/core/widgets/layout/avatars';
import { MenuCard, MenuTile } from '@/core/widgets/layout/menu';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppUser } from '@/shell/app_user';
import type { Container } from '@/shell/container';
import { goTo } from '@/shell/navigation';
import { router } from 'expo-router';

/** The tint of the listing rows, setting them apart from the shop rows. */
export const LISTING_TINT = avatarPalette[0];

/** Where the seller workspace opens: gone to, not pushed. */
const SELLER_HOME = paths.sellerHome();

/** One row of the sell sheet. */
export interface SellRow {
  readonly key: 'apply' | 'add_product' | 'my_shop' | 'new_listing' | 'my_listings';
  readonly title: string;
  readonly subtitle?: string;
  readonly target: AppPath;
  readonly listing: boolean;
}

const ROW_ICONS: Readonly<Record<SellRow['key'], AppIcon>> = {
  apply: communityIcon('store-plus-outline'),
  add_product: communityIcon('package-variant-plus'),
  my_shop: communityIcon('storefront-outline'),
  new_listing: communityIcon('car-outline'),
  my_listings: communityIcon('home-city-outline'),
};

/** The sheet's rows for a user (null: no one signed in), in the sheet's order. */
export function sellRows(user: AppUser | null, texts: AppLocalizations): SellRow[] {
  const rows: SellRow[] = [];
  if (!user || !(user.usesShop || user.preparingShop)) {
    rows.push({
      key: 'apply',
      title: texts.sellOnQuelto,
      subtitle: texts.sellOnQueltoSubtitle,
      target: paths.sellerApply(),
      listing: false,
    });
  } else {
    if (user.canInShop('products') || user.preparingShop) {
      rows.push({
        key: 'add_product',
        title: texts.sellAddProduct,
        subtitle: texts.sellAddProductSubtitle,
        target: paths.sellerOfferNew(),
        listing: false,
      });
    }
    let subtitle: string | undefined;
    if (user.preparingShop) subtitle = shopStateLabel(texts, str(user.seller, 'status'));
    else if (user.isSeller) subtitle = user.shopName ?? undefined;
    else if (user.work) subtitle = str(user.work, 'role_label');
    rows.push({
      key: 'my_shop',
      title:
        user.isSeller || user.preparingShop
          ? texts.sellMyShop
          : texts.sellWork(user.shopName ?? ''),
      subtitle,
      target: SELLER_HOME,
      listing: false,
    });
  }
  rows.push({
    key: 'new_listing',
    title: texts.sellListing,
    subtitle: texts.sellListingSubtitle,
    target: paths.myListingNew(),
    listing: true,
  });
  if (user) {
    rows.push({
      key: 'my_listings',
      title: texts.sellMyListings,
      subtitle: texts.sellMyListingsSubtitle,
      target: paths.myListings(),
      listing: true,
    });
  }
  return rows;
}

function SellSheet({ user, onPick }: { user: AppUser | null; onPick: (row: SellRow) => void }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const rows = sellRows(user, texts);
  return (
    <ScrollView contentContainerStyle={styles.sheet}>
      <Text style={[theme.fonts.titleLarge, styles.title, { color: theme.colors.onSurface }]}>
        {texts.sellTitle}
      </Text>
      <MenuCard>
        {rows.map((row) => (
          <MenuTile
            key={row.key}
            testID={`sell_row_${row.key}`}
            icon={ROW_ICONS[row.key]}
            title={row.title}
            subtitle={row.subtitle}
            color={row.listing ? LISTING_TINT : undefined}
            onTap={() => onPick(row)}
          />
        ))}
      </MenuCard>
    </ScrollView>
  );
}

/**
 * Shows the sell sheet over what is shown, for the user as the sheet opens. Returns at once.
 * A chosen row closes the sheet, then the seller workspace is gone to and anything else pushed.
 */
export function showSellSheet(container: Pick<Container, 'session'>): void {
  const user = container.session.getState().user;
  openSheet<SellRow>((close) => <SellSheet user={user} onPick={close} />, {
    testID: 'sell_sheet',
  })
    .then((row) => {
      if (!row) return;
      if (row.target === SELLER_HOME) goTo(row.target);
      else router.push(row.target);
    })
    .catch(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.lg },
  title: { paddingHorizontal: spacing.xl, paddingBottom: spacing.md },
});
