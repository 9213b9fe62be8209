/**
 * One shop of the checkout: its item cards (quantity and date change the cart and reload the
 * checkout), the branch card when the shop has two branches or more, and the card of how the
 * order reaches the buyer.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { money } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import type { CartLine, CartShop, CheckoutShop } from '@/core/models/cart_models';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { Spinner } from '@/core/widgets/common/spinner';
import { AppCard } from '@/core/widgets/layout/app_card';
import { QuantityStepper } from '@/features/catalog';
import { useTexts } from '@/l10n/texts_provider';

import { branchDistance, branchSubtitle, itemDetails } from '../checkout_rules';
import type { Checkout } from '../use_checkout';
import { CartDateChip } from './cart_date_chip';
import { RadioCard, SectionCard } from './checkout_cards';

/**
 * Two sources meet here: the lines and pickupOnly come from the cart's group, while the branches
 * and delivery options come from the checkout's shop. With a null group the items and the pickup
 * note disappear but both choice cards still work. The chosen branch and delivery are looked up in
 * the checkout under shop.key, so a tap shows once the checkout holds the new choice.
 */
export function CheckoutShopSection({
  shop,
  group,
  checkout,
}: {
  shop: CheckoutShop;
  /** The shop's lines in the cart; null when the cart is not loaded or has none of the shop. */
  group: CartShop | null;
  /**
   * Takes all the changes of this section. A new date goes through setQuantity as well, with the
   * line's present quantity passed along unchanged. Chosen branches are compared as strings, so a
   * branch with id 7 is selected when the checkout holds '7'; without String() the strict
   * comparison would not match.
   */
  checkout: Checkout;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  // An empty list has two readings below. A shop that needs a branch and has branchId null gets
  // the prompt to choose one first, in a muted colour. In any other case, such as needsBranch true
  // with branchId 3, the text says in the error colour that there is no delivery.
  const options = shop.deliveryOptions;
  // The branch card needs at least two branches; with one or none there is nothing to choose and
  // it is left out. Unselectable branches are drawn faded but still pass their tap to
  // chooseBranch. A delivery fee of exactly 0 is shown as the checkoutFree text instead of an
  // amount.
  return (
    <View testID="checkout_shop">
      {(group?.items ?? []).map((line) => (
        <ItemCard
          key={line.id}
          line={line}
          busy={checkout.busyItems.has(line.id)}
          onQuantity={(quantity) => void checkout.setQuantity(line, quantity)}
          onDate={(date) => void checkout.setQuantity(line, line.quantity, date)}
        />
      ))}
      {shop.branches.length >= 2 ? (
        <SectionCard title={texts.checkoutWhichBranch(shop.shop)} testID="checkout_branches">
          <View role="radiogroup" aria-label={texts.checkoutWhichBranch(shop.shop)}>
            {shop.branches.map((branch) => (
              <RadioCard
                key={branch.id}
                selected={checkout.branches[shop.key] === String(branch.id)}
                label={branch.name}
                subtitle={branchSubtitle(texts, branch)}
                trailing={branchDistance(texts, branch)}
                faded={!branch.selectable}
                onPress={() => checkout.chooseBranch(shop, branch)}
                testID={`checkout_branch_${branch.id}`}
              />
            ))}
          </View>
          <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
            {texts.checkoutBranchNote}
          </Text>
        </SectionCard>
      ) : null}
      <SectionCard title={texts.checkoutHowItReaches(shop.shop)} testID="checkout_delivery">
        {group?.pickupOnly ? (
          <Text style={[styles.small, styles.gap, { color: theme.colors.onSurfaceVariant }]}>
            {texts.cartPickupOnly(shop.shop)}
          </Text>
        ) : null}
        {options.length === 0 ? (
          shop.needsBranch && shop.branchId === null ? (
            <Text style={{ color: theme.colors.onSurfaceVariant }}>
              {texts.checkoutChooseBranchFirst}
            </Text>
          ) : (
            <Text style={{ color: theme.colors.error }} testID="checkout_no_delivery">
              {texts.checkoutNoDelivery}
            </Text>
          )
        ) : null}
        <View role="radiogroup" aria-label={texts.checkoutHowItReaches(shop.shop)}>
          {options.map((option) => (
            <RadioCard
              key={option.method}
              selected={checkout.delivery[shop.key] === option.method}
              label={option.label}
              subtitle={option.description}
              trailing={option.fee === 0 ? texts.checkoutFree : money(option.fee)}
              onPress={() => checkout.chooseDelivery(shop, option.method)}
              testID={`checkout_delivery_${shop.sellerId}_${option.method}`}
            />
          ))}
        </View>
      </SectionCard>
    </View>
  );
}

/**
 * Shows one line and passes its changes up without keeping any state. Unlike the cart's own line
 * it has no bin and no link to the product, so here a line can be changed but not taken out.
 */
function ItemCard({
  line,
  busy,
  onQuantity,
  onDate,
}: {
  line: CartLine;
  /**
   * True while the checkout lists this line's id in busyItems. The stepper is then replaced by a
   * spinner, so no second quantity can be entered on top of the one under way. Other lines keep
   * their steppers, as the set is looked up by line id.
   */
  busy: boolean;
  /**
   * Receives the full new quantity, not a step up or down; the parent passes it on to setQuantity
   * as it is.
   */
  onQuantity: (quantity: number) => void;
  onDate: (date: Date) => void;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  // An empty string means there is nothing to add, and the text is left out so that its top margin
  // does not leave a gap.
  const details = itemDetails(line, texts.localeName);
  return (
    <AppCard padding={12} margin={{ horizontal: 16, bottom: 10 }} testID="checkout_item">
      <View style={styles.itemRow}>
        <NetImage url={line.image} width={64} height={64} radius={10} />
        <View style={styles.column}>
          <Text
            numberOfLines={2}
            style={[styles.title, typeface('Inter', '600'), { color: theme.colors.onSurface }]}
          >
            {line.title}
          </Text>
          {details !== '' ? (
            <Text
              numberOfLines={2}
              style={[styles.small, { color: theme.colors.onSurfaceVariant }]}
            >
              {details}
            </Text>
          ) : null}
          {line.issue ? (
            <Text style={[styles.small, { color: theme.colors.error }]}>{line.issue}</Text>
          ) : null}
          {line.needsDate ? <CartDateChip line={line} onPicked={onDate} /> : null}
          <Text style={[styles.total, typeface('Inter', '700'), { color: theme.colors.primary }]}>
            {money(line.lineTotal)}
          </Text>
        </View>
        <View style={styles.quantity}>
          {busy ? (
            <View style={styles.spinnerSlot} testID="checkout_item_busy">
              <Spinner />
            </View>
          ) : (
            <QuantityStepper
              value={line.quantity}
              min={1}
              max={100000}
              compact
              onChanged={onQuantity}
              testID="checkout_item_stepper"
            />
          )}
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The spinner slot has a fixed width of 96 so that the right side does not shrink to the spinner's
 * own width while a line is busy, which would let the title beside it wrap differently for a
 * moment.
 */
const styles = StyleSheet.create({
  itemRow: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  title: { fontSize: 14 },
  small: { fontSize: 12, marginTop: 2 },
  gap: { marginBottom: 8 },
  total: { fontSize: 14, marginTop: 6 },
  quantity: { justifyContent: 'center' },
  spinnerSlot: { width: 96, alignItems: 'center' },
});
