/** The card of one of the buyer's orders on its way; a tap opens its tracking page. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pathOrNull, paths } from '@/core/paths';
import { typeface } from '@/core/theme/fonts';
import { brand } from '@/core/theme/style_values';
import { useAppTheme } from '@/core/theme/theme';
import { AppCard } from '@/core/widgets/layout/app_card';
import { useTexts } from '@/l10n/texts_provider';

import { onTheWayLine, type ActiveOrder } from './home_feed';

/**
 * Combines a tracking path with the summary from `onTheWayLine`. The title and the pill show for
 * every order; the summary and the tap depend on what the order holds.
 */
export function OnTheWay({ order }: { order: ActiveOrder }) {
  const texts = useTexts();
  const theme = useAppTheme();
  // When this is null, `onTap` is undefined: the card still shows, but a tap pushes nothing.
  const path = pathOrNull(paths.tracking, order.shipment, order.order);
  // Shop "Inzozi", an empty rider and status "Rider assigned" give "Inzozi · Rider assigned". With
  // all three empty the line is "", and its `Text` is left out below, so that no blank row with a
  // top margin remains under the title.
  const line = onTheWayLine(order);
  return (
    <AppCard
      color={brand.green}
      radius={16}
      padding={{ horizontal: 14, vertical: 12 }}
      margin={{ left: 16, right: 16, top: 12 }}
      onTap={path === null ? undefined : () => router.push(path)}
      testID="home_on_the_way"
    >
      <View style={styles.row}>
        <View style={styles.disc}>
          <MaterialIcons name="delivery-dining" size={24} color={theme.colors.onDark} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={2} style={[styles.title, { color: theme.colors.onDark }]}>
            {texts.homeOnTheWay}
          </Text>
          {line !== '' ? (
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
              {line}
            </Text>
          ) : null}
        </View>
        <View style={styles.pill}>
          <Text style={[styles.pillText, { color: theme.colors.ink }]}>{texts.homeTrack}</Text>
        </View>
      </View>
    </AppCard>
  );
}

/**
 * The disc's radius of 21 is half its side of 42, which makes it a circle. `body` takes the width
 * left between disc and pill, so a long text wraps or is cut there instead of pushing the pill
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 15, lineHeight: 20, ...typeface('Inter', '700') },
  line: {
    color: 'rgba(255, 255, 255, 0.85)',
    fontSize: 12.5,
    lineHeight: 17,
    marginTop: 2,
    ...typeface('Inter', '400'),
  },
  pill: {
    backgroundColor: brand.gold,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { fontSize: 13, lineHeight: 18, ...typeface('Inter', '700') },
});
