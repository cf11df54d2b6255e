/*
 * Shows one album's pictures full screen, opened by a parent through the ref. `showImage` records
 * which album is asked, the query loads it, and the modal is visible once that album has pictures;
 * closing forgets the album. Scrolling the pager is what moves the current index, which in turn
 * drives the counter, the highlighted thumbnail and the progress line. A tap on a thumbnail only
 * scrolls, and the index follows from the pager.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { problemMessage, toProblem } from '@/core/api/problem';
import { NotifyToast } from '@/core/handles';
import { useTexts } from '@/core/texts';
import { ImageProgress, Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { useAlbumPictures, type AlbumAsked } from '../queries/gallery';
import type { GalleryAlbum, GalleryImage } from './galleryCalls';
import { ImageViewer } from './ImageViewer';

export interface GalleryDetailHandle {
  /** Loads the album's pictures and shows them from the first; nothing opens when it has none. */
  showImage(id: GalleryAlbum['id'], count: number): void;
}

/**
 * Both the track's width and the full length in `progressWidth`, so the last picture fills the
 * line exactly. With 4 pictures each step is 30: the first shows 30, the fourth 120.
 */
export const PROGRESS_WIDTH = 120;
/**
 * The thumbnail's size and gap are used by the styles and by `thumbLayout`; keep them shared, or
 * the strip scrolls to the wrong place.
 */
const THUMB = 77;
const THUMB_GAP = 10;

/** How far the progress line is filled: its whole width once the last picture is in view. */
export const progressWidth = (index: number, count: number) =>
  count > 0 ? (PROGRESS_WIDTH / count) * (index + 1) : 0;

/**
 * Tells the list where a page lies without measuring it, which `scrollToIndex` needs to reach
 * pages not drawn yet. It holds as long as a page is exactly one screen wide: at 390, page 3
 * starts at 1170.
 */
const pageLayout = (_: unknown, index: number) => ({
  length: Dimension.screenWidth,
  offset: Dimension.screenWidth * index,
  index,
});
/**
 * A thumbnail takes 77 + 10 = 87, so number 4 starts at 348.
 */
const thumbLayout = (_: unknown, index: number) => ({
  length: THUMB + THUMB_GAP,
  offset: (THUMB + THUMB_GAP) * index,
  index,
});
/**
 * Two pages cannot both be 60 % in view, so at most one is reported at a time. Kept outside the
 * component because the list does not accept a changed config after mounting.
 */
const viewability = { itemVisiblePercentThreshold: 60 };
/**
 * One shared empty list, so the lists get the same `data` on every render while there are no
 * pictures.
 */
const NO_PICTURES: GalleryImage[] = [];

/** The full-screen viewer of one album: pager, counter, thumbnails and progress line. */
export function GalleryDetail({ ref }: { ref?: Ref<GalleryDetailHandle> }) {
  const { t } = useTexts();
  // Only the album asked last can open: a picture list is that album's.
  const [asked, setAsked] = useState<AlbumAsked | null>(null);
  const album = useAlbumPictures(asked);
  const pictures = album.data ?? NO_PICTURES;
  // Derived, not stored: the modal opens by itself when the pictures arrive and stays shut for an
  // empty or failed album.
  const shown = asked !== null && pictures.length > 0;
  const [index, setIndex] = useState(0);
  // Mirrors `index` for the viewability callback, which never changes and would otherwise keep
  // seeing the index of the first render.
  const indexRef = useRef(0);
  const pager = useRef<FlatList<GalleryImage>>(null);
  const strip = useRef<FlatList<GalleryImage>>(null);

  // The one place that writes the index, so that the ref and the state cannot drift apart.
  const moveTo = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  // An album that could not load opens nothing, so the customer is told why.
  const failure = asked === null ? null : album.error;
  // Runs when the failure or the language function changes, so other redraws do not repeat the
  // toast. An expired sign-in stays silent.
  useEffect(() => {
    if (!failure) return;
    const problem = toProblem(failure);
    if (problem.kind !== 'expired') {
      NotifyToast.current?.showMessage({ message: problemMessage(problem, t), type: 'warning' });
    }
  }, [failure, t]);

  // Taken out of the result so that the handle depends on this function and not on the whole query
  // object.
  const { refetch } = album;
  useImperativeHandle(
    ref,
    () => ({
      showImage(id, count) {
        // Goes back to the first picture before the album changes. Left at index 5, an album of 3
        // would open with the counter at 6/3.
        moveTo(0);
        const next = { id, count };
        // The album that just failed or came empty is asked again.
        if (asked?.id === id && asked.count === count) void refetch();
        else setAsked(next);
      },
    }),
    [asked, moveTo, refetch],
  );

  // Stays the same function for the pager's whole life, as the list requires.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.index;
      // Halfway through a swipe no page may reach 60 %, and then the list is empty and the old
      // index stays. A page already current is skipped, so the strip is not scrolled again for
      // nothing.
      if (first === undefined || first === null || first === indexRef.current) return;
      // A `viewPosition` of 0.5 brings the thumbnail to the middle of the strip.
      strip.current?.scrollToIndex({ index: first, animated: true, viewPosition: 0.5 });
      moveTo(first);
    },
    [moveTo],
  );

  // Leaves the index alone: the pager reports the pages it reaches, and `onViewableItemsChanged`
  // updates the index from that.
  const snapToIndex = (next: number) => {
    pager.current?.scrollToIndex({ index: next, animated: true });
    strip.current?.scrollToIndex({ index: next, animated: true, viewPosition: 0.5 });
  };

  // Forgetting the album hides the modal and also means that a later `showImage` for the same
  // album sets it afresh instead of refetching.
  const close = () => setAsked(null);
  // Counts the pictures that arrived, not the `count` asked for, so the counter and the progress
  // line match what can be swiped.
  const count = pictures.length;

  return (
    <Modal visible={shown} animationType="fade" onRequestClose={close} supportedOrientations={['portrait']}>
      <SafeAreaView style={styles.page} testID="gallery-viewer">
        <View style={styles.top}>
          <Typography white style={styles.counter}>
            {`${index + 1}/${count}`}
          </Typography>
          <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={t('txtGoBack')}>
            <Svg.Close width={28} />
          </Pressable>
        </View>
        <FlatList
          ref={pager}
          testID="gallery-pager"
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(picture) => String(picture.id)}
          // Only the pages near the one in view are drawn: a reply may hold far more than it was asked.
          getItemLayout={pageLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          renderItem={({ item }) => <ImageViewer source={item.image} />}
          style={styles.pager}
        />
        <FlatList
          ref={strip}
          data={pictures}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(picture) => String(picture.id)}
          getItemLayout={thumbLayout}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index: at }) => (
            <Pressable
              onPress={() => snapToIndex(at)}
              accessibilityRole="button"
              accessibilityLabel={`${t('picture')} ${at + 1}`}
              style={[styles.thumb, { opacity: at === index ? 1 : 0.5 }]}
            >
              <ImageProgress
                source={{ uri: item.image }}
                style={styles.thumbPicture}
                resizeMode="cover"
                resizeMethod="resize"
              />
            </Pressable>
          )}
        />
        <View style={styles.track}>
          <View style={[styles.fill, { width: progressWidth(index, count) }]} testID="gallery-progress" />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The thumbnail's width plus its right margin must stay equal to the length in `thumbLayout`. The
 * track clips its fill, which keeps the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.black },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  counter: { fontSize: 18 },
  pager: { flexGrow: 0 },
  strip: { paddingHorizontal: 10, paddingVertical: 12 },
  thumb: { width: THUMB, height: THUMB, marginRight: THUMB_GAP, borderRadius: 16, overflow: 'hidden' },
  thumbPicture: { width: THUMB, height: THUMB },
  track: {
    alignSelf: 'center',
    width: PROGRESS_WIDTH,
    height: 4,
    borderRadius: 2,
    backgroundColor: ColorApps.white,
    overflow: 'hidden',
    marginVertical: 12,
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: ColorApps.buttonPrimary },
});
