/*
 * Draws an article as a full-width block: a head with the app's logo, name and the article's age,
 * then the picture, then the title. The age comes from `newsAgeLine` in the current language, and
 * the tap is left to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { APP_NAME } from '@/core/config';
import type { NewsItem } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { CardPicture } from '@/catalogue/cards/PicturesNear';
import Images from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { newsAgeLine } from './newsDates';

/** The large news card of the news lists: the brand, the article's age, its picture and title. */
export const RowNewsHot = memo(function RowNewsHot({
  item,
  onPressDetail,
}: {
  item: NewsItem;
  /**
   * Without it the card is still drawn and announced as a button, but a tap does nothing.
   */
  onPressDetail?: () => void;
}) {
  const { t } = useTexts();
  // The age is measured against the clock at drawing time, so under `memo` it stands still until
  // the card is drawn again. An unreadable date gives an empty line.
  return (
    <Pressable
      onPress={onPressDetail}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.card}
    >
      <View style={styles.head}>
        <Image source={Images.LogoApp} style={styles.logo} />
        <View style={styles.headTexts}>
          <Typography h4 bold style={styles.brand} numberOfLines={1}>
            {APP_NAME}
          </Typography>
          <Typography h6 numberOfLines={1}>
            {newsAgeLine(item.created_date, t)}
          </Typography>
        </View>
      </View>
      <CardPicture
        source={item.image ? { uri: item.image } : Images.Placeholder}
        defaultSource={Images.Placeholder as number}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.picture}
      />
      <Typography h4 bold numberOfLines={2} style={[styles.brand, styles.title]}>
        {item.title}
      </Typography>
    </Pressable>
  );
});

/**
 * The picture is 40 narrower than the screen and centred, which leaves 20 at each side, in line
 * with the padding of the head and the title.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 10, backgroundColor: ColorApps.white },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 8 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  headTexts: { marginLeft: 10, flex: 1 },
  brand: { color: ColorApps.brandReadable },
  picture: {
    width: Dimension.screenWidth - 40,
    height: Dimension.screenHeight / 4,
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: ColorApps.grayRegular,
  },
  title: { paddingHorizontal: 20, marginTop: 8 },
});
