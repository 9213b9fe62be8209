/**
 * `SendParcelScreen` ("/parcels/new"): where a courier collects the parcel, who receives it and
 * where, what it is, the price the server quotes, who pays and how, and the acknowledgement that
 * it holds no prohibited items; "Confirm" places it and leads to the payment or the parcel page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Chip, Divider, Switch, Text, TextInput } from 'react-native-paper';

import { money } from '@/core/format';
import { integer, list, number, objOrNull, str, textOf } from '@/core/models/json_x';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { ErrorState } from '@/core/widgets/common/error_state';
import { InfoRow } from '@/core/widgets/common/info_row';
import { Spinner } from '@/core/widgets/common/spinner';
import { useShown } from '@/core/widgets/common/use_shown';
import { CheckRow } from '@/core/widgets/fields/check_row';
import { ChoiceField, optionsOf } from '@/core/widgets/fields/choice_field';
import { RadioList } from '@/core/widgets/fields/radio_list';
import { TextField } from '@/core/widgets/fields/text_field';
import { ZoneField } from '@/core/widgets/fields/zone_field';
import { AppCard } from '@/core/widgets/layout/app_card';
import { BottomActionBar } from '@/core/widgets/layout/bottom_action_bar';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { useTexts } from '@/l10n/texts_provider';
import { useMobileMoneyNotice } from '@/shell/container';

import { chooseSavedAddress } from './components/saved_addresses';
import { useSendParcel, type ParcelTextField, type SendParcel } from './use_send_parcel';

/** Field limits, in characters. */
const NAME_MAX = 120;
/**
 * Limits the address lines and also the parcel's description. The same value feeds the counter, so
 * an empty field shows "0/255".
 */
const ADDRESS_MAX = 255;
/**
 * Shared by the pickup instructions, the drop-off instructions and the handling notes.
 */
const NOTE_MAX = 500;

/**
 * Calls `useSendParcel` once and hands the resulting object down. The form, the price and the
 * payer choice thus read and change one shared state. Calling the hook again in a child would give
 * that child its own fields, separate from those that Confirm sends.
 */
export function SendParcelScreen() {
  const texts = useTexts();
  const parcel = useSendParcel();
  const { options } = parcel;

  // Filled by exactly one of the branches below: load failure, loading, closed, or the form.
  let body: ReactNode;
  // Null options mean either that loading is still under way or that it failed, and `loadError`
  // tells the two apart. The retry calls the hook's own `load`. Once options are there, this
  // branch is skipped even if an error is still held.
  if (options === null) {
    body =
      parcel.loadError !== null ? (
        <ErrorState error={parcel.loadError} onRetry={parcel.load} />
      ) : (
        <View style={styles.centre}>
          <Spinner />
        </View>
      );
  } else if (options.open !== true && options.open !== 1) {
    // Reached unless `open` is exactly true or 1. A reply without the field, or with 0 or the text
    // "true", therefore counts as closed, and the form is not offered.
    body = (
      <EmptyState
        icon="truck-delivery"
        title={texts.sendParcelClosedTitle}
        message={texts.sendParcelClosedMessage}
        testID="send_parcel_closed"
      />
    );
  } else {
    // The options are known to be loaded and open here, so the form needs no loading state of its
    // own.
    body = <SendParcelForm parcel={parcel} />;
  }
  // The frame is the same for all states, so the title stays in place while the content below it
  // changes.
  return (
    <ScreenFrame title={texts.sendParcelTitle} testID="send_parcel_screen">
      {body}
    </ScreenFrame>
  );
}

/**
 * Draws the sections and the Confirm bar from `parcel`, and keeps no field values itself. The
 * local `field` helper uses the server's field name for the value, the setter, the error lookup
 * and the test id. Renaming a field thus affects all four, and a validation error from the server
 * lands under the input it belongs to.
 */
function SendParcelForm({ parcel }: { parcel: SendParcel }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // A function to be asked later, not a value fixed at render time. `fillSide` needs the state as
  // it is after its wait.
  const isShown = useShown();
  const { form, options } = parcel;
  // Null when the options carry no shop, in which case the "my shop" chip is not drawn.
  const shop = objOrNull(options, 'shop');

  // Opens the saved-address sheet and waits for its result, then lets the hook fill one side: true
  // for the pickup, false for the drop-off. The buttons call it with `void`, since a press handler
  // has nobody to await the promise.
  const fillSide = async (pickup: boolean) => {
    const address = await chooseSavedAddress();
    // An undefined result leaves the fields as they are. The screen may have been left while the
    // sheet was open, so this is checked after the await and before any state is changed.
    if (address !== undefined && isShown()) parcel.fillFromAddress(address, pickup);
  };

  /** A one-line text field bound to a server field. */
  const field = (
    name: ParcelTextField,
    label: string,
    extra: { max?: number; phone?: boolean; number?: boolean; hint?: string } = {},
  ) => (
    <TextField
      label={label}
      value={parcel.fields[name]}
      onChangeText={(text) => parcel.setText(name, text)}
      error={form.err(name)}
      maxLength={extra.max}
      counter={extra.max !== undefined ? `${parcel.fields[name].length}/${extra.max}` : undefined}
      placeholder={extra.hint}
      keyboardType={extra.phone ? 'phone-pad' : extra.number ? 'number-pad' : 'default'}
      style={styles.field}
      testID={`parcel_${name}`}
    />
  );

  const small = [theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }];
  // The list and the bar are siblings, so Confirm stays in view while the sections scroll. With
  // "handled", a button can be pressed while the keyboard is open without a first tap just to
  // close it. Confirm gets no `onPress` unless `canConfirm` holds, which is what disables it. Its
  // label carries the total once there is a quote: 9000 reads "Confirm · RWF 9,000". The fragile
  // text is hidden from screen readers because the switch carries the same label and it would be
  // read twice.
  return (
    <>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="send_parcel_form"
      >
        <Text style={[styles.intro, theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
          {texts.sendParcelIntro}
        </Text>

        <Section
          title={texts.sendParcelPickupTitle}
          action={texts.sendParcelUseSaved}
          onAction={() => void fillSide(true)}
          testID="parcel_pickup_saved"
        >
          {shop !== null ? (
            <View style={styles.chips}>
              <Chip
                icon="storefront"
                role="button"
                onPress={() => parcel.fillFromShop(shop)}
                testID="parcel_my_shop"
              >
                {texts.sendParcelMyShop}
              </Chip>
            </View>
          ) : null}
          <ZoneField
            zoneId={parcel.pickupZoneId}
            onChanged={parcel.setPickupZone}
            error={form.err('pickup_zone_id')}
            testID="parcel_pickup_zone"
          />
          {field('pickup_address', texts.sendParcelAddress, { max: ADDRESS_MAX })}
          {field('pickup_name', texts.sendParcelPickupName, { max: NAME_MAX })}
          {field('pickup_phone', texts.sendParcelPickupPhone, { phone: true })}
          {field('pickup_instructions', texts.sendParcelPickupInstructions, {
            max: NOTE_MAX,
            hint: texts.sendParcelPickupInstructionsHint,
          })}
        </Section>

        <Section
          title={texts.sendParcelDropoffTitle}
          action={texts.sendParcelUseSaved}
          onAction={() => void fillSide(false)}
          testID="parcel_dropoff_saved"
        >
          {field('recipient_name', texts.sendParcelRecipientName, { max: NAME_MAX })}
          {field('recipient_phone', texts.sendParcelRecipientPhone, { phone: true })}
          <Text style={[styles.help, small]} numberOfLines={3}>
            {texts.sendParcelRecipientPhoneHelp}
          </Text>
          <ZoneField
            zoneId={parcel.dropoffZoneId}
            onChanged={parcel.setDropoffZone}
            error={form.err('dropoff_zone_id')}
            testID="parcel_dropoff_zone"
          />
          {field('dropoff_address', texts.sendParcelAddress, { max: ADDRESS_MAX })}
          {field('dropoff_instructions', texts.sendParcelDropoffInstructions, { max: NOTE_MAX })}
          <Text style={small}>{texts.sendParcelRecipientNote}</Text>
        </Section>

        <Section title={texts.sendParcelWhatTitle}>
          <ChoiceField
            label={texts.sendParcelType}
            value={parcel.category}
            options={optionsOf(list(options, 'categories'))}
            onChanged={(value) => parcel.setCategory(value ?? null)}
            error={form.err('category')}
            testID="parcel_category"
          />
          <View style={styles.gap} />
          {field('description', texts.sendParcelDescription, {
            max: ADDRESS_MAX,
            hint: texts.sendParcelDescriptionHint,
          })}
          <ChoiceField
            label={texts.sendParcelSize}
            value={parcel.size}
            options={optionsOf(list(options, 'sizes'))}
            onChanged={(value) => {
              // A size, once set, cannot be cleared: an undefined choice is ignored. The category
              // above differs, as clearing it stores null.
              if (value !== undefined) parcel.setSize(value);
            }}
            error={form.err('parcel_size')}
            testID="parcel_size"
          />
          {/* One above the other: the weight's label is too long for half the width. */}
          {field('quantity', texts.sendParcelQuantity, { number: true })}
          {field('weight_grams', texts.sendParcelWeight, { number: true })}
          <View style={styles.switchRow}>
            <Text
              aria-hidden
              style={[styles.fill, theme.fonts.bodyLarge, { color: theme.colors.onSurface }]}
            >
              {texts.sendParcelFragile}
            </Text>
            <Switch
              value={parcel.fragile}
              onValueChange={parcel.setFragile}
              accessibilityLabel={texts.sendParcelFragile}
              testID="parcel_fragile"
            />
          </View>
          {field('handling_notes', texts.sendParcelHandlingNotes, { max: NOTE_MAX })}
        </Section>

        <Section title={texts.sendParcelPriceTitle}>
          <PriceBody parcel={parcel} />
        </Section>

        <Section title={texts.sendParcelWhoPays}>
          <WhoPays parcel={parcel} />
        </Section>

        <Section title={texts.sendParcelProhibitedTitle}>
          {prohibitedOf(options).map((item, index) => (
            <View key={index} style={styles.prohibited}>
              <MaterialIcons name="block" size={18} color={theme.colors.error} aria-hidden />
              <Text style={[styles.fill, { color: theme.colors.onSurface }]}>{item}</Text>
            </View>
          ))}
          <CheckRow
            label={texts.sendParcelAck}
            checked={parcel.ack}
            onChange={parcel.setAck}
            labelVariant="bodyMedium"
            error={form.err('prohibited_ack')}
            testID="parcel_ack"
          />
        </Section>
      </ScrollView>
      <BottomActionBar>
        <BusyButton
          busy={form.busy}
          icon="truck-delivery"
          label={
            parcel.quote === null
              ? texts.sendParcelConfirm
              : texts.sendParcelConfirmTotal(money(integer(parcel.quote, 'total')))
          }
          onPress={parcel.canConfirm ? () => void parcel.send() : undefined}
          testID="parcel_confirm"
        />
      </BottomActionBar>
    </>
  );
}

/** The options' prohibited items, each shown as its text. */
function prohibitedOf(options: Record<string, unknown> | null): string[] {
  // Typed as unknown because the options come from the server unchecked. Anything but an array,
  // including a missing field or null options, gives an empty list, so the section then shows only
  // the acknowledgement.
  const items: unknown = options?.prohibited;
  return Array.isArray(items) ? items.map((item) => textOf(item)) : [];
}

/**
 * The card around each part of the form: a title row, an optional text button at its end, and the
 * content below. The pickup and drop-off sections use the button to open the saved addresses; the
 * others leave it out.
 */
function Section({
  title,
  action,
  onAction,
  testID,
  children,
}: {
  /**
   * Marked as a header, so screen-reader users can jump from section to section.
   */
  title: string;
  /**
   * The button's label; the button is drawn only when this is given.
   */
  action?: string;
  /**
   * Runs on a press of the button, so it has no effect without `action`.
   */
  onAction?: () => void;
  /**
   * Goes on the button, not on the card: pressing "parcel_pickup_saved" in a test opens the sheet.
   */
  testID?: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <AppCard padding={spacing.md} margin={{ horizontal: spacing.lg, top: spacing.md }}>
      <View style={styles.sectionTitle}>
        <Text
          accessibilityRole="header"
          style={[
            styles.fill,
            theme.fonts.titleSmall,
            typeface('Inter', '700'),
            { color: theme.colors.onSurface },
          ]}
        >
          {title}
        </Text>
        {action !== undefined ? (
          <Button mode="text" compact onPress={onAction} testID={testID}>
            {action}
          </Button>
        ) : null}
      </View>
      {children}
    </AppCard>
  );
}

/**
 * Shows one state at a time, and the order of the checks is the rule: missing area, first
 * calculation, error, nothing yet, price. Moving one check changes what wins when several apply,
 * for example an error held together with an earlier quote.
 */
function PriceBody({ parcel }: { parcel: SendParcel }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { quote } = parcel;
  // Comes first so that a price or an error from earlier choices is not shown while an area is
  // missing.
  if (parcel.pickupZoneId === null || parcel.dropoffZoneId === null) {
    return (
      <Text style={{ color: theme.colors.onSurfaceVariant }} testID="parcel_price_zones">
        {texts.sendParcelPriceChooseArea}
      </Text>
    );
  }
  // The spinner appears only when there is no quote to show. If the hook still holds one while a
  // new request runs, and there is no error, the rows stay on screen instead of flickering away.
  if (parcel.quoting && quote === null) {
    return (
      <View style={styles.calculating} testID="parcel_price_calculating">
        <Spinner />
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{texts.sendParcelCalculating}</Text>
      </View>
    );
  }
  // Checked before the quote, so an error hides any price that is still held.
  if (parcel.quoteError !== null) {
    return (
      <Text style={{ color: theme.colors.error }} testID="parcel_price_error">
        {parcel.quoteError}
      </Text>
    );
  }
  // Both areas are set, but there is no request, error or quote, so the section has only its
  // title.
  if (quote === null) return null;
  // Amounts are taken from the quote as they are, and nothing is added up here. With a transport
  // fee of 8700, a service fee of 300 and a total of 9000, the last row shows the server's 9000. A
  // distance of 3 reads "3.0", and a missing one "0.0". Each surcharge gets its own row, and none
  // are drawn if the list is empty.
  return (
    <View testID="parcel_price">
      <InfoRow
        label={texts.sendParcelTransport((number(quote, 'distance_km') ?? 0).toFixed(1))}
        value={money(integer(quote, 'transport_fee'))}
      />
      {list(quote, 'surcharges').map((row, index) => (
        <InfoRow key={index} label={str(row, 'label')} value={money(integer(row, 'amount'))} />
      ))}
      <InfoRow label={texts.sendParcelServiceFee} value={money(integer(quote, 'service_fee'))} />
      <Divider style={styles.divider} />
      <InfoRow label={texts.sendParcelTotal} value={money(integer(quote, 'total'))} bold />
      <Text style={[styles.note, theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
        {texts.sendParcelPriceNote}
      </Text>
    </View>
  );
}

/**
 * Offers the payers that the options allow, then the methods if the sender pays, then the number
 * if the method is mobile money. Each step depends on the one before, so switching to the
 * recipient hides the method and the number together.
 */
function WhoPays({ parcel }: { parcel: SendParcel }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // Read on each render although only the mobile-money part shows it, because hooks may not be
  // called conditionally. When it is not null, it takes the place of the standard help text under
  // the number.
  const notice = useMobileMoneyNotice();
  const { form, options, methodIds } = parcel;
  // Accepts true or 1, like `open` above; a missing field means no.
  const recipientCanPay = options?.recipient_can_pay === true || options?.recipient_can_pay === 1;
  // Built from two independent conditions, so it can hold both payers, one or none. With no
  // methods and `recipient_can_pay` true, only the recipient is listed. With neither, the list is
  // empty and the "no method" line explains why. The `as const` keeps the values as the literals
  // "sender" and "recipient", so that `setPayer` receives one of them and not just any string.
  const payers = [
    ...(methodIds.length > 0
      ? [
          {
            value: 'sender' as const,
            label: texts.sendParcelIPay,
            subtitle: texts.sendParcelIPayLine,
            testID: 'parcel_payer_sender',
          },
        ]
      : []),
    ...(recipientCanPay
      ? [
          {
            value: 'recipient' as const,
            label: texts.sendParcelRecipientPays,
            subtitle: texts.sendParcelRecipientPaysLine,
            testID: 'parcel_payer_recipient',
          },
        ]
      : []),
  ];
  // The server's errors for `payer` and `payment_method` share one line, with the payer's first if
  // both are set. The error for the number is shown at its own field instead.
  return (
    <View>
      <RadioList
        label={texts.sendParcelWhoPays}
        options={payers}
        value={parcel.payer}
        onChange={parcel.setPayer}
      />
      {methodIds.length === 0 && !recipientCanPay ? (
        <Text style={{ color: theme.colors.error }} testID="parcel_no_method">
          {texts.sendParcelNoMethod}
        </Text>
      ) : null}
      {parcel.payer === 'sender' && methodIds.length > 0 ? (
        <>
          <Text
            style={[styles.subheading, theme.fonts.titleSmall, { color: theme.colors.onSurface }]}
          >
            {texts.sendParcelHowPay}
          </Text>
          <RadioList
            label={texts.sendParcelHowPay}
            options={methodIds.map((id) => ({
              value: id,
              label: id === 'momo' ? texts.sendParcelMomoNow : texts.sendParcelCashAtPickup,
              testID: `parcel_method_${id}`,
            }))}
            value={parcel.paymentMethod}
            onChange={parcel.setPaymentMethod}
          />
          {parcel.paymentMethod === 'momo' ? (
            <>
              <TextField
                label={texts.sendParcelMomoNumber}
                value={parcel.fields.msisdn}
                onChangeText={(text) => parcel.setText('msisdn', text)}
                error={form.err('msisdn')}
                keyboardType="phone-pad"
                left={<TextInput.Icon icon="phone" focusable={false} aria-hidden />}
                style={styles.field}
                testID="parcel_msisdn"
              />
              <Text
                style={[
                  styles.help,
                  theme.fonts.bodySmall,
                  { color: theme.colors.onSurfaceVariant },
                ]}
                numberOfLines={3}
              >
                {notice ?? texts.sendParcelMomoHelp}
              </Text>
            </>
          ) : null}
        </>
      ) : null}
      {form.err('payer') !== undefined || form.err('payment_method') !== undefined ? (
        <Text style={{ color: theme.colors.error }} testID="parcel_payer_error">
          {form.err('payer') ?? form.err('payment_method')}
        </Text>
      ) : null}
      {parcel.payer === 'recipient' ? (
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {texts.sendParcelRecipientPaysNote}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `fill` does two jobs: it gives the scroll list the height left above the bar, and in rows it
 * lets the text take the width left beside a button, switch or icon. The title row has a minimum
 * height, so sections with and without a button line up alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: spacing.xl },
  intro: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginBottom: 4 },
  chips: { flexDirection: 'row', marginBottom: spacing.sm },
  field: { marginTop: spacing.sm },
  help: { marginTop: 4 },
  gap: { height: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginTop: spacing.sm },
  prohibited: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  calculating: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { marginVertical: 6 },
  note: { marginTop: 6 },
  subheading: { marginTop: spacing.md, marginBottom: 4 },
});
