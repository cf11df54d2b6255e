/*
 * Draws a heading row whose title takes the free width and is cut to one line, which keeps the
 * see-more button at the right edge.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

export interface SectionHeaderProps {
  title?: string;
  /**
   * Applied after the built-in title style, so its values win; `buttonStyle` works the same way on
   * the button.
   */
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Leaving this out doesn't hide the button, it only makes the tap do nothing; `disabled` is what
   * removes it.
   */
  onPress?: () => void;
  /** The title alone, without the see-more button. */
  disabled?: boolean;
}

/** A section's title, with a see-more button at the right. */
export const SectionHeader = memo(function SectionHeader({
  title,
  titleStyle,
  buttonStyle,
  onPress,
  disabled,
}: SectionHeaderProps) {
  const { t } = useTexts();
  // The button's spoken label includes the section's title, so that several see-more buttons on
  // one screen can be told apart.
  return (
    <View style={styles.row}>
      <Typography bold numberOfLines={1} style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Typography>
      {!disabled && (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${t('txtViewMore')}: ${title ?? ''}`}
          style={[styles.button, buttonStyle]}
        >
          <Typography h5>{t('txtViewMore')}</Typography>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { flex: 1, fontSize: 18, color: ColorApps.black },
  button: {
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: ColorApps.buttonSecondary,
  },
});
