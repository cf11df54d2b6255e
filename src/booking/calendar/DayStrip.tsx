/*
 * Shows seven days from a locally held week start and reports a pressed day through `onSelect`;
 * the chosen day itself belongs to the parent. The arrows move only the shown week, so paging
 * never changes the choice. The measured row width gives the cell width, and from that and the
 * chosen day's index an effect slides the highlight to its place.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTexts } from '@/core/texts';
import { jsUcfirst } from '@/core/utils';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { addDays, dateOf, shownDay, weekDays, weekStartOf } from './week';

export interface DayStripProps {
  /** The chosen day, "YYYY-MM-DD". */
  selected: string;
  onSelect: (day: string) => void;
}

const HIGHLIGHT_MS = 200;

/**
 * One week of days with arrows to the weeks around it and the month's name; the chosen day is
 * highlighted, the highlight moving to a newly chosen day. Past days can be chosen too.
 */
export function DayStrip({ selected, onSelect }: DayStripProps) {
  const { language } = useTexts();
  // Any language other than 'en' gets Vietnamese month and weekday names.
  const locale = language === 'en' ? 'en-US' : 'vi-VN';
  // Read from `selected` on the first render only; a later change of `selected` from outside does
  // not turn the strip to its week.
  const [start, setStart] = useState(() => weekStartOf(selected));
  // Stays 0 until the first layout, and the highlight is not drawn before then.
  const [cellWidth, setCellWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const days = weekDays(start);
  // -1 while the chosen day lies outside the shown week; the highlight is then hidden.
  const at = days.indexOf(selected);

  useEffect(() => {
    // Without this return, paging away would slide the highlight to -1 cell widths, left of the
    // row.
    if (at < 0) return;
    // With a row 350 wide a cell is 50, so the fourth day (index 3) puts the highlight at 150.
    Animated.timing(offset, {
      toValue: at * cellWidth,
      duration: HIGHLIGHT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [at, cellWidth, offset]);

  // The fourth day names the month, so a week across two months shows the one holding most of its
  // days: 31 March to 6 April 2025 is headed April.
  const month = jsUcfirst(
    new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(dateOf(days[3])),
  );
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  const span = (first: string) => `${shownDay(first)} – ${shownDay(addDays(first, 6))}`;
  const onLayout = (event: LayoutChangeEvent) => setCellWidth(event.nativeEvent.layout.width / 7);

  return (
    <View style={styles.strip}>
      <View style={styles.top}>
        <Arrow label={`‹ ${span(addDays(start, -7))}`} onPress={() => setStart(addDays(start, -7))} back />
        <Typography h4 bold>
          {month}
        </Typography>
        <Arrow label={`› ${span(addDays(start, 7))}`} onPress={() => setStart(addDays(start, 7))} />
      </View>
      <View style={styles.days} onLayout={onLayout}>
        {at >= 0 && cellWidth > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.highlight, { width: cellWidth, transform: [{ translateX: offset }] }]}
          />
        ) : null}
        {days.map((day) => {
          // Compared as text, so `selected` must be written exactly as `weekDays` writes its days.
          const chosen = day === selected;
          return (
            <Pressable
              key={day}
              accessibilityRole="button"
              accessibilityLabel={shownDay(day)}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelect(day)}
              style={styles.day}
            >
              <Typography h6 style={chosen ? styles.white : styles.muted}>
                {weekday.format(dateOf(day))}
              </Typography>
              <Typography h3 bold style={chosen ? styles.white : undefined}>
                {String(dateOf(day).getDate())}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Both directions share one left chevron, mirrored unless `back` is set.
 */
function Arrow({ label, onPress, back }: { label: string; onPress: () => void; back?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={10}>
      <View style={back ? undefined : styles.flipped}>
        <Svg.ChevronLeft />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 90, paddingHorizontal: 10, marginTop: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 28 },
  days: { flexDirection: 'row', flex: 1, alignItems: 'stretch' },
  highlight: {
    position: 'absolute',
    top: 2,
    bottom: 2,
    left: 0,
    borderRadius: 10,
    backgroundColor: ColorApps.red,
  },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: ColorApps.white },
  muted: { color: ColorApps.textSubPrimary },
  flipped: { transform: [{ scaleX: -1 }] },
});
