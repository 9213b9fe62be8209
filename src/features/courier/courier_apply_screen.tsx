/**
 * Applying to deliver (/courier/apply): the vehicle, how far and when the courier rides, the
 * areas served, how to be paid, the identity and vehicle documents and the terms, sent in one
 * multipart request. The server checks everything; its errors stand under the fields. After a
 * reply the user is read again, and the screen follows the user: an application sent shows its
 * state (the panel the shop application shows too), an approved courier the way to deliveries.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { UploadFile } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { formOf, multipartOf, type FormValue } from '@/core/api/multipart';
import { displayPhone } from '@/core/format';
import { str, strOrNull } from '@/core/models/json_x';
import type { Zone } from '@/core/models/zone';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { CheckRow } from '@/core/widgets/fields/check_row';
import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { DocumentField } from '@/core/widgets/fields/document_field';
import { FieldFrame } from '@/core/widgets/fields/field_frame';
import { RadioList } from '@/core/widgets/fields/radio_list';
import { TextField } from '@/core/widgets/fields/text_field';
import { materialIcon } from '@/core/widgets/layout/app_icon';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { ApplicationStatus } from '@/features/seller';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useContainer, useCurrentUser, useZones } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { applyToDeliver } from './courier_apply_providers';
import { pickZones } from './zone_multi_picker';

/**
 * Made once at module level: a component created during a render would be a new type each time and
 * be mounted anew.
 */
const ExpandIcon = materialIcon('expand-more');

/**
 * These strings go out unchanged as `vehicle_type`. The bicycle is the one case the form treats
 * differently, with no plate or licence.
 */
export type VehicleType = 'bicycle' | 'motorcycle' | 'car' | 'van';
/**
 * The same strings are the keys of the payout choice in the form, whose cast relies on the two
 * staying in step.
 */
export type PayoutMethod = 'mtn_momo' | 'airtel_money' | 'bank';

/** The server fields whose errors the form takes as its own (no snack for them). */
export const COURIER_APPLICATION_FIELDS = [
  'vehicle_type',
  'plate_number',
  'max_distance_km',
  'operating_hours',
  'payout_method',
  'payout_account',
  'zones',
  'national_id',
  'driving_license',
  'vehicle_registration',
  'terms',
] as const;

/** What the form holds. */
export interface CourierApplication {
  /**
   * The text fields hold what was typed, spaces included; trimming happens when the request is
   * built, so typing is never altered.
   */
  vehicleType: VehicleType;
  plate: string;
  /**
   * Kept as text so that an emptied field can be told from a number: '' is sent as an empty part
   * and left to the server to judge.
   */
  distance: string;
  hours: string;
  payoutMethod: PayoutMethod;
  account: string;
  /** The zones served, in the order chosen. */
  zones: readonly number[];
  terms: boolean;
  /**
   * The three files are undefined until picked. Whether a document is required is not checked here
   * before sending.
   */
  nationalId?: UploadFile;
  drivingLicense?: UploadFile;
  vehicleRegistration?: UploadFile;
}

/**
 * The request's form, in the order the server reads it. A bicycle leaves the plate number and
 * the driving licence out (the form keeps them for another vehicle); a document not picked is
 * left out; every zone is a part of its own, in the order chosen.
 */
export async function courierApplicationForm(fields: CourierApplication): Promise<FormData> {
  // Must agree with the same test in the form, which hides the two inputs: a value the user cannot
  // see must not be sent.
  const motor = fields.vehicleType !== 'bicycle';
  // Gives null for a document that is not picked or not wanted, and null makes `formOf` leave the
  // part out. With a bicycle, `sent` is false for the licence, so a licence picked earlier stays
  // out.
  const file = async (picked: UploadFile | undefined, sent = true): Promise<FormValue> =>
    picked !== undefined && sent ? multipartOf(picked) : null;
  // Null and the empty string differ here: null drops the part, '' sends it empty. A list becomes
  // one `zones[]` part per id, so [12, 5, 9] gives three parts in that order, and the terms go as
  // '1' or '0'.
  return formOf([
    ['vehicle_type', fields.vehicleType],
    ['plate_number', motor ? fields.plate.trim() : null],
    ['max_distance_km', fields.distance.trim()],
    ['operating_hours', fields.hours.trim()],
    ['payout_method', fields.payoutMethod],
    ['payout_account', fields.account.trim()],
    ['zones', fields.zones.length > 0 ? fields.zones : null],
    ['terms', fields.terms],
    ['national_id', await file(fields.nationalId)],
    ['driving_license', await file(fields.drivingLicense, motor)],
    ['vehicle_registration', await file(fields.vehicleRegistration)],
  ]);
}

/** The names of the chosen zones, in the zone list's order: "Choose areas" when none is found. */
export function areasText(
  texts: AppLocalizations,
  zones: readonly Zone[],
  chosen: readonly number[],
): string {
  // Filtering the zone list, not the chosen ids, is what gives the list's order: with Gasabo (5)
  // before Remera (12), choosing [12, 5] reads "Gasabo, Remera". Ids missing from the list are
  // skipped.
  const names = zones.filter((zone) => chosen.includes(zone.id)).map((zone) => zone.name);
  return names.length > 0 ? names.join(', ') : texts.courierApplyChooseAreas;
}

/**
 * `as const` keeps each value a literal type, so the vehicle picked in the radio list fits
 * `VehicleType` without a cast.
 */
function vehicles(texts: AppLocalizations) {
  return [
    { value: 'bicycle', label: texts.courierApplyBicycle, subtitle: texts.courierApplyBicycleLine },
    {
      value: 'motorcycle',
      label: texts.courierApplyMotorcycle,
      subtitle: texts.courierApplyMotorcycleLine,
    },
    { value: 'car', label: texts.courierApplyCar, subtitle: texts.courierApplyCarLine },
    { value: 'van', label: texts.courierApplyVan, subtitle: texts.courierApplyVanLine },
  ] as const;
}

/**
 * Picks one of three views from the current user alone: approved courier, application on record,
 * or the form. It keeps no state, so refreshing the user is enough to move from one view to the
 * next.
 */
export function CourierApplyScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();

  // Tested before the application record, so a user who has both is shown the way to deliveries
  // and not the status panel.
  if (user?.isCourier) {
    return (
      <ScreenFrame backTo={paths.account()} testID="courier_apply_screen">
        <EmptyState
          testID="courier_apply_approved"
          icon="moped-outline"
          title={texts.courierApplyApproved}
          action={
            <Button
              mode="contained"
              {...filledButtonLook(theme)}
              onPress={() => goTo(paths.courierHome())}
              testID="courier_apply_deliveries"
            >
              {texts.courierApplyDeliveries}
            </Button>
          }
        />
      </ScreenFrame>
    );
  }
  // A missing user and a user without an application both become null here, and both lead to the
  // form.
  const courier = user?.courier ?? null;
  if (courier !== null) {
    return (
      <ScreenFrame
        title={texts.courierApplyStatusTitle}
        backTo={paths.account()}
        testID="courier_apply_screen"
      >
        <ApplicationStatus
          status={str(courier, 'status')}
          reason={strOrNull(courier, 'rejection_reason')}
          title={texts.courierApplyStatusTitle}
        />
      </ScreenFrame>
    );
  }
  // The form is a component of its own because its hooks may not follow the early returns above.
  // Its typed values live as long as it is shown and are dropped once an application takes its
  // place.
  return (
    <ScreenFrame
      title={texts.courierApplyTitle}
      backTo={paths.account()}
      testID="courier_apply_screen"
    >
      <CourierForm />
    </ScreenFrame>
  );
}

/**
 * Holds the whole application in one state object and sends it as it stands. The checks are the
 * server's, and each error is looked up by its server field name through `form.err`.
 */
function CourierForm() {
  const texts = useTexts();
  const theme = useAppTheme();
  const container = useContainer();
  const user = useCurrentUser();
  // Until the zones have arrived the list is empty, and the areas field shows its prompt.
  const zones = useZones().data ?? [];
  // Asked after each wait in the handlers below, since the user may have left the screen in the
  // meantime.
  const isShown = useShown();
  const form = useServerForm(COURIER_APPLICATION_FIELDS);
  const apply = useMutation(applyToDeliver());
  // The initializer runs on the first render only, so a later refresh of the user does not
  // overwrite an account already typed. The phone is put in as displayed, for example '078 800
  // 0001'.
  const [fields, setFields] = useState<CourierApplication>(() => ({
    vehicleType: 'motorcycle',
    plate: '',
    distance: '10',
    hours: '',
    payoutMethod: 'mtn_momo',
    account: displayPhone(user?.phone),
    zones: [],
    terms: false,
  }));
  // Merges into the latest state, not the state of the render that made the handler, so a document
  // or zone choice that arrives late does not undo other edits.
  const set = (change: Partial<CourierApplication>) => setFields((now) => ({ ...now, ...change }));
  // Hides the plate and licence inputs without clearing them: switching to a bicycle and back
  // brings the typed plate and picked licence up again.
  const motor = fields.vehicleType !== 'bicycle';

  const chooseZones = async () => {
    // Undefined means no new choice and leaves the zones alone, while an empty list is a choice
    // and clears them.
    const picked = await pickZones(zones, fields.zones);
    if (picked !== undefined && isShown()) set({ zones: picked });
  };

  // Sends the form, then lets the refreshed user decide what the screen shows. There are three
  // outcomes: a reply, a refusal that leaves the form up for another try, and an answer that never
  // came, after which the user is read again.
  const submit = async () => {
    let lost = false;
    // The form data is built inside the callback, so a failure while preparing a file also goes
    // through `form.submit`. Such a failure leaves `lost` false, as nothing had been sent yet.
    const reply = await form.submit(async () =>
      apply.mutateAsync(await courierApplicationForm(fields)).catch((error: unknown) => {
        // Only noted here and then thrown on, so `form.submit` still handles the error as it does
        // the others. The flag is needed because the caller gets undefined for every failure and
        // could not tell this one apart.
        lost = error instanceof ApiException && error.message === 'no_answer';
        throw error;
      }),
    );
    // After leaving the screen there is no form to update, and neither the message nor the refresh
    // follows.
    if (!isShown()) return;
    if (reply === undefined) {
      // The application may have gone through though its answer was lost: the user is read
      // again, and an application found there shows its state.
      if (lost) await container.session.getState().refresh();
      // Ends the failed path, so the code below can count on a reply with a message.
      return;
    }
    // Shown before the refresh, which can take this form off the screen; the message then does not
    // have to wait for that second request.
    showSnack(str(reply, 'message'));
    // The refreshed user turns the screen into the application's state.
    await container.session.getState().refresh();
  };

  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="courier_apply_form"
    >
      <Text variant="bodyMedium" style={muted}>
        {texts.courierApplyIntro}
      </Text>

      <SectionTitle title={texts.courierApplyVehicle} />
      <RadioList
        label={texts.courierApplyVehicle}
        options={vehicles(texts).map((vehicle) => ({
          ...vehicle,
          testID: `courier_vehicle_${vehicle.value}`,
        }))}
        value={fields.vehicleType}
        onChange={(vehicleType) => set({ vehicleType })}
      />
      {motor ? (
        <TextField
          label={texts.courierApplyPlate}
          value={fields.plate}
          onChangeText={(plate) => set({ plate })}
          autoCapitalize="characters"
          error={form.err('plate_number')}
          testID="courier_plate"
        />
      ) : null}
      <TextField
        label={texts.courierApplyDistance}
        value={fields.distance}
        onChangeText={(distance) => set({ distance })}
        keyboardType="number-pad"
        error={form.err('max_distance_km')}
        testID="courier_distance"
      />
      <TextField
        label={texts.courierApplyHours}
        placeholder={texts.courierApplyHoursHint}
        value={fields.hours}
        onChangeText={(hours) => set({ hours })}
        error={form.err('operating_hours')}
        testID="courier_hours"
      />

      <SectionTitle title={texts.courierApplyWhere} />
      <Text variant="bodySmall" style={muted}>
        {texts.courierApplyWhereNote}
      </Text>
      <FieldFrame
        testID="courier_areas"
        label={texts.courierApplyAreas}
        error={form.err('zones')}
        placeholder={fields.zones.length === 0}
        trailing={<ExpandIcon size={24} color={theme.colors.onSurfaceVariant} />}
        onPress={() => void chooseZones()}
      >
        {areasText(texts, zones, fields.zones)}
      </FieldFrame>

      <SectionTitle title={texts.courierApplyPay} />
      <ChoiceField
        label={texts.courierApplyMethod}
        value={fields.payoutMethod}
        options={
          new Map([
            ['mtn_momo', texts.courierApplyMtn],
            ['airtel_money', texts.courierApplyAirtel],
            ['bank', texts.courierApplyBank],
          ])
        }
        onChanged={(method) => {
          // The field may report no choice, which is ignored so that a method is always set. The
          // cast holds because the keys of the options are exactly the `PayoutMethod` strings.
          if (method !== undefined) set({ payoutMethod: method as PayoutMethod });
        }}
        error={form.err('payout_method')}
        testID="courier_payout_method"
      />
      <TextField
        label={texts.courierApplyAccount}
        value={fields.account}
        onChangeText={(account) => set({ account })}
        error={form.err('payout_account')}
        testID="courier_payout_account"
      />

      <SectionTitle title={texts.courierApplyDocuments} />
      <Text variant="bodySmall" style={muted}>
        {texts.courierApplyDocumentsNote}
      </Text>
      <DocumentField
        label={texts.courierApplyNationalId}
        required
        file={fields.nationalId}
        onChanged={(nationalId) => set({ nationalId })}
        error={form.err('national_id')}
        testID="courier_national_id"
      />
      {motor ? (
        <DocumentField
          label={texts.courierApplyLicence}
          required
          file={fields.drivingLicense}
          onChanged={(drivingLicense) => set({ drivingLicense })}
          error={form.err('driving_license')}
          testID="courier_driving_license"
        />
      ) : null}
      <DocumentField
        label={texts.courierApplyRegistration}
        file={fields.vehicleRegistration}
        onChanged={(vehicleRegistration) => set({ vehicleRegistration })}
        error={form.err('vehicle_registration')}
        testID="courier_vehicle_registration"
      />

      <CheckRow
        label={texts.courierApplyTerms}
        checked={fields.terms}
        onChange={(terms) => set({ terms })}
        error={form.err('terms') ?? ''}
        testID="courier_terms"
      />
      <BusyButton
        busy={form.busy}
        label={texts.courierApplySubmit}
        onPress={() => void submit()}
        testID="courier_submit"
      />
    </ScrollView>
  );
}

/**
 * `paddingBottom` takes precedence over `padding` at the bottom edge, giving the submit button
 * more room at the end of the scroll.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
});
