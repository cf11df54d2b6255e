/*
 * Draws a full-screen map with a marker for each branch that has a point, and lays the header, the
 * cards and, on iOS, a locate button over it. The branches come from the route and the company
 * from the store; with no branches the company supplies the marker and the card. `startPoint` sets
 * the camera once, and later moves go through `flyTo`, called when a carousel card settles or the
 * user's position is found. Points pass through `toLngLat`, which turns them longitude first and
 * gives nothing when there is none to use.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { BranchRecord, Coordinate } from '@/core/api';
import { NotifyToast } from '@/core/handles';
import { logFailure } from '@/core/log';
import { Selectors } from '@/core/state';
import { useTexts } from '@/core/texts';
import { DEFAULT_MAP_POINT } from '@/core/utils';
import type { HomeScreenProps } from '@/ui/navigation';
import { AlertMessage, HeaderCustom } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { CompanyCard } from '../cards/InfoBrand';
import { Carousel } from '@/ui/platform/carousel';
import { geolocation } from '../platform/location';
import { MapView, toLngLat, type LngLat, type MapCameraHandle, type MapMarker } from '../platform/map';
import { BranchCard } from './BranchCard';

export { CARD_HEIGHT } from './BranchCard';

const ZOOM = 14;
const TAB_BAR_HEIGHT = 80;
/**
 * One shared array, so a route without branches gives the same reference at each drawing and
 * `goToPosition` is not rebuilt.
 */
const NO_BRANCHES: BranchRecord[] = [];

/** The camera's first centre: the company's point, else the first branch's, else the default point. */
export function startPoint(
  company: { coordinate?: Coordinate } | null | undefined,
  branches: readonly BranchRecord[],
): LngLat {
  const companyPoint = toLngLat(company?.coordinate);
  if (companyPoint) return companyPoint;
  // Branches without a point are skipped: if the first has none and the second is at 10.8, 106.68,
  // the camera starts at `[106.68, 10.8]`.
  const branchPoint = branches.map((branch) => toLngLat(branch.coordinate)).find(Boolean);
  return branchPoint ?? [DEFAULT_MAP_POINT.longitude, DEFAULT_MAP_POINT.latitude];
}

/** The branches on a street map with their cards below; the company when there are no branches. */
export default function LuMaps({ route }: HomeScreenProps<'LuMaps'>) {
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  const branches = route.params?.dataBranch ?? NO_BRANCHES;
  const { companyInfo, companyInfoV2 } = useSelector(Selectors.profile);
  // Anything in the store that is not an object counts as no company, so the code below can read
  // its fields.
  const company = companyInfo && typeof companyInfo === 'object' ? companyInfo : null;
  const camera = useRef<MapCameraHandle>(null);
  const ios = Platform.OS === 'ios';
  // Today is read at every drawing, so the hours follow the clock when the screen is drawn again.
  const now = new Date();
  // The initialiser runs at the first drawing only. A company that arrives later gets its marker
  // and card, but the starting point stays as it was.
  const [initialCamera] = useState(() => ({
    centerCoordinate: startPoint(company, branches),
    zoomLevel: ZOOM,
  }));

  const flyTo = useCallback((centerCoordinate: LngLat) => {
    // Without a camera handle the move is simply dropped; it is not kept for later.
    camera.current?.setCamera({
      centerCoordinate,
      zoomLevel: ZOOM,
      animationDuration: 2000,
      animationMode: 'flyTo',
    });
  }, []);

  const goToPosition = useCallback(
    (index: number) => {
      // An index outside the list and a branch without a point both give nothing here, and the
      // camera stays where it is.
      const point = toLngLat(branches[index]?.coordinate);
      if (point) flyTo(point);
    },
    [branches, flyTo],
  );

  const onPresLocationUser = useCallback(async () => {
    try {
      // The service is looked up at each press, not when the module loads, so a replacement
      // installed later is the one used.
      const position = await geolocation.get().getCurrentPosition();
      const point = toLngLat(position?.coords);
      if (point) flyTo(point);
      else NotifyToast.current?.showMessage({ message: t('locationFail'), type: 'error' });
    } catch (error) {
      // Reached when the request throws, for instance on a refused permission. A request that
      // succeeds without a usable point ends in the toast above instead.
      logFailure('Map/position', error);
      AlertMessage({ title: t('txtNotification'), message: t('openGeolocation') });
    }
  }, [flyTo, t]);

  const markers: MapMarker[] =
    branches.length > 0
      ? branches.flatMap((branch, index) => {
          const point = toLngLat(branch.coordinate);
          // The index keeps keys unique when ids repeat: two branches with id 7 at positions 0 and
          // 1 get `7-0` and `7-1`. A branch without an id uses its index twice, as in `2-2`.
          return point ? [{ key: `${branch.id ?? index}-${index}`, coordinate: point }] : [];
        })
      : (() => {
          const point = toLngLat(company?.coordinate);
          return point ? [{ key: 'company', coordinate: point }] : [];
        })();

  // The company card sits 80 above the bottom edge, or 100 on an iOS device with a bottom inset.
  const companyBottom = ios && insets.bottom > 0 ? TAB_BAR_HEIGHT + 20 : TAB_BAR_HEIGHT;

  return (
    <View style={styles.page} testID="screen-LuMaps">
      <MapView
        camera={camera}
        initialCamera={initialCamera}
        markers={markers}
        renderMarker={() => <Image source={Images.Mapker} style={styles.marker} resizeMode="contain" />}
        showsUserLocation={ios}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header} pointerEvents="box-none">
        <HeaderCustom title={t('txtMap')} iconLeft />
      </View>
      {branches.length > 0 ? (
        <View style={styles.carousel}>
          <Carousel
            data={branches}
            width={Dimension.screenWidth}
            height={Dimension.screenWidth / 2}
            loop
            parallax={{ scale: 0.8, offset: 100 }}
            onSnapToItem={goToPosition}
            renderItem={(branch) => <BranchCard branch={branch} now={now} />}
          />
        </View>
      ) : (
        company && (
          <View style={[styles.company, { bottom: companyBottom }]}>
            <CompanyCard
              company={company}
              organization={companyInfoV2}
              now={now}
              styleContainer={styles.companyFrame}
            />
          </View>
        )
      )}
      {ios && (
        <Pressable
          onPress={() => void onPresLocationUser()}
          accessibilityRole="button"
          accessibilityLabel={t('txtMap')}
          style={[styles.locate, { top: insets.top + 70 }]}
        >
          <Svg.Location width={22} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The carousel's `bottom: 80` repeats the value of `TAB_BAR_HEIGHT`, so the two have to change
 * together. A left offset of 15 and a width 30 less than the screen leave the company card equal
 * margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  marker: { width: 50, height: 50 },
  carousel: { position: 'absolute', left: 0, bottom: 80 },
  company: { position: 'absolute', left: 15, width: Dimension.screenWidth - 30 },
  companyFrame: { paddingHorizontal: 0 },
  locate: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: ColorApps.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
