/*
 * Draws a popover with one row per `code_value` entry: its code, its amount and a button that
 * hands the whole entry to `onUse`. Visibility belongs to the caller, since a press or a close
 * request is only reported and the popover stays until `visible` turns false. Between the caller's
 * ref and the popover sits a wrapper that remembers the last measured rectangle, so measuring
 * still gets an answer after the anchor has unmounted.
 */
import { useMemo, type Component, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Popover from 'react-native-popover-view';
import type { PromoCodeValue, PromoData } from '@/core/api';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { codeValues } from './promoRules';

interface Props {
  promo: PromoData;
  visible: boolean;
  anchor: RefObject<View | null>;
  onClose: () => void;
  onUse: (entry: PromoCodeValue) => void;
}

const W = Dimension.screenWidth;

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * The anchor as the popover reads it. After any change of the window the popover keeps measuring its
 * anchor for a while, closed or not; once the screen is gone there is no anchor, and the popover would
 * fail. It then gets where the anchor last was.
 */
function useLastingAnchor(anchor: RefObject<View | null>) {
  return useMemo(() => {
    // Until a first measurement has answered, a missing anchor is reported as a zero-sized
    // rectangle at the window's origin.
    let last: Parameters<Measured> = [0, 0, 0, 0];
    const remembered = { measureInWindow: (answer: Measured) => answer(...last) };
    return {
      // A getter, because React fills and empties the caller's ref over time: every read chooses
      // afresh between the live node and the remembered rectangle. A button measured at (20, 300,
      // 120, 40) and then unmounted is still answered as (20, 300, 120, 40).
      get current() {
        const node = anchor.current;
        if (!node) return remembered;
        return {
          measureInWindow: (answer: Measured) =>
            node.measureInWindow((...rect) => {
              last = rect;
              answer(...rect);
            }),
        };
      },
    };
  }, [anchor]);
}

/** The codes of a money pool to choose from, opened over the button that asked for them. */
export function PopupPromo({ promo, visible, anchor, onClose, onUse }: Props) {
  const { t } = useTexts();
  // The wrapper offers nothing but `current` and `measureInWindow`, hence the cast where it is
  // passed on.
  const from = useLastingAnchor(anchor);
  return (
    <Popover isVisible={visible} from={from as unknown as RefObject<Component>} onRequestClose={onClose}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {codeValues(promo).map((entry, index) => (
          <View key={`${entry.code}-${index}`} style={styles.row}>
            <View style={styles.chip}>
              <Typography h5 bold numberOfLines={1} style={styles.code}>
                {entry.code}
              </Typography>
              <View style={styles.amount}>
                <Typography h5 bold white>
                  {`${formatMoneyVND(entry.value)} ${promo.discount_unit ?? ''}`}
                </Typography>
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('useNow')} ${entry.code}`}
              style={styles.use}
              onPress={() => onUse(entry)}
            >
              <Typography h5 bold white>
                {t('useNow')}
              </Typography>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </Popover>
  );
}

/**
 * The code's 0.25 and the amount's 0.35 add up to the chip's 0.6, so the three must change
 * together. On a 400-wide screen the chip is 100 + 140 = 240, and the list's 376 less its padding
 * leaves 116 beside it for the button.
 */
const styles = StyleSheet.create({
  list: { width: W - 24, maxHeight: Dimension.screenHeight * 0.6 },
  content: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 5 },
  chip: {
    width: W * 0.6,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: ColorApps.buttonPrimary,
    borderRadius: 6,
    overflow: 'hidden',
  },
  code: { width: W * 0.25, paddingHorizontal: 8, paddingVertical: 8 },
  amount: {
    width: W * 0.35,
    backgroundColor: ColorApps.brandReadable,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  use: {
    backgroundColor: ColorApps.brandReadable,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
