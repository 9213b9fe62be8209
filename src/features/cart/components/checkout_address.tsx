/**
 * The checkout's delivery address: the card of the address in use ("Change" opens the picker,
 * a bottom sheet of the saved addresses), or, without one, the button that adds an address.
 * The picker closes with the chosen address's id; its "Add a new address" closes it too, and
 * the checkout opens the address form and then the picker again, with the new address listed.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { MapPin, MapPinPlus, Plus } from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import { displayPhone } from '@/core/format';
import { Address } from '@/core/models/address';
import type { JsonObject } from '@/core/models/json_x';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { textButtonLook } from '@/core/widgets/common/button_looks';
import { ErrorState } from '@/core/widgets/common/error_state';
import { Spinner } from '@/core/widgets/common/spinner';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { AppCard } from '@/core/widgets/layout/app_card';
import { useTexts } from '@/l10n/texts_provider';

import { addressesProvider, addressKeys } from '../address_providers';
import type { Checkout } from '../use_checkout';

/** What the picker closes with: an address's id, or the wish to add one. */
export type PickerAnswer = { id: number } | 'add';

/** Opens the picker over the address in use and takes the answer; gives nothing back. */
export async function chooseAddress(checkout: Checkout): Promise<void> {
  // Each turn opens a new picker. The result of addNewAddress is not looked at, so once it
  // resolves the picker opens again whatever came of the form. The loop ends on an answer other
  // than 'add', or when an awaited call rejects.
  for (;;) {
    // The sheet's close function is handed over as onDone, so one tap in the picker both closes
    // the sheet and settles this await with the answer.
    const answer = await openSheet<PickerAnswer>(
      (close) => <AddressPicker current={checkout.addressId} onDone={close} />,
      { heightRatio: 0.6, testID: 'address_picker' },
    );
    // A sheet that closes without an answer gives undefined, which also lands here. useAddress is
    // then called with undefined instead of an id, so it has to accept that; the buyer is not
    // asked again.
    if (answer !== 'add') {
      checkout.useAddress(answer?.id);
      return;
    }
    // Awaited so that the next picker does not open while the address form is still in use.
    await checkout.addNewAddress();
  }
}

/**
 * The address drawn is the one in checkout.options, not the id the picker answered with. After a
 * choice the card changes only when the checkout passes options that hold the new address.
 */
export function AddressCard({ checkout }: { checkout: Checkout }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Options that are absent and options without an address both become null here, so both lead to
  // the add button below.
  const json: JsonObject | null = checkout.options?.address ?? null;
  // The hooks stand above this early return because React needs them to run in the same order on
  // each render. This button calls addAddress, while the picker's route goes through addNewAddress
  // in chooseAddress.
  if (json === null) {
    return (
      <View style={styles.addBox}>
        <Button
          mode="outlined"
          icon={({ color }) => <MapPinPlus size={18} color={color} />}
          onPress={() => void checkout.addAddress()}
          testID="checkout_add_address"
        >
          {texts.checkoutAddAddress}
        </Button>
      </View>
    );
  }
  const address = Address.fromJson(json);
  // Null and empty parts are dropped before joining, so no stray comma appears: addressLine "A",
  // landmark null and zone "C" give "A, C".
  const line = [address.addressLine, address.landmark, address.zone]
    .filter((part) => part !== null && part !== '')
    .join(', ');
  // Only the latitude is tested, and against null, so a latitude of 0 still counts as a known
  // spot. The text brings its own separator because it is appended directly to the line.
  const spot = address.latitude !== null ? ` · ${texts.checkoutExactSpot}` : '';
  return (
    <AppCard padding={14} margin={{ horizontal: 16, bottom: 12 }} testID="checkout_address">
      <View style={styles.row} role="group" aria-label={texts.checkoutDeliveryAddress}>
        <View style={[styles.square, { backgroundColor: theme.colors.greenFill }]}>
          <MapPin size={20} color={theme.colors.greenText} />
        </View>
        <View style={styles.column}>
          <Text style={[typeface('Inter', '700'), { color: theme.colors.onSurface }]}>
            {`${address.recipientName} · ${displayPhone(address.phone)}`}
          </Text>
          <Text
            style={[styles.small, { color: theme.colors.onSurfaceVariant }]}
            testID="checkout_address_line"
          >
            {line + spot}
          </Text>
        </View>
        <Button
          mode="text"
          {...textButtonLook(theme)}
          onPress={() => void chooseAddress(checkout)}
          testID="checkout_change_address"
        >
          {texts.checkoutChangeAddress}
        </Button>
      </View>
    </AppCard>
  );
}

/**
 * Makes no change to the checkout itself: it reads the saved addresses through the query and
 * reports one answer through onDone. The loop in chooseAddress decides what that answer leads to.
 */
export function AddressPicker({
  current,
  onDone,
}: {
  /**
   * The id of the address in use, which gets the filled radio mark. With null no row is marked.
   */
  current: number | null;
  onDone: (answer: PickerAnswer) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const client = useQueryClient();
  const addresses = useQuery(addressesProvider());
  // Data is tested before the error, so a list that was already loaded stays on screen when a
  // later refetch fails. The error view appears only when there is nothing to list.
  if (addresses.data === undefined) {
    // Retry goes through the query key rather than this query's own refetch. Invalidating marks
    // the matching queries stale and refetches those in use, so other mounted readers of the
    // addresses are renewed too.
    if (addresses.status === 'error') {
      return (
        <ErrorState
          error={addresses.error}
          onRetry={() => void client.invalidateQueries({ queryKey: addressKeys.addresses })}
        />
      );
    }
    // Neither data nor an error yet: the first load is still pending.
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View role="radiogroup" aria-label={texts.checkoutDeliveryAddress}>
        {addresses.data.map((address) => {
          // The mark follows the current prop, not the tap. A tap answers and closes the sheet, so
          // the newly chosen row is not marked here first.
          const chosen = address.id === current;
          // Shorter than the line on AddressCard: the landmark is left out. Empty and null parts
          // are dropped, so a missing zone leaves no trailing comma here or in the row's
          // aria-label.
          const subtitle = [address.addressLine, address.zone].filter(Boolean).join(', ');
          const title = address.label ?? address.recipientName;
          return (
            <TouchableRipple
              key={address.id}
              onPress={() => onDone({ id: address.id })}
              role="radio"
              aria-checked={chosen}
              aria-label={`${title}, ${subtitle}`}
              testID={`address_picker_${address.id}`}
            >
              <View style={styles.pickerRow}>
                <View
                  aria-hidden
                  style={[
                    styles.ring,
                    { borderColor: chosen ? theme.colors.primary : theme.colors.outline },
                  ]}
                >
                  {chosen ? (
                    <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
                  ) : null}
                </View>
                <View style={styles.column}>
                  <Text style={[typeface('Inter', '600'), { color: theme.colors.onSurface }]}>
                    {title}
                  </Text>
                  <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
                    {subtitle}
                  </Text>
                </View>
              </View>
            </TouchableRipple>
          );
        })}
      </View>
      <TouchableRipple onPress={() => onDone('add')} role="button" testID="address_picker_add">
        <View style={styles.pickerRow}>
          <Plus size={20} color={theme.colors.primary} />
          <Text style={[styles.addText, typeface('Inter', '600'), { color: theme.colors.primary }]}>
            {texts.checkoutAddNewAddress}
          </Text>
        </View>
      </TouchableRipple>
    </ScrollView>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 is centred in it
 * with 3 free on each side. Changing one size means checking the others.
 */
const styles = StyleSheet.create({
  addBox: { marginHorizontal: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  small: { fontSize: 12, marginTop: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingBottom: 16 },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  addText: { fontSize: 14 },
});
