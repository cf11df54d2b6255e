/*
 * Joins the shared slot step to a card booking: the step holds the chosen day and slot, and its
 * Continue runs goTo, which asks for staff and picks the next screen from the answer.
 */
import { View } from 'react-native';
import { Navigator } from '@/core/handles';
import type { MainScreenProps } from '@/ui/navigation';
import { CommonStyle } from '@/ui/theme';
import { SlotStepBody, useSlotStep } from '../calendar/SlotStep';
import { staffGroupsOf } from './staffAt';

/** Day and half-hour slot of a booking on a card, then the free staff, if any, or the confirmation. */
export default function ChooseTime({ route }: MainScreenProps<'ChooseTime'>) {
  const { data, brand_id, dataAll } = route.params;
  const step = useSlotStep('ChooseTime.staff');

  const goTo = () =>
    step.askStaffThen(brand_id, (dayStart, reply) => {
      const employee = staffGroupsOf(reply);
      // Spread into either push, so that a route opened without dataAll hands on no such key.
      const card = dataAll !== undefined ? { dataAll } : {};
      if (employee.length > 0) {
        Navigator.push('ChooseStaff', {
          calendarDay: step.calendarDay,
          timeSelect: step.timeSelect,
          services: data,
          employee,
          brand_id,
          ...card,
        });
        // Without this return BookingTreatment would be pushed on top of ChooseStaff.
        return;
      }
      Navigator.push('BookingTreatment', { staffSelect: null, services: data, dayStart, brand_id, ...card });
    });

  return (
    <View testID="screen-ChooseTime" style={CommonStyle.safeViewMain}>
      <SlotStepBody step={step} onContinue={goTo} />
    </View>
  );
}
