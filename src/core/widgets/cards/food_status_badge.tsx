import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Shop } from '@/core/models/catalog_models';
import { typeface } from '@/core/theme/fonts';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';

/** What the badge of a food shop says and in which colours; null when it shows nothing. */
export interface FoodStatusLook {
  text: string;
  foreground: string;
  background: string;
}

const dark = { foreground: '#FFFFFF', background: '#1B211E' } as const;

/**
 * The badge of a food shop's `food_status.state`: "Open now" (green on pale green), "Paused",
 * "Opens " and the server's time when closed with one, else "Closed" (white on near-black);
 * nothing for any other state or none.
 */
export function foodStatusLook(texts: AppLocalizations, shop: Shop): FoodStatusLook | null {
  switch (shop.foodState) {
    case 'open':
      return { text: texts.cardOpenNow, foreground: '#0F5839', background: '#ECF8F1' };
    case 'paused':
      return { text: texts.shopCardPaused, ...dark };
    case 'closed': {
      const opens = shop.opens;
      return { text: opens !== null ? texts.shopCardOpens(opens) : texts.cardClosed, ...dark };
    }
    default:
      return null;
  }
}

/** The open, paused or closed badge of a food shop; the same colours in both themes. */
export function FoodStatusBadge({ shop }: { shop: Shop }) {
  const texts = useTexts();
  const look = foodStatusLook(texts, shop);
  if (look === null) return null;
  return (
    <View testID="food_status_badge" style={[styles.badge, { backgroundColor: look.background }]}>
      <Text numberOfLines={1} style={[styles.text, { color: look.foreground }]}>
        {look.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  text: { fontSize: 12, lineHeight: 16, ...typeface('Inter', '600') },
});
