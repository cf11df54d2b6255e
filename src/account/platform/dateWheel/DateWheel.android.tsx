import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import type { DateWheelProps } from './types';

/**
 * Android draws its date wheel only as a dialog: the day as it stands, and a tap on it brings up the
 * system's wheel, whose every set day is handed on.
 */
export function DateWheel({ value, onChange, minimumDate, maximumDate, locale, label, disabled }: DateWheelProps) {
  const day = value.toLocaleDateString(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });
  const openWheel = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      minimumDate,
      maximumDate,
      onValueChange: (_, date) => onChange(date),
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${day}`}
      disabled={disabled}
      onPress={openWheel}
      style={styles.field}
    >
      <Typography h3 medium center>
        {day}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 20,
    marginVertical: 16,
    paddingVertical: 14,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorApps.borderSecondary,
  },
});
