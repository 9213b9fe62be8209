/**
 * One of the courier's open jobs in full (/courier/deliveries/{number}): the summary, the live
 * position card while the job is under way, the pickup and the drop-off with call and
 * directions, the parcel, the cash to collect, and the step buttons up to the hand-over with the
 * buyer's PIN. The page keeps no state: each step is a request followed by a reload of the open
 * jobs, and the page shows what the server reports. A number that is not among them shows that
 * the delivery is no longer active.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { money } from '@/core/format';
import { integer, objOrNull, str, strOrNull, textOf, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { promptPin } from '@/core/widgets/common/dialogs';
import { EmptyState } from '@/core/widgets/common/empty_state';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { AppCard } from '@/core/widgets/layout/app_card';
import { atWeight } from '@/core/widgets/layout/look';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { DeliveryCard, isFragile, Place, pointOf, RIDER_COLORS } from './components/job_cards';
import { courierJobRequest, courierKeys, mineProvider } from './courier_providers';
import { LiveLocationCard } from './live_location';

/** The statuses of a job under way: the page shares the live position during them. */
export const UNDER_WAY = ['assigned', 'at_pickup', 'picked_up', 'in_transit'];

/** The next step of a job and its button's label; null when the job has none. */
export function nextStepOf(
  texts: AppLocalizations,
  status: string,
): { to: string; label: string } | null {
  // Maps the current status to the one to request: 'assigned' gives 'at_pickup', then 'picked_up',
  // then 'in_transit'. The last has no entry, because a job in transit ends through the PIN and
  // not through an advance. Any other status, such as 'returned', also gets null and so no step
  // button.
  switch (status) {
    case 'assigned':
      return { to: 'at_pickup', label: texts.deliveryArrived };
    case 'at_pickup':
      return { to: 'picked_up', label: texts.deliveryPickedUp };
    case 'picked_up':
      return { to: 'in_transit', label: texts.deliveryStart };
    default:
      return null;
  }
}

/** The cash line of the page, or null when there is no cash to collect. */
export function cashLineOf(texts: AppLocalizations, job: JsonObject): string | null {
  const cash = integer(job, 'cash_to_collect');
  // Zero or a negative amount means nothing to collect, and the page then leaves out the cash
  // card.
  if (cash <= 0) return null;
  const amount = money(cash);
  // The place of collection is tested before the type, so a parcel with 2000 to collect at
  // 'pickup' names the sender. The same parcel without a place falls to the next line and names
  // the recipient, and a job of another type ends at the buyer.
  if (str(job, 'cash_collect_at') === 'pickup') return texts.deliveryCashFromSender(amount);
  if (str(job, 'type') === 'parcel') return texts.deliveryCashFromRecipient(amount);
  return texts.deliveryCashFromBuyer(amount);
}

/** The members of a place that are there, joined by ", ". */
export function addressLine(place: JsonObject, members: readonly string[]): string {
  // The order of `members` is the order in the line. An empty member counts as absent: "KG 7 Ave",
  // "" and "Kacyiru" give "KG 7 Ave, Kacyiru". When none is there the result is an empty string,
  // not null.
  return members
    .map((member) => strOrNull(place, member))
    .filter((part) => part !== null)
    .join(', ');
}

/**
 * Finds its job in the shared list of open jobs instead of requesting it alone, so reloading that
 * list is enough to move the page on. When a completed job drops out of the list, the same search
 * finds nothing and the empty state takes over.
 */
export function DeliveryScreen({ number }: { number: string }) {
  const texts = useTexts();
  const mine = useQuery(mineProvider());
  return (
    <ScreenFrame
      title={number}
      backTo={paths.courierHome()}
      value={mine}
      testID="delivery_screen"
      data={(jobs) => {
        const job = jobs.find((each) => textOf(each.number) === number);
        return job === undefined ? (
          <EmptyState
            icon="check-circle-outline"
            title={texts.deliveryGoneTitle}
            message={texts.deliveryGoneMessage}
            testID="delivery_gone"
          />
        ) : (
          <Delivery job={job} number={number} reload={mine.refetch} />
        );
      }}
    />
  );
}

/**
 * Shows a job that was found in the list. Everything about the job is worked out from `job` at
 * each render, so a press changes nothing by itself: the new status appears when the reloaded list
 * comes in.
 */
function Delivery({
  job,
  number,
  reload,
}: {
  job: JsonObject;
  number: string;
  reload: () => Promise<unknown>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const queryClient = useQueryClient();
  const { runAction, isShown } = useScreenActions();
  const request = useMutation(courierJobRequest());
  const [refreshing, setRefreshing] = useState(false);
  // Decides three parts of the page: the live position card, the step button and the PIN button.
  // For 'picked_up' the card and a step show; for 'in_transit' the card and the PIN button; for
  // 'returned' none of them.
  const status = str(job, 'status');
  const next = nextStepOf(texts, status);
  // A section missing from the reply becomes null, and its block is left out of the page while the
  // others still show.
  const pickup = objOrNull(job, 'pickup');
  const dropoff = objOrNull(job, 'dropoff');
  const parcel = objOrNull(job, 'parcel');
  const cash = cashLineOf(texts, job);

  // Sends one request about this job, for the step button as well as the PIN. `success` is the
  // message for a request that went through; the steps pass none, since their new label already
  // shows the result.
  const act = async (action: 'advance' | 'deliver', body: JsonObject, success?: string) => {
    const reply = await runAction(() => request.mutateAsync({ number, action, body }), {
      success,
    });
    // No reply means the action failed, for instance on a wrong PIN, and the job is left as it
    // was. After a reply, invalidating the key makes the watched list load again, which brings the
    // next status or removes the job. The reload is not awaited.
    if (reply !== undefined) void queryClient.invalidateQueries({ queryKey: courierKeys.mine });
  };

  const complete = async () => {
    const pin = await promptPin();
    // The prompt can stay open for a long time, so two things are checked after it: that a PIN was
    // given, and that the page is still shown. Without the second check a hand-over could be sent
    // from a page the courier has left.
    if (pin === undefined || !isShown()) return;
    await act('deliver', { pin }, texts.deliveryDone);
  };

  // The spinner follows the pull gesture alone; the reload after a step does not turn it on. It is
  // cleared whether the reload succeeds or fails, and left untouched once the page is no longer
  // shown.
  const refresh = () => {
    setRefreshing(true);
    void reload().finally(() => {
      if (isShown()) setRefreshing(false);
    });
  };

  // Category and description joined by " · ", or just the one that is there. No parcel, or a
  // parcel with neither, gives an empty string, which the card below tests so as not to draw an
  // empty line.
  const parcelFacts = parcel
    ? [strOrNull(parcel, 'category'), strOrNull(parcel, 'description')]
        .filter((part) => part !== null)
        .join(' · ')
    : '';
  // The point may be null even when the place itself is there. Both coordinates are then passed on
  // as null, and the name, phone and address still show.
  const pickupPoint = pointOf(pickup);
  const dropoffPoint = pointOf(dropoff);

  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="delivery_list"
    >
      <View style={styles.padded}>
        <DeliveryCard job={job} />
        {UNDER_WAY.includes(status) ? <LiveLocationCard /> : null}
      </View>
      {pickup !== null ? (
        <Place
          heading={texts.deliveryPickup}
          name={strOrNull(pickup, 'name')}
          phone={strOrNull(pickup, 'phone')}
          address={addressLine(pickup, ['address', 'zone'])}
          latitude={pickupPoint?.latitude ?? null}
          longitude={pickupPoint?.longitude ?? null}
          testID="delivery_pickup"
        />
      ) : null}
      {dropoff !== null ? (
        <Place
          heading={texts.deliveryDropoff}
          name={strOrNull(dropoff, 'recipient_name')}
          phone={strOrNull(dropoff, 'phone')}
          address={addressLine(dropoff, ['address_line', 'landmark', 'zone'])}
          latitude={dropoffPoint?.latitude ?? null}
          longitude={dropoffPoint?.longitude ?? null}
          testID="delivery_dropoff"
        />
      ) : null}
      <View style={[styles.padded, styles.blocks]}>
        {parcel !== null ? (
          <AppCard padding={14} testID="delivery_parcel">
            <Text
              style={[atWeight(theme.fonts.bodyLarge, '700'), { color: theme.colors.onSurface }]}
            >
              {texts.jobCardParcel}
            </Text>
            {parcelFacts !== '' ? (
              <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
                {parcelFacts}
              </Text>
            ) : null}
            {isFragile(parcel) ? (
              <Text
                style={[atWeight(theme.fonts.bodyMedium, '600'), { color: theme.colors.error }]}
              >
                {texts.deliveryFragile}
              </Text>
            ) : null}
            {strOrNull(parcel, 'handling_notes') !== null ? (
              <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
                {str(parcel, 'handling_notes')}
              </Text>
            ) : null}
            {strOrNull(parcel, 'pickup_instructions') !== null ? (
              <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
                {texts.deliveryPickupInstructions(str(parcel, 'pickup_instructions'))}
              </Text>
            ) : null}
          </AppCard>
        ) : null}
        {cash !== null ? (
          <AppCard padding={14} color={theme.colors.tertiaryContainer} testID="delivery_cash">
            <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onTertiaryContainer }]}>
              {cash}
            </Text>
          </AppCard>
        ) : null}
        {next !== null ? (
          <Button
            mode="contained"
            buttonColor={RIDER_COLORS.green}
            textColor="#FFFFFF"
            contentStyle={styles.buttonHeight}
            onPress={() => void act('advance', { to: next.to })}
            testID="delivery_step"
          >
            {next.label}
          </Button>
        ) : null}
        {status === 'in_transit' ? (
          <Button
            mode="contained"
            icon="dialpad"
            buttonColor={RIDER_COLORS.green}
            textColor="#FFFFFF"
            contentStyle={styles.buttonHeight}
            onPress={() => void complete()}
            testID="delivery_complete"
          >
            {texts.deliveryComplete}
          </Button>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 32, gap: 8 },
  padded: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  blocks: { gap: 12 },
  buttonHeight: { minHeight: 52 },
});
