import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { selectAppointmentTime } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import { AlertMessage, HeaderCustom } from '@/ui';
import { staffAt, type StaffReply } from '../card/staffAt';
import { DayStrip } from './DayStrip';
import { LuTimePicker } from './LuTimePicker';
import { dayStartOf, dayText, isSlotDisabled } from './slots';
import { StepFooter } from '../steps/StepFooter';

export type SlotStep = ReturnType<typeof useSlotStep>;

/** The day and half-hour slot of a booking, and the staff question asked when the customer goes on. */
export function useSlotStep(where: string) {
  const { t } = useTexts();
  const dispatch = useDispatch();
  const [calendarDay, setCalendarDay] = useState(() => dayText(new Date()));
  const [timeSelect, setTimeSelect] = useState('');
  const [loading, setLoading] = useState(false);

  const chooseDay = (day: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCalendarDay(day);
    dispatch(selectAppointmentTime(''));
    setTimeSelect('');
  };

  /** `go` gets the staff reply (undefined when the call failed) and runs only while the slot is still open. */
  const askStaffThen = async (
    branchId: number | string,
    go: (dayStart: string, reply: StaffReply) => void,
  ) => {
    const dayStart = dayStartOf(calendarDay, timeSelect);
    setLoading(true);
    let reply: StaffReply;
    try {
      reply = await staffAt(branchId, dayStart);
    } catch (error) {
      logFailure(where, error);
      AlertMessage({ title: t('TitleAlertNoti'), message: t('staffFail'), textAccept: t('txtOK') });
    }
    setLoading(false);
    // A slot chosen earlier may have fallen behind the cut-off while the customer waited.
    if (timeSelect === '' || isSlotDisabled(timeSelect, calendarDay)) {
      NotifyToast.current?.showMessage({ message: t('txtBookingErr'), type: 'warning' });
      return;
    }
    go(dayStart, reply);
  };

  return { calendarDay, timeSelect, setTimeSelect, chooseDay, loading, askStaffThen };
}

/** Header, day strip, slots and the back/continue footer of a slot step; the screen keeps its root view. */
export function SlotStepBody({
  step,
  onContinue,
}: {
  step: SlotStep;
  onContinue: () => void | Promise<void>;
}) {
  const { t } = useTexts();
  return (
    <>
      <HeaderCustom title={t('ChooseTime')} iconLeft />
      <ScrollView style={styles.scroll}>
        <DayStrip selected={step.calendarDay} onSelect={step.chooseDay} />
        <LuTimePicker
          calendarDay={step.calendarDay}
          timeSelect={step.timeSelect}
          onChange={step.setTimeSelect}
        />
      </ScrollView>
      <StepFooter onContinue={onContinue} isLoading={step.loading} />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
