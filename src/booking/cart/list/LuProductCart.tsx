/*
 * Lists the cart's lines under a header that switches between viewing and editing. Lines come from
 * the store; edit mode and the selection are local state and end with the component. Rows report
 * back through callbacks: a toggle changes the selection here, while a deletion is dispatched and
 * returns as a shorter list. The selection is held by line key and the rows by position, so a
 * removal shifts the rows without moving the check marks to other lines.
 */
import { useState } from 'react';
import { FlatList, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { CatalogueItem } from '@/core/api/records';
import type { RootState } from '@/core/state';
import { deleteCart } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { checkedLines, keptSelection, lineKey, toggled } from './cartSelection';
import { ConfirmDialog } from './ConfirmDialog';
import { ProductInCart } from './ProductInCart';
import type { RibbonPromo } from './ribbon';

export { ConfirmDialog } from './ConfirmDialog';
export { Flag, type FlagProps } from './Flag';
export { LuNumberInput } from './LuNumberInput';
export { ProductInCart } from './ProductInCart';

/**
 * The three promotion props go unchanged to each row, which works out its own ribbon; the defaults
 * name no covered position.
 */
export interface LuProductCartProps {
  /** true: the editable form of the cart screen; false: read-only, with promotion ribbons. */
  select: boolean;
  /** Cart positions the applied promotion covers. */
  arrIndexPromo?: readonly number[];
  /** The applied promotion narrowed to one code; {} when none. */
  promotionCode?: RibbonPromo;
  /** A money pool's discount of each covered line, in the order of `arrIndexPromo`. */
  arrPricePromo?: readonly unknown[];
}

// Shared defaults: a new list on every render would count as a new set of covered positions.
const NONE: readonly never[] = [];
const NO_PROMO = {};

/**
 * Has to run before the state change it should animate, since it applies to the next layout.
 */
const editAnimation = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The cart's lines with their header, edit mode and delete dialog. */
export function LuProductCart({
  select,
  arrIndexPromo = NONE,
  promotionCode = NO_PROMO,
  arrPricePromo = NONE,
}: LuProductCartProps) {
  const { t } = useTexts();
  const dispatch = useDispatch();
  const services = useSelector((state: RootState) => state.cart.services);
  // Read once here and passed down, so the rows need no subscription of their own.
  const dataBranch = useSelector((state: RootState) => state.dashboard.dataBranch);
  const [editMode, setEditMode] = useState(false);
  // May still hold keys of lines that have gone; read `checked` below instead, which is filtered
  // against the current cart on each render.
  const [selection, setSelection] = useState<ReadonlySet<string>>(new Set());

  // Lines that left the cart leave the selection too.
  const checked = keptSelection(selection, services);

  const startEditing = () => {
    editAnimation();
    setEditMode(true);
  };
  // Empties the selection as well, so the next edit starts with no line checked.
  const stopEditing = () => {
    editAnimation();
    setEditMode(false);
    setSelection(new Set());
  };
  // Hands over the records together with their positions in the current cart, as lines and amounts
  // are parallel lists. With nothing checked no action is dispatched. Edit mode stays on, with the
  // count back at 0.
  const deleteChecked = () => {
    const { records, positions } = checkedLines(checked, services);
    if (records.length > 0) dispatch(deleteCart(records, positions));
    setSelection(new Set());
  };

  // The list does not scroll itself and asks for all lines in its first batch; the minimum of 1
  // covers an empty cart. A row's `onToggle` starts from `checked` rather than `selection`, so
  // keys of departed lines are dropped with the next toggle. `select && editMode` keeps the check
  // boxes out of the read-only form even if edit mode was on.
  return (
    <View>
      <View style={styles.header}>
        <Typography h4 bold>
          {`${t('Service').toUpperCase()} / ${t('Product').toUpperCase()}`}
        </Typography>
        {select ? (
          <View style={styles.actions}>
            {editMode ? (
              <>
                <View style={styles.pill}>
                  <Typography h5 white>{`${t('txtSelect')} (${checked.size})`}</Typography>
                </View>
                <HeaderButton label={t('txtDelete')} color={ColorApps.red} onPress={deleteChecked} />
                <HeaderButton label={t('txtCancel')} color={ColorApps.iconSecondary} onPress={stopEditing} />
              </>
            ) : (
              <HeaderButton label={t('txtEdit')} color={ColorApps.brandReadable} onPress={startEditing} />
            )}
          </View>
        ) : null}
      </View>
      <FlatList
        data={services}
        // By position: after a removal the rows below show the next lines without asking again.
        keyExtractor={(_, index) => String(index)}
        scrollEnabled={false}
        initialNumToRender={Math.max(services.length, 1)}
        maxToRenderPerBatch={3}
        renderItem={({ item, index }) => (
          <ProductInCart
            item={item as CatalogueItem}
            index={index}
            select={select}
            editMode={select && editMode}
            checked={checked.has(lineKey(item))}
            onToggle={() => setSelection(toggled(checked, lineKey(item)))}
            onDelete={() => dispatch(deleteCart([item], [index]))}
            arrIndexPromo={arrIndexPromo}
            promotionCode={promotionCode}
            arrPricePromo={arrPricePromo}
            dataBranch={dataBranch}
          />
        )}
      />
      <ConfirmDialog />
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function HeaderButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Typography h5 white>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * The header's `minHeight` gives it the same floor with the buttons and without them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
    minHeight: 32,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: ColorApps.iconSecondary,
    marginLeft: 6,
  },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, marginLeft: 6 },
});
