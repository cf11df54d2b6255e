/*
 * Lets the customer choose up to two staff for a day and time already picked, then hands the
 * booking on to OrderAppointment. StaffSections reports each tap to onTap, which keeps the choice
 * in local state, and asks isChosen what to mark. Everything else in the pushed params comes from
 * this screen's own route. Unmounting clears the appointment choices held in the cart.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StaffMember } from '@/core/api/records';
import { Navigator, NotifyToast } from '@/core/handles';
import { clearCartAppointment } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom, Typography } from '@/ui';
import { SearchBar } from '@/ui/shared';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { dayStartOf } from '../calendar/slots';
import { englishStart } from '../card/englishStart';
import { StaffSections } from './StaffSections';
import { StepFooter } from '../steps/StepFooter';

const MAX_STAFF = 2;

/**
 * The category is the group in which the member was tapped, so someone listed in two groups
 * carries the one used.
 */
export type ChosenStaff = StaffMember & { category: string };

/** Up to two staff for a booking of the cart or of picked services. */
export default function OrderPeople({ route }: MainScreenProps<'OrderPeople'>) {
  const { employee, calendarDay, timeSelect, branchSelect, buying, product, bookSer } = route.params;
  const { t } = useTexts();
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<ChosenStaff[]>([]);

  // The effect does nothing on mount; it only returns the cleanup that dispatches.
  useEffect(() => () => void dispatch(clearCartAppointment()), [dispatch]);

  const onTap = (member: StaffMember, category: string) => {
    // Compared by id, so a member chosen in one group is released by a tap in another. This comes
    // before the limit, otherwise a full choice could not be undone.
    if (chosen.some((entry) => entry.id === member.id)) {
      setChosen(chosen.filter((entry) => entry.id !== member.id));
      return;
    }
    if (chosen.length >= MAX_STAFF) {
      NotifyToast.current?.showMessage({ message: t('maxEmployee'), type: 'warning' });
      return;
    }
    setChosen([...chosen, { ...member, category }]);
  };

  const onNext = () => {
    if (!timeSelect) {
      NotifyToast.current?.showMessage({ message: t('txtBookingErr'), type: 'warning' });
      return;
    }
    // With nobody chosen staffSelect is an empty array, not null. The day and a time such as 09:30
    // are joined into one start ending in 09:30:00.
    Navigator.push('OrderAppointment', {
      staffSelect: chosen,
      branchSelect,
      dayStart: dayStartOf(calendarDay, timeSelect),
      buying,
      product,
      bookSer,
    });
  };

  return (
    <View testID="screen-OrderPeople" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('ChooseEmployee')} iconLeft />
      <SearchBar title={englishStart(calendarDay, timeSelect)} />
      <Typography center style={styles.max}>
        {t('maxEmployee')}
      </Typography>
      <StaffSections
        groups={employee}
        isChosen={(member) => chosen.some((entry) => entry.id === member.id)}
        onPress={onTap}
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
      />
      <StepFooter onContinue={onNext} skip={chosen.length === 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  max: { marginVertical: 10, color: ColorApps.textSubPrimary },
  header: { backgroundColor: ColorApps.backgroundPrimary },
  headerText: { color: ColorApps.brandReadable },
});
