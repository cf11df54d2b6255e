/*
 * Shows two times in white at opposite ends of a line, each turned into text by `formatVideoTime`;
 * it keeps no state and follows its props.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/ui/widgets/Typography';
import { formatVideoTime } from './formatVideoTime';

export interface ProgressBarProps {
  /** Seconds. */
  currentTime: number;
  /**
   * Also in seconds, since it goes through the same formatter as `currentTime`.
   */
  duration: number;
}

/** The position and the length of a video as two labels; no bar and no seeking. */
export function ProgressBar({ currentTime, duration }: ProgressBarProps) {
  // `none` lets touches pass through the whole line, labels included.
  return (
    <View style={styles.line} pointerEvents="none">
      <Typography style={[styles.label, styles.left]}>{formatVideoTime(currentTime)}</Typography>
      <Typography style={[styles.label, styles.right]}>{formatVideoTime(duration)}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  label: { color: '#FFFFFF', fontSize: 16 },
  left: { textAlign: 'left', paddingLeft: 10 },
  right: { textAlign: 'right', paddingRight: 10 },
});
