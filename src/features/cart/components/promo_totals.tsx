/**
 * The checkout's promo-code card (the code, its answer, the promotions applied and the wallet
 * switch) and its totals card (items, delivery, discounts, wallet, total).
 */
import { Check } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Switch, Text, TextInput } from 'react-native-paper';

import { money } from '@/core/format';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { InfoRow } from '@/core/widgets/common/info_row';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

import type { Checkout } from '../use_checkout';
import { SectionCard } from './checkout_cards';

/**
 * Two cards that draw the price side of a checkout from the one `checkout` object they are given;
 * neither keeps state of its own or works out a price. Typing, applying, removing and the wallet
 * switch go out through that object's methods, and the server's answer comes back as a new `quote`
 * on a later draw, which both cards read. While no quote is held, the promotions, discount and
 * wallet parts stay away and the totals fall back to the figures of the options. The note about
 * the exact amount appears only while `quoteIsCurrent` holds.
 */
export function PromoCard({ checkout }: { checkout: Checkout }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Null until the first quote arrives, and again after a quote request fails. That is why
  // `invalid` below tests `codeError` against undefined as well as null: with no quote,
  // `quote?.codeError` is undefined, and the field must not turn red for it.
  const quote = checkout.quote;
  // Trimmed and upper-cased just as `applyCode` does before it stores the code, so the two can be
  // compared. If one side changes its normalising, the other must follow.
  const typed = checkout.promo.trim().toUpperCase();
  // The one button has two roles. With "SAVE10" in force, a field holding "save10 " gives "SAVE10"
  // and the button removes; editing it to "SAVE1" turns the button back to applying. A code the
  // server refused also stays in `promoCode`, so it is offered for removal too. The keyboard's
  // done key does not look at this and applies in both cases.
  const removes = checkout.promoCode !== null && typed === checkout.promoCode;
  return (
    <SectionCard title={texts.checkoutPromoTitle} testID="checkout_promo">
      <View style={styles.codeRow}>
        <TextField
          style={styles.field}
          label={texts.checkoutPromoHint}
          value={checkout.promo}
          onChangeText={checkout.setPromo}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void checkout.applyCode()}
          invalid={quote?.codeError !== null && quote?.codeError !== undefined}
          left={<TextInput.Icon icon="ticket-percent-outline" focusable={false} aria-hidden />}
          testID="checkout_promo_field"
        />
        <Button
          mode="contained-tonal"
          onPress={() => void (removes ? checkout.removeCode() : checkout.applyCode())}
          style={styles.apply}
          testID="checkout_promo_apply"
        >
          {removes ? texts.checkoutRemove : texts.checkoutApply}
        </Button>
      </View>
      <View aria-live="polite" testID="checkout_promo_messages">
        {checkout.checkingCode ? (
          <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
            {texts.checkoutCheckingCode}
          </Text>
        ) : (
          <>
            {quote?.codeError ? (
              <Text
                style={[styles.small, { color: theme.colors.error }]}
                testID="checkout_code_error"
              >
                {quote.codeError}
              </Text>
            ) : null}
            {(quote?.promotions ?? []).map((promotion, i) => (
              <View key={i} style={styles.promotion} testID="checkout_promotion">
                <Check size={16} color={theme.colors.primary} />
                <Text style={[styles.small, styles.flex, { color: theme.colors.onSurface }]}>
                  <Text style={[typeface('Inter', '600'), { color: theme.colors.primary }]}>
                    {promotion.code || promotion.name}
                  </Text>
                  {` · ${promotion.label}`}
                </Text>
              </View>
            ))}
          </>
        )}
      </View>
      {quote !== null && quote.walletBalance > 0 ? (
        <View style={styles.wallet}>
          <View style={styles.flex}>
            <Text style={[typeface('Inter', '600'), { color: theme.colors.onSurface }]}>
              {texts.checkoutUseWallet}
            </Text>
            <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
              {texts.checkoutWalletAvailable(money(quote.walletBalance))}
            </Text>
          </View>
          <Switch
            value={checkout.useWallet}
            onValueChange={checkout.setWallet}
            accessibilityLabel={texts.checkoutUseWallet}
            testID="checkout_wallet"
          />
        </View>
      ) : null}
    </SectionCard>
  );
}

/**
 * The rows are shown as the server gave them and are not added up here; the bottom line is
 * `checkout.total`. The discount, wallet and cashback lines need a quote with an amount above
 * zero, so a zero never takes up a row.
 */
export function TotalsCard({ checkout }: { checkout: Checkout }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { quote, options } = checkout;
  // The quote wins over the options because it answers the newest choices. `??` rather than `||`
  // matters: a quoted 0 is a real answer and must not fall through to the options' figure.
  const items = quote?.itemsSubtotal ?? options?.itemsSubtotal ?? 0;
  // With a quoted delivery of 0 and 1500 in the options this gives 0, which the row shows as the
  // word for free instead of an amount.
  const delivery = quote?.delivery ?? options?.deliveryTotal ?? 0;
  // Puts the typographic minus sign (U+2212) before the amount. Its callers pass only amounts
  // above zero, so a second sign cannot appear.
  const minus = (amount: number) => `\u2212${money(amount)}`;
  return (
    <SectionCard testID="checkout_totals">
      <InfoRow label={texts.checkoutItems} value={money(items)} />
      <InfoRow
        label={texts.checkoutDelivery}
        value={delivery === 0 ? texts.checkoutFree : money(delivery)}
      />
      {quote !== null && quote.discount > 0 ? (
        <InfoRow
          label={checkout.promoCode ?? texts.checkoutDiscount}
          value={minus(quote.discount)}
        />
      ) : null}
      {quote !== null && quote.deliveryDiscount > 0 ? (
        <InfoRow label={texts.checkoutDeliveryDiscount} value={minus(quote.deliveryDiscount)} />
      ) : null}
      {quote !== null && quote.walletUsed > 0 ? (
        <InfoRow label={texts.checkoutFromWallet} value={minus(quote.walletUsed)} />
      ) : null}
      <Divider style={styles.divider} />
      <View testID="checkout_total">
        <InfoRow label={texts.checkoutTotal} value={money(checkout.total)} bold />
      </View>
      {quote !== null && quote.cashback > 0 ? (
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {texts.checkoutCashback(money(quote.cashback))}
        </Text>
      ) : null}
      {checkout.quoteIsCurrent ? (
        <Text
          style={[styles.small, { color: theme.colors.onSurfaceVariant }]}
          testID="checkout_exact"
        >
          {texts.checkoutExactAmount}
        </Text>
      ) : null}
    </SectionCard>
  );
}

/**
 * Shared by both cards. `field` and `flex` take the width left over in their rows, so the button,
 * the check mark and the switch keep their own size while long text wraps.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  apply: { borderRadius: 12 },
  small: { fontSize: 12, marginTop: 6 },
  promotion: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  flex: { flex: 1 },
  wallet: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  divider: { marginVertical: 8 },
});
