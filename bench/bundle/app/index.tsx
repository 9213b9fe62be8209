import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

/** The bare app's one page: a few of Paper's components. */
export default function BareHome() {
  return (
    <View style={styles.page} testID="bare_home">
      <Text variant="headlineSmall">Bare app</Text>
      <Button mode="contained">Button</Button>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 16 } });
