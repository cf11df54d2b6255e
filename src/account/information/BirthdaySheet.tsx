import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dateStringToDateCalendar } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { DateWheel } from '../platform/dateWheel';

export interface BirthdaySheetHandle {
  /** Sets the wheel to the "DD/MM/YYYY" day of `text` (today for any other text), then opens. */
  showDetail(text: string): void;
  /** Sets the wheel the same way without opening. */
  setText(text: string): void;
}

export interface BirthdaySheetProps {
  ref?: Ref<BirthdaySheetHandle>;
  txtTitle: string;
  txtCancel: string;
  txtAccept: string;
  /** Receives the accepted day as "YYYY-MM-DD". */
  refSetInput(day: string): void;
}

// The wheel is Vietnamese whatever the app's language.
const WHEEL_LOCALE = 'vi-VN';
const FIRST_DAY = new Date(1900, 0, 1);

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// See-through: the page behind is not dimmed, but a tap on it closes the sheet.
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    opacity={0}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

/** A word at one end of the sheet's header row that acts when pressed. */
function HeaderWord({
  text,
  enabled,
  onPress,
  red,
}: {
  text: string;
  enabled: boolean;
  onPress(): void;
  red?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} disabled={!enabled} onPress={onPress}>
      <Typography h4 medium red={red} primary={!red}>
        {text}
      </Typography>
    </Pressable>
  );
}

/** A day chosen on a date wheel in a sheet that rises from the bottom; only its own words close it, or a tap outside. */
export function BirthdaySheet({ ref, txtTitle, txtCancel, txtAccept, refSetInput }: BirthdaySheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const rising = useBottomSheetTimingConfigs({ duration: 250 });

  useImperativeHandle(
    ref,
    () => ({
      showDetail(text) {
        setDate(dateStringToDateCalendar(text));
        setOpen(true);
        sheet.current?.snapToIndex(0);
      },
      setText(text) {
        setDate(dateStringToDateCalendar(text));
      },
    }),
    [],
  );

  const close = () => {
    setOpen(false);
    sheet.current?.close();
  };

  const confirmChange = () => {
    refSetInput(isoDay(date));
    close();
  };

  // Told of every close, a tap outside too; a change of index is not reported for every road on the web.
  const closed = useCallback(() => setOpen(false), []);

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      animationConfigs={rising}
      onClose={closed}
      style={styles.sheet}
    >
      <BottomSheetView>
        {/* Laid out while closed, so the sheet knows its height; out of reach until it is up. */}
        <View aria-hidden={!open} style={styles.body}>
          <View style={styles.header}>
            <HeaderWord text={txtCancel} enabled={open} onPress={close} red />
            <Typography h4 bold center style={styles.title}>
              {txtTitle}
            </Typography>
            <HeaderWord text={txtAccept} enabled={open} onPress={confirmChange} />
          </View>
          <DateWheel
            value={date}
            onChange={setDate}
            minimumDate={FIRST_DAY}
            maximumDate={new Date()}
            locale={WHEEL_LOCALE}
            label={txtTitle}
            disabled={!open}
          />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: ColorApps.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  body: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  title: { flex: 1, marginHorizontal: 12 },
});
