/**
 * `CartScreen`, the Cart tab: the signed-in buyer's cart grouped by shop, each line with its
 * quantity, date and issue, the subtotal, and "Proceed to checkout". A signed-out visitor is
 * invited to sign in and nothing is fetched.
 */
import { router } from 'expo-router';
import { Store } from 'lucide-react-native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text } from 'react-native-paper';

import { money } from '@/core/format';
import type { Cart } from '@/core/models/cart_models';
import { paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { AsyncBody } from '@/core/widgets/common/async_body';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SignInPrompt } from '@/core/widgets/common/sign_in_prompt';
import { BottomActionBar } from '@/core/widgets/layout/bottom_action_bar';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';

import { CartLine } from './components/cart_line';
import { useCartScreen, type CartScreenState } from './use_cart_screen';

/**
 * Only decides between the prompt and the cart. The cart is a component of its own because
 * `useCartScreen` is a hook and may not be called conditionally: here it is not run at all until
 * `SignedInCart` is mounted.
 */
export function CartScreen() {
  const texts = useTexts();
  const user = useCurrentUser();
  if (user === null) {
    return (
      <ScreenFrame title={texts.cartTitle} back="none">
        <SignInPrompt icon="cart-outline" from={paths.cart()} />
      </ScreenFrame>
    );
  }
  return <SignedInCart />;
}

/**
 * Holds the one `useCartScreen` state and hands it down, so the count in the title bar, the
 * progress line and the list all follow the same cart.
 */
function SignedInCart() {
  const texts = useTexts();
  const theme = useAppTheme();
  const state = useCartScreen();
  // Zero while no cart is held yet, which hides the count during the first load just as for an
  // empty cart.
  const count = state.cart?.lineCount ?? 0;
  // The progress line and the empty view in its place share one height, so the list does not jump
  // when a change starts or ends. `AsyncBody` shows the query only while no cart is held; its
  // `data` gives null because a held cart is drawn by `CartView` instead. A cart on show therefore
  // stays there even when a later read fails, as long as the state still holds it.
  return (
    <ScreenFrame
      title={texts.cartTitle}
      back="none"
      actions={
        count > 0 ? (
          <Text
            style={[
              styles.count,
              typeface('Inter', '600'),
              { color: theme.colors.onSurfaceVariant },
            ]}
            testID="cart_count"
          >
            {texts.commonItemCount(count)}
          </Text>
        ) : null
      }
      testID="cart_screen"
    >
      {state.busy ? (
        <ProgressBar indeterminate style={styles.progress} testID="cart_busy" />
      ) : (
        <View style={styles.progress} />
      )}
      <View style={styles.fill}>
        {state.cart !== null ? (
          <CartView cart={state.cart} state={state} />
        ) : (
          <AsyncBody value={state.query} data={() => null} />
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Draws a cart that is already there and sends each edit back through `state`, together with the
 * line it belongs to.
 */
function CartView({ cart, state }: { cart: Cart; state: CartScreenState }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Must stay above the early return: removing the last line turns the list into the empty state
  // within this same component, and React needs the same hooks in the same order on each render.
  const [refreshing, setRefreshing] = useState(false);
  // The shop list decides, not the subtotal or the count. The empty state also leaves out the
  // bottom bar, so checkout cannot be reached from an empty cart.
  if (cart.shops.length === 0) {
    return (
      <EmptyState
        icon="cart-outline"
        title={texts.cartEmptyTitle}
        message={texts.cartEmptyMessage}
        action={
          <Button
            mode="contained"
            {...filledButtonLook(theme)}
            onPress={() => router.navigate(paths.home())}
          >
            {texts.cartStartShopping}
          </Button>
        }
        testID="cart_empty"
      />
    );
  }
  // Keeps its own flag for the pull-down spinner, so a quantity change, which sets `state.busy`,
  // shows the thin progress line and not this spinner. The flag is cleared only once the refetch
  // has settled.
  const refresh = async () => {
    setRefreshing(true);
    await state.query.refetch();
    setRefreshing(false);
  };
  // The index in a shop's key keeps keys distinct even if a seller occurs twice in the reply.
  // Lines are keyed by id, so a row keeps its own state when a new reply brings another quantity.
  // The callbacks pass the whole `line` from the cart being shown, so an edit starts from what the
  // buyer sees. Checkout is disabled both for issues reported on the cart and while `state.busy`
  // is set, so the buyer does not go on with a change still unanswered.
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {cart.shops.map((shop, index) => (
          <View key={`${shop.sellerId}-${index}`} testID="cart_shop">
            <View style={styles.shopHeader}>
              <Store size={18} color={theme.colors.onSurfaceVariant} />
              <Text
                numberOfLines={1}
                style={[
                  styles.shopName,
                  typeface('Inter', '700'),
                  { color: theme.colors.onSurface },
                ]}
              >
                {shop.shop}
              </Text>
              <Text style={[typeface('Inter', '700'), { color: theme.colors.onSurface }]}>
                {money(shop.subtotal)}
              </Text>
            </View>
            {shop.pickupOnly ? (
              <Text style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
                {texts.cartPickupOnly(shop.shop)}
              </Text>
            ) : null}
            {shop.items.map((line) => (
              <CartLine
                key={line.id}
                line={line}
                isFood={shop.isFood}
                onQuantity={(quantity) => state.setQuantity(line, quantity)}
                onDate={(date) => state.setDate(line, date)}
                onRemove={() => state.remove(line)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <BottomActionBar>
        <View style={styles.subtotalRow}>
          <Text style={[typeface('Inter', '600'), { color: theme.colors.onSurface }]}>
            {texts.cartSubtotal}
          </Text>
          <Text
            style={[styles.subtotal, typeface('Inter', '800'), { color: theme.colors.primary }]}
            testID="cart_subtotal"
          >
            {money(cart.subtotal)}
          </Text>
        </View>
        <Text style={[styles.note, styles.barNote, { color: theme.colors.onSurfaceVariant }]}>
          {texts.cartDeliveryNote}
        </Text>
        {cart.hasIssues ? (
          <Text
            style={[styles.note, styles.barNote, { color: theme.colors.error }]}
            testID="cart_issues"
          >
            {texts.cartHasIssues}
          </Text>
        ) : null}
        <Button
          mode="contained"
          {...filledButtonLook(theme)}
          icon="lock-outline"
          disabled={cart.hasIssues || state.busy}
          onPress={() => router.push(paths.checkout())}
          testID="cart_checkout"
        >
          {texts.cartProceed}
        </Button>
      </BottomActionBar>
    </>
  );
}

/**
 * `fill` lets the list take the height that the bottom bar leaves. In a shop header the name has
 * `flex: 1`, so it takes the spare width, pushes the shop's subtotal to the right edge and is cut
 * to one line when too long.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { height: 2 },
  count: { marginRight: 16, fontSize: 14 },
  list: { paddingTop: 8, paddingBottom: 16 },
  shopHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 8,
  },
  shopName: { flex: 1, fontSize: 15 },
  note: { fontSize: 13 },
  barNote: { marginBottom: 8 },
  subtotalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  subtotal: { fontSize: 20 },
});
