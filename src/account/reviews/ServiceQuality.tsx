/*
 * Lists the review criteria with a star row each. Like the staff strip it is fully controlled:
 * points go in, and a tap leaves through onRate.
 */
import { StyleSheet, View } from 'react-native';
import type { ReviewOption } from '@/core/api';
import { Typography } from '@/ui';
import { StarRating } from './StarRating';

interface Props {
  options: ReviewOption[];
  /**
   * Held by position, not by id: points[2] is the rating of options[2]. Sorting or filtering
   * options here alone would put stars beside the wrong criterion.
   */
  points: number[];
  onRate: (value: number, position: number) => void;
}

/** One row per criterion, in the reply's order: its name and its stars. */
export function ServiceQuality({ options, points, onRate }: Props) {
  return (
    <View style={styles.box}>
      {options.map((option, position) => (
        <View key={String(option.id)} style={styles.row}>
          <Typography h4 numberOfLines={2} style={styles.name}>
            {option.name ?? ''}
          </Typography>
          <StarRating
            rating={points[position]}
            onRate={onRate}
            position={position}
            label={option.name ?? ''}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginRight: 8 },
});
