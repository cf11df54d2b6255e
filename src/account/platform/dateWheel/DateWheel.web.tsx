import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { ColorApps, FontApps } from '@/ui/theme';
import type { DateWheelProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day, as a date field reads and writes it. */
const fieldDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A browser has no wheel: its own date field, bounded the same way and set in the same locale. A field
 * emptied or typed past its bounds hands nothing on.
 */
export function DateWheel({ value, onChange, minimumDate, maximumDate, locale, label, disabled }: DateWheelProps) {
  const min = fieldDay(minimumDate);
  const max = fieldDay(maximumDate);
  const changed = (event: { target: { value: string } }) => {
    const typed = event.target.value;
    if (!/^\d{4}-\d{2}-\d{2}$/.test(typed) || typed < min || typed > max) return;
    const [year, month, day] = typed.split('-').map(Number);
    const next = new Date(value);
    next.setFullYear(year, month - 1, day);
    onChange(next);
  };
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        lang: locale,
        min,
        max,
        value: fieldDay(value),
        onChange: changed,
        disabled,
        tabIndex: disabled ? -1 : undefined,
        accessibilityLabel: label,
        style: styles.field,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  field: {
    fontFamily: FontApps.fontRegular,
    fontSize: 18,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    color: ColorApps.textPrimary,
    backgroundColor: ColorApps.white,
  },
});
