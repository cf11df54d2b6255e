/** A date-only wheel between two days, in a fixed locale. */
export interface DateWheelProps {
  value: Date;
  /** Every turn of the wheel; the day at the time of day of `value`. */
  onChange(date: Date): void;
  minimumDate: Date;
  maximumDate: Date;
  /** A BCP 47 locale such as "vi-VN". */
  locale: string;
  /** What the wheel is for, as assistive technology reads it. */
  label: string;
  /** Out of reach, a keyboard's too, while the wheel is laid out but hidden. */
  disabled?: boolean;
}
