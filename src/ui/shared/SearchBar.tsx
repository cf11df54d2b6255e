/*
 * Draws a centred white heading on a brand-coloured bar and announces it to screen readers as a
 * header; without a title the bar stays, holding empty text.
 */
import { StyleSheet, View } from 'react-native';
import { ColorApps } from '@/ui/theme';
import { Typography } from '@/ui/widgets/Typography';

export interface SearchBarProps {
  title?: string;
}

/** A section title bar; it holds no input field. */
export function SearchBar({ title }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Typography center style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorApps.brandReadable, paddingVertical: 10, paddingLeft: 20 },
  title: { color: ColorApps.white, fontSize: 14, fontWeight: '600' },
});
