/** The chosen offer's shop buttons: "Visit shop" and "Ask the shop", side by side. */
import { MessageCircle, Store } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { AppIcon } from '@/core/widgets/layout/app_icon';
import { useTexts } from '@/l10n/texts_provider';
import { useAppTheme } from '@/core/theme/theme';

/**
 * Leaves both actions to the caller: the component knows neither the offer nor the shop, and only
 * passes the two handlers on to its buttons.
 */
export function ShopButtons({ onVisit, onAsk }: { onVisit: () => void; onAsk: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.shopButtons}>
      <OutlinedAction icon={Store} label={texts.productVisitShop} onPress={onVisit} />
      <OutlinedAction icon={MessageCircle} label={texts.productAskShop} onPress={onAsk} />
    </View>
  );
}

/**
 * Gives both buttons one look, so a change here affects the pair.
 */
function OutlinedAction({
  icon: Icon,
  label,
  onPress,
}: {
  icon: AppIcon;
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // Corners, border, height and label style come from the theme's outlined button, so only the
  // layout is set in this file.
  const look = theme.components.outlinedButton;
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      style={[styles.outlined, { borderRadius: look.borderRadius, borderColor: look.borderColor }]}
      contentStyle={{ minHeight: look.minHeight }}
      labelStyle={look.labelStyle}
      icon={({ color }) => <Icon size={18} color={color} />}
    >
      {label}
    </Button>
  );
}

/**
 * `flex: 1` on each button splits the row into equal halves, whatever the length of the two
 * labels.
 */
const styles = StyleSheet.create({
  shopButtons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  outlined: { flex: 1 },
});
