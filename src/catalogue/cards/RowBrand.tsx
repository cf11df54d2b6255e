/*
 * Draws a branch as an upright card, with the picture above and the name, address and hours below.
 * The caller picks today's entry; the card shows its two times when isOpen accepts the status, and
 * the closed text when the entry is missing or not open. The picture goes through CardPicture, so
 * it waits until the section around it is near the screen.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { OpeningHours } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { CardPicture } from './PicturesNear';
import Images, { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { isOpen } from './openingHours';
import { TimeChip } from './TimeChip';

export interface RowBrandProps {
  /**
   * Missing or empty, the app logo takes its place.
   */
  image?: string;
  name?: string;
  /**
   * Missing or empty, a text saying it is being updated is shown.
   */
  address?: string;
  /** Today's entry of the branch's hours. */
  time?: OpeningHours | null;
  /** The closed text; "Close" when empty. */
  txtOff?: string;
  /**
   * Giving one also stretches the card from 180 to the full width; it is applied last, so a width
   * or height of its own wins.
   */
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Applied after the square size of 180, so it can resize the picture, for instance on a
   * full-width card.
   */
  styleImage?: StyleProp<ImageStyle>;
  vContentStyle?: StyleProp<ViewStyle>;
}

/**
 * Both the card's width and the picture's sides; the fixed card height in the styles does not
 * follow it.
 */
const SIDE = 180;

/** A branch card: picture, name, address and today's hours. */
export const RowBrand = memo(function RowBrand({
  image,
  name,
  address,
  time,
  txtOff,
  styleContainer,
  styleImage,
  vContentStyle,
}: RowBrandProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.card, styleContainer && [styles.fullWidth, styleContainer]]}>
      <CardPicture
        source={image ? { uri: image } : Images.LogoApp}
        defaultSource={Images.Placeholder as number}
        resizeMode="contain"
        resizeMethod="resize"
        style={[styles.picture, styleImage]}
      />
      <View style={[styles.content, vContentStyle]}>
        <Typography h4 bold numberOfLines={1}>
          {name}
        </Typography>
        <View style={styles.line}>
          <Svg.IcLocation width={14} />
          <Typography h5 numberOfLines={2} style={styles.lineText}>
            {address ? address : t('txtUpdating')}
          </Typography>
        </View>
        <View style={styles.line}>
          <Svg.IcTime width={14} />
          {time && isOpen(time.status) ? (
            <View style={styles.hours}>
              <TimeChip time={time.opening_time} />
              <Typography h5>{' - '}</Typography>
              <TimeChip time={time.closing_time} />
            </View>
          ) : (
            <Typography h5 numberOfLines={1} style={styles.lineText}>
              {txtOff ? txtOff : 'Close'}
            </Typography>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The heights belong together: a picture of 180 and a text block of 90 make the card's 270. Change
 * one and the others need changing too.
 */
const styles = StyleSheet.create({
  card: {
    width: SIDE,
    height: 270,
    marginRight: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  fullWidth: { width: '100%' },
  picture: { width: SIDE, height: SIDE },
  content: { height: 90, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, marginLeft: 6 },
  hours: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
});
