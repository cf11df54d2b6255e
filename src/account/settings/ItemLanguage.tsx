import { Pressable, StyleSheet } from 'react-native';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, readableOn } from '@/ui/theme';

export interface ItemLanguageProps {
  label: string;
  current: boolean;
  onPress(): void;
}

/** One language choice: its flag and label, and a check mark on the one in use. */
export function ItemLanguage({ label, current, onPress }: ItemLanguageProps) {
  const Flag = label === 'English' ? Svg.FlagUSA : Svg.FlagVN;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={current}
      onPress={onPress}
      style={[styles.row, current ? styles.current : styles.other]}
    >
      <Flag />
      <Typography h4 medium style={[styles.label, current ? styles.currentLabel : styles.otherLabel]}>
        {label}
      </Typography>
      {current ? <Svg.IcCheck /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  current: { backgroundColor: ColorApps.borderPrimary },
  other: { backgroundColor: ColorApps.white },
  label: { flex: 1, marginLeft: 16 },
  // The palette's pair is too faint to read as it stands: the same hues, dark enough to read.
  currentLabel: { color: readableOn(ColorApps.backgroundPrimary, ColorApps.borderPrimary) },
  otherLabel: { color: readableOn(ColorApps.textGray) },
});
