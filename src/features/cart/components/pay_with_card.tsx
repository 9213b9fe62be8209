/**
 * "Pay with": the payment methods the server allows as a row of tiles (a mobile-money push
 * method as two, MTN MoMo and Airtel Money), the notices that go with them and, for a method
 * that charges the payer's phone, the payer's number with the warning when it looks like the
 * other network's.
 */
import { Lock } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableRipple } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { brand } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { TextField } from '@/core/widgets/fields/text_field';
import { useTexts } from '@/l10n/texts_provider';

import { networkMismatch, payTiles, tileSelected } from '../checkout_rules';
import type { Checkout } from '../use_checkout';
import { SectionCard } from './checkout_cards';

/**
 * The choice is a pair, a payment method and a network, and both live in the checkout. A tap hands
 * the whole tile to tapTile, and the tiles, notices and phone field are then redrawn from what the
 * checkout holds. Nothing is remembered here.
 */
export function PayWithCard({ checkout }: { checkout: Checkout }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const options = checkout.options;
  // Without options the list is empty, which draws the checkoutNoMethod text and no tiles.
  const methods = options?.paymentMethods ?? [];
  // The chosen method's own record, which may be absent. It decides what stands under the tiles:
  // its notice, the note for 'manual_momo', and the phone field when needsPhone is set. The
  // field's label follows the network: 'airtel' gives the Airtel label, and every other value, the
  // empty one included, gives the MTN label.
  const method = checkout.method;
  // Worked out on each render from the number typed so far, but shown only along with the phone
  // field. It takes the place of the usual hint, in another colour, and stops nothing here. Errors
  // on the number come separately, from the form under 'msisdn'.
  const warning = networkMismatch(checkout.phone, checkout.paymentMethod, checkout.network, texts);
  return (
    <SectionCard title={texts.checkoutPayWithTitle} testID="checkout_pay_with">
      {options?.paymentNotice ? (
        <Text
          style={[
            styles.notice,
            typeface('Inter', '600'),
            {
              backgroundColor: theme.colors.tertiaryContainer,
              color: theme.colors.onTertiaryContainer,
            },
          ]}
        >
          {options.paymentNotice}
        </Text>
      ) : null}
      {methods.length === 0 ? (
        <Text style={[styles.gap, { color: theme.colors.error }]}>{texts.checkoutNoMethod}</Text>
      ) : null}
      <View style={styles.tiles} role="radiogroup" aria-label={texts.checkoutPayWithTitle}>
        {payTiles(methods, texts).map((tile) => {
          // Both the method and the network are needed, because two tiles can share one method id
          // and the id alone could not tell them apart. The key and the testID carry the network
          // for the same reason: id "x" with 'airtel' gives "pay_tile_x_airtel", and with an empty
          // network just "pay_tile_x".
          const selected = tileSelected(tile, checkout.paymentMethod, checkout.network);
          return (
            <TouchableRipple
              key={`${tile.id}-${tile.network}`}
              onPress={() => checkout.tapTile(tile)}
              role="radio"
              aria-checked={selected}
              aria-label={tile.label}
              testID={`pay_tile_${tile.id}${tile.network === '' ? '' : `_${tile.network}`}`}
              style={[
                styles.tile,
                {
                  borderColor: selected ? brand.green : theme.colors.outlineVariant,
                  borderWidth: selected ? 2 : 1,
                  backgroundColor: selected ? theme.colors.greenFill : theme.colors.surface,
                },
              ]}
            >
              <View style={styles.tileContent}>
                <View style={[styles.swatch, { backgroundColor: tile.swatch }]} />
                <Text
                  numberOfLines={2}
                  style={[
                    styles.tileLabel,
                    typeface('Inter', '600'),
                    { color: theme.colors.onSurface },
                  ]}
                >
                  {tile.label}
                </Text>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
      {method?.notice ? (
        <Text
          style={[styles.small, { color: theme.colors.tertiary }]}
          testID="checkout_method_notice"
        >
          {method.notice}
        </Text>
      ) : null}
      {method?.id === 'manual_momo' ? (
        <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
          {texts.checkoutManualNote}
        </Text>
      ) : null}
      {method?.needsPhone ? (
        <View style={styles.phone}>
          <TextField
            label={
              checkout.network === 'airtel' ? texts.checkoutAirtelNumber : texts.checkoutMtnNumber
            }
            value={checkout.phone}
            onChangeText={checkout.setPhone}
            keyboardType="phone-pad"
            left={<TextInput.Icon icon="phone-outline" focusable={false} aria-hidden />}
            error={checkout.form.err('msisdn')}
            testID="checkout_phone"
          />
          <Text
            numberOfLines={2}
            style={[
              styles.small,
              { color: warning !== null ? theme.colors.tertiary : theme.colors.onSurfaceVariant },
            ]}
            testID="checkout_phone_hint"
          >
            {warning ?? texts.checkoutPhoneHint}
          </Text>
        </View>
      ) : null}
    </SectionCard>
  );
}

/** The line under the form: paid only once the provider confirms (not for a manual transfer). */
export function PaidOnlyAfter({ methodId }: { methodId: string | null }) {
  // Both hooks run before the early return below, since methodId can change between renders and
  // React needs the same hooks in the same order each time.
  const theme = useAppTheme();
  const texts = useTexts();
  // Only the manual method hides the line. A null id, with no method chosen yet, still shows it.
  if (methodId === 'manual_momo') return null;
  return (
    <View style={styles.lockRow}>
      <Lock size={14} color={theme.colors.onSurfaceVariant} />
      <Text style={[styles.small, styles.lockText, { color: theme.colors.onSurfaceVariant }]}>
        {texts.checkoutPaidOnlyAfter}
      </Text>
    </View>
  );
}

/**
 * Each tile has flex 1, so the tiles share the row equally and do not wrap; more methods make
 * every tile narrower. lockText sets marginTop to 0 to undo the 8 of small, which works only while
 * it comes after small in the style array.
 */
const styles = StyleSheet.create({
  notice: { padding: 10, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  gap: { marginBottom: 8 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, minHeight: 76, borderRadius: 12, justifyContent: 'center' },
  tileContent: { alignItems: 'center', padding: 8, gap: 6 },
  swatch: { width: 28, height: 18, borderRadius: 4 },
  tileLabel: { fontSize: 13, textAlign: 'center' },
  small: { fontSize: 12, marginTop: 8 },
  phone: { marginTop: 12 },
  lockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  lockText: { marginTop: 0, textAlign: 'center', flexShrink: 1 },
});
