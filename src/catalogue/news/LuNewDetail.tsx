/*
 * Loads one article by the route's productId and draws it as a scrolling page under a header that
 * shares the scroll position. The picture is drawn square at first, then measured in an effect,
 * and the measured ratio sets its height. Until the article arrives, or when a field is missing,
 * the page draws the same layout with fallbacks instead of waiting.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { APP_NAME } from '@/core/config';
import { logFailure } from '@/core/log';
import { useOverlayWhileLoading } from '@/core/query';
import { useTexts } from '@/core/texts';
import type { HomeScreenProps } from '@/ui/navigation';
import { HeaderDetail, HtmlContent, ImageProgress, Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { useNewsArticle } from '../queries/news';
import { newsDateLine } from '../rows/newsDates';

/** One article: picture, category, title, date and body. */
export default function LuNewDetail({ route }: HomeScreenProps<'NewDetail'>) {
  const { t } = useTexts();
  const productId = route.params?.productId;
  // The label is whatever the opening screen passed, so it can be drawn before the article has
  // loaded.
  const categoryName = route.params?.categoryName ?? '';
  // The initialiser runs once, so the header and the scroll event keep the same animated value
  // across renders.
  const [scrollA] = useState(() => new Animated.Value(0));
  // Height divided by width; 1 gives a square as wide as the screen, the same size as the empty
  // banner.
  const [ratio, setRatio] = useState(1);

  const detail = useNewsArticle(productId);
  useOverlayWhileLoading(detail);
  const article = detail.data ?? null;
  const image = article?.image;

  // Asks for the picture's real size whenever its address changes. For 800 by 400 the ratio
  // becomes 0.5 and the banner half as high as it is wide. A failure is only logged and leaves the
  // ratio as it was.
  useEffect(() => {
    if (!image) return;
    let current = true;
    Image.getSize(
      image,
      (width, height) => {
        // A zero width would make the ratio infinite or NaN and a zero height would collapse the
        // banner, so such sizes are ignored.
        if (current && width > 0 && height > 0) setRatio(height / width);
      },
      (error) => logFailure('News/picture size', error),
    );
    // The measurement can't be cancelled, so the cleanup marks it stale; a late answer for an
    // earlier picture then can't resize the present one.
    return () => {
      current = false;
    };
  }, [image]);

  return (
    <View style={styles.page} testID="screen-NewDetail">
      <HeaderDetail title={t('txtNewsDetail')} scrollA={scrollA} />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
          useNativeDriver: true,
        })}
      >
        {image ? (
          <ImageProgress
            testID="news-picture"
            source={{ uri: image }}
            resizeMode="cover"
            style={{ width: Dimension.screenWidth, height: Dimension.screenWidth * ratio }}
          />
        ) : (
          <View testID="news-picture" style={styles.emptyBanner} />
        )}
        <View style={styles.body}>
          <View style={styles.category}>
            <Typography h5 bold white numberOfLines={1}>
              {categoryName}
            </Typography>
          </View>
          <Typography h2 bold style={styles.title}>
            {article?.title ?? ''}
          </Typography>
          <View style={styles.byline}>
            <Typography h5>{APP_NAME}</Typography>
            <View style={styles.divider} />
            <Typography h5>{newsDateLine(article?.created_date)}</Typography>
          </View>
          <View style={styles.content}>
            <HtmlContent html={article?.content} width={Dimension.screenWidth - 40} fontSize={13} />
          </View>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The body's padding of 20 on each side is the 40 taken off the HTML width above, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  emptyBanner: {
    width: Dimension.screenWidth,
    height: Dimension.screenWidth,
    backgroundColor: ColorApps.grayRegular,
  },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  category: {
    alignSelf: 'flex-start',
    backgroundColor: ColorApps.brandReadable,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  title: { color: ColorApps.brandReadable, marginTop: 10 },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  divider: { width: 1, height: 12, backgroundColor: ColorApps.textPrimary, marginHorizontal: 8 },
  content: { marginTop: 12, marginBottom: 15 },
});
