/*
 * Shows the service categories as an accordion, each header with its name and item count, each
 * open body with its services as rows. Which sections are open is state kept here, while the picks
 * belong to the parent: they come in as `arrSer`, and a tap goes out through `onPress`. Rows work
 * out their mark from `arrSer` at render, so a service listed in two open categories is marked in
 * both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import type { ItemDetail, ServiceGroup, ServiceGroupItem } from '@/core/api/records';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { ItemSerPro } from './ItemSerPro';
import { isPicked } from './servicePicks';

export interface ServiceOrderProps {
  data: ServiceGroup[];
  onPress: (row: ServiceGroupItem) => void;
  arrSer: readonly ItemDetail[];
}

// The theme's primary background is near white here: an open section is marked in the brand colour.
const OPEN = ColorApps.buttonPrimary;

/** The tenant's services by category; any number of categories may be open at once. */
export function ServiceOrder({ data, onPress, arrSer }: ServiceOrderProps) {
  // Holds positions in `data`, not ids, so an open mark stays with the position if the categories
  // change order. Empty means all closed.
  const [open, setOpen] = useState<number[]>([]);
  // Rows are built only while their section is active, which spares closed categories the work.
  // The row key joins type and id, as in `SERVICE-205`, so equal ids of different types do not
  // clash.
  return (
    <Accordion
      sections={data}
      activeSections={open}
      expandMultiple
      onChange={setOpen}
      underlayColor={ColorApps.backgroundSecondary}
      touchableProps={{ accessibilityRole: 'button' }}
      renderHeader={(section: ServiceGroup, _index: number, isActive: boolean) => (
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Typography h4 bold style={{ color: isActive ? OPEN : ColorApps.black }}>
              {section.name}
            </Typography>
            <Typography h5>{`${section.items.length} services`}</Typography>
          </View>
          {isActive ? (
            <Svg.IcChevronUp width={32} stroke={OPEN} />
          ) : (
            <Svg.IcChevronDown width={32} stroke={OPEN} />
          )}
        </View>
      )}
      renderContent={(section: ServiceGroup, _index: number, isActive: boolean) => (
        <View>
          {isActive
            ? section.items.map((row, index) => (
                <ItemSerPro
                  key={`${row.type ?? ''}-${row.id}`}
                  row={row}
                  index={index}
                  gotoDetail={onPress}
                  isChoose={isPicked(arrSer, row)}
                />
              ))
            : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: ColorApps.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  headerTexts: { flex: 1 },
});
