/*
 * Shows the QUELTO heading centred in a full-height view, with no data loaded.
 */
import { Text, View } from 'react-native';

export default function HomeRoute() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="root_view">
      <Text accessibilityRole="header">QUELTO</Text>
    </View>
  );
}
