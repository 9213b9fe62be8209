/**
 * The card of direct MTN MoMo payments to each shop, over an order of the harness's server
 * (`?order=` its number), read as the order page reads it and read again after a report.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Order } from '@/core/models/order_models';
import { useAppTheme } from '@/core/theme/theme';
import { ManualMomoCard } from '@/features/payments';

async function readOrder(number: string): Promise<Order> {
  const reply = await fetch(`/__dev/orders/${encodeURIComponent(number)}`);
  if (!reply.ok) throw new Error(`no order ${number}`);
  return Order.fromJson(((await reply.json()) as { data: Record<string, unknown> }).data);
}

export default function ManualMomoPage() {
  const theme = useAppTheme();
  const { order: number = '' } = useLocalSearchParams<{ order?: string }>();
  const order = useQuery({ queryKey: ['harness_order', number], queryFn: () => readOrder(number) });
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
      testID="harness_manual_momo"
    >
      <Text variant="titleLarge" style={styles.title}>
        {number}
      </Text>
      {order.data ? (
        <ManualMomoCard order={order.data} onChanged={() => void order.refetch()} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
});
