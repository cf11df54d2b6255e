/*
 * Lets the customer choose one promotion code from a list in a dialog. The parent opens and closes
 * it through the ref and can preset the choice; a press on an entry changes the choice held here,
 * and Confirm hands it to the parent. Undo tells the parent, clears the choice and closes. Whether
 * a code is accepted, and what it takes off, is decided outside.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PromoType, TypeUseDiscount, type PromoChoice } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { formatMoneyVND, jsUcfirst } from '@/core/utils';
import { AlertMessage, Typography } from '@/ui';
import { ColorApps, Dimension } from '@/ui/theme';
import { checkDisable } from './offers';

export interface ModalPromoHandle {
  /**
   * Changes visibility alone; the choice is kept while the dialog is hidden and is there again
   * when it reopens.
   */
  showModal(visible: boolean): void;
  /** Makes the entry the chosen one (or none), which highlights it. */
  onSelect(entry: PromoChoice | null | undefined): void;
}

export interface ModalPromoTotalProps {
  ref?: Ref<ModalPromoHandle>;
  /**
   * Coupon codes must be unique in this list: they serve as React keys and decide which entry is
   * highlighted.
   */
  data: readonly PromoChoice[];
  /**
   * Receives the chosen entry. The dialog stays open afterwards, so the parent closes it with
   * showModal(false).
   */
  onConfirm: (entry: PromoChoice) => void;
  /**
   * Called on each press of Undo, even when nothing was chosen.
   */
  onUndo: () => void;
}

/** The codes on offer; expired ones faded. The confirmation decides what a chosen code does. */
export function ModalPromoTotal({ ref, data, onConfirm, onUndo }: ModalPromoTotalProps) {
  const { t } = useTexts();
  const [visible, setVisible] = useState(false);
  // Holds the entry itself, not its code, so Confirm passes on the record as it was when chosen,
  // even if data has been replaced since.
  const [chosen, setChosen] = useState<PromoChoice | null>(null);

  // The empty dependency list keeps one handle for the life of the dialog. That works because the
  // handle uses nothing but state setters, which React keeps stable; a prop used in it would go
  // stale.
  useImperativeHandle(
    ref,
    () => ({ showModal: setVisible, onSelect: (entry) => setChosen(entry ?? null) }),
    [],
  );

  // The parent hears of it first, then the local state is reset; without clearing the choice, the
  // old code would still be highlighted at the next opening.
  const undo = () => {
    onUndo();
    setChosen(null);
    setVisible(false);
  };
  const confirm = () => {
    if (chosen) {
      // Neither the choice nor the visibility is touched here, so a parent that refuses the code
      // can leave the customer in the list.
      onConfirm(chosen);
      return;
    }
    // Reached when nothing is chosen: the customer gets a message, and onConfirm is not called.
    AlertMessage({ title: t('TitleAlertNoti'), message: t('txtNoChoosePromo'), textAccept: t('txtOK') });
  };

  // The empty onRequestClose means Android's back button does not close the dialog, and the
  // backdrop takes no presses. The ways out are Undo and the parent's handle.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal accessibilityLabel={t('txtChooseCodePromo')}>
          <View style={styles.titleBar}>
            <Typography h3 bold white center>
              {t('txtChooseCodePromo')}
            </Typography>
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {data.map((entry) => (
              <CodeEntry
                key={entry.coupon_code}
                entry={entry}
                chosen={chosen?.coupon_code === entry.coupon_code}
                onPress={() => setChosen(entry)}
              />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('txtUndo')}
              onPress={undo}
              style={[styles.button, styles.undo]}
            >
              <Typography h4 bold white>
                {t('txtUndo')}
              </Typography>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Confirm')}
              onPress={confirm}
              style={[styles.button, styles.confirm]}
            >
              <Typography h4 bold white>
                {t('Confirm')}
              </Typography>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps no choice of its own: the dialog compares coupon codes and passes in whether this entry is
 * the chosen one.
 */
function CodeEntry({ entry, chosen, onPress }: { entry: PromoChoice; chosen: boolean; onPress: () => void }) {
  const { t } = useTexts();
  // One flag blocks the press, fades the entry, shows the expired badge and tells screen readers,
  // so these cannot drift apart.
  const disabled = checkDisable(entry);
  // An amount in đ is formatted as money; otherwise value and unit are joined as they are, so 15
  // and "%" give "15%". A missing value or unit adds nothing to the text.
  const worth =
    entry.discount_unit === 'đ'
      ? formatMoneyVND(entry.discount_value, true)
      : `${entry.discount_value ?? ''}${entry.discount_unit ?? ''}`;
  // Any discount type other than total_bill is labelled as applying to products and services.
  const scope = entry.discount_type === PromoType.total_bill ? t('txtTotalBill') : t('txtProSer');
  // A count that is undefined, null, 0 or negative shows as "0".
  const remain = entry.remain_times !== undefined && entry.remain_times > 0 ? `${entry.remain_times}` : '0';
  // A code of the total-money type shows as unlimited, and its remaining count is left out.
  const uses =
    entry.type_used === TypeUseDiscount.TOTAL_MONEY ? t('Unlimited') : `${t('txtRemain')}: ${remain}`;
  // The faded style comes last so that it applies over the base style. Its opacity covers the
  // whole entry, the badge included.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.coupon_code}
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.entry, disabled && styles.faded]}
    >
      <View style={styles.left}>
        <View style={styles.worth}>
          <Typography h4 bold white numberOfLines={1}>
            {worth}
          </Typography>
        </View>
        <Typography h6 white>{`${t('txtDiscount')}: ${scope.trim()}`}</Typography>
        <Typography h6 white>
          {uses}
        </Typography>
      </View>
      <View style={[styles.right, chosen ? styles.chosen : styles.plain]}>
        <Typography h4 bold numberOfLines={1}>
          {entry.coupon_code}
        </Typography>
      </View>
      {disabled ? (
        <View style={styles.badge}>
          <Typography h6 white>
            {jsUcfirst(t('expired'))}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: Dimension.screenWidth - 40,
    height: (Dimension.screenHeight * 2) / 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ColorApps.white,
  },
  titleBar: { paddingVertical: 12, backgroundColor: ColorApps.brandReadable },
  list: { flex: 1 },
  listContent: { padding: 10 },
  entry: {
    flexDirection: 'row',
    minHeight: 80,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: ColorApps.buttonPrimary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  faded: { opacity: 0.2 },
  left: { width: '45%', padding: 8, justifyContent: 'center', backgroundColor: ColorApps.brandReadable },
  worth: {
    alignSelf: 'flex-start',
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: ColorApps.white,
    borderRadius: 4,
  },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  chosen: { backgroundColor: ColorApps.backgroundLight },
  plain: { backgroundColor: ColorApps.white },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: ColorApps.red,
  },
  buttons: { flexDirection: 'row', padding: 10 },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  undo: { marginRight: 5, backgroundColor: ColorApps.iconSecondary },
  confirm: { marginLeft: 5, backgroundColor: ColorApps.brandReadable },
});
