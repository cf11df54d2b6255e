/*
 * Draws a pressable row for a single branch from plain props and keeps no state of its own. The
 * whole row is the press target, and the title doubles as its accessibility label.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageProgress, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

export interface RowListBrandProps {
  title?: string;
  /**
   * Used as a remote image address; an empty string counts as missing, just like undefined.
   */
  img?: string;
  /**
   * The location icon is drawn even without an address, so the line keeps its place.
   */
  address?: string;
  onPress?: () => void;
}

/** One branch of the plain branch list: picture, name and address, a missing one leaving its place empty. */
export function RowListBrand({ title, img, address, onPress }: RowListBrandProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.content}>
        <View style={styles.picture}>
          {img ? <ImageProgress source={{ uri: img }} resizeMode="cover" style={styles.picture} /> : null}
        </View>
        <View style={styles.texts}>
          <Typography bold style={styles.name}>
            {title ?? ''}
          </Typography>
          <View style={styles.addressLine}>
            <Svg.LocationGray width={12} />
            <Typography h5 style={styles.address}>
              {address ?? ''}
            </Typography>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row spans the screen and centres its content, which is 40 narrower, so 20 stays free on
 * either side: 350 of a 390 wide screen. The picture's frame keeps its 50 by 50 without an image.
 */
const styles = StyleSheet.create({
  row: { width: Dimension.screenWidth, alignItems: 'center' },
  content: {
    width: Dimension.screenWidth - 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  picture: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  texts: { width: Dimension.screenWidth - 100, marginLeft: 20 },
  name: { color: ColorApps.brandReadable },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { marginLeft: 4, color: ColorApps.textSubPrimary },
});
