/*
 * Turns the treatment picture query into day rows and switches between that list and a full
 * viewer. A tap travels from a picture through its row to the screen, which stores the day's
 * pictures and the tapped index; while that state is set the viewer replaces the header and list,
 * and closing it clears the state. Loading is signalled by a timed overlay on opening and a timed
 * spinner on a pull, neither of which waits for a successful reply.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { TreatmentImage } from '@/core/api';
import { useTexts } from '@/core/texts';
import {
  HeaderCustom,
  HorizontalFlatList,
  ImageProgress,
  Typography,
  useTimedOverlay,
  useTimedSpinner,
} from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, CommonStyle, Dimension } from '@/ui/theme';
import { ImageCarouse } from './ImageCarouse';
import { pictureDays, type PictureDay } from './pictureDays';
import { useTreatmentPictures } from './queries';

/** The overlay after opening and the pull's spinner stay this long, whatever the request does. */
const FIXED_MS = 500;

/**
 * `position` is the index within `pictures`, the tapped day's own list, not within the whole
 * reply.
 */
type OnPressImage = (pictures: TreatmentImage[], position: number) => void;

/**
 * A missing or empty caption gives no accessibility label, rather than an empty one, and the text
 * below then draws blank.
 */
function ImageTreatment({ picture, onPress }: { picture: TreatmentImage; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={picture.caption || undefined}
      onPress={onPress}
      style={styles.cell}
    >
      <ImageProgress source={{ uri: picture.image }} style={styles.picture} resizeMode="contain" />
      <Typography h5 center numberOfLines={1} style={styles.caption}>
        {picture.caption ?? ''}
      </Typography>
    </Pressable>
  );
}

function DayRow({ day, onPressImage }: { day: PictureDay; onPressImage: OnPressImage }) {
  return (
    <View style={styles.day}>
      <Typography h4 bold style={styles.date}>
        {day.date}
      </Typography>
      <View style={styles.divider} />
      <HorizontalFlatList
        data={day.items}
        style={styles.row}
        renderItem={({ item, index }) => (
          <ImageTreatment picture={item} onPress={() => onPressImage(day.items, index)} />
        )}
      />
    </View>
  );
}

/**
 * Stands in for the list once the first load has ended without pictures, a failed load included.
 */
function NoPicture() {
  const { t } = useTexts();
  return (
    <View style={styles.empty}>
      <Svg.NoImage />
      <Typography h3 center style={styles.emptyText}>
        {t('noImageTreatment')}
      </Typography>
    </View>
  );
}

/** The pictures the spa took of the member's treatments, by day; a tap opens that day in the viewer. */
export default function LuProfileImageTreatment() {
  const { t } = useTexts();
  const pictures = useTreatmentPictures();
  useTimedOverlay(FIXED_MS, pictures.isError);
  const { spinning, spin, stop } = useTimedSpinner(FIXED_MS);
  // Null means the list is shown. The viewer keeps the array it was opened with, so a refetch that
  // ends meanwhile does not change the pictures under the user.
  const [viewer, setViewer] = useState<{ pictures: TreatmentImage[]; start: number } | null>(null);

  // The data is undefined until a first success and survives a failed refetch. The memo keeps the
  // same day objects while only the spinner or viewer state changes.
  const days = useMemo(() => pictureDays(pictures.data ?? []), [pictures.data]);

  // Taken out of the query result because the function is stable, while the result object changes
  // with every fetch state; depending on the object would rebuild `refresh` each time.
  const { refetch } = pictures;
  // `refetch` resolves even when the request fails, so the failure is read from the result and
  // needs no catch. Only a failure stops the spinner early; after a success it runs out its fixed
  // time.
  const refresh = useCallback(() => {
    spin();
    void refetch().then((result) => {
      if (result.isError) stop();
    });
  }, [spin, stop, refetch]);

  const onPressImage = useCallback<OnPressImage>(
    (items, position) => setViewer({ pictures: items, start: position }),
    [],
  );
  // The viewer reports its visibility as a boolean, and only false closes it.
  const close = useCallback((visible: boolean) => {
    if (!visible) setViewer(null);
  }, []);

  // Opening the viewer unmounts the list, so its scroll position is not kept on return. A date can
  // serve as key because grouping yields one entry per date, the undated group included. The empty
  // message is held back while the first load is pending, so it does not flash before the pictures
  // arrive.
  return (
    <View testID="screen-LuProfileImageTreatment" style={CommonStyle.bgMain}>
      {viewer ? (
        <ImageCarouse data={viewer.pictures} indexImage={viewer.start} setIsVisible={close} />
      ) : (
        <>
          <HeaderCustom title={t('imageTreatment')} iconLeft />
          <FlatList
            data={days}
            keyExtractor={(day) => day.date}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => <DayRow day={item} onPressImage={onPressImage} />}
            refreshControl={<RefreshControl refreshing={spinning} onRefresh={refresh} />}
            ListEmptyComponent={pictures.isPending ? null : <NoPicture />}
          />
        </>
      )}
    </View>
  );
}

/**
 * These values are worked out once, when the module loads, so the quarter-screen margin does not
 * follow a later change of screen size.
 */
const styles = StyleSheet.create({
  day: { marginVertical: 10 },
  date: { marginLeft: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: ColorApps.textGray, marginTop: 8 },
  row: { marginTop: 10 },
  cell: { marginLeft: 15 },
  picture: { width: 200, height: 150 },
  caption: { width: 150, alignSelf: 'center', marginTop: 4 },
  empty: { alignItems: 'center', marginTop: Dimension.screenHeight / 4, paddingHorizontal: 30 },
  emptyText: { marginTop: 12, color: ColorApps.buttonPrimary },
});
