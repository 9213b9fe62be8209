/**
 * The cards of courier jobs, over the job object the courier endpoints send: an offer with its
 * countdown and Decline and Accept (`JobCard`), the courier's current job with its two steps and
 * the next step's button (`ActiveDelivery`), a summary of one job (`DeliveryCard`), the pickup or
 * drop-off with call and directions (`Place`) and a short note in a dashed frame (`DashedNote`).
 * The cards keep no state and send nothing: the screen hands them the actions, and the moment
 * the countdowns are computed for (the home repaints every second while an offer counts down).
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { dateTime, humanize, money } from '@/core/format';
import { callPhone, openLink } from '@/core/open_link';
import {
  flag,
  integer,
  number,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import { filledButtonLook } from '@/core/widgets/common/button_looks';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { Spinner } from '@/core/widgets/common/spinner';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useAppTheme } from '@/core/theme/theme';
import { AppCard } from '@/core/widgets/layout/app_card';
import { communityIcon, materialIcon } from '@/core/widgets/layout/app_icon';
import { InfoPill } from '@/core/widgets/layout/info_pill';
import { atWeight } from '@/core/widgets/layout/look';
import { useWidgetContext } from '@/core/widgets/layout/widget_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useReduceMotion } from '@/core/theme/reduce_motion';

/** The rider's colours: green while online and on the way, grey while offline. */
export const RIDER_COLORS = {
  green: '#126B45',
  offline: '#3A4440',
  track: '#E3E8E5',
  late: '#C0392B',
} as const;

/** The public maps service's directions page. */
const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

/**
 * Made once when the module loads, because the entries are used as component types (`<icons.shop
 * />`). Created during a render they would be new types each time, and React would remount the
 * icons.
 */
const icons = {
  money: materialIcon('payments'),
  route: materialIcon('route'),
  box: communityIcon('package-variant-closed'),
  lorry: communityIcon('truck-outline'),
  clock: communityIcon('clock-outline'),
  shop: communityIcon('storefront-outline'),
  flag: communityIcon('flag-outline'),
  navigation: materialIcon('navigation'),
  phone: materialIcon('call'),
  directions: materialIcon('directions'),
};

// ---------------------------------------------------------------------------------------------
// What the cards show of a job

/** A distance with exactly one decimal: 3.456 gives "3.5 km". */
export function kmText(texts: AppLocalizations, km: number): string {
  // `toFixed` rounds and keeps the decimal, so 2 gives "2.0" and 0.04 gives "0.0". It writes a
  // point as the decimal sign whatever the language; the text resource adds the unit around it.
  return texts.jobCardKm(km.toFixed(1));
}

/** The size: `parcel_size_label`, else `parcel_size` as a sentence. */
export function sizeText(job: JsonObject): string {
  // A job with neither field gives an empty text, not null. Callers compare with '' to leave the
  // size out. Example: "extra_large" without a label reads "Extra large".
  return strOrNull(job, 'parcel_size_label') ?? humanize(str(job, 'parcel_size'));
}

/** The cash note's text, or null when there is no cash to collect. */
export function cashNoteText(texts: AppLocalizations, job: JsonObject): string | null {
  const cash = integer(job, 'cash_to_collect');
  // Zero and negative amounts count as nothing to collect, so the caller gets null and draws no
  // pill.
  if (cash <= 0) return null;
  // "pickup" alone adds the place to the text; with another value, or none, the note names just
  // the amount.
  return str(job, 'cash_collect_at') === 'pickup'
    ? texts.jobCardCollectAtPickup(money(cash))
    : texts.jobCardCollect(money(cash));
}

/**
 * A snapshot for one moment, made by `countdownOf` and drawn by `CountdownView`. It does not tick:
 * a later moment needs a new call.
 */
export interface Countdown {
  /**
   * Whole seconds, at least 1; below that there is no countdown object.
   */
  readonly secondsLeft: number;
  /** The share of the window left, 0 to 1. */
  readonly share: number;
  /** In the last third of the window. */
  readonly late: boolean;
}

/** An offer's countdown at `nowMs`, or null when it is not shown. */
export function countdownOf(job: JsonObject, nowMs: number): Countdown | null {
  // `Date.parse` gives NaN for a text it cannot read, and the check for a finite number below
  // turns that into "no countdown".
  const end = Date.parse(str(job, 'offer_expires_at'));
  const window = integer(job, 'offer_window_seconds');
  // The window is the divisor of the share, so a window below 1 has to be refused before the
  // division.
  if (!Number.isFinite(end) || window < 1) return null;
  // Part seconds are cut, not rounded: 1.9 seconds left count as 1, and 0.9 as 0, which ends the
  // countdown. The courier is thus not shown more time than is left.
  const secondsLeft = Math.trunc((end - nowMs) / 1000);
  if (secondsLeft < 1) return null;
  // With 90 of 120 seconds the share is 0.75. With 300 of 120 it would be 2.5 and is held at 1, so
  // the bar cannot outgrow its track. `late` multiplies instead of dividing, which keeps the limit
  // exact: 3 × 40 <= 120 is late, 3 × 41 = 123 is not.
  return {
    secondsLeft,
    share: Math.min(1, Math.max(0, secondsLeft / window)),
    late: 3 * secondsLeft <= window,
  };
}

/** "2:05" for 125 seconds. */
export function clockText(seconds: number): string {
  // Expects whole, non-negative seconds, as `countdownOf` delivers them. For 125 the minutes are 2
  // and the rest, 5, is padded to "05". There is no hour part: 3,725 reads "62:05".
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A coordinate in its shortest decimal text with at least one decimal: 30 gives "30.0". */
function coordinateText(value: number): string {
  const text = String(value);
  // The test for "e" matters for tiny values: 0.0000001 prints as "1e-7", and adding ".0" to that
  // would spoil the number.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The directions page to a point. */
export function directionsUrl(latitude: number, longitude: number): string {
  const destination = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  // Encoding turns the comma between the two numbers into "%2C", and the replacement puts it back,
  // so -1.95 and 30 end in "destination=-1.95,30.0".
  return `${DIRECTIONS_PAGE}?api=1&destination=${encodeURIComponent(destination).replace(/%2C/g, ',')}`;
}

/** The point of a place object, or null unless it has both coordinates. */
export function pointOf(place: JsonObject | null): { latitude: number; longitude: number } | null {
  // `place` may be null, as when a job has no pickup object; both reads then give null and so does
  // the result.
  const latitude = number(place, 'latitude');
  const longitude = number(place, 'longitude');
  // Compared with null rather than tested for truth, because 0 is a real coordinate: a point on
  // the equator has latitude 0.
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

// ---------------------------------------------------------------------------------------------
// Pieces

function CashPill({ job }: { job: JsonObject }) {
  // Draws nothing when `cashNoteText` finds no cash, so the cards can place it in their row of
  // pills without asking first.
  const context = useWidgetContext();
  const text = cashNoteText(context.texts, job);
  // `InfoPill.warn` is a plain function that returns the pill, not a component. It calls no hook
  // for the theme and texts here but is handed the context read above.
  return text === null ? null : InfoPill.warn(context, text, icons.money);
}

/**
 * The green main button, which shows a spinner while its action runs. Being busy also disables it,
 * so a second tap cannot start the action again.
 */
function FilledButton({
  label,
  onPress,
  disabled,
  busy = false,
  icon,
  testID,
}: {
  /**
   * Also given as the accessibility label, because the spinner replaces the visible text while
   * busy and the button would otherwise lose its name.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /**
   * A ready element; it is wrapped in a function below, a form in which the Paper button accepts
   * custom icons.
   */
  icon?: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  const look = filledButtonLook(theme);
  // The shared look is spread first and the props after it win. `style` therefore has to list
  // `look.style` again; giving just `styles.grow` would throw the shared style away.
  return (
    <Button
      mode="contained"
      {...look}
      style={[look.style, styles.grow]}
      buttonColor={RIDER_COLORS.green}
      textColor="#FFFFFF"
      disabled={disabled || busy}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: disabled || busy }}
      icon={icon ? () => icon : undefined}
      testID={testID}
    >
      {busy ? <Spinner size={18} color="#FFFFFF" /> : label}
    </Button>
  );
}

/** The bar and "1:30 left" of an offer. */
function CountdownView({ countdown }: { countdown: Countdown }) {
  // Draws a countdown that is already computed and starts no timer, so it moves when the parent
  // passes a new one.
  const theme = useAppTheme();
  const texts = useTexts();
  const fill = countdown.late ? RIDER_COLORS.late : RIDER_COLORS.green;
  // The share becomes the bar's width: 0.75 gives 75% of the track. Bar and text change colour
  // together, from the same `late` flag. The digits have equal widths, so the text does not shift
  // from second to second.
  return (
    <View style={styles.countdown} testID="job_countdown">
      <View style={[styles.track, { backgroundColor: RIDER_COLORS.track }]}>
        <View
          testID="job_countdown_bar"
          style={[styles.bar, { width: `${countdown.share * 100}%`, backgroundColor: fill }]}
        />
      </View>
      <Text
        style={[
          atWeight(theme.fonts.labelMedium, '600'),
          styles.tabular,
          { color: countdown.late ? theme.colors.error : theme.colors.onSurfaceVariant },
        ]}
      >
        {texts.jobCardLeft(clockText(countdown.secondsLeft))}
      </Text>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// The cards

export interface JobCardProps {
  /**
   * The raw job from the server. Distances may be missing; the card then leaves those facts out.
   */
  job: JsonObject;
  /**
   * Disables Accept and Decline together, so the two answers cannot be sent one after the other
   * while the first is under way.
   */
  busy: boolean;
  /**
   * Receives no job, so the parent has to bind the callback to the right one. `memo` compares
   * props by identity: a callback made anew on every render makes the card render again too.
   */
  onAccept: () => void;
  onDecline: () => void;
  /** The moment the countdown is computed for (ms since the epoch). */
  nowMs: number;
}

/** A job offered to the courier. */
export const JobCard = memo(function JobCard({
  job,
  busy,
  onAccept,
  onDecline,
  nowMs,
}: JobCardProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Null means unknown and is kept apart from 0, which is shown as "0.0 km".
  const toPickup = number(job, 'distance_to_pickup_km');
  const trip = number(job, 'distance_km');
  // The order here is the order on screen: way to the pickup, trip, size, parcel. Missing entries
  // are null and an unknown size is '', so the filter drops both; otherwise the line would show
  // empty places between its dots.
  const facts = [
    toPickup !== null ? texts.jobCardToPickup(kmText(texts, toPickup)) : null,
    trip !== null ? kmText(texts, trip) : null,
    sizeText(job),
    str(job, 'type') === 'parcel' ? texts.jobCardParcel : null,
  ].filter((fact): fact is string => fact !== null && fact !== '');
  // Null removes the bar and its text. The two buttons do not look at it; they depend on `busy`.
  const countdown = countdownOf(job, nowMs);
  // The underscore keeps it apart from the imported `number` helper. A constant called `number` in
  // this scope would hide the helper, and the distance reads above would fail.
  const number_ = str(job, 'number');
  // The view around the countdown stays even when it is empty: it takes the free width and so
  // holds the two buttons at the right edge. The job's number is part of the test ids, so that
  // cards in a list can be told apart.
  return (
    <AppCard padding={14} testID={`job_card_${number_}`}>
      <View style={styles.titleRow}>
        <Text
          style={[
            atWeight(theme.fonts.bodyLarge, '600'),
            styles.grow,
            { color: theme.colors.onSurface },
          ]}
        >
          {texts.jobCardRoute(str(job, 'pickup_area'), str(job, 'dropoff_area'))}
        </Text>
        <Text style={[atWeight(theme.fonts.bodyLarge, '800'), { color: theme.colors.onSurface }]}>
          {money(integer(job, 'courier_earnings'))}
        </Text>
      </View>
      {facts.length > 0 ? (
        <Text style={[theme.fonts.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {facts.join(' · ')}
        </Text>
      ) : null}
      <View style={styles.pills}>
        <CashPill job={job} />
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.grow}>
          {countdown !== null ? <CountdownView countdown={countdown} /> : null}
        </View>
        <Button
          mode="text"
          onPress={onDecline}
          disabled={busy}
          textColor={theme.colors.onSurfaceVariant}
          testID={`job_decline_${number_}`}
        >
          {texts.jobCardDecline}
        </Button>
        <Button
          mode="contained"
          onPress={onAccept}
          disabled={busy}
          buttonColor={RIDER_COLORS.green}
          textColor="#FFFFFF"
          testID={`job_accept_${number_}`}
        >
          {texts.jobCardAccept}
        </Button>
      </View>
    </AppCard>
  );
});

/** The phase of the active delivery: 0 on the way to the pickup, 1 there, 2 on the way out. */
export function phaseOf(status: string): 0 | 1 | 2 {
  // Whatever is neither "assigned" nor "at_pickup" counts as phase 2, including a status this code
  // does not know. A new status that comes before the pickup has to be added here, or the card
  // would already point to the drop-off.
  return status === 'assigned' ? 0 : status === 'at_pickup' ? 1 : 2;
}

/** The label of the active delivery's step button. */
export function activeStepLabel(texts: AppLocalizations, status: string): string {
  // Works on the status and not on the phase, because phase 2 has two buttons: "picked_up" starts
  // the delivery, and "in_transit" completes it.
  switch (status) {
    case 'assigned':
      return texts.activeDeliveryArrived;
    case 'at_pickup':
      return texts.activeDeliveryPickedUp;
    case 'picked_up':
      return texts.activeDeliveryStart;
    // Takes "in_transit" and any status not named above, just as `phaseOf` puts these in phase 2.
    default:
      return texts.activeDeliveryDelivered;
  }
}

/** The title and the line under it of the active delivery. */
export function activeLines(
  texts: AppLocalizations,
  job: JsonObject,
): { title: string; line: string } {
  const phase = phaseOf(str(job, 'status'));
  // The shop's name is preferred. Without a pickup object, or without a name in it, the area is
  // used, so the title still says where to go.
  const place = strOrNull(objOrNull(job, 'pickup'), 'name') ?? str(job, 'pickup_area');
  const toPickup = number(job, 'distance_to_pickup_km');
  const trip = number(job, 'distance_km');
  const dropoffArea = str(job, 'dropoff_area');
  // The cases cover the full type of `phaseOf`, so no return is needed after the switch. A fourth
  // phase added there would make the compiler complain here.
  switch (phase) {
    // With 1.2 km to the pickup and a trip of 4.26 km the line reads "1.2 km · then 4.3 km to
    // Remera". A missing distance drops out with its separator, and without both the line is '',
    // which the card does not draw.
    case 0:
      return {
        title: texts.activeDeliveryPickUpAt(place),
        line: [
          toPickup !== null ? kmText(texts, toPickup) : null,
          trip !== null ? texts.activeDeliveryThen(kmText(texts, trip), dropoffArea) : null,
        ]
          .filter((part) => part !== null)
          .join(' · '),
      };
    // At the pickup the distances no longer matter, so the line is a fixed reminder to check the
    // order.
    case 1:
      return { title: texts.activeDeliveryCollectAt(place), line: texts.activeDeliveryCheck };
    // The PIN reminder is always there, so this line is not empty even when the trip's length is
    // unknown.
    case 2:
      return {
        title: texts.activeDeliveryDeliverTo(dropoffArea),
        line: [
          trip !== null ? texts.activeDeliveryToGo(kmText(texts, trip)) : null,
          texts.activeDeliveryAskPin,
        ]
          .filter((part) => part !== null)
          .join(' · '),
      };
  }
}

/** One segment of the step bar, its colour animated over 400 ms. */
function StepSegment({ lit }: { lit: boolean }) {
  const reduceMotion = useReduceMotion();
  // The initialiser runs once, so the same animated value lives as long as the segment. It starts
  // at the current level: a card opened in phase 1 shows two green segments at once instead of
  // fading them in.
  const [level] = useState(() => new Animated.Value(lit ? 1 : 0));
  useEffect(() => {
    // With reduced motion the colour jumps to its end value, and there is no animation to stop
    // afterwards.
    if (reduceMotion) {
      level.setValue(lit ? 1 : 0);
      return;
    }
    // Runs on the JavaScript side, since the value drives a background colour and not a transform
    // or an opacity.
    const run = Animated.timing(level, {
      toValue: lit ? 1 : 0,
      duration: 400,
      useNativeDriver: false,
    });
    run.start();
    // Stops a running fade when `lit` changes or the card goes away. The next run starts from the
    // level reached, so a change halfway does not make the colour jump.
    return () => run.stop();
  }, [lit, level, reduceMotion]);
  // 0 is the grey of the track and 1 the green; values between them give the mixed colours of the
  // fade.
  const backgroundColor = level.interpolate({
    inputRange: [0, 1],
    outputRange: [RIDER_COLORS.track, RIDER_COLORS.green],
  });
  return <Animated.View style={[styles.segment, { backgroundColor }]} />;
}

/**
 * The card reports taps and changes nothing itself. The job's status moves on when the parent
 * passes a new job.
 */
export interface ActiveDeliveryProps {
  job: JsonObject;
  busy: boolean;
  /**
   * Is not told which step was tapped. The parent has to derive it from the job's status, in
   * agreement with the label from `activeStepLabel`.
   */
  onStep: () => void;
  /** Opens the delivery page. */
  onOpen: () => void;
}

/** The courier's current job on the home: its step, the next place, directions, the step. */
export function ActiveDelivery({ job, busy, onStep, onOpen }: ActiveDeliveryProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const status = str(job, 'status');
  // Title, target, step number and segments all follow from this one value, so they cannot
  // disagree about where the courier is.
  const phase = phaseOf(status);
  const { title, line } = activeLines(texts, job);
  // Directions lead to the pickup in phases 0 and 1 and to the drop-off in phase 2. Without both
  // coordinates the target is null and the directions button is disabled.
  const target = pointOf(objOrNull(job, phase === 2 ? 'dropoff' : 'pickup'));
  // Three segments show two steps: phases 0 and 1 are both "step 1 of 2", yet phase 1 already
  // lights two segments, as `phase >= segment` holds for 0 and 1. The pressable area ends above
  // the buttons, so a tap on Directions or on the step button does not also open the delivery
  // page.
  return (
    <View
      style={[
        styles.active,
        { borderColor: RIDER_COLORS.green, backgroundColor: theme.colors.surface },
      ]}
      testID="active_delivery"
    >
      <Pressable
        role="button"
        onPress={onOpen}
        style={styles.activeBody}
        testID="active_delivery_open"
      >
        <View style={styles.titleRow}>
          <Text
            style={[
              atWeight(theme.fonts.labelSmall, '700'),
              styles.grow,
              { color: theme.colors.greenText },
            ]}
          >
            {texts.activeDeliveryStep(phase === 2 ? 2 : 1, 2)}
          </Text>
          <Text style={[theme.fonts.labelSmall, { color: theme.colors.onSurfaceVariant }]}>
            {str(job, 'number')}
          </Text>
        </View>
        <View style={styles.segments}>
          {[0, 1, 2].map((segment) => (
            <StepSegment key={segment} lit={phase >= segment} />
          ))}
        </View>
        <Text style={[atWeight(theme.fonts.titleLarge, '800'), { color: theme.colors.onSurface }]}>
          {title}
        </Text>
        {line !== '' ? (
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
            {line}
          </Text>
        ) : null}
        <View style={styles.pills}>
          <CashPill job={job} />
        </View>
      </Pressable>
      <View style={styles.activeButtons}>
        <Button
          mode="outlined"
          icon="navigation-variant-outline"
          disabled={target === null}
          onPress={() => {
            // The button is disabled without a target, but the compiler cannot know that, so the
            // check narrows the type before the coordinates are read.
            if (target) void openLink(directionsUrl(target.latitude, target.longitude));
          }}
          style={styles.grow}
          contentStyle={styles.buttonHeight}
          testID="active_delivery_directions"
        >
          {texts.activeDeliveryDirections}
        </Button>
        <FilledButton
          label={activeStepLabel(texts, status)}
          onPress={onStep}
          busy={busy}
          testID="active_delivery_step"
        />
      </View>
    </View>
  );
}

export interface DeliveryCardProps {
  job: JsonObject;
  /** Absent: the card takes no taps. */
  onTap?: () => void;
}

/** A summary of one job. */
export function DeliveryCard({ job, onTap }: DeliveryCardProps) {
  // The whole context is kept because the pill helpers take it as an argument; theme and texts are
  // taken from the same object.
  const context = useWidgetContext();
  const { theme, texts } = context;
  const trip = number(job, 'distance_km');
  const toPickup = number(job, 'distance_to_pickup_km');
  // Null when the job has no deadline, which leaves the pill out and keeps `dateTime` from being
  // given an empty value.
  const deadline = strOrNull(job, 'deadline_at');
  const muted = theme.colors.onSurfaceVariant;
  const number_ = str(job, 'number');
  // The earnings pill is always drawn; distances, size, cash, parcel and deadline appear when the
  // job has them. The pills wrap, so a job with many of them grows in height. Of the two test ids,
  // the outer one names a particular job and the inner one is the same on every card.
  return (
    <AppCard padding={14} onTap={onTap} testID={`delivery_card_${number_}`}>
      <View style={styles.titleRow} testID="delivery_card">
        <Text
          style={[
            atWeight(theme.fonts.titleMedium, '800'),
            styles.grow,
            { color: theme.colors.onSurface },
          ]}
        >
          {number_}
        </Text>
        <StatusChip status={str(job, 'status')} />
      </View>
      <View style={styles.placeLine}>
        <icons.shop size={18} color={muted} />
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
          {str(job, 'pickup_area')}
        </Text>
      </View>
      <View style={styles.placeLine}>
        <icons.flag size={18} color={muted} />
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>
          {str(job, 'dropoff_area')}
        </Text>
      </View>
      <View style={styles.pills}>
        {InfoPill.good(
          context,
          texts.deliveryCardEarn(money(integer(job, 'courier_earnings'))),
          icons.money,
        )}
        {trip !== null ? <InfoPill label={kmText(texts, trip)} icon={icons.route} /> : null}
        {toPickup !== null ? (
          <InfoPill label={texts.jobCardToPickup(kmText(texts, toPickup))} icon={icons.route} />
        ) : null}
        {sizeText(job) !== '' ? <InfoPill label={sizeText(job)} icon={icons.box} /> : null}
        <CashPill job={job} />
        {str(job, 'type') === 'parcel' ? (
          <InfoPill label={texts.jobCardParcel} icon={icons.lorry} />
        ) : null}
        {deadline !== null ? (
          <InfoPill
            label={texts.deliveryCardDeadline(dateTime(deadline, texts.localeName))}
            icon={icons.clock}
          />
        ) : null}
      </View>
    </AppCard>
  );
}

/**
 * Null has a meaning for each field: no name leaves its line blank, no phone removes the call
 * button, and one missing coordinate is enough to remove the directions button.
 */
export interface PlaceProps {
  heading: string;
  name: string | null;
  phone: string | null;
  address: string;
  latitude: number | null;
  longitude: number | null;
  testID?: string;
}

/** The pickup or the drop-off of a job, with its directions and call buttons. */
export function Place({ heading, name, phone, address, latitude, longitude, testID }: PlaceProps) {
  // Takes separate values instead of a job, so one component serves both ends of a trip; the
  // caller picks the fields and the heading.
  const theme = useAppTheme();
  const texts = useTexts();
  const tonal = { backgroundColor: theme.colors.secondaryContainer };
  // Coordinates are compared with null so that 0 still counts as a place. `testID && ...` passes
  // on an absent id as undefined, where the template alone would build "undefined_call".
  return (
    <View testID={testID}>
      <SectionTitle title={heading} />
      <View style={styles.placeRow}>
        <View style={styles.grow}>
          <Text style={[atWeight(theme.fonts.bodyLarge, '600'), { color: theme.colors.onSurface }]}>
            {name ?? ''}
          </Text>
          <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
            {address}
          </Text>
        </View>
        {latitude !== null && longitude !== null ? (
          <Pressable
            role="button"
            aria-label={texts.placeDirections}
            onPress={() => void openLink(directionsUrl(latitude, longitude))}
            style={[styles.circle, tonal]}
            testID={testID && `${testID}_directions`}
          >
            <icons.directions size={22} color={theme.colors.onSecondaryContainer} />
          </Pressable>
        ) : null}
        {phone !== null ? (
          <Pressable
            role="button"
            aria-label={texts.placeCall}
            onPress={() => void callPhone(phone)}
            style={[styles.circle, tonal]}
            testID={testID && `${testID}_call`}
          >
            <icons.phone size={22} color={theme.colors.onSecondaryContainer} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A short message, centred in a dashed frame. */
export function DashedNote({ message, testID }: { message: string; testID?: string }) {
  // Without a test id of its own the note gets a common one. A screen with several notes has to
  // name them to tell them apart.
  const theme = useAppTheme();
  return (
    <View
      style={[styles.dashed, { borderColor: theme.colors.outlineVariant }]}
      testID={testID ?? 'dashed_note'}
    >
      <Text style={[styles.dashedText, { color: theme.colors.onSurfaceVariant }]}>{message}</Text>
    </View>
  );
}

/** Whether a parcel job's flag `fragile` is set (the delivery page's parcel card). */
export const isFragile = (parcel: JsonObject | null): boolean => flag(parcel, 'fragile');

/**
 * Some numbers belong together. The track is at most 90 wide and clips the bar, so a share of 0.75
 * draws up to 67.5, and both are 4 high. The circle's radius of 24 is half its side of 48; with
 * another size it must change too. The dashed text's line height of 19.5 is 1.5 times its font
 * size of 13.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  countdown: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, maxWidth: 90, height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
  tabular: { fontVariant: ['tabular-nums'] },
  active: { borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  activeBody: { padding: 14, gap: 6 },
  segments: { flexDirection: 'row', gap: 6, marginVertical: 4 },
  segment: { flex: 1, height: 5, borderRadius: 3 },
  activeButtons: { flexDirection: 'row', gap: 10, paddingHorizontal: 14, paddingBottom: 14 },
  buttonHeight: { minHeight: 48 },
  placeLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  dashedText: { fontSize: 13, lineHeight: 19.5, textAlign: 'center' },
});
