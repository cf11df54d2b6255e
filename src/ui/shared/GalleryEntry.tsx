/*
 * Sets a sample's name as a heading above whatever children it is given; only the heading is inset
 * by 16, so a sample brings its own side margins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/ui/widgets/Typography';
import { ColorApps } from '@/ui/theme';

/** One sample of the development gallery, under its name. */
export function GalleryEntry({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.entry}>
      <Typography h5 semibold style={styles.name}>
        {name}
      </Typography>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 16 },
  name: { marginBottom: 6, marginHorizontal: 16, color: ColorApps.textSubPrimary },
});
