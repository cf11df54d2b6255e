/*
 * Draws one address card and runs its two writes, making the address the default and deleting it.
 * Both go through one wrapper, which awaits the query call, asks the screen to reload when the
 * answer is true, and turns a failure into a log entry and an alert. The card keeps no copy of the
 * address, so a moved default mark or a vanished card shows only once the parent renders with the
 * reloaded list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { problemMessage, toProblem } from '@/core/api/problem';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';
import { AlertMessage, Typography, useSubmitOnce } from '@/ui';
import { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { makeDefault, removeAddress } from './queries';

export interface ItemAddressProps {
  value?: string;
  /**
   * Also ends the spoken names of both buttons, as in "Xóa: Địa chỉ 2", so that the same button on
   * several cards can be told apart.
   */
  label: string;
  id: number;
  /** Any true-like value marks the default address here. */
  isDefault: unknown;
  /** The screen's reload of its list. */
  getAddress(): Promise<unknown>;
}

/** One delivery address: its number, its default mark or the way to make it default, and deletion. */
export function ItemAddress({ value, label, id, isDefault, getAddress }: ItemAddressProps) {
  const { t } = useTexts();

  /** Runs a write; a done one reloads the list, a failed one says why. */
  const write = (where: string, call: () => Promise<boolean>) => async () => {
    try {
      // A false answer ends quietly, with neither reload nor alert. The reload is awaited inside
      // the try, so the write settles only after it, and a rejected reload is logged and alerted
      // like a failed write.
      if (await call()) await getAddress();
    } catch (error) {
      logFailure(where, error);
      AlertMessage({ message: problemMessage(toProblem(error), t) });
    }
  };
  // The inner arrow puts the request off until the press; calling makeDefault(id) here directly
  // would send it on each render.
  const setDefault = useSubmitOnce(write('ItemAddress.changeAddressDefault', () => makeDefault(id)));
  // At once, the default address too: the list shows what is left.
  const remove = useSubmitOnce(write('ItemAddress.deleteAddress', () => removeAddress(id)));

  return (
    <View testID="address-card" style={styles.card}>
      <View style={styles.head}>
        <Typography h4 bold style={styles.label}>
          {label}
        </Typography>
        {isDefault ? (
          <View style={styles.badge}>
            <Typography h5 white>
              {t('txtDefault')}
            </Typography>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('setAddressDefault')}: ${label}`}
            accessibilityState={setDefault.busy ? { busy: true } : undefined}
            onPress={() => void setDefault.submit()}
          >
            <Typography h5 style={styles.link}>
              {t('setAddressDefault')}
            </Typography>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('txtDelete')}: ${label}`}
          accessibilityState={remove.busy ? { busy: true } : undefined}
          onPress={() => void remove.submit()}
          style={styles.trash}
        >
          <Svg.IcTrash />
        </Pressable>
      </View>
      <Typography h4 style={styles.value}>
        {value ?? ''}
      </Typography>
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width and so pushes the badge or link and the trash button
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorApps.borderSecondary,
    backgroundColor: ColorApps.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: ColorApps.buttonPrimary,
  },
  link: { color: ColorApps.textSecondary, textDecorationLine: 'underline' },
  trash: { marginLeft: 12, padding: 4 },
  value: { marginTop: 8 },
});
