/*
 * Draws one article as a pressable card, its picture at the left and a column of category, title
 * and date at the right. The category label is worked out once from the item and used twice: shown
 * in the chip and sent along with the article's id when a tap opens the detail route. Sizes are
 * taken from the screen's width as the module loads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { newsCategoryLabel, type NewsItem } from '@/core/api/records';
import { Typography } from '@/ui';
import { CardPicture } from '@/catalogue/cards/PicturesNear';
import Images from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { newsDateLine } from './newsDates';

/** What the card needs of the calling screen's navigation. */
export interface NewsNavigation {
  navigate(route: 'NewDetail', params: { productId: number | string; categoryName: string }): void;
}

/**
 * The 20 taken off are the card's two side margins of 10: a 390 wide screen gives a card of 370.
 */
const WIDTH = Dimension.screenWidth - 20;
/**
 * Also the card's height, so the picture is a square filling the left end: 130 by 130 on a 390
 * wide screen.
 */
const PICTURE = Dimension.screenWidth / 3;

/** The news card of the dashboard: picture, category, title and date; a tap opens the article. */
export const RowNews = memo(function RowNews({
  item,
  navigation,
}: {
  item: NewsItem;
  /**
   * Should keep its identity between the parent's renders; a new object each time makes `memo`
   * draw the card again.
   */
  navigation: NewsNavigation;
}) {
  const category = newsCategoryLabel(item);
  // A missing or empty `image` falls back to the placeholder, and an unreadable date leaves its
  // line empty.
  return (
    <Pressable
      onPress={() => navigation.navigate('NewDetail', { productId: item.id, categoryName: category })}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.card}
    >
      <CardPicture
        source={item.image ? { uri: item.image } : Images.Placeholder}
        defaultSource={Images.Placeholder as number}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <View style={styles.chip}>
          <Typography h6 white numberOfLines={1}>
            {category}
          </Typography>
        </View>
        <Typography h4 bold numberOfLines={2} style={styles.title}>
          {item.title}
        </Typography>
        <Typography h6 numberOfLines={1} style={styles.date}>
          {newsDateLine(item.created_date)}
        </Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: PICTURE,
    marginHorizontal: 10,
    marginBottom: 12,
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
    borderWidth: 1,
    borderColor: ColorApps.borderPrimary,
  },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: ColorApps.grayRegular },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: ColorApps.brandReadable,
  },
  title: { width: Dimension.screenWidth / 2 },
  date: { color: ColorApps.textSubPrimary },
});
