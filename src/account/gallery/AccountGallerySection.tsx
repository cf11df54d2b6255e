/*
 * Draws the account widgets one under another, each in a named entry with fixed sample values.
 * Widgets that need a parent to hold their state, the avatar sheet and the dropdown, get a small
 * wrapper component that plays the screen's part. The remaining entries are drawn straight from
 * literals, and two buttons navigate to screens by route name.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Navigator } from '@/core/handles';
import { TouchableCustom, Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { DropdownSelect } from '../addresses/DropdownSelect';
import { AvatarChangeSheet } from '../avatar';
import { orderStatus } from '../orders/orderStatus';
import { RowItem } from '../orders/RowItem';
import { RowItemOrder } from '../orders/RowItemOrder';
import { AccountTabs } from '../widgets/AccountTabs';
import { GalleryEntry as Entry } from '@/ui/shared';

/**
 * Plays the screen's part for the sheet: it holds the open flag and the last stored picture. The
 * sheet is the real one, so choosing a source here runs the whole change, with the picker, the
 * upload and the reload of the profile.
 */
function SampleAvatar() {
  const [open, setOpen] = useState(false);
  // Empty until an upload is stored; the circle is then drawn without an image, as a plain
  // background.
  const [picture, setPicture] = useState('');
  return (
    <View style={styles.sheetBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đổi ảnh đại diện"
        onPress={() => setOpen(true)}
        style={styles.avatar}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.avatar} /> : null}
      </Pressable>
      <AvatarChangeSheet
        open={open}
        onClose={() => setOpen(false)}
        onChanged={setPicture}
        where="UiGallery.avatar"
      />
    </View>
  );
}

// Registered, but opened by no screen of the app: here they open as their route would.
const UNREACHED_SCREENS = ['LuRank', 'LuProfileNote'] as const;

/**
 * The picker reads `name` from the chosen record, so that is the value shown after a choice; the
 * ids are not kept.
 */
const PROVINCES = [
  { id: 79, name: 'TP. Hồ Chí Minh' },
  { id: 1, name: 'Hà Nội' },
];

/**
 * Holds the choice that the dropdown itself leaves to its parent: `select` hands over the whole
 * record, and its name comes back in through `contentSelect`.
 */
function SamplePicker() {
  // Undefined until the first choice, so the dropdown starts with nothing selected.
  const [chosen, setChosen] = useState<string>();
  return (
    <View style={styles.pickerBox}>
      <DropdownSelect
        data={PROVINCES}
        content="Tỉnh/Thành phố *"
        contentSelect={chosen}
        select={(record) => setChosen(record.name)}
        type="province"
        onDropdown={() => true}
        zIndex={0}
      />
    </View>
  );
}

/** The account's own widgets, drawn with sample data in the development gallery. */
export default function AccountGallerySection() {
  // The tabs' `renderPage` gets the key of a tab, not its title, so the keys here must match the
  // comparison inside it: 'using' gives the two codes, and the other key gives one.
  return (
    <View style={styles.section}>
      <Typography h2 bold>
        Account widgets
      </Typography>
      <Entry name="AccountTabs">
        <View style={styles.tabsBox}>
          <AccountTabs
            tabs={[
              { key: 'using', title: 'UpcomingAppointment' },
              { key: 'finished', title: 'PassedAppointments' },
            ]}
            indicatorColor={ColorApps.buttonPrimary}
            renderPage={(key) => (
              <Typography h4 center style={styles.page}>
                {key === 'using' ? 'KES-2K7QX, KES-2M4RB' : 'KES-1Z9PA'}
              </Typography>
            )}
          />
        </View>
      </Entry>
      <Entry name="AvatarChangeSheet">
        <SampleAvatar />
      </Entry>
      <Entry name="Account screens">
        {UNREACHED_SCREENS.map((route) => (
          <TouchableCustom
            key={route}
            title={route}
            onPress={() => Navigator.navigateRoute({ name: route })}
            stylesContainer={styles.open}
          />
        ))}
      </Entry>
      <Entry name="RowItemOrder">
        <RowItemOrder
          date="2024-05-06 09:05:00"
          status={orderStatus(1)}
          title="Serum Vitamin C 15% sáng da 30mlx(1), "
          amount={520000}
          items_count={1}
          onPress={() => undefined}
        />
      </Entry>
      <Entry name="RowItem">
        <RowItem
          item={{
            id: 27,
            type: 'treatments',
            item_name: 'Liệu trình Hydrafacial 10 buổi',
            price: 9900000,
            amount: 10,
          }}
        />
      </Entry>
      <Entry name="DropdownSelect">
        <SamplePicker />
      </Entry>
    </View>
  );
}

/**
 * The sheet rises over the view that holds it, so `sheetBox` needs a height of its own to give it
 * room inside the scrolling gallery. The avatar is a circle because its radius, 48, is half of its
 * 96 side, and `overflow` clips the picture to it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  tabsBox: { height: 160, backgroundColor: ColorApps.backgroundSecondary },
  page: { marginTop: 24 },
  open: { marginTop: 8, marginHorizontal: 16, backgroundColor: ColorApps.buttonPrimary },
  pickerBox: { marginHorizontal: 16 },
  sheetBox: { height: 280, alignItems: 'center', backgroundColor: ColorApps.backgroundSecondary },
  avatar: {
    width: 96,
    height: 96,
    marginTop: 16,
    borderRadius: 48,
    overflow: 'hidden',
    backgroundColor: ColorApps.borderSecondary,
  },
});
