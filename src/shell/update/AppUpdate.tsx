/*
 * Looks once for an update and draws a modal prompt for what it finds. `findUpdateOffer` decides
 * between the store page and an over-the-air download, and the answer is kept in `type` and
 * `link`, which the buttons read to choose their action. A store offer only opens a link; an
 * over-the-air one runs `sync`, whose progress reports feed the state that the bar, the percentage
 * and the labels are worked out from. Once the received and total counts meet, the restart button
 * takes the place of the update button.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { logFailure } from '@/core/log';
import { openLink } from '@/core/platform/linking';
import { getStoreLookup } from '@/core/platform/storeLookup';
import { showFocusOnlyForKeyboard } from '@/ui/feedback';
import { ColorApps, Dimension, FontApps } from '@/ui/theme';
import { findUpdateOffer } from './findUpdateOffer';
import { updateServices, type DownloadProgress } from './services';

// The prompt speaks Vietnamese in both languages; its texts are kept as the product has them.
const TITLE = 'Thông báo cập nhật';
/**
 * Asked for both kinds of offer, and it stays on screen while a download runs, until the restart
 * text replaces it.
 */
const ASK = 'Có bản cập nhập mới. Bạn có muốn cập nhật không ?';
const RESTART = 'Khởi động lại';
const LATER = 'Để sau';
const UPDATE = 'Cập nhật';
const UPDATING = 'Đang cập nhật';
const CLOSE = 'Đóng';

const FADE_MS = 500;

// The prompt takes focus when it shows: no ring round the window unless the keyboard is in use.
showFocusOnlyForKeyboard();

/**
 * Decides what the update and later buttons do; with 'none' neither starts anything.
 */
type Offered = 'none' | 'store' | 'ota';

/**
 * Offers the store page when the store holds another version, else a newer over-the-air script, with
 * the download's progress and a restart button. Checks once, when mounted.
 */
export default function AppUpdate() {
  const [type, setType] = useState<Offered>('none');
  // Kept apart from `type`, so hiding the prompt need not drop the offer. Only the check on mount
  // sets it to true, so a hidden prompt stays hidden until the component is mounted again.
  const [visible, setVisible] = useState(false);
  const [link, setLink] = useState('');
  const [busy, setBusy] = useState(false);
  // Two zeros mean that nothing has been reported yet; the values derived below test for a total
  // above 0 because of this.
  const [progress, setProgress] = useState<DownloadProgress>({ receivedBytes: 0, totalBytes: 0 });
  // The lazy initialiser makes one animated value and keeps it across renders, so a progress
  // report does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // No catch is needed for the lookups: `findUpdateOffer` logs their failures itself and
    // resolves to null.
    void findUpdateOffer({ ...updateServices.get(), store: getStoreLookup() }).then((offer) => {
      if (!offer) {
        setType('none');
        setVisible(false);
        return;
      }
      setType(offer.type);
      setLink(offer.type === 'store' ? offer.link : '');
      setVisible(true);
    });
  }, []);

  useEffect(() => {
    if (!visible) return;
    // Back to transparent before each fade, as the value keeps whatever the last one left in it.
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, opacity]);

  // Shared by the update and later buttons. The callbacks only set state, so a download goes on
  // reporting while the prompt is hidden, for as long as the component is mounted.
  const startDownload = useCallback(() => {
    const { ota } = updateServices.get();
    // Bars the restart before the download starts, so that the app restarts only after `restart`
    // has allowed it again.
    ota.disallowRestart();
    setBusy(true);
    ota
      .sync(
        { checkFrequency: 'manual', installMode: 'immediate' },
        () => undefined,
        (report) => {
          setProgress({ receivedBytes: report.receivedBytes, totalBytes: report.totalBytes });
          // Equal counts are what end the busy state: 1000 of 2400 leaves the button disabled,
          // 2400 of 2400 frees it. The promise of `sync` resolving changes no state here.
          if (report.receivedBytes === report.totalBytes) setBusy(false);
        },
      )
      .catch((error: unknown) => logFailure('AppUpdate.startDownload', error));
  }, []);

  // For an over-the-air offer, putting it off still fetches the update, only out of sight. `type`
  // has to be read before it is reset; a store offer is simply dropped.
  const later = useCallback(() => {
    if (type === 'ota') startDownload();
    setVisible(false);
    setType('none');
    setLink('');
  }, [type, startDownload]);

  const update = useCallback(() => {
    // The prompt stays open after the store page is opened, so the user still finds it on coming
    // back.
    if (type === 'store') openLink(link).catch((error: unknown) => logFailure('AppUpdate.update', error));
    else if (type === 'ota') startDownload();
  }, [type, link, startDownload]);

  const restart = useCallback(() => {
    const { ota } = updateServices.get();
    // Has to come before `restartApp`: the expo-updates service ignores a restart while it is
    // barred.
    ota.allowRestart();
    ota.restartApp();
  }, []);

  // With 1000 of 2400, `downloading` is true and `share` is 0.4167, so the bar is drawn 42% full.
  // At 0 of 0 both flags are false and `share` is 0, which avoids dividing by zero and keeps the
  // restart button away before any report.
  const { receivedBytes: received, totalBytes: total } = progress;
  const complete = total > 0 && received === total;
  const downloading = total > 0 && received < total;
  const share = total > 0 ? received / total : 0;

  // The Android back button arrives as `onRequestClose` and hides the prompt just as a tap outside
  // does, leaving the offer in place.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => setVisible(false)}>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        {/* A tap outside only hides the prompt: what it offers and any download stay. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={CLOSE}
          onPress={() => setVisible(false)}
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title} allowFontScaling={false}>
            {TITLE}
          </Text>
          <Text style={styles.text} allowFontScaling={false}>
            {complete ? RESTART : ASK}
          </Text>
          {downloading && (
            <View>
              <View
                style={styles.track}
                accessible
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: total, now: received }}
              >
                <View style={[styles.fill, { width: `${share * 100}%` }]} />
              </View>
              <Text style={styles.percent} allowFontScaling={false}>{`${Math.round(share * 100)}%`}</Text>
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LATER}
              onPress={later}
              style={styles.button}
            >
              <Text style={[styles.label, styles.later]} allowFontScaling={false}>
                {LATER}
              </Text>
            </Pressable>
            {complete ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={RESTART}
                onPress={restart}
                style={[styles.button, styles.primary]}
              >
                <Text style={styles.label} allowFontScaling={false}>
                  {RESTART}
                </Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={received < total ? UPDATING : UPDATE}
                accessibilityState={{ disabled: busy, busy }}
                disabled={busy}
                onPress={update}
                style={[styles.button, styles.primary]}
              >
                {busy && <ActivityIndicator size="small" color={ColorApps.white} style={styles.spinner} />}
                <Text style={styles.label} allowFontScaling={false}>
                  {received < total ? UPDATING : UPDATE}
                </Text>
              </Pressable>
            )}
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The dialog takes 85% of the screen width up to 420: a width of 390 gives 331.5, and from about
 * 494 on the cap holds. The width is read once, when this module loads.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: Dimension.screenWidth * 0.85,
    maxWidth: 420,
    padding: 20,
    borderRadius: 12,
    backgroundColor: ColorApps.white,
  },
  title: { fontFamily: FontApps.fontBold, fontSize: 18, color: ColorApps.textPrimary, marginBottom: 10 },
  text: { fontFamily: FontApps.fontRegular, fontSize: 14, color: ColorApps.textPrimary, marginBottom: 16 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: ColorApps.grayRegular },
  fill: { height: 8, borderRadius: 4, backgroundColor: ColorApps.backgroundPrimary },
  percent: {
    alignSelf: 'flex-end',
    marginTop: 4,
    marginBottom: 12,
    fontFamily: FontApps.fontRegular,
    fontSize: 12,
    color: ColorApps.textPrimary,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    marginLeft: 8,
  },
  primary: { backgroundColor: ColorApps.backgroundPrimary },
  label: { fontFamily: FontApps.fontMedium, fontSize: 14, color: ColorApps.textButtonPrimary },
  later: { color: ColorApps.textHighlight },
  spinner: { marginRight: 6 },
});
