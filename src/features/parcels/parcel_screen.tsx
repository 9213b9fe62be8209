/**
 * `ParcelScreen` ("/parcels/{reference}"): one parcel the user sent, as the server has it: its
 * status with what is expected now, the courier, the delivery PIN, the recipient's link, the
 * review, the two places, the parcel, the price with payments and refunds, the progress, the
 * problem reports, and the actions that its `actions` flags allow.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { dateTime, displayPhone, money } from '@/core/format';
import {
  flag,
  integer,
  list,
  number,
  obj,
  objOrNull,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import { callPhone, shareOnWhatsApp } from '@/core/open_link';
import { typeface } from '@/core/theme/fonts';
import { spacing } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { InfoRow } from '@/core/widgets/common/info_row';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { StatusChip } from '@/core/widgets/common/status_chip';
import { useShown } from '@/core/widgets/common/use_shown';
import { AppCard } from '@/core/widgets/layout/app_card';
import { PinBoxes } from '@/core/widgets/layout/pin_boxes';
import { ScreenFrame } from '@/core/widgets/layout/screen_frame';
import { StepTimeline, TimelineStep } from '@/core/widgets/layout/step_timeline';
import { paths } from '@/core/paths';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { clipboard } from '@/platform/clipboard';
import { useEffectiveLocale } from '@/shell/container';

import { useParcelPage, type ParcelPage } from './use_parcel_page';

/**
 * Calls `useParcelPage` once and hands the same `page` object down, so the loaded parcel, the
 * pull-to-refresh state and every action button work on one hook instance. `ScreenFrame` receives
 * `page.parcel` as its value and calls `data` with the parcel to build `ParcelDetails`; `isEmpty`
 * answers false for every parcel, so a loaded one never counts as an empty result.
 */
export function ParcelScreen({ reference }: { reference: string }) {
  const texts = useTexts();
  const page = useParcelPage(reference);
  return (
    <ScreenFrame
      title={texts.parcelPageTitle(reference)}
      backTo={paths.parcels()}
      testID="parcel_screen"
      value={page.parcel}
      isEmpty={() => false}
      data={(parcel) => <ParcelDetails parcel={parcel} page={page} />}
    />
  );
}

/** A flag of `actions`: set when it is true or 1. */
const allows = (parcel: JsonObject, action: string): boolean =>
  flag(obj(parcel, 'actions'), action);

/** A text member that counts as absent when it is empty. */
const present = (json: JsonObject | null, key: string): string | null => strOrNull(json, key);

/**
 * Lays the parcel out from top to bottom in a fixed order. Optional cards depend on their member
 * being present, buttons on the `actions` flags, and only the banner chooses its content by
 * `status`. The formatted values and shared text styles are prepared before the JSX because
 * several sections use them.
 */
function ParcelDetails({ parcel, page }: { parcel: JsonObject; page: ParcelPage }) {
  const texts = useTexts();
  const theme = useAppTheme();
  const locale = useEffectiveLocale();
  // Asked after an await, when the user may already have left the page; see `copyLink`.
  const isShown = useShown();
  // A null time becomes an empty string, so the surrounding line is still drawn, only without its
  // date. Passed on to `StatusBanner`, so banner times follow the same locale as the rest of the
  // page.
  const when = (iso: string | null) => (iso === null ? '' : dateTime(iso, locale));
  // The server's own total, shown under the recipient and again in the price card. It is not
  // summed from the transport fee, surcharges and service fee listed there, so those rows have no
  // influence on it.
  const total = money(integer(parcel, 'total'));
  const dropoff = obj(parcel, 'dropoff');
  const pickup = obj(parcel, 'pickup');
  const item = obj(parcel, 'parcel');
  const price = obj(parcel, 'price');
  // Read with the variant that can return null, because null is what hides the whole courier card;
  // the same goes for `pin` and `link` with their cards.
  const courier = objOrNull(parcel, 'courier');
  const pin = present(parcel, 'pin');
  const link = present(parcel, 'recipient_link');
  // Null and undefined are sorted out before `integer` runs, so "not rated" stays distinct from a
  // number. The rating card tests against null, not truthiness, so a rating of 0 would still be
  // shown. It appears only while the `review` flag is off; with the flag on, the review button
  // takes its place.
  const rating =
    parcel.rating === null || parcel.rating === undefined ? null : integer(parcel, 'rating');
  const muted = { color: theme.colors.onSurfaceVariant };
  const strong = [typeface('Inter', '700'), { color: theme.colors.onSurface }];
  // In a React Native style array the later entry wins, so `muted` decides the colour whatever
  // `bodySmall` sets. Nested arrays are flattened, which lets `strong` and `small` be put inside
  // further arrays below.
  const small = [theme.fonts.bodySmall, muted];

  const copyLink = async () => {
    // The operands' order matters: `isShown` is asked only once the copy has finished, so it
    // reflects the page at that moment. The snack appears only when the copy reported success and
    // the page is still shown; otherwise nothing is said.
    if ((await clipboard.copyText(str(parcel, 'recipient_link'))) && isShown()) {
      showSnack(texts.parcelPageCopied);
    }
  };

  // The quantity joins the line only above 1: a quantity of 3 adds a fourth part after the size,
  // while 1 leaves category, description and size alone.
  const facts = [
    str(item, 'category_label'),
    str(item, 'description'),
    str(item, 'size_label'),
    ...(integer(item, 'quantity') > 1 ? [texts.parcelPageItems(integer(item, 'quantity'))] : []),
  ].join(' · ');

  // The last entry is drawn as the current step and those before it as done, so the list has to
  // arrive oldest first. With three entries, indexes 0 and 1 are done and 2 is current; a single
  // entry is current at once. An empty list gives no steps, though the heading and card remain.
  const timeline = list(parcel, 'timeline');
  // The filter drops a missing payment method before joining. `join` turns null into an empty
  // string, so without the filter the text would end in a dangling " · ".
  const paidBy = [str(parcel, 'payer_label'), present(parcel, 'payment_method_label')]
    .filter((part): part is string => part !== null)
    .join(' · ');

  // Handlers put `void` before the promises they start, since nothing here waits for the result.
  // In the price card a missing distance counts as 0, and `toFixed(1)` keeps one decimal, so 4
  // reads "4.0" and null reads "0.0". The button row at the end is drawn only if `report` or
  // `cancel` is allowed, which avoids an empty row with margins.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl refreshing={page.refreshing} onRefresh={() => void page.refresh()} />
      }
      testID="parcel_details"
    >
      <Card>
        <View style={styles.chip}>
          <StatusChip status={str(parcel, 'status')} label={str(parcel, 'status_label')} />
        </View>
        <Text style={[theme.fonts.titleMedium, { color: theme.colors.onSurface }]}>
          {`${texts.parcelPageTo(str(dropoff, 'recipient_name'))} · ${str(dropoff, 'zone')}`}
        </Text>
        <Text style={small}>{`${when(strOrNull(parcel, 'created_at'))} · ${total}`}</Text>
      </Card>

      <StatusBanner parcel={parcel} page={page} texts={texts} when={when} />

      {courier !== null ? (
        <Card testID="parcel_courier">
          <Text style={[theme.fonts.labelSmall, muted]}>
            {texts.parcelPageYourCourier.toUpperCase()}
          </Text>
          <View style={styles.courierRow}>
            <Text style={[styles.fill, strong]}>
              {`${str(courier, 'name')} · ${str(courier, 'vehicle')}`}
            </Text>
            <Button
              mode="outlined"
              icon="phone"
              onPress={() => void callPhone(str(courier, 'phone'))}
              testID="parcel_call_courier"
            >
              {displayPhone(str(courier, 'phone'))}
            </Button>
          </View>
        </Card>
      ) : null}

      {pin !== null ? (
        <Card testID="parcel_pin">
          <View style={styles.centred}>
            <PinBoxes pin={pin} />
          </View>
          <Text style={[styles.centredText, small]}>{texts.parcelPagePinNote}</Text>
        </Card>
      ) : null}

      {link !== null ? (
        <Card testID="parcel_link">
          <Text style={[theme.fonts.titleSmall, strong]}>{texts.parcelPageRecipientLink}</Text>
          <Text style={[styles.line, { color: theme.colors.onSurface }]}>
            {texts.parcelPageLinkText(str(dropoff, 'recipient_name'))}
          </Text>
          <View style={styles.buttons}>
            <Button
              mode="contained"
              icon="chat"
              onPress={() => void shareOnWhatsApp(str(parcel, 'share_text'))}
              testID="parcel_share"
            >
              {texts.parcelPageShareWhatsApp}
            </Button>
            <Button
              mode="outlined"
              icon="content-copy"
              onPress={() => void copyLink()}
              testID="parcel_copy"
            >
              {texts.parcelPageCopy}
            </Button>
          </View>
        </Card>
      ) : null}

      {allows(parcel, 'review') ? (
        <View style={styles.block}>
          <Button
            mode="contained"
            icon="star"
            onPress={() => void page.review()}
            testID="parcel_review"
          >
            {texts.parcelPageHowWasIt}
          </Button>
        </View>
      ) : rating !== null ? (
        <Card testID="parcel_rating">
          <Text style={{ color: theme.colors.onSurface }}>
            {[texts.parcelPageYourRating(rating), present(parcel, 'review')]
              .filter((part): part is string => part !== null)
              .join(' · ')}
          </Text>
        </Card>
      ) : null}

      <Heading title={texts.parcelPagePickup} />
      <Card>
        <Text style={strong}>
          {`${str(pickup, 'name')} · ${displayPhone(str(pickup, 'phone'))}`}
        </Text>
        <Text style={small}>
          {[present(pickup, 'address'), present(pickup, 'zone')]
            .filter((part): part is string => part !== null)
            .join(', ')}
        </Text>
        {present(pickup, 'instructions') !== null ? (
          <Text style={{ color: theme.colors.onSurface }}>{str(pickup, 'instructions')}</Text>
        ) : null}
        {present(parcel, 'pickup_after') !== null ? (
          <Text style={{ color: theme.colors.onSurface }}>
            {texts.parcelPageReadyFrom(when(strOrNull(parcel, 'pickup_after')))}
          </Text>
        ) : null}
      </Card>

      <Heading title={texts.parcelPageDropoff} />
      <Card>
        <Text style={strong}>
          {`${str(dropoff, 'recipient_name')} · ${displayPhone(str(dropoff, 'phone'))}`}
        </Text>
        <Text style={small}>
          {[present(dropoff, 'address_line'), present(dropoff, 'zone')]
            .filter((part): part is string => part !== null)
            .join(', ')}
        </Text>
        {present(dropoff, 'landmark') !== null ? (
          <Text style={{ color: theme.colors.onSurface }}>{str(dropoff, 'landmark')}</Text>
        ) : null}
      </Card>

      <Heading title={texts.parcelPageParcel} />
      <Card>
        <Text style={{ color: theme.colors.onSurface }}>{facts}</Text>
        {flag(item, 'fragile') ? (
          <Text style={[typeface('Inter', '600'), { color: theme.colors.error }]}>
            {texts.parcelPageFragile}
          </Text>
        ) : null}
        {present(item, 'handling_notes') !== null ? (
          <Text style={{ color: theme.colors.onSurface }}>{str(item, 'handling_notes')}</Text>
        ) : null}
      </Card>

      <Heading title={texts.parcelPagePrice} />
      <Card testID="parcel_price_card">
        <InfoRow
          label={texts.sendParcelTransport((number(price, 'distance_km') ?? 0).toFixed(1))}
          value={money(integer(price, 'transport_fee'))}
        />
        {list(price, 'surcharges').map((row, index) => (
          <InfoRow key={index} label={str(row, 'label')} value={money(integer(row, 'amount'))} />
        ))}
        <InfoRow label={texts.sendParcelServiceFee} value={money(integer(price, 'service_fee'))} />
        <Divider style={styles.divider} />
        <InfoRow label={texts.sendParcelTotal} value={total} bold />
        <InfoRow label={texts.parcelPagePaidBy} value={paidBy} />
        <InfoRow label={texts.parcelPagePayment} value={str(parcel, 'payment_note')} />
        {list(parcel, 'payments').map((payment, index) => (
          <InfoRow
            key={`p${index}`}
            label={texts.parcelPageReceipt(str(payment, 'method'))}
            value={`${money(integer(payment, 'amount'))} · ${when(strOrNull(payment, 'at'))}`}
          />
        ))}
        {list(parcel, 'refunds').map((refund, index) => (
          <InfoRow
            key={`r${index}`}
            label={texts.parcelPageRefund(money(integer(refund, 'amount')))}
            value={str(refund, 'status_label')}
          />
        ))}
      </Card>

      <Heading title={texts.parcelPageProgress} />
      <Card testID="parcel_timeline">
        <StepTimeline
          steps={timeline.map((entry, index) => ({
            title: str(entry, 'label'),
            subtitle: when(strOrNull(entry, 'at')),
            step: index === timeline.length - 1 ? TimelineStep.current : TimelineStep.done,
          }))}
        />
      </Card>

      {list(parcel, 'problem_reports').map((report, index) => (
        <Card key={index}>
          <InfoRow
            label={texts.parcelPageProblemReport(str(report, 'id'))}
            value={str(report, 'status_label')}
          />
        </Card>
      ))}

      {allows(parcel, 'report') || allows(parcel, 'cancel') ? (
        <View style={[styles.buttons, styles.block]}>
          {allows(parcel, 'report') ? (
            <Button
              mode="outlined"
              icon="alert-octagon-outline"
              onPress={() => void page.report()}
              testID="parcel_report"
            >
              {texts.parcelPageReport}
            </Button>
          ) : null}
          {allows(parcel, 'cancel') ? (
            <Button
              mode="outlined"
              icon="close"
              textColor={theme.colors.error}
              onPress={() => void page.cancel()}
              testID="parcel_cancel"
            >
              {texts.parcelPageCancel}
            </Button>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The page's own card, not the one from react-native-paper: it fixes the padding and outer margins
 * so all sections line up. The children sit in an inner `View` because `styles.stack` supplies the
 * gap between them; several elements passed directly are therefore spaced without margins of their
 * own.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppCard
      padding={spacing.md}
      margin={{ horizontal: spacing.lg, top: spacing.md }}
      testID={testID}
    >
      <View style={styles.stack}>{children}</View>
    </AppCard>
  );
}

/**
 * The `header` role lets screen readers announce the title as a heading and jump between sections.
 * `typeface` comes after `titleSmall` in the style array so that its font settings override the
 * theme's.
 */
function Heading({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[
        styles.heading,
        theme.fonts.titleSmall,
        typeface('Inter', '700'),
        { color: theme.colors.onSurface },
      ]}
    >
      {title}
    </Text>
  );
}

/**
 * What `bannerOf` decides and `StatusBanner` draws. Keeping the two apart means a new status needs
 * only another case in `bannerOf`, as long as it fits these three members.
 */
interface Banner {
  /**
   * The coloured bar on the left. Null leaves out the bar together with its left padding, for
   * states that ask nothing urgent of the sender.
   */
  edge: 'amber' | 'red' | null;
  /**
   * The first line is styled as the title, so order matters and `error` has no effect on it; from
   * the second line on, `error` switches the text to the error colour.
   */
  lines: { text: string; error?: boolean }[];
  /**
   * Must be null when there is no button to show: `StatusBanner` tests only for null, and an empty
   * `View` would still add the top margin.
   */
  buttons: ReactNode;
}

/** The status banner's content for the parcel, or null when its status has none. */
function bannerOf(
  parcel: JsonObject,
  page: ParcelPage,
  texts: AppLocalizations,
  when: (iso: string | null) => string,
): Banner | null {
  const total = money(integer(parcel, 'total'));
  const recipient = str(obj(parcel, 'dropoff'), 'recipient_name');
  // Built ahead of the switch because two branches share it: `awaiting_payment` with the sender
  // paying, and `declined` or `expired`. It is null without the `pay` flag, and in the remaining
  // statuses it is not placed at all, whatever the flag says.
  const payNow = allows(parcel, 'pay') ? (
    <Button
      key="pay"
      mode="contained"
      icon="cellphone"
      onPress={() => void page.payByMomo(parcel)}
      testID="parcel_pay"
    >
      {texts.parcelPagePayNow}
    </Button>
  ) : null;
  // Each case compares the raw status value, while the chip at the top of the page shows the
  // server's `status_label`; changing the label therefore does not affect the banner.
  switch (str(parcel, 'status')) {
    // The sender can only wait here, so the banner offers no button and names the recipient, the
    // total and the time to respond by.
    case 'awaiting_recipient':
      return {
        edge: 'amber',
        lines: [
          { text: texts.parcelPageWaitingRecipient(recipient, total) },
          { text: texts.parcelPageWaitingRecipientLine(when(strOrNull(parcel, 'respond_by'))) },
        ],
        buttons: null,
      };
    case 'awaiting_payment': {
      // When the payer is anyone but the sender, one neutral line is enough. Returning here skips
      // the failed attempt, the deadline and both payment buttons, so none of them can appear for
      // somebody else's payment.
      if (str(parcel, 'payer') !== 'sender') {
        return { edge: null, lines: [{ text: texts.parcelPageRecipientPaying }], buttons: null };
      }
      const latest = objOrNull(parcel, 'latest_payment');
      // `latest` may still be null at this point, which is why the error line below tests `latest
      // !== null` as well. With a latest payment of status `expired`, its `failure_reason` becomes
      // the second line; a status outside these three adds no line.
      const failed = ['failed', 'expired', 'cancelled'].includes(str(latest, 'status'));
      // Kept as null rather than formatted at once, so that a parcel without a deadline loses the
      // whole "pay before" line instead of showing it with an empty time.
      const dueBy = strOrNull(parcel, 'payment_due_by');
      // The title has to stay first, since `StatusBanner` styles by position. A failed attempt
      // with a deadline gives three lines: title, error, deadline; with neither, only the title is
      // left. The two buttons depend on separate flags and may appear together, one above the
      // other.
      return {
        edge: 'amber',
        lines: [
          { text: texts.parcelPagePayTitle(total) },
          ...(latest !== null && failed
            ? [{ text: texts.parcelPageLastFailed(str(latest, 'failure_reason')), error: true }]
            : []),
          ...(dueBy !== null ? [{ text: texts.parcelPagePayBefore(when(dueBy)) }] : []),
        ],
        buttons:
          payNow !== null || allows(parcel, 'check_payment') ? (
            <View style={styles.column}>
              {payNow}
              {allows(parcel, 'check_payment') ? (
                <Button
                  mode="contained-tonal"
                  icon="timer-sand"
                  onPress={() => void page.checkPayment(parcel)}
                  testID="parcel_check_payment"
                >
                  {texts.parcelPageCheckPayment}
                </Button>
              ) : null}
            </View>
          ) : null,
      };
    }
    // Both endings leave the sender the same choices and differ only in the first line, so they
    // share one branch and `declined` picks the text.
    case 'declined':
    case 'expired': {
      const declined = str(parcel, 'status') === 'declined';
      // Independent of the `pay` flag: either button can appear without the other, and when both
      // flags are off `buttons` is null.
      const cash = allows(parcel, 'pay_cash_at_pickup');
      return {
        edge: 'red',
        lines: [
          { text: declined ? texts.parcelPageDeclined : texts.parcelPageExpired },
          { text: texts.parcelPageYouCanPay(total) },
        ],
        buttons:
          payNow !== null || cash ? (
            <View style={styles.buttons}>
              {payNow}
              {cash ? (
                <Button
                  mode="outlined"
                  onPress={() => void page.payCash(parcel)}
                  testID="parcel_pay_cash"
                >
                  {texts.parcelPagePayCash}
                </Button>
              ) : null}
            </View>
          ) : null,
      };
    }
    // Purely informative, like `searching` below: no coloured edge and no buttons, even if
    // `actions` carries payment flags.
    case 'no_courier':
      return {
        edge: null,
        lines: [{ text: texts.parcelPageNoCourier }, { text: texts.parcelPageNoCourierLine }],
        buttons: null,
      };
    case 'searching':
      return {
        edge: null,
        lines: [{ text: texts.parcelPageSearching }, { text: texts.parcelPageSearchingLine }],
        buttons: null,
      };
    // Any other status has no banner; the chip in the first card still tells the user where the
    // parcel stands.
    default:
      return null;
  }
}

/**
 * Turns the content from `bannerOf` into a card. `texts` and `when` come from `ParcelDetails`, so
 * this component looks up only the theme itself.
 */
function StatusBanner({
  parcel,
  page,
  texts,
  when,
}: {
  parcel: JsonObject;
  page: ParcelPage;
  texts: AppLocalizations;
  when: (iso: string | null) => string;
}) {
  // Has to stay above the early return: React requires the same hooks in the same order on each
  // render, and the banner can come and go as a refresh changes the status.
  const theme = useAppTheme();
  const banner = bannerOf(parcel, page, texts, when);
  if (banner === null) return null;
  // The edge names are translated to theme colours here, which keeps `bannerOf` free of the theme;
  // `red` uses the same colour as error lines.
  const edgeColor =
    banner.edge === 'amber'
      ? theme.colors.amber
      : banner.edge === 'red'
        ? theme.colors.error
        : null;
  return (
    <Card testID="parcel_banner">
      <View style={edgeColor !== null ? [styles.edge, { borderLeftColor: edgeColor }] : undefined}>
        {banner.lines.map((line, index) => (
          <Text
            key={index}
            style={
              index === 0
                ? [
                    theme.fonts.titleSmall,
                    typeface('Inter', '700'),
                    { color: theme.colors.onSurface },
                  ]
                : [
                    theme.fonts.bodyMedium,
                    { color: line.error ? theme.colors.error : theme.colors.onSurfaceVariant },
                  ]
            }
          >
            {line.text}
          </Text>
        ))}
        {banner.buttons !== null ? (
          <View style={styles.bannerButtons}>{banner.buttons}</View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `edge` repeats the gap of `stack` because the banner's lines sit inside a single child of the
 * card, where the card's own gap does not reach them. In `courierRow` the name takes the free
 * width through `fill`, which pushes the call button to the far end.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xxl },
  fill: { flex: 1 },
  stack: { gap: 4 },
  chip: { flexDirection: 'row', marginBottom: 4 },
  courierRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  centred: { alignItems: 'center', marginVertical: spacing.sm },
  centredText: { textAlign: 'center' },
  line: { marginVertical: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: 4 },
  column: { gap: spacing.sm },
  block: { marginHorizontal: spacing.lg, marginTop: spacing.md },
  heading: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  divider: { marginVertical: 6 },
  edge: { borderLeftWidth: 3, paddingLeft: 10, gap: 4 },
  bannerButtons: { marginTop: spacing.sm },
});
