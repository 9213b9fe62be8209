/**
 * The saved-address sheet of the parcel form: the user's addresses (fetched when the sheet
 * opens); a tap closes the sheet with that address.
 *
 *   const address = await chooseSavedAddress();   // an Address, or undefined when dismissed
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Address } from '@/core/models/address';
import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { ErrorState } from '@/core/widgets/common/error_state';
import { Spinner } from '@/core/widgets/common/spinner';
import { openSheet } from '@/core/widgets/fields/sheet_host';
import { addressesProvider } from '@/features/cart';
import { useTexts } from '@/l10n/texts_provider';

/** Opens the sheet; settles with the address tapped, or undefined when it was dismissed. */
export function chooseSavedAddress(): Promise<Address | undefined> {
  return openSheet<Address>((close) => <SavedAddresses onChosen={close} />, {
    testID: 'saved_addresses',
  });
}

/** The title of an address's row: its label, else the recipient's name. */
export const addressTitle = (address: Address): string =>
  address.label !== null && address.label !== '' ? address.label : address.recipientName;

/** The subtitle: the address line and the zone's name, the zone left out when it has none. */
export const addressSubtitle = (address: Address): string =>
  [address.addressLine, address.zone ?? ''].filter((part) => part !== '').join(', ');

export function SavedAddresses({ onChosen }: { onChosen: (address: Address) => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const addresses = useQuery(addressesProvider());
  if (addresses.data === undefined || addresses.data.length === 0) {
    return (
      <View style={styles.box}>
        {addresses.data !== undefined ? (
          <EmptyState icon="map-marker" title={texts.sendParcelAddresses} />
        ) : addresses.status === 'error' ? (
          <ErrorState error={addresses.error} />
        ) : (
          <View style={styles.centre}>
            <Spinner />
          </View>
        )}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {addresses.data.map((address) => {
        const title = addressTitle(address);
        const subtitle = addressSubtitle(address);
        return (
          <TouchableRipple
            key={address.id}
            onPress={() => onChosen(address)}
            role="button"
            aria-label={subtitle === '' ? title : `${title}, ${subtitle}`}
            testID={`saved_address_${address.id}`}
          >
            <View style={styles.row}>
              <MaterialIcons name="place" size={22} color={theme.colors.primary} aria-hidden />
              <View style={styles.column}>
                <Text style={[typeface('Inter', '600'), { color: theme.colors.onSurface }]}>
                  {title}
                </Text>
                {subtitle !== '' ? (
                  <Text style={[styles.small, { color: theme.colors.onSurfaceVariant }]}>
                    {subtitle}
                  </Text>
                ) : null}
              </View>
            </View>
          </TouchableRipple>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { height: 240 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  column: { flex: 1 },
  small: { fontSize: 12, marginTop: 2 },
});
