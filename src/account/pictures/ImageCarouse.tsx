/*
 * Draws a full-screen picture viewer: a looping carousel, with a thumbnail strip and a progress
 * bar at the foot. `useViewerPosition` holds the position that the marked thumbnail and the bar
 * are drawn from. A finished swipe goes through `settled`, which records the position and then
 * scrolls the strip to it; a press on a thumbnail goes to the hook's `pick`.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TreatmentImage } from '@/core/api';
import { useTexts } from '@/core/texts';
import { ImageProgress, Typography } from '@/ui';
import { Carousel } from '@/ui/platform/carousel';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { useViewerPosition } from './useViewerPosition';

export interface ImageCarouseProps {
  /** The pictures to page through: one day's. */
  data: readonly TreatmentImage[];
  /** Called with false to close the viewer. */
  setIsVisible(visible: boolean): void;
  /** The position to open at. */
  indexImage: number;
}

/**
 * Read once when the module loads, so the carousel, the pictures and the bar keep this width
 * afterwards.
 */
const WIDTH = Dimension.screenWidth;
/**
 * Used by the style of the close row and by the carousel's height, which must agree.
 */
const CLOSE_ROW = 56;
/**
 * The three thumbnail sizes feed both the styles and `thumbLayout`; a size changed in the styles
 * alone would make the strip scroll to the wrong place.
 */
const THUMB = 80;
const THUMB_GAP = 10;
const THUMB_INSET = 10;

const pictureOf = (picture: TreatmentImage) => ({ uri: picture.image });

/**
 * Tells the list where a thumbnail lies without measuring it, which `scrollToIndex` needs to reach
 * one not drawn yet. Index 3 starts at 10 + (80 + 10) × 3 = 280.
 */
const thumbLayout = (_data: ArrayLike<TreatmentImage> | null | undefined, index: number) => ({
  length: THUMB + THUMB_GAP,
  offset: THUMB_INSET + (THUMB + THUMB_GAP) * index,
  index,
});

/**
 * The page scrolls vertically, so a caption longer than the carousel's height can still be read.
 */
function Page({ picture }: { picture: TreatmentImage }) {
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <ImageProgress source={pictureOf(picture)} style={styles.picture} resizeMode="contain" />
      <Typography h3 white style={styles.caption}>
        {picture.caption ?? ''}
      </Typography>
    </ScrollView>
  );
}

/** One day's treatment pictures full screen: swiped round and round, with thumbnails and a progress bar. */
export function ImageCarouse({ data, setIsVisible, indexImage }: ImageCarouseProps) {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  const strip = useRef<FlatList<TreatmentImage>>(null);
  const { current, carouselRef, settle, pick, filled } = useViewerPosition(data.length, indexImage);

  // Stays the same function until `settle` changes, so the carousel is not given a new handler at
  // each render.
  const settled = useCallback(
    (index: number) => {
      settle(index);
      // `viewPosition: 0.5` asks for the thumbnail in the middle of the strip; `?.` covers a strip
      // that is not mounted.
      strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    },
    [settle],
  );

  // What is left for the carousel: on a screen 800 high with a top inset of 40 it is 800 - 40 - 56
  // - 120 = 584. The `bottom` block is placed absolutely and takes no room in the layout by
  // itself.
  const height = Dimension.screenHeight - insets.top - CLOSE_ROW - 120;

  // Positions count from 0 but are announced from 1, so the first of five pictures reads as 1 of
  // 5. `filled` is a fraction: 0.4 makes the bar 40% wide.
  return (
    <View style={[styles.viewer, { paddingTop: insets.top }]}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('txtGoBack')}
          onPress={() => setIsVisible(false)}
          style={styles.close}
        >
          <Svg.Close stroke={ColorApps.black} />
        </Pressable>
      </View>
      <Carousel
        ref={carouselRef}
        data={data}
        width={WIDTH}
        height={height}
        loop
        parallax={{ scale: 0.8, offset: 100 }}
        onSnapToItem={settled}
        renderItem={(picture) => <Page picture={picture} />}
      />
      <View style={styles.bottom}>
        <FlatList
          ref={strip}
          horizontal
          data={data}
          keyExtractor={(picture) => String(picture.id)}
          getItemLayout={thumbLayout}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => {
            // The list redraws its thumbnails because this inline `renderItem` is new at each
            // render. Kept stable without `extraData`, it would leave the mark on the old
            // thumbnail.
            const marked = index === current;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${index + 1}/${data.length}`}
                accessibilityState={{ selected: marked }}
                onPress={() => pick(index)}
                style={({ pressed }) => [styles.thumbSlot, pressed && styles.pressed]}
              >
                <ImageProgress
                  source={pictureOf(item)}
                  style={[styles.thumb, marked ? styles.marked : styles.unmarked]}
                  resizeMode="cover"
                />
              </Pressable>
            );
          }}
        />
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          aria-valuemin={1}
          aria-valuemax={data.length}
          aria-valuenow={current + 1}
        >
          <View style={[styles.fill, { width: `${filled * 100}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture box is half as high as it is wide, 195 for a width of 390, and `contain` fits the
 * whole picture into it. The track hides its overflow so that the fill follows its rounded ends.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: ColorApps.black },
  closeRow: { height: CLOSE_ROW, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 16 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: WIDTH, height: WIDTH / 2 },
  caption: { marginTop: 15, paddingHorizontal: 5, textAlign: 'justify' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { paddingHorizontal: THUMB_INSET },
  thumbSlot: { marginRight: THUMB_GAP },
  pressed: { opacity: 0.9 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 16 },
  marked: { borderWidth: 4, borderColor: ColorApps.backgroundPrimary, opacity: 1 },
  unmarked: { borderWidth: 0.75, borderColor: ColorApps.white, opacity: 0.5 },
  track: {
    alignSelf: 'center',
    width: WIDTH / 3,
    height: 5,
    borderRadius: 2.5,
    marginTop: 20,
    marginBottom: 30,
    backgroundColor: ColorApps.white,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 2.5, backgroundColor: ColorApps.backgroundPrimary },
});
