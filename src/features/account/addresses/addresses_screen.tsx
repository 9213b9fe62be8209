/**
 * The address book: the saved addresses as the server orders them (the default marked with a
 * star), each opening the form to change it, a delete button on each, and "Add address". The
 * list is the shared `addressesProvider`; it is read again whenever the form closes, however it
 * closed, and after a deletion.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB, Icon, IconButton, Text, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayPhone } from '@/core/format';
import type { Address } from '@/core/models/address';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { confirmDialog } from '@/core/widgets/common/dialogs';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { addressesProvider, addressKeys } from '@/features/cart';
import { useTexts } from '@/l10n/texts_provider';
import { pushForResult } from '@/shell/navigation';

import { deleteAddress } from '../pages_providers';

/** The row's title: the address's name, else who receives there. */
export function addressTitle(address: Address): string {
  // Only a null or undefined name gives way to the recipient here; `??` keeps an empty string as
  // it is. `AddressRow` shows the result as its heading and also puts it into the label of the
  // delete button.
  return address.label ?? address.recipientName;
}

/** The row's place line: the street, then the landmark and the area when there are. */
export function addressPlace(address: Address): string {
  // Null and empty parts are dropped before joining, so a missing landmark leaves no doubled
  // comma: '12 Hill Road', null and 'Centre' give '12 Hill Road, Centre'. The type predicate tells
  // TypeScript that only strings remain. When all three are blank the result is an empty string.
  return [address.addressLine, address.landmark, address.zone]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}

/**
 * `reload` is the one way this page refreshes: it serves the retry, the closing of the form and a
 * finished deletion. The add button sits beside `ScreenFrame`, not inside its `data`, so it does
 * not depend on the list having loaded or having entries.
 */
export function AddressesScreen() {
  const texts = useTexts();
  const client = useQueryClient();
  const addresses = useQuery(addressesProvider());
  // The floating button is positioned absolutely, so the bottom inset has to be added to its
  // offset by hand; an inset of 34 lifts it 34 points above its usual `spacing.lg`.
  const bottom = useSafeAreaInsets().bottom;
  // Invalidating marks the cached list stale and refetches it while something is showing it, so
  // other mounted readers of the same key are refreshed too. The promise is discarded: callers do
  // not wait for the new list.
  const reload = () => void client.invalidateQueries({ queryKey: addressKeys.addresses });

  // However the form closes, the list is read again.
  const openForm = async (address?: Address) => {
    // One path serves both uses: a row passes its address along, while the add button passes
    // nothing and so opens the form without one. The boolean result is ignored on purpose of the
    // flow, since the reload follows whichever value comes back.
    await pushForResult<boolean>(paths.addressEdit(), address);
    reload();
  };

  return (
    <View style={styles.page}>
      <ScreenFrame
        title={texts.addressesTitle}
        backTo={paths.account()}
        testID="addresses_screen"
        value={addresses}
        onRetry={reload}
        empty={
          <EmptyState
            icon="map-marker-outline"
            title={texts.addressesNoneTitle}
            message={texts.addressesNoneMessage}
            testID="addresses_empty"
          />
        }
        data={(list) => (
          <ScrollView contentContainerStyle={styles.list}>
            {list.map((address) => (
              <AddressRow
                key={address.id}
                address={address}
                onOpen={() => void openForm(address)}
                onDeleted={reload}
              />
            ))}
          </ScrollView>
        )}
      />
      <FAB
        icon="plus"
        label={texts.addressesAdd}
        onPress={() => void openForm()}
        style={[styles.fab, { bottom: spacing.lg + bottom }]}
        testID="addresses_add"
      />
    </View>
  );
}

/**
 * A row never removes itself: after a deletion it calls `onDeleted`, and it disappears when the
 * refetched list no longer holds it. The pressable area and the delete button are siblings, so a
 * press on the bin does not also open the form.
 */
function AddressRow({
  address,
  onOpen,
  onDeleted,
}: {
  address: Address;
  onOpen: () => void;
  onDeleted: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { runAction, isShown } = useScreenActions();
  // The mutation belongs to the row, so each address has its own deletion state.
  const remove = useMutation(deleteAddress());
  const title = addressTitle(address);

  const onDelete = async () => {
    const sure = await confirmDialog(texts.addressesDeleteQuestion, {
      confirm: texts.addressesDelete,
      destructive: true,
    });
    // The dialog can stay open for any length of time, so whether the page is still shown is asked
    // after the answer, not before. Without a clear yes nothing is sent.
    if (!sure || !isShown()) return;
    // The action returns true itself, so success is truthy whatever the mutation resolves to; only
    // then does the list reload.
    const done = await runAction(async () => {
      await remove.mutateAsync(address.id);
      return true;
    });
    if (done) onDeleted();
  };

  return (
    <View style={styles.row} testID={`address_row_${address.id}`}>
      <TouchableRipple
        onPress={onOpen}
        style={styles.rowPress}
        role="button"
        testID={`address_open_${address.id}`}
      >
        <View style={styles.rowInner}>
          <View
            role={address.isDefault ? 'img' : undefined}
            aria-label={address.isDefault ? texts.addressesDefault : undefined}
            aria-hidden={!address.isDefault}
            testID={address.isDefault ? `address_default_${address.id}` : undefined}
          >
            <Icon
              source={address.isDefault ? 'star' : 'map-marker-outline'}
              size={24}
              color={address.isDefault ? theme.colors.secondary : theme.colors.onSurfaceVariant}
            />
          </View>
          <View style={styles.texts}>
            <Text variant="titleMedium" style={{ color: theme.colors.onSurface }}>
              {title}
            </Text>
            <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
              {`${address.recipientName} · ${displayPhone(address.phone)}\n${addressPlace(address)}`}
            </Text>
          </View>
        </View>
      </TouchableRipple>
      <IconButton
        icon="trash-can-outline"
        iconColor={theme.colors.onSurfaceVariant}
        aria-label={texts.addressesDeleteLabel(title)}
        onPress={() => void onDelete()}
        testID={`address_delete_${address.id}`}
      />
    </View>
  );
}

/**
 * `page` fills the screen and is what `fab` is positioned against, so rows scroll beneath the
 * button. `rowPress` takes the spare width and thereby keeps the delete button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last row for the floating button.
  list: { paddingTop: spacing.sm, paddingBottom: 88 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.xs },
  rowPress: { flex: 1 },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1 },
  fab: { position: 'absolute', right: spacing.lg },
});
