import { useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import type { StaffGroup, StaffMember } from '@/core/api/records';
import { Navigator, NotifyToast } from '@/core/handles';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/shell/navigation/kit';
import { HeaderCustom, ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { SearchBar, TouchableFooter } from '@/ui/shared';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { dayStartOf } from '../calendar/slots';
import { englishStart } from './englishStart';

type Choice = { member: StaffMember; group: string } | null;

const sectionsOf = (groups: readonly StaffGroup[] | undefined) =>
  (Array.isArray(groups) ? groups : []).map((group) => ({
    title: group.name,
    data: Array.isArray(group.staffs) ? group.staffs : [],
  }));

/** One optional staff member for a booking on a card, among the groups free at the chosen time. */
export default function ChooseStaff({ route }: MainScreenProps<'ChooseStaff'>) {
  const { services, calendarDay, timeSelect, employee, brand_id, dataAll } = route.params ?? {};
  const { t } = useTexts();
  const [chosen, setChosen] = useState<Choice>(null);

  // Chosen only where it was tapped: the same member may be listed in two groups.
  const isChosen = (member: StaffMember, group: string) =>
    chosen !== null && chosen.member.id === member.id && chosen.group === group;

  const onNext = () => {
    if (!timeSelect) {
      NotifyToast.current?.showMessage({ message: t('txtBookingErr'), type: 'warning' });
      return;
    }
    Navigator.push('BookingTreatment', {
      staffSelect: chosen?.member ?? null,
      services,
      dayStart: dayStartOf(calendarDay, timeSelect),
      brand_id,
      ...(dataAll !== undefined ? { dataAll } : {}),
    });
  };

  return (
    <View testID="screen-ChooseStaff" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('ChooseEmployee')} iconLeft />
      <SearchBar title={englishStart(calendarDay, timeSelect)} />
      <SectionList
        sections={sectionsOf(employee)}
        stickySectionHeadersEnabled
        keyExtractor={(member, index) => `${member.id}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Typography h4 bold style={styles.headerText}>
              {section.title}
            </Typography>
          </View>
        )}
        renderItem={({ item, section }) => (
          <Employee
            member={item}
            chosen={isChosen(item, section.title)}
            onPress={() =>
              setChosen(isChosen(item, section.title) ? null : { member: item, group: section.title })
            }
          />
        )}
      />
      <View style={styles.footer}>
        <TouchableFooter
          textLeft={t('txtGoBack')}
          onPressLeft={() => Navigator.pop()}
          textRight={chosen ? t('BtnContinue') : t('txtSkip')}
          onPressRight={onNext}
        />
      </View>
    </View>
  );
}

function Employee({
  member,
  chosen,
  onPress,
}: {
  member: StaffMember;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={member.fullname}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.row}
    >
      <ImageProgress
        source={member.image ? { uri: member.image } : Images.LogoApp}
        defaultSource={Images.LogoApp as number}
        style={[styles.avatar, chosen && styles.avatarChosen]}
      />
      <Typography h4 bold={chosen} style={[styles.name, chosen && styles.nameChosen]}>
        {member.fullname}
      </Typography>
      {chosen ? <Svg.IcCheck width={18} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: ColorApps.backgroundSecondary, paddingHorizontal: 20, paddingVertical: 8 },
  headerText: { color: ColorApps.textSubPrimary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  avatarChosen: { borderWidth: 3, borderColor: ColorApps.buttonPrimary },
  name: { flex: 1, marginLeft: 12 },
  nameChosen: { color: ColorApps.buttonPrimary },
  footer: { paddingTop: 10 },
});
