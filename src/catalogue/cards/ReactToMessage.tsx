import { useMemo, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NotifyToast } from '@/core/handles';
import { Typography, useSubmitOnce } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { selectIsMember } from './memberSelectors';

interface Props {
  /** The card's favourite toggle; the heart ignores taps until the promise it answers settles. */
  onPress?: () => unknown;
  liked?: boolean;
  /** The starting count; later values are not followed. */
  rate?: number | string | null;
  /** The accessible name of the heart. */
  label?: string;
}

// The same text in both languages, as the chain wrote it.
const SIGN_IN_FIRST = 'Vui lòng đăng nhập trước khi thả tim';

/** The favourite heart with the number of customers who favour the item. */
export function ReactToMessage({ onPress, liked = false, rate = 0, label = '♥' }: Props) {
  const isMember = useSelector(selectIsMember);
  const [count, setCount] = useState(() => Number(rate) || 0);
  const [grow] = useState(() => new Animated.Value(0));
  // One change at a time: a tap while the call runs would send a second change and move the count twice.
  const { submit } = useSubmitOnce(() => {
    const call = onPress?.();
    setCount((current) => (liked ? current - 1 : current + 1));
    grow.setValue(0);
    Animated.timing(grow, {
      toValue: 1,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return call;
  });

  const press = () => {
    if (!isMember) {
      NotifyToast.current?.showMessage({ message: SIGN_IN_FIRST, type: 'warning' });
      return;
    }
    void submit();
  };

  const scale = useMemo(
    () => grow.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1.2] }),
    [grow],
  );
  return (
    <View style={styles.column}>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={liked}
        style={styles.button}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Image source={liked ? Images.Heart : Images.HeartOutline} style={styles.heart} />
        </Animated.View>
      </Pressable>
      {count > 0 && (
        <Typography red center h6>
          {count}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ColorApps.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorApps.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heart: { width: 14, height: 14 },
});
