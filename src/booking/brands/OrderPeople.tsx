import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StaffGroup, StaffMember } from '@/core/api/records';
import { Navigator, NotifyToast } from '@/core/handles';
import { clearCartAppointment } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/shell/navigation/kit';
import { HeaderCustom, ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { SearchBar, TouchableFooter } from '@/ui/shared';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { dayStartOf } from '../calendar/slots';
import { englishStart } from '../card/englishStart';

const MAX_STAFF = 2;

export type ChosenStaff = StaffMember & { category: string };

const sectionsOf = (groups: readonly StaffGroup[] | undefined) =>
  (Array.isArray(groups) ? groups : []).map((group) => ({
    title: group.name,
    data: Array.isArray(group.staffs) ? group.staffs : [],
  }));

/** Up to two staff for a booking of the cart or of picked services. */
export default function OrderPeople({ route }: MainScreenProps<'OrderPeople'>) {
  const { employee, calendarDay, timeSelect, branchSelect, buying, product, bookSer } = route.params ?? {};
  const { t } = useTexts();
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<ChosenStaff[]>([]);

  useEffect(() => () => void dispatch(clearCartAppointment()), [dispatch]);

  const onTap = (member: StaffMember, category: string) => {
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
        renderItem={({ item, section }) => {
          const isChosen = chosen.some((entry) => entry.id === item.id);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.fullname}
              accessibilityState={{ selected: isChosen }}
              onPress={() => onTap(item, section.title)}
              style={styles.row}
            >
              <ImageProgress
                source={item.image ? { uri: item.image } : Images.LogoApp}
                defaultSource={Images.LogoApp as number}
                style={[styles.avatar, isChosen && styles.avatarChosen]}
              />
              <Typography h4 bold={isChosen} style={styles.name}>
                {item.fullname}
              </Typography>
              {isChosen ? <Svg.IcCheck width={18} /> : null}
            </Pressable>
          );
        }}
      />
      <View style={styles.footer}>
        <TouchableFooter
          textLeft={t('txtGoBack')}
          onPressLeft={() => Navigator.pop()}
          textRight={chosen.length > 0 ? t('BtnContinue') : t('txtSkip')}
          onPressRight={onNext}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  max: { marginVertical: 10, color: ColorApps.textSubPrimary },
  header: { backgroundColor: ColorApps.backgroundPrimary, paddingHorizontal: 20, paddingVertical: 8 },
  headerText: { color: ColorApps.buttonPrimary },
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
  footer: { paddingTop: 10 },
});
