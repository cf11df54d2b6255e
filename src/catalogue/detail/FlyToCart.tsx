import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CartMeasure, MeasureHandle } from '@/core/handles';
import { MeasureCart } from '@/ui/headers';
import { NATIVE_DRIVER } from './nativeDriver';

export interface FlyToCartHandle {
  /** Flies the copy to a page box; fulfilled `duration` ms after the call, whether or not it flew. */
  animate(target: CartMeasure): Promise<void>;
}

interface Props {
  /** Length of one flight in ms. */
  duration?: number;
  /** Vertical offset of the flying box from the wrapper. */
  positionY?: number;
  /** The flying box's style, from the wrapper's own page box. */
  styleAni?: (own: CartMeasure) => StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FlyToCartHandle>;
}

const EASE = Easing.inOut(Easing.ease);

/** What it wraps, and a copy of it that flies into the cart icon on `animate`. */
export function FlyToCart({ duration = 2000, positionY = 0, styleAni, children, ref }: Props) {
  const wrapper = useRef<MeasureHandle>(null);
  // One progress drives the whole flight; the distances are values too, so a flight needs no new nodes.
  const [motion] = useState(() => {
    const progress = new Animated.Value(0);
    const dx = new Animated.Value(0);
    const dy = new Animated.Value(0);
    return {
      progress,
      dx,
      dy,
      style: {
        opacity: progress.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 0.4] }),
        transform: [
          { translateX: Animated.multiply(progress, dx) },
          { translateY: Animated.multiply(progress, dy) },
          { scale: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0.8] }) },
        ],
      },
    };
  });
  const [boxStyle, setBoxStyle] = useState<StyleProp<ViewStyle>>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      animate(target) {
        const done = new Promise<void>((resolve) => setTimeout(resolve, duration));
        wrapper.current?.getMeasure((own) => {
          setBoxStyle(styleAni?.(own));
          motion.dx.setValue(target.x - own.x);
          motion.dy.setValue(target.y - own.y - positionY);
          motion.progress.setValue(0);
          Animated.timing(motion.progress, {
            toValue: 1,
            duration,
            easing: EASE,
            useNativeDriver: NATIVE_DRIVER,
          }).start(() => motion.progress.setValue(0));
        });
        return done;
      },
    }),
    [duration, positionY, styleAni, motion],
  );

  return (
    <MeasureCart ref={wrapper}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, boxStyle, motion.style]}
        testID="fly-to-cart"
      >
        {children}
      </Animated.View>
    </MeasureCart>
  );
}
