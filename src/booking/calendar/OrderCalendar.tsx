import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getListStaffOff, getListStaffOffV2 } from '@/core/api';
import { StaffApiV2 } from '@/core/config';
import { Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { selectAppointmentTime } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/shell/navigation/kit';
import { AlertMessage, HeaderCustom } from '@/ui';
import { TouchableFooter } from '@/ui/shared';
import { CommonStyle } from '@/ui/theme';
import { DayStrip } from './DayStrip';
import { LuTimePicker } from './LuTimePicker';
import { dayStartOf, dayText, isSlotDisabled } from './slots';

/** Asks which staff are off at the start; the answer is not read, the request only has to be made. */
function askStaff(branchId: number | string, dayStart: string) {
  if (StaffApiV2) {
    const time = dayStart.slice(0, 16);
    return getListStaffOffV2({ branch_id: branchId, group: true, time_start: time, time_end: time });
  }
  return getListStaffOff(branchId, dayStart, 1);
}

/** Day and half-hour slot of a booking, then on to the confirmation with no staff chosen. */
export default function OrderCalendar({ route }: MainScreenProps<'OrderCalendar'>) {
  const { branchSelect = null, buying, product, bookSer } = route.params ?? {};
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

  // Not held back while a request runs: each press makes the whole step again.
  const onContinue = async () => {
    const dayStart = dayStartOf(calendarDay, timeSelect);
    setLoading(true);
    try {
      await askStaff(branchSelect?.id ?? 0, dayStart);
    } catch (error) {
      logFailure('OrderCalendar.staff', error);
      AlertMessage({ title: t('TitleAlertNoti'), message: t('staffFail'), textAccept: t('txtOK') });
    }
    setLoading(false);
    // A slot chosen earlier may have fallen behind the cut-off while the customer waited.
    if (timeSelect === '' || isSlotDisabled(timeSelect, calendarDay)) {
      NotifyToast.current?.showMessage({ message: t('txtBookingErr'), type: 'warning' });
      return;
    }
    Navigator.push('OrderAppointment', {
      staffSelect: null,
      branchSelect,
      dayStart,
      buying,
      product,
      bookSer,
    });
  };

  return (
    <View testID="screen-OrderCalendar" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('ChooseTime')} iconLeft />
      <ScrollView style={styles.scroll}>
        <DayStrip selected={calendarDay} onSelect={chooseDay} />
        <LuTimePicker calendarDay={calendarDay} timeSelect={timeSelect} onChange={setTimeSelect} />
      </ScrollView>
      <View style={styles.footer}>
        <TouchableFooter
          textLeft={t('txtGoBack')}
          onPressLeft={() => Navigator.pop()}
          textRight={t('BtnContinue')}
          onPressRight={() => void onContinue()}
          isLoading={loading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  footer: { paddingTop: 10 },
});
