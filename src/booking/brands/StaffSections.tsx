/*
 * Turns staff groups into a sectioned list with sticky titles and one pressable row per member. It
 * holds no selection: each row asks the caller through `isChosen` and reports presses through
 * `onPress`, both with the member and the section title. The caller's answer then decides the
 * ring, the bold name, the tick and the accessibility state.
 */
import {
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { StaffGroup, StaffMember } from '@/core/api/records';
import { ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

/**
 * Undefined groups give no sections. A group without a name gets the title '', and that same '' is
 * what the callbacks receive as the group.
 */
const sectionsOf = (groups: readonly StaffGroup[] | undefined) =>
  (groups ?? []).map((group) => ({ title: group.name ?? '', data: group.staffs }));

export interface StaffSectionsProps {
  groups: readonly StaffGroup[] | undefined;
  /** `group` is the title of the section the member is listed in. */
  isChosen: (member: StaffMember, group: string) => boolean;
  /**
   * Gets the same title as `isChosen`, so a choice stored from here can be compared there.
   */
  onPress: (member: StaffMember, group: string) => void;
  headerStyle: StyleProp<ViewStyle>;
  headerTextStyle: StyleProp<TextStyle>;
  nameChosenStyle?: StyleProp<TextStyle>;
}

/** The staff free at a time, under their groups' titles; a chosen member is ringed and ticked. */
export function StaffSections({
  groups,
  isChosen,
  onPress,
  headerStyle,
  headerTextStyle,
  nameChosenStyle,
}: StaffSectionsProps) {
  // Sections and render callbacks are new on each render, which makes the list redraw its rows
  // when the choice changes; memoising them would call for `extraData`.
  return (
    <SectionList
      sections={sectionsOf(groups)}
      stickySectionHeadersEnabled
      keyExtractor={(member, index) => `${member.id}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={[styles.header, headerStyle]}>
          <Typography h4 bold style={headerTextStyle}>
            {section.title}
          </Typography>
        </View>
      )}
      renderItem={({ item, section }) => {
        // Asked per section, so a member listed in two groups can be marked in just one of them.
        const chosen = isChosen(item, section.title);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.fullname}
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(item, section.title)}
            style={styles.row}
          >
            <ImageProgress
              source={item.image ? { uri: item.image } : Images.LogoApp}
              defaultSource={Images.LogoApp as number}
              style={[styles.avatar, chosen && styles.avatarChosen]}
            />
            <Typography h4 bold={chosen} style={[styles.name, chosen && nameChosenStyle]}>
              {item.fullname}
            </Typography>
            {chosen ? <Svg.IcCheck width={18} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 8 },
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
});
