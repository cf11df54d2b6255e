/*
 * Draws one cart line and, in the editable form, refreshes its record from the server when the row
 * is created. The record comes in as a prop, while the quantity is read from the store by the same
 * position, so `item` and `index` must belong together. The ribbon is worked out first because
 * price, name spacing and flag depend on it. Deletion has three routes: the trash button removes
 * at once, minus at the lowest quantity opens the cart's dialog, and the check box only marks the
 * line for the list's header.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import type { BranchRecord, CatalogueItem } from '@/core/api/records';
import { ItemType, ProductType, typesItem } from '@/core/enums';
import { cartRecord } from '@/core/query';
import type { RootState } from '@/core/state';
import { toggleDialog, updateToCart } from '@/core/state/actions';
import { useTexts } from '@/core/texts';
import { setBranch } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { Flag } from './Flag';
import { LuNumberInput } from './LuNumberInput';
import type { RibbonPromo } from './ribbon';
import { RowPrice } from './RowPrice';
import { happyTagOf, useRibbon } from './useRibbon';
import { LineCard } from './lineCard';

export interface ProductInCartProps {
  /**
   * The record now at this position; it can change during the row's life when a line above is
   * removed.
   */
  item: CatalogueItem;
  /**
   * Position in the cart, used for the quantity, the delete dialog and the ribbon alike.
   */
  index: number;
  /** true: the editable form of the cart screen. */
  select: boolean;
  /**
   * Opens the check column and hides the trash button; the quantity control stays.
   */
  editMode: boolean;
  checked: boolean;
  /** Toggles this line in the list's selection. */
  onToggle: () => void;
  /** Removes this line at once. */
  onDelete: () => void;
  arrIndexPromo: readonly number[];
  promotionCode: RibbonPromo;
  arrPricePromo: readonly unknown[];
  dataBranch: readonly BranchRecord[];
}

/**
 * Adds the nested picture that `pictureOf` prefers over the record's own fields.
 */
type Pictured = CatalogueItem & { itemable?: { image_url?: string } | null };

/**
 * Width of the open check column; closed it is 0.
 */
const CHECK_WIDTH = 60;

/**
 * Takes the first name that is not empty. `||` rather than `??` lets an empty string fall through
 * to the next field; a record without a name gives ''.
 */
function nameOf(item: CatalogueItem): string {
  return item.item_name || item.name || item.service_name || item.product_name || '';
}

/**
 * Same fall-through as in `nameOf`; undefined makes `Picture` show the placeholder.
 */
function pictureOf(item: Pictured): string | undefined {
  return item.itemable?.image_url || item.image_url || item.image || undefined;
}

/**
 * Asks the tenant for the line's current record and hands it to the cart, which keeps the quantity.
 * Any line but a product's is asked of the service detail. A record with a field of another type is
 * not taken: the line would lose its name or its price.
 */
async function refresh(client: QueryClient, item: CatalogueItem, dispatch: ReturnType<typeof useDispatch>) {
  const kind = item.type === ProductType.PRODUCT ? 'PRODUCT' : 'SERVICE';
  try {
    // If the call rejects, the dispatch is skipped and the cart stays untouched. The call is not
    // cancelled when the row goes, so an answer can land after its line was deleted.
    dispatch(updateToCart(await cartRecord(client, kind, item.id, 'ProductInCart.refresh')));
  } catch {
    // The line keeps the record it has and can still be checked out.
  }
}

/** One cart line: check column, picture, name, price, branch, quantity and kind; a ribbon when covered. */
export function ProductInCart(props: ProductInCartProps) {
  const { item, index, select, editMode, checked, onToggle, onDelete } = props;
  const { t } = useTexts();
  const dispatch = useDispatch();
  const client = useQueryClient();
  const quantity = useSelector((state: RootState) => state.cart.services_amount[index]);

  // Rows are kept by position, so the record asked for is the one the row was created with.
  const created = useRef({ item, select });
  // Reads the ref, so neither a new `item` nor a changed `select` asks again; with `item` as a
  // dependency, each refreshed record would start another refresh. `void` is enough because
  // `refresh` catches its own failures.
  useEffect(() => {
    if (created.current.select) void refresh(client, created.current.item, dispatch);
  }, [client, dispatch]);

  // Starts open, so a row created outside edit mode closes its column from 60 to 0 in the first
  // 100 ms.
  const [width] = useState(() => new Animated.Value(CHECK_WIDTH));
  // The native driver has to stay off: it cannot animate a layout property such as width.
  useEffect(() => {
    Animated.timing(width, {
      toValue: editMode ? CHECK_WIDTH : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [editMode, width]);

  // Falsy for an uncovered line; otherwise its value and `isTotal` feed the flag, and the price
  // row shows the list price alone.
  const ribbon = useRibbon(index, quantity, props.arrIndexPromo, props.promotionCode, props.arrPricePromo);
  const happyTag = happyTagOf(item, ribbon);
  // A missing, zero or negative branch id gives '', and the branch text is then left out.
  const branchName =
    (item.branch_id ?? 0) > 0 ? setBranch(props.dataBranch as BranchRecord[], item.branch_id) : '';
  // Also the row's accessibility label and part of the trash button's, which tells the rows apart
  // for a screen reader.
  const name = nameOf(item);

  return (
    <View style={LineCard.card} accessibilityLabel={name}>
      <Animated.View style={[styles.checkColumn, { width }]}>
        {editMode ? (
          <Checkbox
            status={checked ? 'checked' : 'unchecked'}
            onPress={onToggle}
            color={ColorApps.backgroundPrimary}
          />
        ) : null}
      </Animated.View>
      <Picture item={item} />
      <View style={styles.texts}>
        {select && !editMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('txtDelete')} ${name}`}
            onPress={onDelete}
            style={styles.trash}
            hitSlop={8}
          >
            <Svg.IcTrash width={18} />
          </Pressable>
        ) : null}
        <Typography h4 medium numberOfLines={2} style={[styles.name, ribbon && styles.besideRibbon]}>
          {name}
        </Typography>
        <RowPrice item={item} covered={Boolean(ribbon)} />
        {happyTag ? (
          <View style={styles.tag}>
            <Typography h7 white>
              {happyTag}
            </Typography>
          </View>
        ) : null}
        {branchName ? (
          <Typography h5 red>
            {branchName}
          </Typography>
        ) : null}
        <View style={LineCard.bottom}>
          {select ? (
            <LuNumberInput index={index} onPressDelete={() => dispatch(toggleDialog(true, index))} />
          ) : (
            <Typography h5>{`${t('txtAmount')}: ${quantity ?? 0}`}</Typography>
          )}
          <Typography h5 style={styles.kind}>
            {t(typesItem(item.type))}
          </Typography>
        </View>
      </View>
      {ribbon ? <Flag pricePromo={ribbon.value} isTotal={ribbon.isTotal} /> : null}
    </View>
  );
}

/**
 * Treatment and prepaid lines get a tile with the logo and a caption, whatever picture their
 * record carries. Other kinds load their picture, with the placeholder standing in while there is
 * no address.
 */
function Picture({ item }: { item: Pictured }) {
  const { t } = useTexts();
  if (item.type === ItemType.TREATMENT || item.type === ItemType.PREPAY) {
    return (
      <View style={[LineCard.picture, styles.tile]}>
        <Image source={Images.LogoApp} style={styles.logo} resizeMode="contain" />
        <Typography h7 bold center numberOfLines={2}>
          {t(item.type === ItemType.TREATMENT ? 'cardTreatment' : 'cardPrepaid')}
        </Typography>
      </View>
    );
  }
  const uri = pictureOf(item);
  return (
    <ImageProgress
      source={uri ? { uri } : Images.Placeholder}
      defaultSource={Images.Placeholder as number}
      style={LineCard.picture}
      resizeMode="cover"
    />
  );
}

/**
 * `overflow: 'hidden'` clips the check box while its column is narrower than it. The name's right
 * padding of 24 leaves room for the 18 wide trash icon, which is positioned over the same corner.
 */
const styles = StyleSheet.create({
  checkColumn: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: ColorApps.backgroundPrimary },
  logo: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  trash: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  name: { paddingRight: 24, marginBottom: 4 },
  // The ribbon stands over the card's top right corner.
  besideRibbon: { paddingRight: 64 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: ColorApps.textSecondary,
  },
  kind: { color: ColorApps.brandReadable },
});
