/**
 * `CheckoutScreen`: the buyer's cart turned into an order. The address in use, each shop's
 * items, branch and delivery option, the promo code and wallet, the payment method, the totals
 * of the latest quote, the note, and the place button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { money } from '@/core/format';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { ErrorState } from '@/core/widgets/common/error_state';
import { Spinner } from '@/core/widgets/common/spinner';
import { TextField } from '@/core/widgets/fields/text_field';
import { BottomActionBar } from '@/core/widgets/layout/bottom_action_bar';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';

import { placeLabel } from './checkout_rules';
import { AddressCard } from './components/checkout_address';
import { CheckoutShopSection } from './components/checkout_shop_section';
import { PaidOnlyAfter, PayWithCard } from './components/pay_with_card';
import { PromoCard, TotalsCard } from './components/promo_totals';
import { useCheckout } from './use_checkout';
import { usePlaceOrder } from './use_place_order';

/**
 * Serves both as the field's limit and as the counter's second number, so the two cannot drift
 * apart.
 */
const NOTE_MAX = 500;

/**
 * Holds no state of its own. `useCheckout` owns the choices, the loads and the quote, and the
 * cards get that one object, so a change in one card reaches the totals and the button through it.
 * `usePlaceOrder` works on the same object.
 */
export function CheckoutScreen() {
  const texts = useTexts();
  const checkout = useCheckout();
  const place = usePlaceOrder(checkout);
  const { options } = checkout;

  // Null until a load has brought options. The error with its retry shows only when no load runs;
  // otherwise the spinner does. The hooks stand above this return because React needs them called
  // in the same order on each render.
  if (options === null) {
    return (
      <ScreenFrame title={texts.checkoutTitle} testID="checkout_screen">
        {checkout.error !== null && !checkout.loading ? (
          <ErrorState error={checkout.error} onRetry={() => void checkout.load()} />
        ) : (
          <View style={styles.centre}>
            <Spinner />
          </View>
        )}
      </ScreenFrame>
    );
  }

  // Follows the method, network and total: RWF 5,000 with a push method on `airtel` reads "Pay RWF
  // 5,000 with Airtel Money". With no method it falls back to the plain order label.
  const label = placeLabel(texts, checkout.method, checkout.network, money(checkout.total));
  // A later load keeps the content in place under a thin bar. `handled` lets a tap on a button
  // work while the keyboard is open, instead of only closing it. A shop whose lines are not in the
  // cart gets a null group. Without `canPlace` the button has no handler, which disables it.
  return (
    <ScreenFrame title={texts.checkoutTitle} testID="checkout_screen">
      {checkout.loading ? (
        <ProgressBar indeterminate style={styles.progress} testID="checkout_loading" />
      ) : (
        <View style={styles.progress} />
      )}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="checkout_list"
      >
        <AddressCard checkout={checkout} />
        {options.shops.map((shop) => (
          <CheckoutShopSection
            key={shop.sellerId}
            shop={shop}
            group={checkout.cart?.shopOf(shop.sellerId) ?? null}
            checkout={checkout}
          />
        ))}
        <PromoCard checkout={checkout} />
        <PayWithCard checkout={checkout} />
        <TotalsCard checkout={checkout} />
        <TextField
          style={styles.note}
          label={texts.checkoutNote}
          value={checkout.note}
          onChangeText={checkout.setNote}
          maxLength={NOTE_MAX}
          counter={`${checkout.note.length}/${NOTE_MAX}`}
          multiline
          numberOfLines={2}
          testID="checkout_note"
        />
        <PaidOnlyAfter methodId={checkout.paymentMethod} />
      </ScrollView>
      <BottomActionBar>
        <BusyButton
          busy={checkout.form.busy}
          label={label}
          onPress={checkout.canPlace ? () => void place() : undefined}
          testID="checkout_place"
        />
      </BottomActionBar>
    </ScreenFrame>
  );
}

/**
 * `progress` sizes both the bar and the empty view that replaces it, so the list does not jump
 * when a load starts or ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { height: 2 },
  list: { paddingTop: 8, paddingBottom: 16 },
  note: { marginHorizontal: 16, marginBottom: 12 },
});
