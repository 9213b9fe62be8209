/** The listing page's "Stay safe" card: what to check before paying for a vehicle or a place. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { typeface } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/theme';
import { pillToneColors } from '@/core/widgets/layout/info_pill';
import { useTexts } from '@/l10n/texts_provider';

/**
 * The `vehicle` flag swaps only the first two lines: inspection and registration for a vehicle,
 * inspection and land title otherwise. The third line is the same in both cases.
 */
export function SafetyCard({ vehicle }: { vehicle: boolean }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Background and icon colour come from the same "warn" tone, so they change together with the
  // theme, while the text keeps `onSurface`.
  const tone = pillToneColors(theme, 'warn');
  // The array order is the reading order. The list always holds three entries that are never
  // reordered, which is why the index can serve as the React key below.
  const lines = [
    vehicle ? texts.listingPageSafetyInspectVehicle : texts.listingPageSafetyInspectProperty,
    vehicle ? texts.listingPageSafetyRegistration : texts.listingPageSafetyLandTitle,
    texts.listingPageSafetyNoTransfer,
  ];
  return (
    <View testID="listing_safety" style={[styles.card, { backgroundColor: tone.background }]}>
      <MaterialCommunityIcons name="shield-alert-outline" size={24} color={tone.foreground} />
      <View style={styles.texts}>
        <Text
          style={[
            theme.fonts.bodyLarge,
            typeface('Inter', '700'),
            { color: theme.colors.onSurface },
          ]}
        >
          {texts.listingPageStaySafe}
        </Text>
        {lines.map((line, i) => (
          <Text
            key={i}
            style={[theme.fonts.bodyMedium, styles.line, { color: theme.colors.onSurface }]}
          >
            {`• ${line}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the column the width left beside the icon, so long lines wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 20,
    padding: 14,
    borderRadius: 16,
  },
  texts: { flex: 1 },
  line: { marginTop: 4 },
});
