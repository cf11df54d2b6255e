/*
 * Floats a support button over a screen and opens a small menu to chat on Messenger or to phone
 * the business. The company record in the Redux store supplies the link and number, with the
 * build's defaults used where those do not fit. `open` decides whether the menu is mounted; an
 * effect reacts to it and springs the two entries in through one animated value each. The actions
 * do not touch `open`, so the menu stays until the main button is pressed again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { appStoreLocale, linkAppMess, PhoneNumberDefault } from '@/core/config';
import type { RootState } from '@/core/state/rootReducer';
import { logFailure } from '@/core/log';
import { openAppLink } from '@/core/platform/linking';
import { checkLinkMess } from '@/core/utils/checkLinkMess';
import { FormatPhone } from '@/core/utils/FormatPhone';
import { onCall } from '@/core/utils/onCall';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';

const messenger = {
  appName: 'Messenger',
  playStoreId: 'com.facebook.orca',
  appStoreLocale,
  appStoreId: 454638411,
};

/**
 * The second entry starts 30 ms after the first, while the first is still moving.
 */
const ENTRY_STAGGER_MS = 30;
const ENTRY_RISE = 34;

/**
 * Failure is handled in here, so callers need not wait or catch. The fallback link is tried once,
 * and only its failure is logged. When `link` already is the fallback, that same link is simply
 * tried a second time.
 */
function openMessenger(link: string): void {
  openAppLink(link, messenger).catch(() =>
    openAppLink(linkAppMess, messenger).catch((error: unknown) => logFailure('openMessenger', error)),
  );
}

/** The number to dial: the company's, else the hotline, reduced to its first 10 digits. */
function supportNumber(telephone?: string | null): string {
  // Two fallbacks are needed: the inner one covers a missing or empty number, the outer one a text
  // such as "updating" that has no digits left after formatting.
  return FormatPhone(telephone ? telephone : PhoneNumberDefault) || PhoneNumberDefault;
}

/**
 * Halfway, at 0.5, an entry is half opaque, half size and 17 below its place. A spring can
 * overshoot 1; the clamp holds opacity at 1 then, while position and scale follow the bounce.
 */
function entryStyle(progress: Animated.Value) {
  return {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_RISE, 0] }) },
      { scale: progress },
    ],
  };
}

/** The floating support button with its menu: chat on Messenger or call the business. */
/** One round button of the open menu, sliding in with `progress`. */
function MenuEntry({
  progress,
  label,
  onPress,
  style,
  children,
}: {
  progress: Animated.Value;
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View style={entryStyle(progress)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.circle, style]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

export function Contact() {
  const company = useSelector((state: RootState) => state.profile.companyInfo);
  const [open, setOpen] = useState(false);
  // The initialiser function runs on the first render only, so each value keeps its identity. A
  // new value per render would restart the effect below and lose the running animation.
  const [messengerEntry] = useState(() => new Animated.Value(0));
  const [callEntry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!open) return;
    // The values outlive the closed menu, so without this reset a second opening would start at 1
    // and show no movement.
    messengerEntry.setValue(0);
    callEntry.setValue(0);
    const spring = (value: Animated.Value) =>
      Animated.spring(value, { toValue: 1, mass: 0.8, useNativeDriver: false });
    // The lower button (call) comes first.
    const entry = Animated.stagger(ENTRY_STAGGER_MS, [spring(callEntry), spring(messengerEntry)]);
    entry.start();
    // Runs on closing and on unmounting, so no spring goes on driving a menu that has gone.
    return () => entry.stop();
  }, [open, messengerEntry, callEntry]);

  const toggle = () => {
    setOpen((shown) => !shown);
    // Applies to the next layout change, which is the one the state update above brings about.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  // The company's link is used only if `checkLinkMess` accepts it. That check does not narrow the
  // type, hence the `String` call.
  const chat = () =>
    openMessenger(checkLinkMess(company?.facebook) ? String(company?.facebook) : linkAppMess);
  const call = () => onCall(supportNumber(company?.telephone));

  // With `box-none` the containers take no touches themselves, so the gaps around the buttons
  // still let presses through to the screen beneath.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {open ? (
        <View style={styles.menu} pointerEvents="box-none">
          <MenuEntry progress={messengerEntry} label="Messenger" onPress={chat} style={styles.messenger}>
            <Svg.Messenger />
          </MenuEntry>
          <MenuEntry progress={callEntry} label="Call" onPress={call} style={styles.call}>
            <Svg.IcCall />
          </MenuEntry>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Support"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.circle, styles.main]}
      >
        {open ? <Svg.IcSupport /> : <Svg.IcSupportActive />}
      </Pressable>
    </View>
  );
}

/**
 * The `shadow` properties work on iOS and `elevation` on Android, so both are needed for a similar
 * look.
 */
const lightShadow = {
  shadowColor: ColorApps.black,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};

/**
 * The anchor is pinned by its bottom edge, so opening the menu grows it upwards and the main
 * button stays under the finger.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 12, bottom: 80, alignItems: 'center' },
  menu: { minHeight: 120, justifyContent: 'flex-end', alignItems: 'center' },
  circle: { padding: 12, borderRadius: 999, alignItems: 'center', justifyContent: 'center', ...lightShadow },
  main: { backgroundColor: ColorApps.white },
  messenger: { backgroundColor: ColorApps.white, borderWidth: 1, borderColor: '#8A41FF', marginBottom: 16 },
  call: { backgroundColor: '#00e600', borderWidth: 1, borderColor: 'white', marginBottom: 16 },
});
