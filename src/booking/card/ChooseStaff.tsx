/*
 * Lets the user tap at most one staff member and passes that member, or null, to the last booking
 * step along with the start. The choice lives in local state as a member and a group together. It
 * marks the tapped row and switches the footer between Continue and Skip, and both of these run
 * the same handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StaffMember } from '@/core/api/records';
import { Navigator, NotifyToast } from '@/core/handles';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom } from '@/ui';
import { SearchBar } from '@/ui/shared';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { dayStartOf } from '../calendar/slots';
import { StaffSections } from '../brands/StaffSections';
import { englishStart } from './englishStart';
import { StepFooter } from '../steps/StepFooter';

/**
 * The group is kept beside the member because an id alone would mark that person in each group
 * that lists them.
 */
type Choice = { member: StaffMember; group: string } | null;

/** One optional staff member for a booking on a card, among the groups free at the chosen time. */
export default function ChooseStaff({ route }: MainScreenProps<'ChooseStaff'>) {
  const { services, calendarDay, timeSelect, employee, brand_id, dataAll } = route.params;
  const { t } = useTexts();
  const [chosen, setChosen] = useState<Choice>(null);

  // Chosen only where it was tapped: the same member may be listed in two groups.
  const isChosen = (member: StaffMember, group: string) =>
    chosen !== null && chosen.member.id === member.id && chosen.group === group;

  const onNext = () => {
    // Without a time no start can be built, so a warning is shown and the screen stays.
    if (!timeSelect) {
      NotifyToast.current?.showMessage({ message: t('txtBookingErr'), type: 'warning' });
      return;
    }
    // The day and the time are joined into one text: "2025-03-14" and "09:30" give "2025-03-14
    // 09:30:00". The card is passed on only when this screen received one.
    Navigator.push('BookingTreatment', {
      staffSelect: chosen?.member ?? null,
      services,
      dayStart: dayStartOf(calendarDay, timeSelect),
      brand_id,
      ...(dataAll !== undefined ? { dataAll } : {}),
    });
  };

  // A tap on the marked row clears the choice; a tap on any other row replaces it, so two rows are
  // never marked at once.
  return (
    <View testID="screen-ChooseStaff" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('ChooseEmployee')} iconLeft />
      <SearchBar title={englishStart(calendarDay, timeSelect)} />
      <StaffSections
        groups={employee}
        isChosen={isChosen}
        onPress={(member, group) => setChosen(isChosen(member, group) ? null : { member, group })}
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        nameChosenStyle={styles.nameChosen}
      />
      <StepFooter onContinue={onNext} skip={!chosen} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: ColorApps.backgroundSecondary },
  headerText: { color: ColorApps.textSubPrimary },
  nameChosen: { color: ColorApps.brandReadable },
});
