/*
 * Shows and hides the offline banner from two sources: network changes, which wait for a settling
 * delay, and the retry button, which reads the network once and can only hide. Both end in slide,
 * which sets the shown flag and animates opacity and offset together. The banner stays mounted
 * while hidden, so its height is measured before it is first needed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ColorApps } from '@/ui/theme';
import { reachability, type NetworkState } from './reachability';

// Fixed Vietnamese in both languages.
const MESSAGE = 'Mạng không ổn định vui lòng thử lại';
const RETRY = 'Thử lại';

/**
 * Restarted by each change: offline at 0 ms and online at 400 ms gives one decision, at 1400 ms,
 * and it is online.
 */
const SETTLE_MS = 1000;
const SLIDE_MS = 300;

/**
 * An unknown (null) value does not count as online.
 */
const online = (state: NetworkState) => state.isConnected === true && state.isInternetReachable === true;

/**
 * The red banner over the top of every screen while the phone has no working internet. It decides 1 s
 * after the last change of the network, so a short drop shows nothing.
 */
export default function OfflineBanner() {
  const insets = useSafeAreaInsets();
  // Created once and kept for the component's life, so a render never restarts an animation. Zero
  // opacity hides the banner until the first slide, although its offset starts at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  // A ref, so that measuring causes no render and slide reads the latest height.
  const height = useRef(0);

  const slide = useCallback(
    (show: boolean) => {
      const h = height.current;
      setShown(show);
      // Each show starts from just above the top edge, even when the banner is down already.
      if (show) offset.setValue(-h);
      // The native driver does not exist on the web; elsewhere it can run both opacity and
      // transform.
      const driver = { duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' };
      Animated.parallel([
        Animated.timing(opacity, { toValue: show ? 1 : 0, ...driver }),
        Animated.timing(offset, { toValue: show ? 0 : -h, ...driver }),
      ]).start();
    },
    [opacity, offset],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = reachability.get().subscribe((state) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        // An unknown state leaves the banner as it was, yet it has already cancelled the decision
        // on the report before it.
        if (state.isConnected === null || state.isInternetReachable === null) return;
        slide(!online(state));
      }, SETTLE_MS);
    });
    // A timer left running would call slide after unmounting. As slide keeps its identity, the
    // subscription lasts from mount to unmount.
    return () => {
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [slide]);

  // A reading that fails or is still offline leaves the banner up, so the user can press again.
  const retry = useCallback(() => {
    reachability
      .get()
      .fetch()
      .then((state) => {
        if (online(state)) slide(false);
      })
      .catch(() => undefined);
  }, [slide]);

  const measure = useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  }, []);

  // While hidden, the banner lets touches through and is kept from screen readers. While shown,
  // box-none lets only its children take touches.
  return (
    <Animated.View
      testID="offline-banner"
      onLayout={measure}
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.banner, { paddingTop: insets.top, opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.row}>
        <Text style={styles.message} allowFontScaling={false}>
          {MESSAGE}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={RETRY} onPress={retry} style={styles.retry}>
          <Text style={styles.retryLabel} allowFontScaling={false}>
            {RETRY}
          </Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Absolute placement makes the banner cover the top of the screen instead of pushing the content
 * down.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: 'red',
    paddingHorizontal: 7,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  message: { flex: 1, color: 'white', fontSize: 14, marginRight: 8 },
  retry: {
    backgroundColor: ColorApps.textGray,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryLabel: { color: 'white', textAlign: 'center', fontSize: 13 },
});
