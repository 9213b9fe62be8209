/**
 * Opening a shop (/seller/apply): one short form without documents (name, type of business,
 * shop phone, retail or wholesale, where the shop works from, who is selling, the seller terms),
 * sent in one multipart request. On success the reply's message shows, the user is read again
 * and the app goes to /seller, where a shop being prepared shows its go-live page. The server
 * checks every field; its errors stand under the fields.
 *
 * A user who already has a shop application that is neither being prepared nor live (a
 * suspended shop) sees its state instead of the form; an owner of a live shop a way to it.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { displayPhone } from '@/core/format';
import { formOf } from '@/core/api/multipart';
import { str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { BusyButton } from '@/core/widgets/common/busy_button';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { useServerForm } from '@/core/widgets/common/server_form';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { CheckRow } from '@/core/widgets/fields/check_row';
import { ChoiceField } from '@/core/widgets/fields/choice_field';
import { RadioList } from '@/core/widgets/fields/radio_list';
import { TextField } from '@/core/widgets/fields/text_field';
import { ZoneField } from '@/core/widgets/fields/zone_field';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { currentUserOf, useConfig, useContainer, useCurrentUser } from '@/shell/container';
import { goTo } from '@/shell/navigation';

import { ApplicationStatus } from './application_status';
import { applyForShop } from './verification_providers';

/** The server fields whose errors the form shows under its own fields. */
export const SHOP_APPLICATION_FIELDS = [
  'shop_name',
  'business_type',
  'seller_type',
  'phone',
  'zone_id',
  'address',
  'terms',
] as const;

/** The kinds of business, in the order the drop-down offers them, with their labels. */
export function businessTypes(texts: AppLocalizations): Map<string, string> {
  return new Map([
    ['individual', texts.sellerApplyBusinessIndividual],
    ['retailer', texts.sellerApplyBusinessRetailer],
    ['wholesaler', texts.sellerApplyBusinessWholesaler],
    ['manufacturer', texts.sellerApplyBusinessManufacturer],
    ['distributor', texts.sellerApplyBusinessDistributor],
    ['dealership', texts.sellerApplyBusinessDealership],
    ['property_owner', texts.sellerApplyBusinessPropertyOwner],
    ['property_agency', texts.sellerApplyBusinessPropertyAgency],
    ['agent', texts.sellerApplyBusinessAgent],
    ['restaurant', texts.sellerApplyBusinessRestaurant],
    ['bakery', texts.sellerApplyBusinessBakery],
  ]);
}

/** What the form holds. */
export interface ShopApplication {
  shopName: string;
  businessType: string | null;
  sellerType: string | null;
  phone: string;
  zoneId: number | null;
  address: string;
  retail: boolean;
  wholesale: boolean;
  terms: boolean;
}

/**
 * The request's form: the texts trimmed, the flags as "1" and "0", and without a business type,
 * seller type or zone that was not chosen. An unchosen seller type is the first configured one.
 */
export function shopApplicationForm(
  fields: ShopApplication,
  sellerTypes: readonly JsonObject[],
): FormData {
  const firstType = sellerTypes.length > 0 ? str(sellerTypes[0], 'value') : null;
  return formOf([
    ['shop_name', fields.shopName.trim()],
    ['business_type', fields.businessType],
    ['seller_type', fields.sellerType ?? firstType],
    ['phone', fields.phone.trim()],
    ['zone_id', fields.zoneId],
    ['address', fields.address.trim()],
    ['sells_retail', fields.retail],
    ['sells_wholesale', fields.wholesale],
    ['terms', fields.terms],
  ]);
}

export function SellerApplyScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  const user = useCurrentUser();
  // Once the shop is applied for, the form stays until the app has moved on to /seller: the
  // user read again already has the application, which would show its state here instead.
  const [leaving, setLeaving] = useState(false);

  if (user?.isSeller && !leaving) {
    return (
      <ScreenFrame backTo={paths.account()} testID="seller_apply_screen">
        <EmptyState
          testID="seller_apply_approved"
          icon="storefront-outline"
          title={texts.sellerApplyApproved}
          action={
            <Button
              mode="contained"
              {...filledButtonLook(theme)}
              onPress={() => goTo(paths.sellerHome())}
              testID="seller_apply_my_shop"
            >
              {texts.sellerApplyMyShop}
            </Button>
          }
        />
      </ScreenFrame>
    );
  }
  const seller = user?.seller ?? null;
  if (seller !== null && !leaving) {
    return (
      <ScreenFrame
        title={texts.sellerApplyStatusTitle}
        backTo={paths.account()}
        testID="seller_apply_screen"
      >
        <ApplicationStatus
          status={str(seller, 'status')}
          reason={strOrNull(seller, 'rejection_reason')}
          title={texts.sellerApplyStatusTitle}
        />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame
      title={texts.sellerApplyTitle}
      backTo={paths.account()}
      testID="seller_apply_screen"
    >
      <ApplicationForm onApplied={() => setLeaving(true)} />
    </ScreenFrame>
  );
}

function ApplicationForm({ onApplied }: { onApplied: () => void }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const container = useContainer();
  const user = useCurrentUser();
  const isShown = useShown();
  const sellerTypes = useConfig().data?.sellerTypes ?? [];
  const form = useServerForm(SHOP_APPLICATION_FIELDS);
  const apply = useMutation(applyForShop());
  const [fields, setFields] = useState<ShopApplication>(() => ({
    shopName: '',
    businessType: null,
    sellerType: null,
    phone: displayPhone(user?.phone),
    zoneId: null,
    address: '',
    retail: true,
    wholesale: false,
    terms: false,
  }));
  const set = (change: Partial<ShopApplication>) => setFields((now) => ({ ...now, ...change }));

  const submit = async () => {
    let lost = false;
    const reply = await form.submit(() =>
      apply.mutateAsync(shopApplicationForm(fields, sellerTypes)).catch((error: unknown) => {
        lost = error instanceof ApiException && error.message === 'no_answer';
        throw error;
      }),
    );
    if (!isShown()) return;
    if (reply === undefined) {
      // The shop may have been opened though the answer was lost: the user is read again, and
      // a user who has the application now goes on as after an answer.
      if (!lost) return;
      await container.session.getState().refresh();
      if (isShown() && currentUserOf(container)?.seller) {
        onApplied();
        goTo(paths.sellerHome());
      }
      return;
    }
    onApplied();
    showSnack(str(reply, 'message'));
    // A failed read keeps the user as it was; /seller is opened all the same.
    await container.session.getState().refresh();
    if (isShown()) goTo(paths.sellerHome());
  };

  const muted = { color: theme.colors.onSurfaceVariant };
  const steps = [
    texts.sellerApplyStepCreate,
    texts.sellerApplyStepProducts,
    texts.sellerApplyStepGoLive,
  ];
  const chosenType =
    fields.sellerType ?? (sellerTypes.length > 0 ? str(sellerTypes[0], 'value') : null);
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="seller_apply_form"
    >
      <Text variant="bodyMedium" style={muted}>
        {texts.sellerApplyIntro}
      </Text>
      <View style={styles.steps}>
        {steps.map((step, index) => {
          const first = index === 0;
          return (
            <View
              key={step}
              style={[
                styles.step,
                {
                  backgroundColor: first
                    ? theme.colors.primaryContainer
                    : theme.colors.surfaceContainerHigh,
                },
              ]}
            >
              <Text
                style={[
                  first ? atWeight(theme.fonts.bodySmall, '700') : theme.fonts.bodySmall,
                  {
                    color: first ? theme.colors.onPrimaryContainer : theme.colors.onSurfaceVariant,
                  },
                ]}
              >
                {texts.sellerApplyStep(index + 1, step)}
              </Text>
            </View>
          );
        })}
      </View>

      <SectionTitle title={texts.sellerApplyYourShop} />
      <TextField
        label={texts.sellerApplyShopName}
        value={fields.shopName}
        onChangeText={(shopName) => set({ shopName })}
        error={form.err('shop_name')}
        testID="apply_shop_name"
      />
      <ChoiceField
        label={texts.sellerApplyBusinessType}
        value={fields.businessType}
        options={businessTypes(texts)}
        onChanged={(businessType) => {
          if (businessType !== undefined) set({ businessType });
        }}
        error={form.err('business_type')}
        testID="apply_business_type"
      />
      <View>
        <TextField
          label={texts.sellerApplyPhone}
          value={fields.phone}
          onChangeText={(phone) => set({ phone })}
          error={form.err('phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
          testID="apply_phone"
        />
        <Text variant="bodySmall" style={[muted, styles.note]} numberOfLines={2}>
          {texts.sellerApplyPhoneNote}
        </Text>
      </View>
      <View>
        <CheckRow
          label={texts.sellerApplyRetail}
          checked={fields.retail}
          onChange={(retail) => set({ retail })}
          testID="apply_retail"
        />
        <CheckRow
          label={texts.sellerApplyWholesale}
          checked={fields.wholesale}
          onChange={(wholesale) => set({ wholesale })}
          testID="apply_wholesale"
        />
      </View>

      <SectionTitle title={texts.sellerApplyWhere} />
      <ZoneField
        label={texts.sellerApplyLocation}
        zoneId={fields.zoneId}
        onChanged={(zoneId) => set({ zoneId })}
        error={form.err('zone_id')}
        testID="apply_zone"
      />
      <View>
        <TextField
          label={texts.sellerApplyAddress}
          placeholder={texts.sellerApplyAddressHint}
          value={fields.address}
          onChangeText={(address) => set({ address })}
          error={form.err('address')}
          autoComplete="street-address"
          testID="apply_address"
        />
        <Text variant="bodySmall" style={[muted, styles.note]}>
          {texts.sellerApplyAddressNote}
        </Text>
      </View>

      {sellerTypes.length > 0 ? (
        <View testID="apply_seller_types">
          <SectionTitle title={texts.sellerApplyWhoSells} />
          <Text variant="bodySmall" style={[muted, styles.note]}>
            {texts.sellerApplyWhoSellsNote}
          </Text>
          <RadioList
            label={texts.sellerApplyWhoSells}
            options={sellerTypes.map((type) => ({
              value: str(type, 'value'),
              label: str(type, 'label'),
              subtitle: str(type, 'help'),
              testID: `apply_seller_type_${str(type, 'value')}`,
            }))}
            value={chosenType}
            onChange={(sellerType) => set({ sellerType })}
          />
          {form.err('seller_type') ? (
            <HelperText type="error" testID="apply_seller_type_error">
              {form.err('seller_type')}
            </HelperText>
          ) : null}
        </View>
      ) : null}

      <CheckRow
        label={texts.sellerApplyTerms}
        checked={fields.terms}
        onChange={(terms) => set({ terms })}
        labelVariant="bodyMedium"
        error={form.err('terms') ?? ''}
        testID="apply_terms"
      />
      <BusyButton
        busy={form.busy}
        label={texts.sellerApplyCreate}
        onPress={() => void submit()}
        testID="apply_submit"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  steps: { flexDirection: 'row', gap: spacing.sm },
  step: { flex: 1, borderRadius: 12, padding: spacing.sm, justifyContent: 'center' },
  note: { paddingHorizontal: spacing.xs, paddingTop: spacing.xxs },
});
