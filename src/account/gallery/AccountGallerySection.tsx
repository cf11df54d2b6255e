import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Navigator } from '@/core/handles';
import { TouchableCustom, Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { AvatarChangeSheet } from '../avatar';
import { AccountTabs } from '../widgets/AccountTabs';

function Entry({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <Typography h5 semibold style={styles.name}>
        {name}
      </Typography>
      {children}
    </View>
  );
}

function SampleAvatar() {
  const [open, setOpen] = useState(false);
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

/** The account's own widgets, drawn with sample data in the development gallery. */
export default function AccountGallerySection() {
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
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  entry: { marginTop: 16 },
  name: { marginBottom: 6, marginHorizontal: 16, color: ColorApps.textSubPrimary },
  tabsBox: { height: 160, backgroundColor: ColorApps.backgroundSecondary },
  page: { marginTop: 24 },
  open: { marginTop: 8, marginHorizontal: 16, backgroundColor: ColorApps.buttonPrimary },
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
