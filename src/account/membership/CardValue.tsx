import { StyleSheet, View } from 'react-native';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';

/** One row of a card face: the label with ": " at the left, the amount at the right. */
export function CardValue({ label, amount }: { label: string; amount: number | undefined }) {
  return (
    <View style={styles.row}>
      <Typography h4 white>{`${label}: `}</Typography>
      <Typography h4 white medium>
        {formatMoneyVND(amount ?? 0, true)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
});
