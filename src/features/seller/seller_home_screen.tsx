/**
 * The seller home: the first tab of the seller shell (/seller). From the one dashboard reply of
 * the work branch it shows the header (shop, open state, branch, mode switch, the day's
 * figures), a note for staff, the quick actions the user's permissions allow, the tasks that
 * need the user now with their one-tap actions, the figures of the last 30 days and a warning
 * about expiring stock. Pulling fetches the dashboard again.
 *
 * The route shows the go-live page instead while the user's shop is being prepared; this screen
 * is then never drawn and the dashboard never fetched.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApiException } from '@/core/api/api_exception';
import { money } from '@/core/format';
import { integer, list, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { paths } from '@/core/paths';
import { useAppTheme } from '@/core/theme/theme';
import { AsyncBody } from '@/core/widgets/common/async_body';
import { useScreenActions } from '@/core/widgets/common/screen_actions';
import { SectionTitle } from '@/core/widgets/common/section_title';
import { AppCard } from '@/core/widgets/layout/app_card';
import { communityIcon } from '@/core/widgets/layout/app_icon';
import { atWeight } from '@/core/widgets/layout/look';
import { StatCard } from '@/core/widgets/layout/stat_card';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import type { AppUser } from '@/shell/app_user';
import { useContainer, useCurrentUser } from '@/shell/container';

import { showBranchSheet } from './branch_switch';
import { QuickActions } from './components/quick_actions';
import { SellerHeader } from './components/seller_header';
import { TASK_ACCENTS, TaskAction, TaskCard, type TaskCardProps } from './components/task_card';
import {
  sellerDashboardKeys,
  sellerOrderStep,
  useSellerDashboard,
  type SellerOrderStep,
} from './seller_dashboard_provider';
import { shortAgo } from './short_ago';

/**
 * Built once at module level because each entry is drawn as a component, as in `<icons.staff />`.
 * A component made during render would be a new type on each pass, and React would mount it afresh
 * each time.
 */
const icons = {
  staff: communityIcon('badge-account-horizontal-outline'),
  sales: communityIcon('cash-multiple'),
  net: communityIcon('wallet-outline'),
  newOrders: communityIcon('bell-ring-outline'),
  inProgress: communityIcon('progress-clock'),
  published: communityIcon('archive-outline'),
  outOfStock: communityIcon('alert-circle-outline'),
  expiry: communityIcon('calendar-alert'),
} as const;

/** What a task card's action asks for: the order, its step, the snack, and a done title. */
export interface TaskStep {
  /**
   * Goes to the step request as its `number`, and is also the key of the screen's busy set and
   * done map.
   */
  readonly order: string;
  readonly step: SellerOrderStep;
  /**
   * Handed to `runAction` as its success text.
   */
  readonly success: string;
  /**
   * Set for 'prepare' tasks alone. Its presence is what makes `act` remember the order and show a
   * done card for it later.
   */
  readonly doneTitle?: string;
}

/** The card of one task of the reply (without its busy state, which the screen adds). */
export function taskCardOf(
  task: JsonObject,
  texts: AppLocalizations,
  now?: Date,
): Omit<TaskCardProps, 'onAction' | 'onTap' | 'busy'> & {
  /**
   * Null when the task names no order, or for a stock task no offer id above 0; the card then gets
   * no tap handler.
   */
  link: ReturnType<typeof paths.sellerOrder> | null;
  /**
   * The request the button sends, or null when the task has no order step to take.
   */
  step: TaskStep | null;
  /**
   * True when the button should open `link`, just as a tap on the card does, in place of sending a
   * step.
   */
  push: boolean;
} {
  const kind = str(task, 'kind');
  const order = strOrNull(task, 'order');
  const offerId = integer(task, 'offer_id');
  // A task of an order that names none opens nothing and has no action.
  const link =
    kind === 'stock'
      ? offerId > 0
        ? paths.sellerOffer(offerId)
        : null
      : order !== null
        ? paths.sellerOrder(order)
        : null;
  const since = strOrNull(task, 'since');
  // An empty text stands for "no time to show". `now` is only passed through to `shortAgo`; the
  // screen leaves it out.
  const ago = since !== null ? shortAgo(texts, since, now) : '';
  // Only 'accept' and 'prepare' word the time, each in its own way. Other kinds get an empty text
  // even when the reply carries `since`.
  const timeText =
    ago === ''
      ? ''
      : kind === 'accept'
        ? texts.sellerWaiting(ago)
        : kind === 'prepare'
          ? texts.sellerAcceptedAgo(ago)
          : '';
  // Empty parts are dropped before joining so that no separator is left dangling: a detail "2
  // items" with a time "5 min" gives "2 items · 5 min", while an empty detail gives just "5 min".
  const meta = [str(task, 'detail'), timeText].filter((part) => part !== '').join(' · ');
  // The part all kinds share. `done` is false because a task in the reply is still open; done
  // cards are built by the screen from its own state.
  const base = { title: str(task, 'title'), meta, link, done: false };
  switch (kind) {
    // The label and the step hang on the same order check, so a button with nothing to send cannot
    // appear. There is no `doneTitle`: an accepted order leaves no done card behind.
    case 'accept':
      return {
        ...base,
        accent: TASK_ACCENTS.accept,
        actionLabel: order !== null ? texts.sellerAccept : undefined,
        actionStyle: TaskAction.primary,
        step: order !== null ? { order, step: 'accept', success: texts.sellerTaskAccepted } : null,
        push: false,
      };
    case 'prepare':
      return {
        ...base,
        accent: TASK_ACCENTS.prepare,
        actionLabel: order !== null ? texts.sellerMarkReady : undefined,
        actionStyle: TaskAction.dark,
        step:
          order !== null
            ? {
                order,
                step: 'ready',
                success: texts.sellerMarkedReady,
                doneTitle: texts.sellerReadyForPickup,
              }
            : null,
        push: false,
      };
    // The label depends on `link` and not on an order, because restocking means opening the offer.
    // With no usable offer id, `push` stays true, but the screen then has no handler to give the
    // button.
    case 'stock':
      return {
        ...base,
        accent: TASK_ACCENTS.stock,
        actionLabel: link !== null ? texts.sellerRestock : undefined,
        actionStyle: TaskAction.outlined,
        step: null,
        push: true,
      };
    // Information only: the card has no button, but a tap still opens the order when the task
    // names one.
    case 'rider':
      return { ...base, accent: TASK_ACCENTS.rider, step: null, push: false };
    // A kind this code does not know still gets a plain card with its title and detail, so a new
    // kind in the reply does not break the list.
    default:
      return { ...base, accent: TASK_ACCENTS.other, step: null, push: false };
  }
}

/** Whether the user may use a shop permission; false while no user is loaded. */
const canOf = (user: AppUser | null) => (permission: string) =>
  user?.canInShop(permission) ?? false;

/**
 * Loading and failure are left to `AsyncBody`, so `SellerHome` can rely on having a reply. The
 * background and test id sit outside it and are there whatever it draws.
 */
export function SellerHomeScreen() {
  const theme = useAppTheme();
  const dashboard = useSellerDashboard();
  const { refetch } = dashboard;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="seller_home_screen"
    >
      <AsyncBody
        value={dashboard}
        data={(reply) => <SellerHome dashboard={reply} reload={refetch} />}
      />
    </View>
  );
}

function SellerHome({
  dashboard,
  reload,
}: {
  /**
   * The tasks and figures are read from this reply on each render. Only the pull spinner, the
   * running orders and the orders marked ready are kept as state here.
   */
  dashboard: JsonObject;
  /** Fetches the dashboard again; settles when the reply (or the failure) is in. */
  reload: () => Promise<unknown>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const container = useContainer();
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  // While no user is loaded every permission is false, so the quick actions and the order and
  // product figures are told so.
  const can = canOf(user);
  const { runAction, isShown } = useScreenActions();
  // One mutation serves all the cards, so its own pending flag could not tell which card is
  // running. The `busy` set keeps that per order.
  const step = useMutation(sellerOrderStep());
  // Set by pulling alone, so the fetch that follows a step does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  /** Orders marked ready from here, with their done title, in the order they were. */
  const [done, setDone] = useState<ReadonlyMap<string, string>>(() => new Map());
  /** Orders whose action runs. */
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  // The spinner is taken down in `finally`, so a failed fetch ends it just as a good one does.
  const refresh = () => {
    setRefreshing(true);
    void reload().finally(() => {
      if (isShown()) setRefreshing(false);
    });
  };

  // Runs one task's step: marks the order busy, sends the request through `runAction`, releases
  // the order, then either records the success or handles the failure. The card itself goes away
  // only when a fresh dashboard no longer lists the task.
  const act = useCallback(
    async ({ order, step: which, success, doneTitle }: TaskStep) => {
      // Works on a copy, since React ignores an update that returns the same Set. Starting from
      // the latest value keeps other orders that are running at the same time.
      setBusy((now) => new Set(now).add(order));
      // Set inside the `catch` below, because `runAction` reports a failure only as undefined and
      // the kind of error would otherwise be gone.
      let lost = false;
      const reply = await runAction(
        () =>
          step.mutateAsync({ number: order, step: which }).catch((error: unknown) => {
            lost = error instanceof ApiException && error.message === 'no_answer';
            // Thrown again so that `runAction` still sees a failure; swallowing the error here
            // would make the step pass for a success.
            throw error;
          }),
        { success },
      );
      if (!isShown()) return;
      setBusy((now) => {
        const next = new Set(now);
        next.delete(order);
        return next;
      });
      // Undefined means the step failed. A plain refusal leaves the tasks as they are, and the
      // order is no longer busy, so its button can be pressed again.
      if (reply === undefined) {
        // The step may have been taken though its reply was lost: the tasks are read again.
        if (lost) void queryClient.invalidateQueries({ queryKey: sellerDashboardKeys.all });
        return;
      }
      // Reached on success only. For example, marking order A1 ready stores A1 with its done
      // title, whereas accepting A1 has no title and stores nothing.
      if (doneTitle !== undefined) setDone((now) => new Map(now).set(order, doneTitle));
      // Marks the dashboard stale so that the tasks and figures are read again. It is not awaited;
      // the current reply stays on screen meanwhile.
      void queryClient.invalidateQueries({ queryKey: sellerDashboardKeys.all });
    },
    [runAction, isShown, step, queryClient],
  );

  // The header supplies the branches and the current id when it calls this. `texts` is a
  // dependency because the getter given to the sheet returns the value captured here.
  const chooseBranch = useCallback(
    (branches: JsonObject[], currentId: number | null) => {
      void showBranchSheet(
        { workBranch: container.workBranch, isShown, texts: () => texts },
        branches,
        currentId,
      );
    },
    [container.workBranch, isShown, texts],
  );

  const tasks = list(dashboard, 'tasks');
  // The order numbers still open in the reply. Stock tasks name no order and are left out.
  const taskOrders = useMemo(
    () => new Set(tasks.map((task) => strOrNull(task, 'order')).filter((o) => o !== null)),
    [tasks],
  );
  // An order the reply still lists keeps its task card, so it never shows twice while the new
  // dashboard is on its way. With A1 and A2 done and A2 still listed, only A1 gets a done card.
  const finished = [...done].filter(([order]) => !taskOrders.has(order));
  // The note is for people who work for the shop without being its seller; the seller does not see
  // it.
  const staff = user !== null && !user.isSeller && user.worksForShop;

  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="seller_home_list"
    >
      <SellerHeader dashboard={dashboard} onChooseBranch={chooseBranch} />
      <View style={styles.body}>
        {staff ? (
          <AppCard padding={14} testID="seller_staff_note">
            <View style={styles.noteRow}>
              <icons.staff size={22} color={theme.colors.primary} />
              <Text
                style={[theme.fonts.bodyMedium, styles.flex, { color: theme.colors.onSurface }]}
              >
                {texts.sellerStaffNote(user.shopName ?? '', str(user.work, 'role_label'))}
              </Text>
            </View>
          </AppCard>
        ) : null}
        <QuickActions products={can('products')} orders={can('orders')} />
      </View>

      {tasks.length > 0 || finished.length > 0 ? (
        <View testID="seller_tasks">
          <SectionTitle
            title={texts.sellerNeedsYouNow}
            trailing={
              <Text
                style={[
                  theme.fonts.bodySmall,
                  styles.count,
                  { color: theme.colors.onSurfaceVariant },
                ]}
                testID="seller_task_count"
              >
                {texts.sellerTaskCount(tasks.length)}
              </Text>
            }
          />
          <View style={styles.cards}>
            {finished.map(([order, title]) => (
              <TaskCard
                key={`done-${order}`}
                title={title}
                meta={texts.sellerWaitsForRider(order)}
                accent={TASK_ACCENTS.done}
                done
                testID={`task_done_${order}`}
              />
            ))}
            {tasks.map((task, index) => {
              const card = taskCardOf(task, texts);
              // `link`, `step` and `push` are taken out because they are instructions for this
              // screen; the rest is spread as the card's props.
              const { link, step: taskStep, push, ...look } = card;
              const order = strOrNull(task, 'order');
              const open = link !== null ? () => router.push(link) : undefined;
              // A step takes precedence for the button, then opening the link, else there is no
              // handler. A card is busy only if it has a step of its own, so another task of the
              // same order without one is not. The index in the key keeps two tasks of one kind
              // and order apart.
              return (
                <TaskCard
                  key={`${str(task, 'kind')}-${order ?? integer(task, 'offer_id')}-${index}`}
                  {...look}
                  onTap={open}
                  onAction={taskStep !== null ? () => void act(taskStep) : push ? open : undefined}
                  busy={order !== null && taskStep !== null && busy.has(order)}
                  testID={`task_${order ?? `offer_${integer(task, 'offer_id')}`}`}
                />
              );
            })}
          </View>
        </View>
      ) : null}

      <Figures dashboard={dashboard} orders={can('orders')} products={can('products')} />
    </ScrollView>
  );
}

/** The last 30 days in a grid of two columns, then the expiry warning. */
function Figures({
  dashboard,
  orders,
  products,
}: {
  dashboard: JsonObject;
  /**
   * Whether the user may use orders and products. Each decides a pair of cards, and `products` the
   * expiry warning too.
   */
  orders: boolean;
  products: boolean;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Presence of the key decides, not its value: sales of 0 still show both money cards, while a
  // reply without the key shows neither.
  const hasSales = Object.hasOwn(dashboard, 'sales_30_days');
  const cards: ReactNode[] = [];
  if (hasSales) {
    cards.push(
      <StatCard
        key="sales"
        label={texts.sellerSales30Days}
        value={money(integer(dashboard, 'sales_30_days'))}
        icon={icons.sales}
        style={styles.stat}
        testID="stat_sales"
      />,
      <StatCard
        key="net"
        label={texts.sellerEarnings30Days}
        value={money(integer(dashboard, 'net_30_days'))}
        icon={icons.net}
        style={styles.stat}
        testID="stat_net"
      />,
    );
  }
  if (orders) {
    // Highlighted from one new order up. The tap opens the order list with 'awaiting_acceptance',
    // while the in-progress card opens it without an argument.
    const newOrders = integer(dashboard, 'new_orders');
    cards.push(
      <StatCard
        key="new"
        label={texts.sellerNewOrders}
        value={String(newOrders)}
        icon={icons.newOrders}
        highlight={newOrders >= 1}
        onTap={() => router.navigate(paths.sellerOrders('awaiting_acceptance'))}
        style={styles.stat}
        testID="stat_new_orders"
      />,
      <StatCard
        key="pending"
        label={texts.sellerInProgress}
        value={String(integer(dashboard, 'pending_orders'))}
        icon={icons.inProgress}
        onTap={() => router.navigate(paths.sellerOrders())}
        style={styles.stat}
        testID="stat_in_progress"
      />,
    );
  }
  if (products) {
    // The warning look starts at one product out of stock. The card before it shows two counts in
    // one value, such as "12 / 15" for 12 published of 15 products.
    const outOfStock = integer(dashboard, 'out_of_stock');
    cards.push(
      <StatCard
        key="published"
        label={texts.sellerPublishedProducts}
        value={`${integer(dashboard, 'published')} / ${integer(dashboard, 'products')}`}
        icon={icons.published}
        onTap={() => router.navigate(paths.sellerOffers())}
        style={styles.stat}
        testID="stat_published"
      />,
      <StatCard
        key="out"
        label={texts.sellerOutOfStock}
        value={String(outOfStock)}
        icon={icons.outOfStock}
        warning={outOfStock >= 1}
        onTap={() => router.navigate(paths.sellerOffers())}
        style={styles.stat}
        testID="stat_out_of_stock"
      />,
    );
  }
  // Cards are collected first and cut into pairs afterwards, so a group that is left out leaves no
  // gap. With sales and products but no orders, four cards give two rows: sales and net, then
  // published and out of stock.
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));

  const expiry = obj(dashboard, 'expiry');
  const expiring = integer(expiry, 'expiring');
  const needsAction = integer(expiry, 'needs_action');
  // Either count is enough: 0 expiring with 2 needing action still shows the warning, with the
  // second line. Without the products permission it stays hidden whatever the counts are.
  const warnsExpiry = products && (expiring > 0 || needsAction > 0);

  // The title has the same three conditions as the card groups, so it never stands above an empty
  // grid.
  return (
    <>
      {hasSales || orders || products ? <SectionTitle title={texts.sellerLast30Days} /> : null}
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.gridRow}>
            {row.map((card, column) => (
              <View key={column} style={styles.flex}>
                {card}
              </View>
            ))}
            {row.length === 1 ? <View style={styles.flex} /> : null}
          </View>
        ))}
      </View>
      {warnsExpiry ? (
        <View style={styles.body}>
          <AppCard
            padding={14}
            color={theme.colors.errorContainer}
            onTap={() => router.push(paths.sellerExpiry())}
            testID="seller_expiry_card"
          >
            <View style={styles.noteRow}>
              <icons.expiry size={22} color={theme.colors.onErrorContainer} />
              <View style={styles.flex}>
                <Text
                  style={[
                    atWeight(theme.fonts.bodyMedium, '700'),
                    { color: theme.colors.onErrorContainer },
                  ]}
                >
                  {texts.sellerExpiring(expiring, integer(expiry, 'days'))}
                </Text>
                {needsAction > 0 ? (
                  <Text style={[theme.fonts.bodySmall, { color: theme.colors.onErrorContainer }]}>
                    {texts.sellerNeedsAction(needsAction)}
                  </Text>
                ) : null}
              </View>
            </View>
          </AppCard>
        </View>
      ) : null}
    </>
  );
}

/**
 * `flex` gives both cells of a grid row equal width, and lets the note texts wrap beside their
 * icon. `stat` ties height to width: a card 175 wide is 100 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  count: { paddingRight: 8 },
  cards: { paddingHorizontal: 16, gap: 10 },
  grid: { paddingHorizontal: 16, gap: 12 },
  gridRow: { flexDirection: 'row', gap: 12 },
  stat: { aspectRatio: 1.75 },
});
