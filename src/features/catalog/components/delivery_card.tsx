/**
 * The delivery card: the delivery estimate of the chosen offer (or "at checkout" without one)
 * and, when the configuration links it, the buyer protection.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ShieldCheck, Truck } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { JsonObject } from '@/core/models/json_x';
import { openLink } from '@/core/open_link';
import { AppCard } from '@/core/widgets/layout/app_card';
import type { AppIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';
import { typeface } from '@/core/theme/fonts';
import { withOpacity } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';

import { estimateText } from '../offer_choice';

/**
 * Lays out one or two rows in a single card. The delivery row is present in both cases and only
 * its text depends on the offer; the protection row and the divider above it appear together, so
 * no divider is left hanging when the link is empty.
 */
export function DeliveryCard({
  hasOffer,
  estimate,
  protection,
}: {
  /** An offer is chosen: its shop's estimate is shown. */
  hasOffer: boolean;
  /**
   * Read only while hasOffer is true, and then handed to estimateText as it is, null included.
   */
  estimate: JsonObject | null;
  /** The buyer protection link; empty for none. */
  protection: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <AppCard margin={{ horizontal: 16, top: 16 }} padding={{ vertical: 4 }}>
      <InfoRowTile
        icon={Truck}
        title={texts.productDelivery}
        text={hasOffer ? estimateText(texts, estimate) : texts.productDeliveryAtCheckout}
        testID="product_delivery"
      />
      {protection !== '' ? (
        <>
          <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />
          <InfoRowTile
            icon={ShieldCheck}
            title={texts.productBuyerProtection}
            text={texts.productBuyerProtectionText}
            onPress={() => void openLink(protection)}
          />
        </>
      ) : null}
    </AppCard>
  );
}

/** A row of the delivery card: a tinted icon square, a title and a text of any length. */
function InfoRowTile({
  icon: Icon,
  title,
  text,
  onPress,
  testID,
}: {
  /**
   * Rendered as a component in the tinted square, which is why the parameter is renamed to a
   * capitalised Icon.
   */
  icon: AppIcon;
  title: string;
  text: string;
  /**
   * Its presence turns the row into a link: it adds the chevron, the press handling and the link
   * role together.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  const tint = theme.colors.primary;
  // The content is built once and wrapped afterwards, so the plain and the pressable row look the
  // same apart from the chevron.
  const body = (
    <View style={styles.infoRow}>
      <View style={[styles.infoSquare, { backgroundColor: withOpacity(tint, 0.1) }]}>
        <Icon size={21} color={tint} />
      </View>
      <View style={styles.shrink}>
        <Text style={[theme.fonts.bodyLarge, typeface('Inter', '600')]}>{title}</Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
          {text}
        </Text>
      </View>
      {onPress ? (
        <MaterialIcons name="chevron-right" size={24} color={theme.colors.onSurfaceVariant} />
      ) : null}
    </View>
  );
  // Without a handler the row is a plain view, so screen readers do not announce a link that leads
  // nowhere. The testID goes on the outer element in both cases.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      {body}
    </Pressable>
  );
}

/**
 * The divider's left margin of 66 lines it up with the row's text: 14 of padding, 38 for the icon
 * square and 14 of gap. Changing any of those three means changing the margin too.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1, flex: 1 },
  divider: { height: 1, marginLeft: 66 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 56,
  },
  infoSquare: {
    width: 38,
    height: 38,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
