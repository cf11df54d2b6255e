import { View } from 'react-native';
import { Navigator } from '@/core/handles';
import type { MainScreenProps } from '@/ui/navigation';
import { CommonStyle } from '@/ui/theme';
import { SlotStepBody, useSlotStep } from './SlotStep';

/** Day and half-hour slot of a booking, then on to the confirmation with no staff chosen. */
export default function OrderCalendar({ route }: MainScreenProps<'OrderCalendar'>) {
  const { branchSelect = null, buying, product, bookSer } = route.params;
  const step = useSlotStep('OrderCalendar.staff');

  // Each later press makes the whole step again; one that comes while it runs is the same press.
  // The staff answer is not read; the request only has to be made.
  const onContinue = () =>
    step.askStaffThen(branchSelect?.id ?? 0, (dayStart) => {
      Navigator.push('OrderAppointment', {
        staffSelect: null,
        branchSelect,
        dayStart,
        buying,
        product,
        bookSer,
      });
    });

  return (
    <View testID="screen-OrderCalendar" style={CommonStyle.safeViewMain}>
      <SlotStepBody step={step} onContinue={onContinue} />
    </View>
  );
}
