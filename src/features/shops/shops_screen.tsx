/**
 * The shops list ("/shops", optionally with `type`): an endless list of shops with a search
 * field and type chips. The list belongs to the pair (type, submitted search text): when either
 * changes it starts over from page 1, and pages of the old list are dropped.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Shop } from '@/core/models/catalog_models';
import { number, obj } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SearchField } from '@/core/widgets/fields/search_field';
import { ShopLogo } from '@/core/widgets/cards/shop_logo';
import { PillChips } from '@/core/widgets/layout/pill_chips';
import { ScreenFrame, TopBarAction } from '@/core/widgets/layout/screen_frame';
import { PagedList } from '@/core/widgets/paged_list';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { SHOP_LIST_TYPES, shopsListProvider } from './shops_providers';

export interface ShopsScreenProps {
  /** The shop type of the route's query key `type`; absent for all. */
  type?: string;
}

/** The chip label of a shop type. */
export function shopTypeLabel(texts: AppLocalizations, type: string): string {
  // The empty key and any type not named here share the "all" label, so a new entry in
  // `SHOP_LIST_TYPES` needs its own case.
  switch (type) {
    case 'shops':
      return texts.shopsTypeShops;
    case 'wholesale':
      return texts.shopsTypeWholesale;
    case 'food':
      return texts.shopsTypeFood;
    default:
      return texts.shopsTypeAll;
  }
}

/**
 * The row's second line: the rating (when rated), the zone, a food shop's kind of business and
 * "Wholesale prices", as far as present, joined by " · ".
 */
export function shopRowFacts(texts: AppLocalizations, shop: Shop): string {
  // Parts are pushed in display order and may be null or empty; the filter at the end drops those,
  // so no stray " · " appears. A food shop with 12 reviews averaging 4.25, zone "Remera" and label
  // "Grill" gives "★ 4.3 (12) · Remera · Grill".
  const parts: (string | null)[] = [];
  const count = shop.ratingCount;
  // The count decides whether a rating shows: an average without reviews is hidden, while reviews
  // without an average read as "★ 0.0 (2)".
  if (count > 0) {
    const average = number(obj(shop.json, 'rating'), 'average') ?? 0;
    parts.push(`★ ${average.toFixed(1)} (${count})`);
  }
  parts.push(shop.zone);
  if (shop.isFood) parts.push(shop.businessLabel);
  if (shop.sellsWholesale) parts.push(texts.shopsWholesalePrices);
  return parts.filter((part): part is string => part !== null && part !== '').join(' · ');
}

/**
 * Holds the choices that pick the list: `shopType` and `query` go into `shopsListProvider`, and a
 * change of either gives a new query key and so a new list.
 */
export function ShopsScreen({ type }: ShopsScreenProps) {
  const texts = useTexts();
  // `type` is only the starting value. Once mounted, the chips own the choice, and a later change
  // of the prop has no effect. A type that no chip offers is still passed to the request as it is.
  const [shopType, setShopType] = useState(type ?? '');
  const [query, setQuery] = useState('');
  // The text as typed, kept apart from `query` so that keystrokes don't start a request each.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // Submitting copies the trimmed text into `query`: "  pizza  " searches "pizza", and blanks
  // become "", which lifts the search. The field itself keeps what was typed. `text` must stay in
  // the dependencies, or the callback would submit an older text.
  const submit = useCallback(() => {
    setQuery(text.trim());
    input.current?.blur();
    Keyboard.dismiss();
  }, [text]);

  // Pairs of key and label; the key is what `onSelected` stores as `shopType`. Choosing a chip
  // keeps the submitted search, and text typed but not submitted stays out of the request.
  const chips = SHOP_LIST_TYPES.map((key) => [key, shopTypeLabel(texts, key)] as const);
  const header = (
    <View style={styles.header}>
      <SearchField
        testID="shops_search"
        inputRef={input}
        value={text}
        onChangeText={setText}
        onSubmit={submit}
        hint={texts.shopsSearch}
        style={styles.search}
      />
      <PillChips values={chips} selected={shopType} onSelected={setShopType} />
      <View style={styles.gap} />
    </View>
  );

  // The header with the search field and chips is handed to `PagedList` rather than placed above
  // it. Item keys start with the index, so a shop that turns up twice, say on two pages, still
  // gets two distinct keys. The map action passes no type, whichever chip is selected.
  return (
    <ScreenFrame
      title={texts.shopsTitle}
      testID="shops_screen"
      actions={
        <TopBarAction
          icon="map-outline"
          label={texts.shopsMapOfShops}
          onPress={() => router.push(paths.map())}
          testID="shops_map"
        />
      }
    >
      <PagedList
        testID="shops_list"
        query={shopsListProvider(shopType, query)}
        header={header}
        dividers
        padding={{ bottom: 24 }}
        keyExtractor={(shop, index) => `${index}:${shop.slug}`}
        renderItem={(shop) => <ShopRow shop={shop} />}
        empty={<EmptyState icon="storefront-outline" title={texts.shopsNone} />}
      />
    </ScreenFrame>
  );
}

/**
 * One shop: logo, name on one line, facts on up to two, and a chevron. The facts line is left out
 * when `shopRowFacts` returns "", so no blank line remains under the name.
 */
function ShopRow({ shop }: { shop: Shop }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Null when no path can be made from the slug; the row is then still drawn, but gets no press
  // handler.
  const path = pathOrNull(paths.shop, shop.slug);
  const facts = shopRowFacts(texts, shop);
  return (
    <TouchableRipple
      onPress={path === null ? undefined : () => router.push(path)}
      accessibilityRole="button"
      testID="shops_row"
    >
      <View style={styles.row}>
        <ShopLogo shop={shop} size={48} radius={12} />
        <View style={styles.rowText}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[theme.fonts.titleSmall, { color: theme.colors.onSurface }]}
          >
            {shop.name}
          </Text>
          {facts !== '' ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
            >
              {facts}
            </Text>
          ) : null}
        </View>
        <MaterialCommunityIcons
          name="chevron-right"
          size={24}
          color={theme.components.listItem.iconColor}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * `flex: 1` on `rowText` gives the texts the width left between logo and chevron, so long names
 * are cut with an ellipsis instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 4 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  gap: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 16,
  },
  rowText: { flex: 1, gap: 2 },
});
