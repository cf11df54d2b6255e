/*
 * Draws a countdown circle beside a resend button that stays disabled while `running` is true. The
 * parent owns the state: `onDone` tells it that the count has finished, and the button opens once
 * it passes `running` as false. A press just calls `onResend`; sending the code is the parent's
 * work.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

export const RESEND_AFTER_SECONDS = 60;

const COLORS: [`#${string}`, `#${string}`, ...`#${string}`[]] = ['#004777', '#F7B801', '#A30000', '#A30000'];
/**
 * Seconds remaining, paired by position with `COLORS`: the first colour holds from 60 down to 7,
 * then blends into the second by 5 and the third by 2.
 */
const COLORS_TIME: [number, number, ...number[]] = [7, 5, 2, 0];

interface Props {
  /** The circle counts down; the resend text waits. */
  running: boolean;
  /** A new value starts a new count. */
  round: number;
  onDone: () => void;
  onResend: () => void;
}

/** The countdown to the next send, then the resend text that asks for one. */
export function ResendRow({ running, round, onDone, onResend }: Props) {
  const { t } = useTexts();
  return (
    <View style={styles.row}>
      {running && (
        <View style={styles.circle}>
          <CountdownCircleTimer
            key={round}
            isPlaying
            duration={RESEND_AFTER_SECONDS}
            colors={COLORS}
            colorsTime={COLORS_TIME}
            size={30}
            strokeWidth={2}
            onComplete={() => {
              onDone();
              // The timer stops after one count. A new `round` changes its key, which mounts a
              // fresh timer starting from 60.
              return { shouldRepeat: false };
            }}
          >
            {({ remainingTime, color }) => (
              <Typography style={[styles.seconds, { color }]}>{remainingTime}</Typography>
            )}
          </CountdownCircleTimer>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('txtResendOtp')}
        accessibilityState={{ disabled: running }}
        disabled={running}
        onPress={onResend}
      >
        <Typography style={{ color: running ? ColorApps.textGray : ColorApps.red }}>
          {t('txtResendOtp')}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginVertical: 8 },
  circle: { marginRight: 8 },
  seconds: { fontSize: 10 },
});
