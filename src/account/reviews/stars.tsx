import { StyleSheet } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

export const STAR_FILLED = '#F9D646';
export const STAR_EMPTY = '#F2F0ED';

/** Five read-only stars filled to `rating` (none: all empty); `label` is what a screen reader says. */
export function StarsDisplay({ rating, label }: { rating: number | undefined; label: string }) {
  return (
    <StarRatingDisplay
      rating={rating ?? 0}
      step="quarter"
      starSize={15}
      color={STAR_FILLED}
      emptyColor={STAR_EMPTY}
      starStyle={styles.star}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({ star: { marginHorizontal: 1 } });
