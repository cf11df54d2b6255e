/*
 * Puts a question over the screen: the old start, the new time and day, and two buttons. It holds
 * no state and moves nothing itself; the parent decides through visible when it shows, and the
 * work is left to onConfirm. While busy is set, both buttons are off and the confirm button
 * carries a spinner.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { formatToHHSSDDMMYYYY, formatYYYYMMDDToMMDDYYYY } from '@/core/utils';
import { Typography } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

export interface ChangeTimeDialogProps {
  visible: boolean;
  /** The start as it stands, with or without seconds. */
  from?: string;
  /** The chosen day "YYYY-MM-DD" and time "HH:mm". */
  day: string;
  /**
   * An empty string means no time is chosen yet; confirming stays off, and the button faded, until
   * there is one.
   */
  time: string;
  busy: boolean;
  /**
   * Called from three places: the go-back button, a press outside the popup, and the system's
   * request to close the modal, such as Android's back button.
   */
  onClose: () => void;
  /**
   * Reached only with a time chosen and busy false, since the button is disabled otherwise.
   */
  onConfirm: () => void;
}

/** Asks before an appointment moves from its start to the chosen day and time. */
export function ChangeTimeDialog({
  visible,
  from,
  day,
  time,
  busy,
  onClose,
  onConfirm,
}: ChangeTimeDialogProps) {
  const { t } = useTexts();
  // With time '' the button is off and faded; with '09:30' and busy it is off at full strength
  // beside its spinner; with '09:30' and not busy it can be pressed.
  const confirmOff = busy || time === '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID="change-time-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.popup} accessibilityRole="alert" accessibilityLabel={t('txtPleaseConfirm')}>
          <View style={styles.icon}>
            <Svg.IcChangeTime />
          </View>
          <Typography h2 bold center>
            {t('txtPleaseConfirm')}
          </Typography>
          <Typography h4 center style={styles.text}>
            {`${t('txtChangeAppointment')} \n${formatToHHSSDDMMYYYY(from)} ${t('txtTo')}\n`}
            <Typography h4 bold>{`${time} ${formatYYYYMMDDToMMDDYYYY(day)}`}</Typography>
          </Typography>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('txtGoBack')}
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={onClose}
              style={[styles.button, styles.back]}
            >
              <Typography h4 style={styles.backText}>
                {t('txtGoBack')}
              </Typography>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={busy ? 'Loading' : t('Confirm')}
              accessibilityState={{ disabled: confirmOff, busy }}
              disabled={confirmOff}
              onPress={onConfirm}
              style={[styles.button, styles.confirm, time === '' && styles.off]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={ColorApps.white} style={styles.spinner} />
              ) : null}
              <Typography h4 white bold>
                {busy ? 'Loading' : t('Confirm')}
              </Typography>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The popup takes 90% of the screen width, 360 of 400 for example, and the backdrop's flex centres
 * it over the dimmed screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  popup: {
    width: Dimension.screenWidth * 0.9,
    backgroundColor: ColorApps.white,
    borderRadius: 10,
    padding: 20,
  },
  icon: { alignItems: 'center', marginBottom: 12 },
  text: { marginVertical: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  back: { backgroundColor: ColorApps.buttonSecondary },
  backText: { color: ColorApps.textButtonSecondary },
  confirm: { backgroundColor: ColorApps.red },
  off: { opacity: 0.5 },
  spinner: { marginRight: 6 },
});
