/*
 * Shows a branch as a pressable row and stands in for details that are absent. Without a picture
 * link the app logo is the picture itself; with one, the logo is handed over as the default
 * source. Presses do not call `onPress` directly but go through the submit hook, which decides
 * whether a press is taken.
 */
import FontAwesome from '@/ui/platform/fontAwesome';
import { Pressable, StyleSheet, View, type ImageProps } from 'react-native';
import { useSubmitOnce } from '@/ui/hooks/useSubmitOnce';
import Images from '@/ui/registries';
import { useTexts } from '@/core/texts';
import { ColorApps, Dimension } from '@/ui/theme';
import { ImageProgress } from '@/ui/widgets/ImageProgress';
import { Typography } from '@/ui/widgets/Typography';

export interface BranchItemProps {
  /**
   * A missing title becomes empty text, both on screen and in the accessibility label.
   */
  title?: string;
  /** Picture link. */
  img?: string;
  /**
   * Tested for truth, so an empty address shows the "updating" text just as a missing one does.
   */
  address?: string;
  /** A press that opens the next screen is not taken again until this one is back in front. */
  onPress?: () => unknown;
}

/** One branch row: picture, name and address. */
export function BranchItem({ title, img, address, onPress }: BranchItemProps) {
  const { t } = useTexts();
  // Calling `onPress` straight from the row would bypass the rule stated on that prop, and quick
  // taps could open the next screen twice.
  const press = useSubmitOnce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={() => void press.submit()}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {img ? (
          <ImageProgress
            source={{ uri: img }}
            defaultSource={Images.LogoApp as ImageProps['defaultSource']}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <ImageProgress source={Images.LogoApp} resizeMode="cover" style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Typography style={styles.title} numberOfLines={2}>
            {title ?? ''}
          </Typography>
          <View style={styles.addressLine}>
            <FontAwesome name="map-marker" size={12} color="black" />
            <Typography style={styles.address} numberOfLines={2}>
              {address ? address : t('txtUpdating')}
            </Typography>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row spans the screen and centres a content box 40 narrower, leaving 20 on each side: 350 on
 * a 390 wide screen. `flex: 1` on the texts makes long names wrap beside the picture instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  row: { width: Dimension.screenWidth, alignItems: 'center' },
  pressed: { opacity: 0.2 },
  content: {
    width: Dimension.screenWidth - 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ColorApps.borderSecondary,
  },
  picture: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 20 },
  title: { fontSize: 14, fontWeight: '600', color: ColorApps.red },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, marginLeft: 5, fontSize: 12, fontWeight: '500', color: ColorApps.textPrimary },
});
