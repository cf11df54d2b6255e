import { StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import type { OrderStatusLabel } from './orderStatus';

/** An order status as a badge in its colour, the label in white. */
export function StatusBadge({ status }: { status: OrderStatusLabel }) {
  return (
    <View style={[styles.badge, { backgroundColor: status.color }]}>
      <Typography h5 white>
        {status.message}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4 },
});
