import { Pressable, StyleSheet, View } from 'react-native';
import { RatingStar } from '@/ui';
import { STAR_EMPTY, STAR_FILLED } from './stars';

const VALUES = [1, 2, 3, 4, 5] as const;

interface Props {
  /** The points held, 1 to 5. */
  rating: number;
  /** Told the value of a tapped star and this row's position. */
  onRate: (value: number, position: number) => void;
  position: number;
  /** What is rated: each star is named after it and its value. */
  label: string;
  size?: number;
}

/** Five star buttons valued 1 to 5; a tap sets the rating to the star's value, so it never falls below 1. */
export function StarRating({ rating, onRate, position, label, size = 22 }: Props) {
  return (
    <View style={styles.row}>
      {VALUES.map((value) => {
        const filled = value <= rating;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${value}/5`}
            aria-selected={filled}
            hitSlop={4}
            onPress={() => onRate(value, position)}
            style={styles.star}
          >
            <RatingStar color={filled ? STAR_FILLED : STAR_EMPTY} size={size} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 2 },
});
