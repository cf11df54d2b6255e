/*
 * Shows one order's wallet payment and keeps its status current. Mounting, app state changes, the
 * poll timer and Cancel all go through the same `read`, whose reply sets `status`; the text, the
 * countdown and both buttons depend on it. `walletOpened` starts and stops the poll timer and
 * swaps the countdown for a spinner. The refs hold what replies arriving out of step with
 * rendering need to know at once: whether the screen is still there, whether PAID was handled and
 * whether an alert is up. The countdown only informs and changes neither the status nor the
 * buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { problemMessage, toProblem } from '@/core/api/problem';
import { APP_NAME } from '@/core/config';
import { Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { openLink } from '@/core/platform/linking';
import { useTexts, type TextKey } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils/formatMoneyVND';
import type { MainScreenProps } from '@/ui/navigation';
import { AlertMessage, HeaderCustom, Typography, useSubmitOnce } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { readGateway } from '../gatewayLinks';
import { GetStatusPayment, statusOfReply } from '../paymentApi';
import { appStateWatch } from '../platform/appState';
import { isEnded, StatusPayment } from '../StatusPayment';
import { formatCountdown, PAYMENT_SECONDS } from './countdown';

/** Polls while the customer is in the wallet. */
export const POLL_MS = 4000;

const STATUS_TEXT: Record<string, TextKey> = {
  [StatusPayment.CANCELED]: 'orderCancel',
  [StatusPayment.CANCELED_BY_USER]: 'orderCancel',
  [StatusPayment.TIME_OUT]: 'paymentExpired',
  [StatusPayment.PENDING]: 'waitPay',
  [StatusPayment.PAID]: 'paymentSuccess',
};

/**
 * No status, or one without an entry above, such as `REFUNDED`, falls back to the failure text.
 */
const statusText = (status: string | null): TextKey => (status && STATUS_TEXT[status]) || 'notiFailure';

/**
 * Payment of a new order in the RaDe wallet. The status is read from the platform when the screen
 * opens, at each change of the app's state and, once the wallet was opened, every 4 s; PAID runs the
 * callback once, which completes the order or the booking.
 */
export default function PaymentRade({ route }: MainScreenProps<'PaymentRade'>) {
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  // Kept from the first render, so `callback` stays the same function and `read` and the effects
  // built on it are not renewed by new params.
  const [{ order, callback }] = useState(() => route.params);
  const [gateway] = useState(() => readGateway(order));
  const uuid = gateway?.transactionUuid ?? '';

  const [status, setStatus] = useState<string | null>(null);
  const [walletOpened, setWalletOpened] = useState(false);
  // Seconds left; it goes on counting while the wallet is open and the countdown is hidden.
  const [seconds, setSeconds] = useState(PAYMENT_SECONDS);

  // True between mounting and unmounting; a reply that lands later is dropped, PAID included, and
  // a failure then is logged without an alert.
  const mounted = useRef(false);
  const paid = useRef(false);
  const alertShown = useRef(false);

  // Depends on `t`, and `read` depends on this: a new `t` renews both, and the mount effect then
  // subscribes again and reads once more.
  const showFailure = useCallback(
    (error: unknown) => {
      // Reads go on every 4 s: one alert waits for its OK before another may show.
      if (alertShown.current) return;
      alertShown.current = true;
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: problemMessage(toProblem(error), t),
        textAccept: 'OK',
        onPressAccept: () => {
          alertShown.current = false;
        },
      });
    },
    [t],
  );

  // Asks for the status once. A failed request is logged and swallowed, so callers may drop the
  // promise, and the last known status stays. `cancel` is an argument and not state, so a later
  // poll does not repeat a cancel.
  const read = useCallback(
    async (cancel: boolean) => {
      let reply;
      try {
        reply = await GetStatusPayment({ id_or_transactionUuid: uuid, cancel });
      } catch (error) {
        logFailure('PaymentRade.status', error);
        if (mounted.current) showFailure(error);
        return;
      }
      if (!mounted.current) return;
      const next = statusOfReply(reply);
      setStatus(next);
      if (next === StatusPayment.PAID && !paid.current) {
        // Set before the callback starts: a poll and an app state read can both answer PAID, and
        // the second has to find it already true.
        paid.current = true;
        // Starting inside a promise lets the `catch` take a synchronous throw of the callback as
        // well as a rejection.
        Promise.resolve()
          .then(callback)
          .catch((error: unknown) => logFailure('PaymentRade.callback', error));
      }
    },
    [uuid, showFailure, callback],
  );

  useEffect(() => {
    // Set in the effect because the cleanup clears it: when the effect runs again, it has to
    // become true again.
    mounted.current = true;
    void read(false);
    // Leaving for the wallet and coming back: each change is a moment the payment may have moved.
    const stop = appStateWatch.get().subscribe(() => void read(false));
    return () => {
      mounted.current = false;
      stop();
    };
  }, [read]);

  useEffect(() => {
    if (!walletOpened) return;
    // The first poll comes 4 s after the wallet is opened, not at once; Cancel clears the timer
    // through `walletOpened`.
    const timer = setInterval(() => void read(false), POLL_MS);
    return () => clearInterval(timer);
  }, [walletOpened, read]);

  // The effect depends on this flag and not on `seconds`, so one interval serves the whole
  // countdown instead of being rebuilt every second. At 0 the flag turns true and the cleanup
  // stops it.
  const timeIsUp = seconds <= 0;
  useEffect(() => {
    if (timeIsUp) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [timeIsUp]);

  const ended = isEnded(status);
  const cancel = useSubmitOnce(async () => {
    // Ends the polling before the platform is asked to cancel; if it answers PENDING, the
    // countdown shows again and the customer may open the wallet anew.
    setWalletOpened(false);
    await read(true);
  });

  const openWallet = () => {
    // Comes before the link check, so the polls run even when there is no link to open.
    setWalletOpened(true);
    if (!gateway?.deeplink) {
      logFailure('PaymentRade.wallet', new Error('The order carries no wallet link the app may open'));
      return;
    }
    // The wallet not opening is not the customer's to fix: the polls go on all the same.
    openLink(gateway.deeplink).catch((error: unknown) => logFailure('PaymentRade.wallet', error));
  };

  // Two buttons of 40 % leave 20 % for the gaps: on a width of 400 each is 160, and 80 remain.
  const buttonWidth = width * 0.4;
  const amount = order?.payment_gateway?.amount;
  return (
    <View style={styles.page} testID="screen-PaymentRade">
      <HeaderCustom title={t('radePayment')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.amountBand}>
          <Typography style={styles.amountLabel}>{t('totalPayment')}</Typography>
          <Typography style={styles.amount}>{formatMoneyVND(amount ?? 0, true)}</Typography>
        </View>

        <View style={styles.block}>
          <Typography style={styles.heading}>{t('txtStatus')}</Typography>
          <View style={styles.statusRow}>
            <Typography style={styles.statusText}>{t(statusText(status))}</Typography>
            {status === StatusPayment.PENDING && !walletOpened ? (
              <View style={styles.countdown}>
                <Typography style={styles.countdownText} accessibilityLabel={formatCountdown(seconds)}>
                  {formatCountdown(seconds)}
                </Typography>
              </View>
            ) : null}
            {walletOpened ? (
              <ActivityIndicator
                size="small"
                color={ColorApps.backgroundPrimary}
                accessibilityLabel={t('waitPay')}
              />
            ) : null}
          </View>
        </View>

        <View style={styles.block}>
          <Typography style={styles.heading}>{t('txtInfoPrice')}</Typography>
          <Row label={t('supplier')} value={APP_NAME} />
          <Row label={t('codeOrder')} value={uuid} />
          <Row label={t('txtDescription')} value={t('paymentOrder')} />
        </View>
      </ScrollView>

      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.leftButton, { width: buttonWidth }]}
          onPress={ended ? () => Navigator.navigate('LuDashboardMain') : () => void cancel.submit()}
        >
          <Typography style={styles.leftText}>{ended ? t('Home') : t('txtCancel')}</Typography>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: ended }}
          disabled={ended}
          style={[styles.button, styles.radeButton, { width: buttonWidth }]}
          onPress={openWallet}
        >
          <Typography style={styles.radeText}>Rade</Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Values are selectable so that the order code can be copied, and they may shrink, so a long one
 * wraps beside its label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Typography style={styles.rowLabel}>{label}</Typography>
      <Typography style={styles.rowValue} selectable>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  content: { paddingBottom: 24 },
  amountBand: {
    alignItems: 'center',
    paddingVertical: 24,
    backgroundColor: ColorApps.brandReadable,
  },
  amountLabel: { color: ColorApps.white, fontSize: 15 },
  amount: { color: ColorApps.white, fontSize: 28, fontWeight: '700', marginTop: 6 },
  block: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 16, fontWeight: '700', color: ColorApps.textSecondary, marginBottom: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  statusText: { fontSize: 15, color: ColorApps.textSecondary },
  countdown: {
    borderWidth: 1,
    borderColor: ColorApps.textSecondary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  countdownText: { fontSize: 14, color: ColorApps.textSecondary },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 16 },
  rowLabel: { fontSize: 14, color: ColorApps.textGray },
  rowValue: { flexShrink: 1, fontSize: 14, color: ColorApps.textSecondary, textAlign: 'right' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
    backgroundColor: ColorApps.white,
  },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 12 },
  leftButton: { backgroundColor: ColorApps.white, borderWidth: 1, borderColor: ColorApps.textSecondary },
  leftText: { fontSize: 15, color: ColorApps.textSecondary },
  radeButton: { backgroundColor: ColorApps.brandReadable },
  radeText: { fontSize: 15, fontWeight: '700', color: ColorApps.white },
});
