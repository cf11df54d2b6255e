import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BannerItem } from '@/core/api/records';
import { Carousel, type CarouselHandle } from '@/ui/platform/carousel';
import { CurrentOffers } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { onPressDetailPromo } from './onPressDetailPromo';

const WIDTH = Dimension.screenWidth;
const HEIGHT = WIDTH / 2;
// As high as a dot's tap target.
const DOTS_HEIGHT = 24;

const renderEntry = (entry: BannerItem, index: number) => (
  <View style={styles.entry}>
    <CurrentOffers
      item={entry}
      onPress={() => onPressDetailPromo(entry)}
      priority={index === 0 ? 'high' : undefined}
    />
  </View>
);

const dotLabel = (index: number, count: number) => `${index + 1} / ${count}`;

/** The home slider: the banner entries in a looping, self-advancing carousel with a dot per entry. */
export const CurrentDeal = memo(function CurrentDeal({ promo }: { promo: BannerItem[] }) {
  const carousel = useRef<CarouselHandle>(null);
  // The pressed dot's entry comes into view: the carousel moves by the distance from the one in view.
  const onPressDot = useCallback((index: number, position: number) => {
    carousel.current?.scrollTo({ count: index - position, animated: true });
  }, []);
  return (
    <View style={styles.slider}>
      <Carousel
        ref={carousel}
        data={promo}
        width={WIDTH}
        height={HEIGHT}
        loop
        autoPlayInterval={1500}
        parallax={{ scale: 0.9, offset: 50 }}
        renderItem={renderEntry}
        // Until the carousel's code is in, the first entry stands in its place, so its picture is
        // already on its way.
        fallback={promo[0] ? renderEntry(promo[0], 0) : null}
        dots={{
          dotStyle: styles.dot,
          activeDotStyle: styles.activeDot,
          containerStyle: styles.dots,
          onPress: onPressDot,
          label: dotLabel,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slider: { width: WIDTH, height: HEIGHT + DOTS_HEIGHT },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dots: { height: DOTS_HEIGHT, gap: 6, alignSelf: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  activeDot: { width: 16, height: 8, borderRadius: 4, backgroundColor: ColorApps.buttonPrimary },
});
