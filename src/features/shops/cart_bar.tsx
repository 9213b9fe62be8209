/**
 * The bar at the foot of the shop page while the cart holds anything: the number of cart lines
 * over the subtotal, and "View cart". A tap anywhere on it goes to the Cart tab.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { money } from '@/core/format';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { brand } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { useBottomBarReport } from '@/core/widgets/layout/bottom_bars';
import { useTexts } from '@/l10n/texts_provider';
import { useCartSummary } from '@/shell/container';

/** The number of lines in the cart: a summary that is missing, loading or failed counts as 0. */
export function useCartCount(): { count: number; subtotal: number } {
  const summary = useCartSummary().data;
  return { count: summary?.count ?? 0, subtotal: summary?.subtotal ?? 0 };
}

export function CartBar() {
  const texts = useTexts();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const onLayout = useBottomBarReport(insets.bottom + 12);
  const { count, subtotal } = useCartCount();
  if (count < 1) return null;
  const items = texts.shopScreenCartItems(count);
  return (
    <View
      style={[styles.frame, { bottom: insets.bottom + 12 }]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      <TouchableRipple
        onPress={() => router.navigate(paths.cart())}
        // Named by the texts it shows: the count, the subtotal and "View cart".
        accessibilityRole="button"
        borderless
        style={styles.bar}
        testID="shop_cart_bar"
      >
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={[styles.items, { color: theme.colors.onDark }, typeface('Inter', '600')]}>
              {items}
            </Text>
            <Text
              style={[styles.subtotal, { color: theme.colors.onDark }, typeface('Inter', '800')]}
            >
              {money(subtotal)}
            </Text>
          </View>
          <View style={styles.chip}>
            <Text style={[styles.chipText, { color: theme.colors.ink }, typeface('Inter', '700')]}>
              {texts.shopScreenViewCart}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 16, right: 16 },
  bar: {
    borderRadius: 28,
    backgroundColor: brand.green,
    overflow: 'hidden',
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.18)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 22,
    paddingRight: 10,
    paddingVertical: 10,
    minHeight: 60,
  },
  text: { flex: 1 },
  items: { fontSize: 13, lineHeight: 18, opacity: 0.9 },
  subtotal: { fontSize: 16, lineHeight: 22 },
  chip: {
    backgroundColor: brand.gold,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  chipText: { fontSize: 14, lineHeight: 18 },
});
