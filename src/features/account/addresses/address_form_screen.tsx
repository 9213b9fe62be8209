/**
 * Adds a delivery address or changes one: name, recipient, phone, area, street, landmark, an
 * optional exact position from the phone, and whether it is the default. The fields start from
 * the address handed over (for a new one: the signed-in user's name and phone) and belong to the
 * form from then on. A successful save closes the page with true; the page that opened it reads
 * the addresses again.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { displayPhone } from '@/core/format';
import type { Address } from '@/core/models/address';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { useServerForm } from '@/core/widgets/common/server_form';
import { Spinner } from '@/core/widgets/common/spinner';
import { useShown } from '@/core/widgets/common/use_shown';
import { TextField } from '@/core/widgets/fields/text_field';
import { ZoneField } from '@/core/widgets/fields/zone_field';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import type { AppUser } from '@/shell/app_user';
import { currentUserOf, useContainer } from '@/shell/container';
import { useCompletePage } from '@/shell/navigation';

import { SwitchRow } from '../components/choice_rows';
import { addressBody, saveAddress, type AddressFields } from '../pages_providers';
import { useLocating } from './use_locating';

/**
 * These are the server's names, not those of the form's state: zone_id belongs to zoneId and
 * address_line to line. Each has a place below where its error is shown; latitude and longitude
 * share one.
 */
const SHOWN_FIELDS = [
  'label',
  'recipient_name',
  'phone',
  'zone_id',
  'address_line',
  'landmark',
  'latitude',
  'longitude',
];

/** The form as it starts: from the address, else (a new one) from the signed-in user. */
export function initialAddress(address: Address | undefined, user: AppUser | null): AddressFields {
  // The text inputs need strings, so a missing label or landmark becomes empty, while the position
  // keeps null for none. The phone is put into its display form, and that is also what goes back
  // to the server if it is left untouched.
  if (address) {
    return {
      label: address.label ?? '',
      name: address.recipientName,
      phone: displayPhone(address.phone),
      zoneId: address.zoneId,
      line: address.addressLine,
      landmark: address.landmark ?? '',
      latitude: address.latitude,
      longitude: address.longitude,
      isDefault: address.isDefault,
    };
  }
  // The user may be null, and name and phone then have nothing to start from. No area is assumed:
  // zoneId stays null until one is chosen.
  return {
    label: '',
    name: user?.name ?? '',
    phone: displayPhone(user?.phone),
    zoneId: null,
    line: '',
    landmark: '',
    latitude: null,
    longitude: null,
    isDefault: false,
  };
}

/**
 * One screen for both jobs: the address prop decides the title, the starting values and whether
 * the save carries an id.
 */
export function AddressFormScreen({ address }: { address?: Address }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const container = useContainer();
  const isShown = useShown();
  const complete = useCompletePage<boolean>();
  // The function form runs initialAddress on the first render alone, so a later change of the user
  // or the prop cannot overwrite what has been typed.
  const [fields, setFields] = useState(() => initialAddress(address, currentUserOf(container)));
  // Merges a change into the newest state, not the state of the last render. A position can arrive
  // well after the tap: a landmark typed in the meantime is kept, because the change carries other
  // keys.
  const set = (change: Partial<AddressFields>) => setFields((now) => ({ ...now, ...change }));
  const form = useServerForm(SHOWN_FIELDS);
  const save = useMutation(saveAddress());
  // The position goes straight into the fields, so its keys have to be names from AddressFields.
  const locating = useLocating((position) => set(position));

  // The fields are not checked before sending. An address without an area goes out with a null
  // zone, and the server's answer supplies the message under the field.
  const submit = async () => {
    const body = addressBody(fields);
    // A null id marks a new address, sent as POST; an id such as 1 makes it a PUT to that address.
    // The body is already built here, so edits made while the request runs are not part of it.
    const reply = await form.submit(() => save.mutateAsync({ id: address?.id ?? null, body }));
    // An undefined reply means there is no saved address, so the page stays open with its entries
    // and errors. If the user has already left, there is no page to complete.
    if (reply === undefined || !isShown()) return;
    complete(true);
  };

  // Both coordinates come from one button, so one line serves both: the latitude's message, or the
  // longitude's if the latitude has none.
  const positionError = form.err('latitude') ?? form.err('longitude');
  return (
    <ScreenFrame
      title={address ? texts.addressFormEditTitle : texts.addressFormNewTitle}
      backTo={paths.addresses()}
      testID="address_form_screen"
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextField
          label={texts.addressFormLabel}
          placeholder={texts.addressFormLabelHint}
          value={fields.label}
          onChangeText={(label) => set({ label })}
          error={form.err('label')}
          testID="address_label"
        />
        <TextField
          label={texts.addressFormRecipient}
          value={fields.name}
          onChangeText={(name) => set({ name })}
          error={form.err('recipient_name')}
          autoComplete="name"
          testID="address_recipient"
        />
        <TextField
          label={texts.addressFormPhone}
          value={fields.phone}
          onChangeText={(phone) => set({ phone })}
          error={form.err('phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
          testID="address_phone"
        />
        <ZoneField
          zoneId={fields.zoneId}
          onChanged={(zoneId) => set({ zoneId })}
          error={form.err('zone_id')}
          testID="address_zone"
        />
        <TextField
          label={texts.addressFormLine}
          placeholder={texts.addressFormLineHint}
          value={fields.line}
          onChangeText={(line) => set({ line })}
          error={form.err('address_line')}
          autoComplete="street-address"
          testID="address_line"
        />
        <TextField
          label={texts.addressFormLandmark}
          placeholder={texts.addressFormLandmarkHint}
          value={fields.landmark}
          onChangeText={(landmark) => set({ landmark })}
          error={form.err('landmark')}
          testID="address_landmark"
        />
        <Button
          mode="outlined"
          icon={
            locating.busy
              ? () => (
                  <Spinner
                    size={18}
                    color={theme.colors.primary}
                    accessibilityLabel={texts.addressFormLocating}
                  />
                )
              : 'crosshairs-gps'
          }
          disabled={locating.busy}
          onPress={() => void locating.locate()}
          testID="address_locate"
        >
          {fields.latitude === null ? texts.addressFormUseLocation : texts.addressFormLocationAdded}
        </Button>
        {positionError ? (
          <Text
            variant="bodySmall"
            style={{ color: theme.colors.error }}
            testID="address_position_error"
          >
            {positionError}
          </Text>
        ) : null}
        <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {texts.addressFormLocationNote}
        </Text>
        <SwitchRow
          label={texts.addressFormDefault}
          value={fields.isDefault}
          onChange={(isDefault) => set({ isDefault })}
          testID="address_default"
        />
        <View style={styles.save}>
          <BusyButton
            busy={form.busy}
            label={texts.addressFormSave}
            onPress={() => void submit()}
            testID="address_save"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The gap spaces the fields evenly; the save button adds spacing.sm on top of it to stand a little
 * apart.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  save: { marginTop: spacing.sm },
});
