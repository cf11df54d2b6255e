import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension, readableOn } from '@/ui/theme';

/** Which of the address form's pickers: the guard tells them apart. */
export type DivisionType = 'province' | 'district' | 'ward';

export interface DropdownSelectProps<T extends { id: unknown; name?: string }> {
  /** The records offered. */
  data: readonly T[];
  /** The placeholder of the closed field. */
  content: string;
  /** The chosen record's name, or none. */
  contentSelect?: string;
  select(record: T): void;
  type: DivisionType;
  /** Asked before the list opens; it opens only on true. */
  onDropdown(type: DivisionType): boolean;
  /** The stacking order of the picker and its open list. */
  zIndex: number;
}

const CHOSEN = readableOn(ColorApps.backgroundPrimary);
const NO_DATA = 'Không có dữ liệu ';
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A field that opens a list of records to pick one from; the chosen name is marked in the list. */
export function DropdownSelect<T extends { id: unknown; name?: string }>({
  data,
  content,
  contentSelect,
  select,
  type,
  onDropdown,
  zIndex,
}: DropdownSelectProps<T>) {
  const [open, setOpen] = useState(false);
  // A list from outside may be anything: anything but a list offers none.
  const records: readonly T[] = Array.isArray(data) ? data : [];
  const chosen = contentSelect !== undefined && contentSelect !== '';

  const toggle = () => {
    if (!onDropdown(type)) return;
    animate();
    setOpen((shown) => !shown);
  };
  const pick = (record: T) => {
    animate();
    setOpen(false);
    select(record);
  };

  return (
    <View style={[styles.picker, { zIndex }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={content}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.field}
      >
        <Typography h4 style={chosen ? styles.chosenName : styles.placeholder} numberOfLines={1}>
          {chosen ? contentSelect : content}
        </Typography>
        {open ? <Svg.IcChevronUp /> : <Svg.IcChevronDown />}
      </Pressable>
      {open ? (
        <View style={[styles.list, { zIndex }]}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {records.length === 0 ? (
              <Typography h4 style={styles.entry}>
                {NO_DATA}
              </Typography>
            ) : (
              records.map((record) => {
                const marked = record.name === contentSelect;
                return (
                  <Pressable
                    key={String(record.id)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: marked }}
                    onPress={() => pick(record)}
                    style={styles.row}
                  >
                    <Typography h4 style={[styles.entry, marked && styles.marked]}>
                      {record.name ?? ''}
                    </Typography>
                    {marked ? <Svg.IcCheck /> : null}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

// The browser takes Android's list, in the flow under the field; iOS floats it over what follows.
const floating = Platform.OS === 'ios';

const styles = StyleSheet.create({
  picker: { marginTop: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    borderRadius: 6,
    backgroundColor: ColorApps.white,
  },
  placeholder: { flex: 1, color: ColorApps.black, fontWeight: 'normal' },
  chosenName: { flex: 1, color: CHOSEN, fontWeight: '500' },
  list: floating
    ? {
        position: 'absolute',
        top: 75,
        left: 0,
        width: Dimension.screenWidth - 75,
        maxHeight: Dimension.screenWidth * 0.5,
        borderWidth: 1,
        borderColor: ColorApps.borderSecondary,
        borderRadius: 6,
        backgroundColor: ColorApps.white,
      }
    : {
        width: Dimension.screenWidth - 72,
        maxHeight: Dimension.screenWidth * 0.3,
        marginTop: 4,
        borderWidth: 1,
        borderColor: ColorApps.borderSecondary,
        borderRadius: 6,
        backgroundColor: ColorApps.white,
      },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 10 },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
  marked: { color: CHOSEN },
});
