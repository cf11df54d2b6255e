/*
 * Loads one service or product by the id in the route and draws it, with a bar below to choose a
 * quantity and add it to the cart. The route settles which detail call is made; the reply's record
 * then feeds the price, branch, chip and tag rules, whose results decide which parts appear. The
 * picture's real size is fetched separately and sets both the picture's height and the start of
 * the flight into the cart icon. Adding goes through shared handles: the icon is measured, the
 * copy flies, a toast shows and the cart action runs, none of them waiting for the flight to end.
 */
import FontAwesome from '@/ui/platform/fontAwesome';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pictureOf, type ItemDetail } from '@/core/api';
import { problemMessage, toProblem } from '@/core/api/problem';
import { Dispatcher, NotifyToast, RelativeComponent, type CartMeasure } from '@/core/handles';
import { logFailure } from '@/core/log';
import { itemDetailQuery, useOverlayWhileLoading } from '@/core/query';
import type { RootState } from '@/core/state';
import { addToCart } from '@/core/state/actions';
import { Texts, useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderDetail, HtmlContent, ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';
import { detailPrice, happyHourTag } from '../price/priceDisplay';
import { branchLine, detailChips, detailKind } from './detailRules';
import { FlyToCart, type FlyToCartHandle } from './FlyToCart';
import { NATIVE_DRIVER } from './nativeDriver';

/**
 * Read once when the module loads; the styles below and the picture's size are built on it.
 */
const W = Dimension.screenWidth;
/**
 * Much shorter than the 2000 ms that `FlyToCart` takes by default.
 */
const FLIGHT_MS = 800;
/**
 * Used for the copy, its holder and the band's negative margin, which must agree for the resting
 * copy to stay covered.
 */
const COPY_SIZE = 30;

/**
 * Defined outside the component so that `useSelector` gets the same function on every render.
 */
const selectBranches = (state: RootState) => state.dashboard.dataBranch;

/** A service or a product: picture, name, price, branch, chips and description, and the add to cart. */
export default function ProductDetail({ route }: MainScreenProps<'ProductDetail'>) {
  const { t } = useTexts();
  const { bottom } = useSafeAreaInsets();
  const params = route.params;
  // Comes from the route, because the call has to be chosen before there is a record to ask.
  const kind = detailKind(params);
  const id = params?.data?.id;
  // One value for the screen's whole life: the scroll view writes its offset here and the header
  // is given the same value. Making it anew on a render would cut that link.
  const [scrollA] = useState(() => new Animated.Value(0));
  // `ratio` is height over width, `offset` is minus half the height. The start values give a
  // square picture, the same size as the gray placeholder, until the real size is known.
  const [picture, setPicture] = useState({ ratio: 1, offset: 0 });
  const [quantity, setQuantity] = useState(1);
  const fly = useRef<FlyToCartHandle>(null);
  const branches = useSelector(selectBranches);

  const detail = useQuery(itemDetailQuery(kind, id, 'ProductDetail/load'));
  useOverlayWhileLoading(detail);
  // Null while loading and after a load that brought nothing; everything below that needs a record
  // tests for this.
  const record: ItemDetail | null = detail.data?.record ?? null;

  // A failed load says so; an expired sign-in has already sent the customer to sign in.
  const { error, errorUpdatedAt } = detail;
  useEffect(() => {
    if (!errorUpdatedAt) return;
    const problem = toProblem(error);
    if (problem.kind !== 'expired') {
      // `Texts.t` is read at the moment of the toast, so the effect need not depend on `t` and a
      // change of language does not repeat the message.
      NotifyToast.current?.showMessage({ message: problemMessage(problem, Texts.t), type: 'warning' });
    }
  }, [error, errorUpdatedAt]);
  const image = record?.image;

  useEffect(() => {
    if (!image) return;
    // Belongs to this run of the effect. The cleanup turns it off, so a slow answer for an earlier
    // picture cannot set the size of the one now shown.
    let current = true;
    Image.getSize(
      image,
      (width, height) => {
        // Zero sizes are ignored, since they would give a useless ratio. A picture of 800 by 600
        // gives a ratio of 0.75 and an offset of -300, so on a screen 400 wide it is drawn 300
        // high.
        if (current && width > 0 && height > 0) setPicture({ ratio: height / width, offset: -height / 2 });
      },
      (error) => logFailure('ProductDetail/picture size', error),
    );
    return () => {
      current = false;
    };
  }, [image]);

  // Gives the flying box the wrapper's own size and starts it at the picture's offset. `FlyToCart`
  // takes the same offset out of the distance through `positionY`, so the two must match for the
  // box to land on the icon: with the wrapper at y 500, the icon at 60 and an offset of -300, the
  // box starts at 200 and moves -140, ending at 60. Memoized because the animation handle is
  // rebuilt whenever this function changes.
  const styleAni = useCallback(
    (own: CartMeasure) => [styles.flyingBox, { width: own.width, height: own.height, top: picture.offset }],
    [picture.offset],
  );

  // The checks come first, so a refused add neither flies nor reports success.
  const add = () => {
    if (!record) return;
    // Drawn without the field it had of another type, the record is no line for the cart.
    if (!detail.data?.whole) {
      NotifyToast.current?.showMessage({ message: t('failedTryAgain'), type: 'warning' });
      return;
    }
    // Without a cart icon or a mounted copy this does nothing and the add goes on. The promise is
    // dropped on purpose: neither the toast nor the cart waits the 800 ms.
    RelativeComponent.current?.getMeasure((target) => void fly.current?.animate(target));
    NotifyToast.current?.showMessage({ message: t('txtAddCartSuccess'), type: 'success' });
    // The quantity is not reset afterwards, so with 4 chosen, a second press adds 4 more.
    Dispatcher.run(addToCart(record, quantity));
  };

  // A record without a usable picture link shows the app's logo, both in the large picture and in
  // the flying copy.
  const link = pictureOf(image);
  const source = link ? { uri: link } : Images.LogoApp;
  const tag = happyHourTag(record?.happy_hours);
  // The tag names the first happy hour alone; the rest of the list is not drawn here.
  const happy = record?.happy_hours?.[0];
  // Either a text key, for a price that is a message, or an amount to show with an optional struck
  // one. Null hides the whole price row.
  const price = record ? detailPrice(record) : null;
  const branch = record ? branchLine(branches, record) : '';
  const chips = record ? detailChips(record, t('txtMinute')) : [];
  // Disables the minus button at 1; the `Math.max` in its handler keeps the same floor for presses
  // that arrive before the redraw.
  const minusDisabled = quantity <= 1;

  // The header and the scroll view are drawn without a record too, so a load that is running or
  // has failed leaves a gray square above an empty white band, with no bar to add from.
  return (
    <View style={styles.page} testID="screen-ProductDetail">
      <HeaderDetail title={params?.name} scrollA={scrollA} cart />
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
          useNativeDriver: NATIVE_DRIVER,
        })}
      >
        {record ? (
          <ImageProgress
            testID="detail-picture"
            source={source}
            resizeMode="cover"
            style={{ width: W, height: W * picture.ratio }}
          />
        ) : (
          <View style={styles.emptyPicture} />
        )}
        {record && (
          <View style={styles.flightHolder}>
            <FlyToCart ref={fly} duration={FLIGHT_MS} positionY={picture.offset} styleAni={styleAni}>
              <ImageProgress source={source} resizeMode="cover" style={styles.copy} />
            </FlyToCart>
          </View>
        )}
        <View style={styles.band}>
          {record && (
            <>
              {tag !== undefined && happy && (
                <View style={styles.tag}>
                  <View style={styles.tagLeft}>
                    <Typography h5 white>
                      {`${t('happyHour')}:  `}
                      <Typography h5 white semibold>
                        {happy.name_code}
                      </Typography>
                    </Typography>
                  </View>
                  <Typography h5 style={styles.tagRight}>
                    {`${t('Discount')} ${happy.discount ?? ''}${happy.discount_symbol ?? ''}`}
                  </Typography>
                </View>
              )}
              <Typography h1 bold numberOfLines={3} style={styles.name}>
                {record.service_name || record.product_name}
              </Typography>
              {price && (
                <View style={styles.price}>
                  {'textKey' in price ? (
                    <Typography h2 bold style={styles.priceText}>
                      {t(price.textKey)}
                    </Typography>
                  ) : (
                    <>
                      {price.struck !== undefined && (
                        <Typography h4 style={styles.struck}>
                          {price.struck}
                        </Typography>
                      )}
                      <Typography h1 bold style={styles.priceText}>
                        {price.shown}
                      </Typography>
                    </>
                  )}
                </View>
              )}
              {branch !== '' && (
                <Typography h4 style={styles.branch}>
                  {`${t('Branch')}: `}
                  <Typography h4 semibold style={styles.branchName}>
                    {branch}
                  </Typography>
                </Typography>
              )}
              {chips.length > 0 && (
                <View style={styles.chips}>
                  {chips.map((chip) => {
                    // The icon name picks the drawing and also serves as the React key. That works
                    // because `detailChips` adds at most one chip per icon.
                    const Icon = Svg[chip.icon];
                    return (
                      <View key={chip.icon} style={styles.chip}>
                        <Icon width={16} />
                        <Typography h5 style={styles.chipText}>
                          {chip.text}
                        </Typography>
                      </View>
                    );
                  })}
                </View>
              )}
              {!!record.description && (
                <View style={styles.description}>
                  <Typography h3 bold>
                    {t('txtDescription')}
                  </Typography>
                  <View style={styles.divider} />
                  <HtmlContent html={record.description} width={W - 40} />
                </View>
              )}
            </>
          )}
        </View>
      </Animated.ScrollView>
      {record && (
        <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
          <View style={styles.stepper}>
            <Pressable
              onPress={() => setQuantity((q) => Math.max(1, q - 1))}
              disabled={minusDisabled}
              accessibilityRole="button"
              accessibilityLabel="-"
              accessibilityState={{ disabled: minusDisabled }}
              style={[styles.step, minusDisabled ? styles.stepOff : styles.stepOn]}
            >
              <FontAwesome
                name="minus"
                size={14}
                color={minusDisabled ? ColorApps.iconSecondary : ColorApps.white}
              />
            </Pressable>
            <Typography h3 bold style={styles.quantity} accessibilityLabel={`${quantity}`}>
              {quantity}
            </Typography>
            <Pressable
              onPress={() => setQuantity((q) => q + 1)}
              accessibilityRole="button"
              accessibilityLabel="+"
              style={[styles.step, styles.stepOn]}
            >
              <FontAwesome name="plus" size={14} color={ColorApps.white} />
            </Pressable>
          </View>
          <Pressable
            onPress={add}
            accessibilityRole="button"
            accessibilityLabel={t('txtAddCart')}
            style={styles.addButton}
          >
            <Typography h4 bold white>
              {t('txtAddCart')}
            </Typography>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Some numbers here depend on each other. The band's top margin is -20 - 30 = -50: 30 covers the
 * holder of the resting copy, and 20 laps over the picture so the rounded corners show against it.
 * The band comes after the holder in the tree and is therefore painted over it. Its side padding
 * of 20 is the 40 taken off the description's width, and the add button is half of what the bar's
 * own padding leaves: 175 on a screen 390 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  emptyPicture: { width: W, height: W, backgroundColor: ColorApps.grayRegular },
  // The resting copy sits under the white band; only the flying one is seen.
  flightHolder: { alignItems: 'center', height: COPY_SIZE },
  copy: { width: COPY_SIZE, height: COPY_SIZE },
  flyingBox: {
    backgroundColor: 'rgba(52, 52, 52, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    marginTop: -20 - COPY_SIZE,
    minHeight: 200,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: ColorApps.white,
  },
  tag: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ColorApps.buttonPrimary,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 10,
  },
  tagLeft: { backgroundColor: ColorApps.brandReadable, paddingHorizontal: 8, paddingVertical: 4 },
  tagRight: { paddingHorizontal: 8, paddingVertical: 4, color: ColorApps.textPrimary },
  name: { color: ColorApps.textPrimary },
  price: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  priceText: { color: ColorApps.red },
  struck: { color: ColorApps.textSubPrimary, textDecorationLine: 'line-through' },
  branch: { marginTop: 8, color: ColorApps.textPrimary },
  branchName: { color: ColorApps.brandReadable },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorApps.grayRegular,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { marginLeft: 6, color: ColorApps.textPrimary },
  description: { marginTop: 16 },
  divider: { height: 1, backgroundColor: ColorApps.borderPrimary, marginVertical: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
    backgroundColor: ColorApps.white,
    borderTopWidth: 1,
    borderTopColor: ColorApps.borderPrimary,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  stepOff: { backgroundColor: '#F2F2F2' },
  stepOn: { backgroundColor: ColorApps.orange },
  quantity: { minWidth: 40, textAlign: 'center' },
  addButton: {
    width: (W - 40) / 2,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorApps.brandReadable,
  },
});
