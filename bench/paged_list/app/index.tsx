/*
 * Offers a way into each list by hand; the two routes are the ones the benchmark compares.
 */
import { Link } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The benchmark's start page: a link to each list. */
export default function BenchIndex() {
  return (
    <View style={styles.page}>
      <Link href="/flash">
        <Text>PagedList (FlashList)</Text>
      </Link>
      <Link href="/flat">
        <Text>Plain FlatList</Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, gap: 16 } });
