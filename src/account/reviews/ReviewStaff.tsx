/*
 * Shows the staff who can be rated as a sideways scrolling strip of cards. It holds no state: the
 * stars of a card come from points, and a tap goes up through onRate with the card's position,
 * which the form's reducer uses to replace that one point.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReviewStaffMember } from '@/core/api';
import { useTexts } from '@/core/texts';
import { ImageProgress, Typography } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { StarRating } from './StarRating';

interface Props {
  staffs: ReviewStaffMember[];
  /**
   * points[i] belongs to staffs[i]. The reducer rebuilds the points whenever it takes in a new
   * staff list, so both have the same length.
   */
  points: number[];
  /**
   * Value first, position second, the order in which StarRating calls it; LuReview swaps them for
   * rate.
   */
  onRate: (value: number, position: number) => void;
}

/** The staff of the last order, a card each with picture, name and stars; nothing without staff. */
export function ReviewStaff({ staffs, points, onRate }: Props) {
  const { t } = useTexts();
  // This return has to stay below useTexts, since React needs the same hooks to run on every
  // render, with or without staff.
  if (staffs.length === 0) return null;
  return (
    <View style={styles.box}>
      <Typography h3 bold style={styles.heading}>
        {t('executionStaff')}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {staffs.map((member, position) => (
          <View key={String(member.id)} style={styles.card}>
            <ImageProgress
              source={member.avatar ? { uri: member.avatar } : Images.AvatarPlaceholderTemporary}
              style={styles.avatar}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.about}>
              <Typography h4 medium numberOfLines={1}>
                {member.fullname ?? ''}
              </Typography>
              <StarRating
                rating={points[position]}
                onRate={onRate}
                position={position}
                label={member.fullname ?? ''}
                size={18}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 24 of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  heading: { paddingHorizontal: 16, marginBottom: 8 },
  strip: { paddingHorizontal: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  about: { marginLeft: 10 },
});
