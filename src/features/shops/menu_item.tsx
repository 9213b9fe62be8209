/**
 * One dish or bake of a food shop's menu: its title, description, price, the custom-order or
 * cooked-to-order note and the bulk price, beside its picture with a "+" mark. A tap anywhere on
 * the row opens the product page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { openProduct } from '@/core/api/product_provider';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { money } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import { integer, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { useTexts } from '@/l10n/texts_provider';

import { menuItemBulk, menuItemNote } from './shop_facts';

/** The dark amber of a menu item's note. */

export function MenuItem({ item }: { item: JsonObject }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const title = str(item, 'title');
  // Null for an absent or empty description, so no blank line takes up space between the title and
  // the price.
  const description = strOrNull(item, 'description');
  // Custom-order terms win over the cooked-to-order note: an item with both flags and 24 hours
  // reads 'Custom order · ready 24 h after you order'.
  const note = menuItemNote(texts, item);
  // Quotes only the last band: with 2,800 from 10 and 2,500 from 50, the line gives RWF 2,500 each
  // from 50.
  const bulk = menuItemBulk(texts, item);
  const queryClient = useQueryClient();
  const slug = str(item, 'product_slug');
  // With a null path the row gets no `onPress`, so the item is still listed but a tap leads
  // nowhere.
  const path = pathOrNull(paths.product, slug);
  const primary = theme.colors.primary;
  // The whole row is one button. The "+" has no handler of its own and is hidden from screen
  // readers, so it is not announced as a second control. Navigation is passed to `openProduct` as
  // a callback, along with the query client and the slug.
  return (
    <TouchableRipple
      onPress={
        path !== null ? () => openProduct(queryClient, slug, () => router.push(path)) : undefined
      }
      accessibilityRole="button"
      testID="menu_item"
    >
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={[theme.fonts.titleSmall, typeface('Inter', '600')]}>{title}</Text>
          {description !== null ? (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}
            >
              {description}
            </Text>
          ) : null}
          <Text style={[theme.fonts.bodyMedium, typeface('Inter', '700'), { color: primary }]}>
            {money(integer(item, 'price'))}
          </Text>
          {note !== null ? (
            <Text style={[styles.small, { color: theme.colors.amber }]} testID="menu_item_note">
              {note}
            </Text>
          ) : null}
          {bulk !== null ? (
            <Text
              style={[styles.small, typeface('Inter', '700'), { color: primary }]}
              testID="menu_item_bulk"
            >
              {bulk}
            </Text>
          ) : null}
        </View>
        <View style={styles.picture}>
          <NetImage url={strOrNull(item, 'image')} fit="cover" radius={14} width={84} height={84} />
          <View
            style={[
              styles.plus,
              { backgroundColor: primary, borderColor: theme.colors.background },
            ]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <MaterialIcons name="add" size={18} color={theme.colors.onPrimary} />
          </View>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The picture's 84 by 84 box repeats the size given to `NetImage`, so change both together. The
 * "+" is 32 wide with a radius of 16, which makes it a circle, and its -6 offsets let it hang 6
 * over the picture's lower right corner. Its border takes the page's background colour, which sets
 * it apart from the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1, gap: 3 },
  small: { fontSize: 12, lineHeight: 16 },
  picture: { width: 84, height: 84 },
  plus: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
