import { StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

/** A status or type label on its colour; without a text or a colour it keeps its place, blank. */
export function AppointmentChip({ label, color }: { label?: string; color?: string }) {
  return (
    <View testID="appointment-chip" style={[styles.chip, color ? { backgroundColor: color } : null]}>
      <Typography h6 style={styles.label}>
        {label ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 24,
    minHeight: 22,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
    borderRadius: 10,
    justifyContent: 'center',
  },
  label: { color: ColorApps.white },
});
