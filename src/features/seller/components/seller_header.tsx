/**
 * The top of the seller home, from the whole dashboard reply: the shop's logo and name, its open
 * state, the branch chip and the mode switch, and under them the day's figures (`Today`).
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from 'react-native-paper';

import { money } from '@/core/format';
import { NetImage } from '@/core/images/net_image';
import { integer, obj, objOrNull, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme, type AppTheme } from '@/core/theme/theme';
import { shopInitial } from '@/core/widgets/cards/shop_logo';
import { LiveDot } from '@/core/widgets/layout/live_dot';
import { atWeight, fitFontSize } from '@/core/widgets/layout/look';
import { AppMode, ModeSwitchButton } from '@/features/modes';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

import { BranchChip } from '../branch_switch';

/** The gold of a logo square without a logo. */
const LOGO_GOLD = '#B7861A';
/**
 * Shared by the logo image and the square with the initial, so the text beside them starts at the
 * same place either way.
 */
const LOGO_SIZE = 44;
/**
 * Used by the box style and by the width calculation in `TodayBox`; both must use the same value,
 * or figures are sized for the wrong width.
 */
const BOX_PADDING = 10;

/**
 * A meaning rather than a colour, so `statusLineOf` needs no theme; `toneColor` turns it into one.
 */
export type StatusTone = 'green' | 'muted' | 'error';

export interface StatusLine {
  readonly text: string;
  readonly tone: StatusTone;
  /**
   * Kept apart from the tone because a green line can come without the dot, as for a state code
   * that `statusLineOf` doesn't list.
   */
  readonly liveDot: boolean;
}

/** The status line under the shop's name, from the reply's `open_status` (or the shop's zone). */
export function statusLineOf(dashboard: JsonObject, texts: AppLocalizations): StatusLine {
  // Without an `open_status` object nothing is claimed about opening: the line shows the zone,
  // muted and without a dot.
  const open = objOrNull(dashboard, 'open_status');
  if (open === null) {
    return { text: str(obj(dashboard, 'shop'), 'zone'), tone: 'muted', liveDot: false };
  }
  const state = strOrNull(open, 'state');
  const label = strOrNull(open, 'label');
  // The reply's own label wins and the app's text is the fallback. State "closed" without a label
  // gives `sellerClosed`, muted; "paused" with a label shows that label in the error colour.
  switch (state) {
    case 'open':
      return { text: label ?? texts.sellerTakingOrders, tone: 'green', liveDot: true };
    case 'closed':
      return { text: label ?? texts.sellerClosed, tone: 'muted', liveDot: false };
    case 'paused':
      return { text: label ?? texts.sellerPaused, tone: 'error', liveDot: false };
    // A missing state counts the same as "unknown": the shop is shown as taking orders, and a
    // label in the reply isn't used here.
    case null:
    case 'unknown':
      return { text: texts.sellerTakingOrders, tone: 'green', liveDot: true };
    // A state code not listed above gets the same green text, but no live dot.
    default:
      return { text: texts.sellerTakingOrders, tone: 'green', liveDot: false };
  }
}

/**
 * There is no default on purpose of type checking: under TypeScript's strict checks, a new
 * `StatusTone` without a case here fails to compile.
 */
function toneColor(theme: AppTheme, tone: StatusTone): string {
  switch (tone) {
    case 'green':
      return theme.colors.greenText;
    case 'muted':
      return theme.colors.onSurfaceVariant;
    case 'error':
      return theme.colors.error;
  }
}

function ShopMark({ shop }: { shop: JsonObject }) {
  const theme = useAppTheme();
  const logo = strOrNull(shop, 'logo');
  if (logo !== null) {
    // The radius repeats the `borderRadius` of `styles.logo`; change both together so the two
    // forms of the mark keep one shape.
    return <NetImage url={logo} fit="cover" radius={12} width={LOGO_SIZE} height={LOGO_SIZE} />;
  }
  // Font scaling is off because the square has a fixed size and wouldn't grow with a larger system
  // font.
  return (
    <View style={[styles.logo, { backgroundColor: LOGO_GOLD }]} testID="seller_logo_initial">
      <Text
        allowFontScaling={false}
        style={[atWeight(theme.fonts.titleLarge, '800'), { color: theme.colors.onDark }]}
      >
        {shopInitial(str(shop, 'shop_name'))}
      </Text>
    </View>
  );
}

/**
 * Takes the whole reply because its parts read different keys: the status line `open_status` or
 * `shop`, the chip `branch` and `branches`, the figures `today`. Choosing a branch is left to the
 * caller through `onChooseBranch`, which goes unchanged to `BranchChip`.
 */
export function SellerHeader({
  dashboard,
  onChooseBranch,
}: {
  dashboard: JsonObject;
  onChooseBranch: (branches: JsonObject[], currentId: number | null) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The top inset is added to the header's own padding, so its background reaches the screen's
  // edge while the content stays below the status bar. An inset of 47 gives a padding of 59.
  const insets = useSafeAreaInsets();
  const shop = obj(dashboard, 'shop');
  const status = statusLineOf(dashboard, texts);
  // Colours the text alone. The dot is set to green directly, which agrees because `statusLineOf`
  // asks for a dot only with the green tone.
  const statusColor = toneColor(theme, status.tone);
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: insets.top + 12,
          backgroundColor: theme.colors.surface,
          borderBottomColor: theme.colors.outlineVariant,
        },
      ]}
      testID="seller_header"
    >
      <View style={styles.row}>
        <ShopMark shop={shop} />
        <View style={styles.identity}>
          <Text
            role="heading"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[atWeight(theme.fonts.titleMedium, '700'), { color: theme.colors.onSurface }]}
          >
            {str(shop, 'shop_name')}
          </Text>
          <View style={styles.status}>
            {status.liveDot ? <LiveDot size={7} color={theme.colors.greenText} /> : null}
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[theme.fonts.bodySmall, styles.statusText, { color: statusColor }]}
              testID="seller_status"
            >
              {status.text}
            </Text>
          </View>
          <BranchChip dashboard={dashboard} onChoose={onChooseBranch} />
        </View>
        <ModeSwitchButton mode={AppMode.seller} />
      </View>
      <Today today={obj(dashboard, 'today')} />
    </View>
  );
}

/**
 * Also the end of the box's test id, as in `today_sales`.
 */
type BoxTone = 'sales' | 'orders' | 'prepare';

/**
 * In the dark theme the ground is a see-through tint, 18% of a theme colour, over the header's
 * surface; in the light theme it is a solid fill. The ink is chosen along with the ground so the
 * figure stands out from it.
 */
function boxColors(theme: AppTheme, tone: BoxTone): { ground: string; ink: string } {
  const { colors } = theme;
  switch (tone) {
    case 'sales':
      return {
        ground: theme.dark ? withOpacity(colors.greenText, 0.18) : colors.greenFill,
        ink: colors.greenText,
      };
    case 'orders':
      return {
        ground: theme.dark
          ? withOpacity(colors.onSurfaceVariant, 0.18)
          : colors.surfaceContainerHigh,
        ink: colors.onSurface,
      };
    case 'prepare':
      return {
        ground: theme.dark ? withOpacity(colors.amber, 0.18) : colors.amberFill,
        ink: theme.dark ? colors.amber : colors.onAmberFill,
      };
  }
}

/** The largest and smallest size of a box's figure; a long figure is drawn smaller to fit. */
const FIGURE_SIZE = { max: 18, min: 11 } as const;

/** The font size at which a day's figure fits a box `width` wide. */
export const figureSize = (text: string, width: number): number =>
  fitFontSize(text, width, FIGURE_SIZE.max, FIGURE_SIZE.min);

function TodayBox({ label, value, tone }: { label: string; value: string; tone: BoxTone }) {
  const theme = useAppTheme();
  const colors = boxColors(theme, tone);
  // Shrunk to the box by its measured width: the browser has no shrink-to-fit of its own.
  const [width, setWidth] = useState(0);
  // The first render works with a width of 0, as `onLayout` reports only after layout; storing the
  // measured width then renders the figure again at its fitted size.
  const size = figureSize(value, width);
  // The reported width includes the padding, so both sides are taken off: a box 110 wide leaves 90
  // for the figure. The box gets its width from its share of the row, not from its text, so a new
  // font size doesn't set off another measurement. The line height follows the size: 18 gives 23,
  // and 11 gives 14.
  return (
    <View
      style={[styles.box, { backgroundColor: colors.ground }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - BOX_PADDING * 2)}
      testID={`today_${tone}`}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          theme.fonts.labelSmall,
          { color: theme.dark ? colors.ink : theme.colors.onSurfaceVariant },
        ]}
      >
        {label}
      </Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          atWeight(theme.fonts.titleMedium, '800'),
          { color: colors.ink, fontSize: size, lineHeight: Math.round(size * 1.3) },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The day's figures: sales (when the reply has them), orders and what waits to be prepared. */
export function Today({ today }: { today: JsonObject }) {
  const texts = useTexts();
  // Tests for the key, not the value: sales of 0 still show a box, while a reply without `sales`
  // leaves two boxes to share the row.
  const hasSales = Object.hasOwn(today, 'sales');
  return (
    <View style={styles.today} testID="seller_today">
      {hasSales ? (
        <TodayBox
          label={texts.sellerSalesToday}
          value={money(integer(today, 'sales'))}
          tone="sales"
        />
      ) : null}
      <TodayBox
        label={texts.sellerOrdersToday}
        value={String(integer(today, 'orders'))}
        tone="orders"
      />
      <TodayBox
        label={texts.sellerToPrepare}
        value={String(integer(today, 'to_prepare'))}
        tone="prepare"
      />
    </View>
  );
}

/**
 * `minWidth: 0` and `flexShrink: 1` let a long shop name or status be cut with an ellipsis instead
 * of pushing the mode switch out of the row.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 14,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, minWidth: 0 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  statusText: { flexShrink: 1 },
  today: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    borderRadius: 12,
    paddingHorizontal: BOX_PADDING,
    paddingVertical: 8,
    gap: 2,
    justifyContent: 'space-between',
  },
});
