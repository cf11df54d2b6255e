import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StaffGroup } from '@/core/api/records';
import { Navigator, NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { selectAppointmentTime } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/shell/navigation/kit';
import { AlertMessage, HeaderCustom } from '@/ui';
import { TouchableFooter } from '@/ui/shared';
import { CommonStyle } from '@/ui/theme';
import { DayStrip } from '../calendar/DayStrip';
import { LuTimePicker } from '../calendar/LuTimePicker';
import { dayStartOf, dayText, isSlotDisabled } from '../calendar/slots';
import { staffAt, staffGroupsOf } from './staffAt';

/** Day and half-hour slot of a booking on a card, then the free staff, if any, or the confirmation. */
export default function ChooseTime({ route }: MainScreenProps<'ChooseTime'>) {
  const { data, brand_id, dataAll } = route.params ?? {};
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

  const goTo = async () => {
    const dayStart = dayStartOf(calendarDay, timeSelect);
    setLoading(true);
    let employee: StaffGroup[] = [];
    try {
      employee = staffGroupsOf(await staffAt(brand_id, dayStart));
    } catch (error) {
      logFailure('ChooseTime.staff', error);
      AlertMessage({ title: t('TitleAlertNoti'), message: t('staffFail'), textAccept: t('txtOK') });
    }
    setLoading(false);
    // A slot chosen earlier may have fallen behind the cut-off while the customer waited.
    if (timeSelect === '' || isSlotDisabled(timeSelect, calendarDay)) {
      NotifyToast.current?.showMessage({ message: t('txtBookingErr'), type: 'warning' });
      return;
    }
    const card = dataAll !== undefined ? { dataAll } : {};
    if (employee.length > 0) {
      Navigator.push('ChooseStaff', {
        calendarDay,
        timeSelect,
        services: data,
        employee,
        brand_id,
        ...card,
      });
      return;
    }
    Navigator.push('BookingTreatment', { staffSelect: null, services: data, dayStart, brand_id, ...card });
  };

  return (
    <View testID="screen-ChooseTime" style={CommonStyle.safeViewMain}>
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
          onPressRight={goTo}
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
