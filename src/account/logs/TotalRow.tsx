import { StyleSheet, View } from 'react-native';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';

/** A total of an account: the label at the left, the amount in its colour at the right. */
export function TotalRow({
  label,
  amount,
  color,
}: {
  label: string;
  amount: number | undefined;
  color: string;
}) {
  return (
    <View style={styles.row}>
      <Typography h4>{label}</Typography>
      <Typography h4 semibold style={{ color }}>
        {formatMoneyVND(amount ?? 0, true)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
