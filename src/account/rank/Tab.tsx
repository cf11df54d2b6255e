import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@/ui';
import { OWN_RANK_MARK } from './rankTexts';

interface Props {
  name: string;
  selected: boolean;
  /** The customer's own rank carries a mark. */
  own: boolean;
  width: number;
  /** The rank's colour, for the selected tab's text and underline. */
  color: string;
  onPress: () => void;
}

/** One rank's tab above its conditions and benefits. */
export function Tab({ name, selected, own, width, color, onPress }: Props) {
  const text = own ? `${OWN_RANK_MARK}${name}` : name;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      // The web build reads the selection from here only.
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { width }]}
    >
      <Typography h5 center numberOfLines={1} style={selected && { color, fontWeight: '600' }}>
        {text}
      </Typography>
      <View style={[styles.underline, selected && { backgroundColor: color }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 10, alignItems: 'center' },
  underline: { alignSelf: 'stretch', height: 2, marginTop: 8, backgroundColor: 'transparent' },
});
