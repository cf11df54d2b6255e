import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography, useSubmitOnce } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

export interface MenuButtonProps {
  label: string;
  /** A press that answers a promise, or leaves the screen, holds the row until it is done. */
  onPress(): unknown;
  icon: ReactNode;
}

/** One row of the account menu: its icon, its label and an arrow; the whole row takes the press. */
export function MenuButton({ label, onPress, icon }: MenuButtonProps) {
  const { submit, busy } = useSubmitOnce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={busy ? { busy: true } : undefined}
      onPress={() => void submit()}
      style={styles.row}
    >
      <View style={styles.box}>{icon}</View>
      <Typography h4 style={styles.label}>
        {label}
      </Typography>
      <View style={styles.box}>
        <Svg.IcPfArrow />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginHorizontal: 12, color: ColorApps.textPrimary },
});
