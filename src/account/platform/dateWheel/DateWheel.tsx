/*
 * Draws the native date picker as an inline spinner and passes each changed date on without its
 * event. It keeps no state, so the caller must feed the new date back through `value` for the
 * wheel to hold it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';
import type { DateWheelProps } from './types';

/** The system's date wheel, in line where it is placed. */
export function DateWheel({ value, onChange, minimumDate, maximumDate, locale, label, disabled }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_, date) => onChange(date)}
      accessibilityLabel={label}
      disabled={disabled}
      style={styles.wheel}
    />
  );
}

const styles = StyleSheet.create({ wheel: { alignSelf: 'stretch' } });
