/*
 * Puts a bold title, marked as a header for screen readers, above whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

/** A headed block of the promotion screen. */
export function LabelContentItem({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Typography accessibilityRole="header" style={styles.heading}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * React Native does not collapse margins, so two of these blocks in a column stand 20 apart.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, color: ColorApps.brandReadable, marginBottom: 4 },
});
