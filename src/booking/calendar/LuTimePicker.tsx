/*
 * Lays out the bookable times of one day as a wrapping grid of buttons. The company's hours come
 * from the store, are narrowed to the day's weekday and turned into slots, and each slot is then
 * checked against the clock. A press writes the time to the store and hands it to the parent,
 * whose `timeSelect` decides which slot looks chosen.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/core/state';
import { selectAppointmentTime } from '@/core/state/actions';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { hoursOn, isSlotDisabled, slotsBetween } from './slots';

export interface LuTimePickerProps {
  /** "YYYY-MM-DD". */
  calendarDay: string;
  /** "HH:mm", or "" while none is chosen. */
  timeSelect: string;
  onChange: (time: string) => void;
}

/** The half-hour slots of a day by the company's hours; slots that can no longer be booked are greyed. */
export function LuTimePicker({ calendarDay, timeSelect, onChange }: LuTimePickerProps) {
  const dispatch = useDispatch();
  const company = useSelector((state: RootState) => state.profile.companyInfo);
  // Undefined without an entry for the weekday; both times are then undefined too, and
  // `slotsBetween` answers with the default slots.
  const hours = hoursOn(company, calendarDay);
  const opening = hours?.opening_time;
  const closing = hours?.closing_time;
  // Worked out again only when the day's hours change.
  const slots = useMemo(() => slotsBetween(opening, closing), [opening, closing]);
  // One reading serves the whole grid, so all slots are judged by the same moment. It is renewed
  // only by a render: a slot can pass the cut-off while still looking open, which is why
  // `askStaffThen` checks again.
  const now = new Date();

  return (
    <View style={styles.grid}>
      {slots.map((slot) => {
        const disabled = isSlotDisabled(slot, calendarDay, now);
        const chosen = slot === timeSelect;
        return (
          <Pressable
            key={slot}
            accessibilityRole="button"
            accessibilityLabel={slot}
            accessibilityState={{ disabled, selected: chosen }}
            disabled={disabled}
            onPress={() => {
              // The time lives in the store and in the parent's state; both are set here, as
              // `chooseDay` clears both.
              dispatch(selectAppointmentTime(slot));
              onChange(slot);
            }}
            style={[styles.slot, chosen && styles.chosen, disabled && styles.disabled]}
          >
            <Typography h4 style={disabled ? styles.darkText : chosen ? styles.whiteText : styles.redText}>
              {slot}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

// Five slots to a row whatever the window's width.
const GAP = Math.max(2, (Dimension.screenWidth - 20 - 5 * 60) / 10);

/**
 * `GAP` sits on both sides of a slot: on a 390 wide screen it is 7, so five slots take 5 × 74 =
 * 370, exactly the width inside the padding.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  slot: {
    width: 60,
    paddingVertical: 8,
    marginHorizontal: GAP,
    marginBottom: 10,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 6,
    backgroundColor: ColorApps.white,
  },
  chosen: { backgroundColor: ColorApps.red, borderColor: ColorApps.red },
  disabled: { backgroundColor: ColorApps.iconSecondary },
  redText: { fontSize: 14, color: ColorApps.red },
  whiteText: { fontSize: 14, color: ColorApps.white },
  darkText: { fontSize: 14, color: ColorApps.textPrimary },
});
