/**
 * The rider home (/courier, the Jobs tab): the header with the mode switch, the online switch
 * and today's figures; while online a status strip; the active delivery (the first of the
 * courier's open jobs) with its step button; the other open jobs; and, while online, the jobs
 * offered nearby with their countdowns, Accept and Decline.
 *
 * One 1 s tick repaints the screen while a held offer carries `offer_expires_at`, so the cards'
 * countdowns move; every 30 s, while online, the offers are fetched again. Offline, the offers
 * are not asked for at all. Going online reads one position and sends it only inside the
 * service area; what the server answers decides what the screen shows.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from 'react-native-paper';

import { clock } from '@/core/clock';
import { errorText } from '@/core/error_text';
import { money } from '@/core/format';
import { flag, integer, list, objOrNull, str, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { useReduceMotion } from '@/core/theme/reduce_motion';
import { useAppTheme } from '@/core/theme/theme';
import { confirmDialog, promptPin } from '@/core/widgets/common/dialogs';
import { ErrorState } from '@/core/widgets/common/error_state';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { Spinner } from '@/core/widgets/common/spinner';
import { LiveDot } from '@/core/widgets/layout/live_dot';
import { atWeight } from '@/core/widgets/layout/look';
import { AppMode, ModeSwitchButton } from '@/features/modes';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { location } from '@/platform/location';
import type { Position } from '@/platform/location_types';
import { useContainer, useCurrentUser } from '@/shell/container';

import {
  ActiveDelivery,
  DashedNote,
  DeliveryCard,
  JobCard,
  RIDER_COLORS,
} from './components/job_cards';
import {
  availableProvider,
  courierJobRequest,
  courierKeys,
  courierOnline,
  earningsProvider,
  mineProvider,
  type CourierJobAction,
} from './courier_providers';
import { inServiceArea } from './position_rules';

/** The repaint of the countdowns and the refresh of the offers. */
export const TICK_MS = 1000;
/**
 * Has its own interval, apart from the tick: the offers are fetched again even when none of them
 * carries an end.
 */
export const REFRESH_MS = 30_000;
/** How long going online waits for a position. */
export const POSITION_TIMEOUT_MS = 15_000;

/** Whether any offer of a held reply carries an end. */
export function hasCountdown(reply: JsonObject | undefined): boolean {
  // One offer with an end is enough. An undefined reply (offline, or still loading) and an empty
  // list both give false, and the tick then repaints nothing.
  return (
    reply !== undefined && list(reply, 'data').some((job) => str(job, 'offer_expires_at') !== '')
  );
}

/**
 * One position of the phone for going online, or null: without the location service, without
 * the permission (asked for after the courier agreed in a dialog), or when none came in 15 s.
 */
export async function positionForOnline(
  texts: AppLocalizations,
  isShown: () => boolean,
): Promise<Position | null> {
  // The `try` spans the whole sequence, so a throw from the phone or from the dialog becomes null.
  // A missing position therefore never stops the courier from going online.
  try {
    // Asked first: with the service off, a permission would bring no position, so the courier is
    // not troubled with a dialog.
    if (!(await location.serviceEnabled())) return null;
    let permission = await location.permission();
    // Only `denied` leads to the dialog. Any other answer that is not `granted`, such as
    // `blocked`, falls to the check below and gives null without a question.
    if (permission === 'denied') {
      // The awaits above take time and the courier may have left; without this check the dialog
      // would open over another screen.
      if (!isShown()) return null;
      const agreed = await confirmDialog(texts.courierHomeShareTitle, {
        message: texts.courierHomeShareMessage,
        confirm: texts.courierHomeAllow,
      });
      if (!agreed) return null;
      // The new answer replaces the old one, so the single check below serves both a permission
      // held before and one just given.
      permission = await location.requestPermission();
    }
    if (permission !== 'granted') return null;
    // The `await` keeps the rejection inside this `try`; returning the bare promise would pass a
    // failed reading on to the caller.
    return await location.currentPosition(POSITION_TIMEOUT_MS);
  } catch {
    return null;
  }
}

/**
 * Three queries feed the screen and two mutations change what the server holds. An action marks
 * its job or the switch as waiting, sends its request and then invalidates the queries it touches,
 * so lists and figures change through a new fetch and are not edited locally. Continuations check
 * `isShown()` before they set state, because the screen may have gone during an await.
 */
export function CourierHomeScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const { runAction, isShown } = useScreenActions();
  const switchOnline = useMutation(courierOnline());
  const jobRequest = useMutation(courierJobRequest());

  // Null until the first successful switch. After that it holds the server's latest answer and
  // outranks the user's record.
  const [override, setOverride] = useState<boolean | null>(null);
  // True for the whole of `setOnline`, dialog and wait for a position included, so that a second
  // switch cannot start meanwhile.
  const [toggling, setToggling] = useState(false);
  // Numbers of the jobs with a request under way. A set lets several jobs wait at once, each with
  // only its own buttons off.
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  // The count is never read. Setting it forces a render, and the render takes a new time from the
  // clock.
  const [, setTick] = useState(0);
  // `??` passes over null but keeps false: after going offline, `false ?? true` stays false even
  // while the user's record still says online.
  const online = override ?? flag(user?.courier, 'is_online');

  const mine = useQuery(mineProvider());
  const earnings = useQuery(earningsProvider());
  const available = useQuery({ ...availableProvider(), enabled: online });
  // A disabled query still returns its cached data, so offers from an earlier online spell are
  // masked here and cannot keep the tick repainting.
  const heldOffers = online ? available.data : undefined;

  // The timers read the present state through refs; they run as long as the screen.
  const onlineRef = useRef(online);
  const countdownRef = useRef(false);
  // Has no dependency list on purpose: the refs are refreshed after every render. Were `online` a
  // dependency of the intervals instead, each switch would restart the 30 s period.
  useEffect(() => {
    onlineRef.current = online;
    countdownRef.current = hasCountdown(heldOffers);
  });
  useEffect(() => {
    const tick = setInterval(() => {
      // Without an offer that has an end nothing on the screen counts down, so the repaint is
      // skipped.
      if (isShown() && countdownRef.current) setTick((n) => n + 1);
    }, TICK_MS);
    const refresh = setInterval(() => {
      if (isShown() && onlineRef.current) {
        void queryClient.invalidateQueries({ queryKey: courierKeys.available });
      }
    }, REFRESH_MS);
    return () => {
      clearInterval(tick);
      clearInterval(refresh);
    };
  }, [isShown, queryClient]);

  // Used by the pull to refresh and after a successful job request, since a claim or a delivery
  // can change the open jobs, the offers and the figures together. Offline, the offers are only
  // marked stale, because their query is disabled.
  const reloadAll = useCallback(() => {
    for (const queryKey of [courierKeys.mine, courierKeys.available, courierKeys.earnings]) {
      void queryClient.invalidateQueries({ queryKey });
    }
  }, [queryClient]);

  // Finds a position when going online, posts the wanted state and then follows the reply. The
  // steps run in sequence, so the request waits for the dialog and for the position.
  const setOnline = async (wanted: boolean) => {
    setToggling(true);
    try {
      const position = wanted ? await positionForOnline(texts, isShown) : null;
      // Decides both the body and the snack. In the tests -1.9536, 30.0606 counts and is sent;
      // -0.9, 30 lies outside, so the request goes out with a null position and the courier is
      // told that only deliveries in their areas are shown.
      const counts = position !== null && inServiceArea(position);
      const reply = await switchOnline.mutateAsync({
        online: wanted,
        position: counts ? { latitude: position.latitude, longitude: position.longitude } : null,
      });
      if (!isShown()) return;
      // Taken from the reply and not from `wanted`: the server may keep the courier offline
      // although online was asked for.
      const now = flag(reply, 'online');
      setOverride(now);
      // Cached offers may date from an earlier online spell. Marked stale, they are fetched anew
      // once the query is enabled.
      void queryClient.invalidateQueries({ queryKey: courierKeys.available });
      void container.session.getState().refresh();
      // The snack says what the server now holds.
      showSnack(
        !now
          ? texts.courierHomeNowOffline
          : counts
            ? texts.courierHomeNowOnline
            : texts.courierHomeOnlineNoLocation,
      );
    } catch (error) {
      // `override` has not been touched at this point, so the controlled switch goes on showing
      // the state from before the attempt.
      if (isShown()) showSnack(errorText(texts, error));
    } finally {
      // Also runs after the early return above, hence its own check.
      if (isShown()) setToggling(false);
    }
  };

  const markBusy = (number: string, on: boolean) =>
    setBusy((now) => {
      // A copy is needed because React skips the render when the state is the same object. Working
      // from `now` keeps the marks of other jobs when two requests overlap.
      const next = new Set(now);
      if (on) next.add(number);
      else next.delete(number);
      return next;
    });

  // The shared path for claim, decline, deliver and the single-step advances. `success` is the
  // snack's text; without it the changed list is the only sign that the request went through.
  const post = async (
    number: string,
    action: CourierJobAction,
    body?: JsonObject,
    success?: string,
  ) => {
    markBusy(number, true);
    const reply = await runAction(() => jobRequest.mutateAsync({ number, action, body }), {
      success,
    });
    if (!isShown()) return;
    // Cleared after a failure too, so the courier can press again.
    markBusy(number, false);
    // An undefined reply means that the action did not succeed; the lists are then left as they
    // are.
    if (reply !== undefined) reloadAll();
  };

  // Maps the job's present status to its next request, one step per press: `assigned` posts
  // `at_pickup`, and `in_transit` asks for the PIN and delivers.
  const advance = async (job: JsonObject) => {
    const number = str(job, 'number');
    switch (str(job, 'status')) {
      case 'assigned':
        return post(number, 'advance', { to: 'at_pickup' });
      case 'at_pickup': {
        // Two requests make up this step, so it does not go through `post`: one busy mark spans
        // both, and the snack appears once, after the second.
        markBusy(number, true);
        await runAction(
          async () => {
            // Awaited so that a rejection ends the action here and `in_transit` is not sent for a
            // job that was not picked up.
            await jobRequest.mutateAsync({ number, action: 'advance', body: { to: 'picked_up' } });
            return jobRequest.mutateAsync({
              number,
              action: 'advance',
              body: { to: 'in_transit' },
            });
          },
          { success: texts.courierHomePickedUp },
        );
        if (!isShown()) return;
        markBusy(number, false);
        // Not tied to success. If the first request went through and the second failed, the job
        // now stands at `picked_up`; the reload shows that, and the next press continues with the
        // case below.
        void queryClient.invalidateQueries({ queryKey: courierKeys.mine });
        return;
      }
      case 'picked_up':
        return post(number, 'advance', { to: 'in_transit' });
      case 'in_transit': {
        // The job is not marked busy while the dialog is open, so dismissing it, which gives
        // undefined, needs no clean-up.
        const pin = await promptPin();
        if (pin === undefined || !isShown()) return;
        return post(
          number,
          'deliver',
          { pin },
          texts.courierHomeDelivered(money(integer(job, 'courier_earnings'))),
        );
      }
      // A status without a next step sends nothing, and the button has no effect.
      default:
        return;
    }
  };

  const jobs = mine.data;
  // The order is the server's. While the jobs load and when there are none, this is null, so the
  // strip says that the app is looking for deliveries and no card is drawn.
  const active = jobs !== undefined && jobs.length > 0 ? jobs[0] : null;
  // Read once per render, so all cards count down from the same moment. A tick causes a new render
  // and with it a new reading.
  const nowMs = clock.nowMs();

  // The order of the tests in the offers' section matters: offline comes first and hides whatever
  // the query holds, and an error comes before the data, so a failed refresh replaces the cards
  // with a retry. `refreshing` stays false because a pull only starts the reload and does not
  // track it.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="courier_home_screen"
    >
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reloadAll} />}
        testID="courier_home_list"
      >
        <Header
          online={online}
          onDelivery={active !== null}
          toggling={toggling}
          onSwitch={(value) => void setOnline(value)}
          earnings={earnings.data}
        />
        <View style={styles.body}>
          {online ? (
            <View
              style={[styles.strip, { backgroundColor: theme.colors.paleGreen }]}
              testID="courier_status_strip"
            >
              <LiveDot size={10} color={RIDER_COLORS.green} />
              <Text
                style={[theme.fonts.bodyMedium, styles.grow, { color: theme.colors.greenText }]}
              >
                {active === null ? texts.courierHomeLooking : texts.courierHomeShareHint}
              </Text>
            </View>
          ) : null}
          {active !== null ? (
            <ActiveDelivery
              job={active}
              busy={busy.has(str(active, 'number'))}
              onStep={() => void advance(active)}
              onOpen={() => router.push(paths.delivery(str(active, 'number')))}
            />
          ) : null}
        </View>
        {jobs !== undefined && jobs.length >= 2 ? (
          <View testID="courier_my_deliveries">
            <SectionTitle title={texts.courierHomeMyDeliveries} />
            <View style={styles.cards}>
              {jobs.slice(1).map((job) => (
                <DeliveryCard
                  key={str(job, 'number')}
                  job={job}
                  onTap={() => router.push(paths.delivery(str(job, 'number')))}
                />
              ))}
            </View>
          </View>
        ) : null}
        <SectionTitle
          title={texts.courierHomeAvailable}
          trailing={
            <Text
              style={[theme.fonts.bodySmall, styles.note, { color: theme.colors.onSurfaceVariant }]}
            >
              {online ? texts.courierHomeClosestFirst : texts.courierHomeOffline}
            </Text>
          }
        />
        <View style={styles.cards} testID="courier_available">
          {!online ? (
            <DashedNote message={texts.courierHomeGoOnline} />
          ) : available.isError ? (
            <ErrorState
              error={available.error}
              onRetry={() =>
                void queryClient.invalidateQueries({ queryKey: courierKeys.available })
              }
            />
          ) : available.data === undefined ? (
            <View style={styles.spinner}>
              <Spinner size={28} color={theme.colors.primary} />
            </View>
          ) : list(available.data, 'data').length === 0 ? (
            <DashedNote message={texts.courierHomePullAgain} />
          ) : (
            list(available.data, 'data').map((job) => {
              // One number serves as the row's key, as its mark in `busy` and as the job named in
              // the request, so card and request cannot drift apart.
              const number = str(job, 'number');
              return (
                <JobCard
                  key={number}
                  job={job}
                  busy={busy.has(number)}
                  nowMs={nowMs}
                  onAccept={() =>
                    void post(
                      number,
                      'claim',
                      undefined,
                      texts.courierHomeAccepted(money(integer(job, 'courier_earnings'))),
                    )
                  }
                  onDecline={() =>
                    void post(number, 'decline', undefined, texts.courierHomeDeclined)
                  }
                />
              );
            })
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/** The header's figure: its label and value, or "–" before the earnings have come. */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.figure} testID={testID}>
      <Text style={[theme.fonts.labelSmall, { color: 'rgba(255, 255, 255, 0.85)' }]}>{label}</Text>
      <Text style={[atWeight(theme.fonts.titleMedium, '800'), { color: '#FFFFFF' }]}>{value}</Text>
    </View>
  );
}

/**
 * Stands for "not loaded", which must not look like a true zero such as "RWF 0".
 */
const NONE = '–';

/**
 * Draws what it is given and reports a switch through `onSwitch`; the only state it owns is the
 * animated level behind its background colour.
 */
function Header({
  online,
  onDelivery,
  toggling,
  onSwitch,
  earnings,
}: {
  online: boolean;
  onDelivery: boolean;
  toggling: boolean;
  onSwitch: (value: boolean) => void;
  earnings: JsonObject | undefined;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  // Created once and starting at the present state, so the first paint has the right colour and
  // does not fade in from the other one.
  const [level] = useState(() => new Animated.Value(online ? 1 : 0));
  useEffect(() => {
    if (reduceMotion) {
      // Jumps to the end value, so the colour still follows the state when motion is reduced.
      level.setValue(online ? 1 : 0);
      return;
    }
    // Starts from wherever the level stands, so a switch back halfway turns around without a jump.
    // The native driver is off because it cannot animate a background colour.
    const run = Animated.timing(level, {
      toValue: online ? 1 : 0,
      duration: 400,
      useNativeDriver: false,
    });
    run.start();
    // Stops the run before the next one starts or the header goes, so two animations never pull at
    // the same level.
    return () => run.stop();
  }, [online, level, reduceMotion]);
  // Level 0 gives the offline colour, 1 the green, and 0.5 an even mix of the two.
  const backgroundColor = level.interpolate({
    inputRange: [0, 1],
    outputRange: [RIDER_COLORS.offline, RIDER_COLORS.green],
  });
  // Null both before the earnings come and when the reply has no `today`. The cash figure is read
  // from the reply itself, so it can show while the other two still have the dash.
  const today = objOrNull(earnings, 'today');
  // Offline wins: a courier with an open delivery who is offline still reads the offline title,
  // although the delivery's card stays below.
  const title = !online
    ? texts.courierHomeOfflineTitle
    : onDelivery
      ? texts.courierHomeOnDelivery
      : texts.courierHomeOnlineTitle;
  // The inset is added as padding inside the band, so the colour reaches up behind the status bar
  // while the content starts below it: an inset of 47 gives 55.
  return (
    <Animated.View
      style={[styles.header, { backgroundColor, paddingTop: insets.top + 8 }]}
      testID="courier_header"
    >
      <ModeSwitchButton mode={AppMode.rider} label={texts.courierHomeRider} color="#FFFFFF" />
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          style={[atWeight(theme.fonts.headlineSmall, '800'), styles.grow, { color: '#FFFFFF' }]}
          testID="courier_title"
        >
          {title}
        </Text>
        <Switch
          value={online}
          disabled={toggling}
          onValueChange={onSwitch}
          aria-label={texts.courierHomeOnlineSwitch}
          trackColor={{ false: 'rgba(255, 255, 255, 0.35)', true: '#7FD6A8' }}
          thumbColor="#FFFFFF"
          testID="courier_online_switch"
        />
      </View>
      <View style={styles.figures}>
        <Figure
          label={texts.courierHomeEarnedToday}
          value={today !== null ? money(integer(today, 'earned')) : NONE}
          testID="courier_earned_today"
        />
        <Figure
          label={texts.courierHomeDeliveries}
          value={today !== null ? String(integer(today, 'deliveries')) : NONE}
          testID="courier_deliveries_today"
        />
        <Figure
          label={texts.courierHomeCashToHandIn}
          value={earnings !== undefined ? money(integer(earnings, 'cash_held')) : NONE}
          testID="courier_cash_held"
        />
      </View>
    </Animated.View>
  );
}

/**
 * The side padding sits on the sections and not on `list`, which lets the header's colour run the
 * full width of the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  grow: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 18, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: { flex: 1, gap: 2 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cards: { paddingHorizontal: 16, gap: 10 },
  note: { paddingRight: 8 },
  spinner: { paddingVertical: 24, alignItems: 'center' },
});
