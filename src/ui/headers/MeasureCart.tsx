/*
 * Wraps its children in a native view and gives the parent, through the ref, a handle that
 * measures that view on request and answers through a callback.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import type { CartMeasure, MeasureHandle } from '@/core/handles';

interface Props {
  children?: ReactNode;
  ref?: Ref<MeasureHandle>;
}

/** A view around the cart icon that reports where the icon is on the screen. */
export function MeasureCart({ children, ref }: Props) {
  const view = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      getMeasure(callback?: (measure: CartMeasure) => void) {
        if (!callback) return;
        // Passes on the position on the page, not the one within the parent. Once the view is
        // gone, the callback is not called.
        view.current?.measure((_x, _y, width, height, pageX, pageY) =>
          callback({ x: pageX, y: pageY, width, height }),
        );
      },
    }),
    [],
  );
  return (
    <View ref={view} collapsable={false} renderToHardwareTextureAndroid>
      {children}
    </View>
  );
}
