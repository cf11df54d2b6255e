import { StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

/** A label at the left and its value at the right, as the sums under an order read. */
export function ItemRowSpaceBetween({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography style={styles.text}>{label}</Typography>
      <Typography style={styles.text}>{value}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 10 },
  text: { fontSize: 16, fontWeight: '600', color: ColorApps.textPrimary },
});
