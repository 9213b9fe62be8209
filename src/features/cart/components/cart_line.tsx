/**
 * One line of the cart: the picture (it opens the product when the line names one), the title
 * with the bin button, the price at the line's tier, the date chip of a line that needs a day,
 * the server's words on what needs attention, the quantity stepper and the line's amount.
 */
import { router } from 'expo-router';
import { Trash2 } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';

import { money } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import type { CartLine as CartLineModel } from '@/core/models/cart_models';
import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { AppCard } from '@/core/widgets/layout/app_card';
import { QuantityStepper } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';

import { CartDateChip } from './cart_date_chip';

/**
 * CartLine keeps no state of its own. Each change leaves through a callback, and the card draws
 * whatever line comes back in the props, so the parent must pass a new line before a new quantity,
 * date or amount shows.
 */
export interface CartLineProps {
  line: CartLineModel;
  onQuantity: (quantity: number) => void;
  /**
   * Runs straight from a press of the bin button. No question is put to the buyer in this
   * component, so a confirmation or an undo belongs to the parent.
   */
  onRemove: () => void;
  /**
   * Reached only for a line with needsDate, since the date chip is not drawn for others.
   */
  onDate: (date: Date) => void;
  /**
   * Changes nothing but the wording of the tier, and that only on a wholesale line.
   */
  isFood: boolean;
}

/**
 * The unit price and the line total are both read from the line and formatted; nothing is
 * multiplied here, so the two agree only as far as the line's own figures do. The stepper is given
 * a minimum of 1, which leaves the bin as the way to take a line out.
 */
export function CartLine({ line, onQuantity, onRemove, onDate, isFood }: CartLineProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // A missing or empty slug skips pathOrNull and gives null. The picture then sits in a plain View
  // with no link role, under the same testID as the pressable one.
  const product = line.productSlug ? pathOrNull(paths.product, line.productSlug) : null;
  const picture = <NetImage url={line.image} width={76} height={76} radius={12} />;
  // With isWholesale true and isFood false this is cartWholesale, and the price row reads as the
  // price, a dot and that word. Null leaves the price alone, with no trailing dot.
  const tier = line.isWholesale ? (isFood ? texts.cartBulkPrice : texts.cartWholesale) : null;
  return (
    <AppCard padding={12} margin={{ horizontal: 16, bottom: 10 }} testID="cart_line">
      <View style={styles.row}>
        {product !== null ? (
          <Pressable
            onPress={() => router.push(product)}
            role="link"
            aria-label={line.title}
            testID="cart_line_picture"
          >
            {picture}
          </Pressable>
        ) : (
          <View testID="cart_line_picture">{picture}</View>
        )}
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text
              numberOfLines={2}
              style={[styles.title, typeface('Inter', '600'), { color: theme.colors.onSurface }]}
            >
              {line.title}
            </Text>
            <Tooltip title={texts.cartRemove}>
              <IconButton
                icon={({ color }) => <Trash2 size={18} color={color} />}
                size={18}
                onPress={onRemove}
                accessibilityLabel={texts.cartRemove}
                style={styles.remove}
                testID="cart_line_remove"
              />
            </Tooltip>
          </View>
          <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
            {tier === null ? money(line.unitPrice) : `${money(line.unitPrice)} · ${tier}`}
          </Text>
          {line.needsDate ? (
            <CartDateChip line={line} onPicked={onDate} testID="cart_line_date" />
          ) : null}
          {line.issue ? (
            <Text style={[styles.issue, { color: theme.colors.error }]} testID="cart_line_issue">
              {line.issue}
            </Text>
          ) : null}
          <View style={styles.bottomRow}>
            <QuantityStepper
              value={line.quantity}
              min={1}
              max={100000}
              compact
              onChanged={onQuantity}
              testID="cart_line_stepper"
            />
            <Text
              style={[styles.total, typeface('Inter', '800'), { color: theme.colors.primary }]}
              testID="cart_line_total"
            >
              {money(line.lineTotal)}
            </Text>
          </View>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The column and the title both take flex 1, so long titles wrap within the width left by the
 * picture and the bin. In remove, marginLeft 4 overrides the -4 of margin on that side, which
 * keeps a gap to the title while the other sides are pulled in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 14, marginTop: 4 },
  remove: { margin: -4, marginLeft: 4 },
  small: { fontSize: 13, marginTop: 2 },
  issue: { fontSize: 13, marginTop: 6 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  total: { fontSize: 15 },
});
