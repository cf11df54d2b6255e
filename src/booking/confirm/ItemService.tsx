/*
 * Draws one picked service on the confirmation as a card with picture, name, price, branch and
 * type. ItemService first asks useRibbon whether the promotion covers the row, and that answer
 * steers the rest: a covered row gets the ribbon and its plain price, any other row its happy-hour
 * or special price and the happy-hour tag. The card's frame is shared with the cart, and nothing
 * on it can be edited.
 */
import { StyleSheet, View } from 'react-native';
import type { BranchRecord, ItemDetail } from '@/core/api/records';
import { typesItem } from '@/core/enums';
import { useTexts } from '@/core/texts';
import { formatMoneyVND, happyPrice, setBranch } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { Flag } from '../cart/list/Flag';
import type { RibbonPromo } from '../cart/list/ribbon';
import { happyTagOf, useRibbon } from '../cart/list/useRibbon';
import { num } from '../pricing/amounts';
import { LineCard } from '../cart/list/lineCard';

export interface ItemServiceProps {
  item: ItemDetail;
  /** Its position among the picked services. */
  index: number;
  /**
   * The branches in which the item's branch_id is looked up for the name on the card.
   */
  dataBranch: readonly BranchRecord[];
  /**
   * The positions the promotion covers. useRibbon compares this list by reference, so new
   * promotion data reaches the ribbon when a new array comes with it.
   */
  arrIndexPromo: readonly number[];
  promotionCode: RibbonPromo;
  /**
   * The shares of a money pool, in the order of arrIndexPromo and not of the services: with
   * positions 0 and 2 covered, service 2 takes the second share.
   */
  arrPricePromo: readonly unknown[];
}

const money = (amount: unknown) => formatMoneyVND(amount as number, true);

/**
 * A missing picture, or an address that contains the name of the placeholder image, gives the
 * app's logo instead.
 */
function pictureOf(item: ItemDetail) {
  const uri = typeof item.image === 'string' ? item.image : '';
  return uri && !uri.includes('no-img.jpg') ? { uri } : Images.LogoApp;
}

/** A picked service's price: a covered row shows its price alone, the ribbon carrying the discount. */
function Price({ item, covered }: { item: ItemDetail; covered: boolean }) {
  const { t } = useTexts();
  if (covered)
    return (
      <Typography h4 bold>
        {money(item.price)}
      </Typography>
    );
  // A result of 0 or less means no happy-hour price applies, and the special price has its turn.
  const happy = happyPrice(item.happy_hours, item.price);
  const special = num(item.special_price);
  // Written as a negation so that NaN also counts as no special price; "special <= 0" would let it
  // through.
  if (happy <= 0 && !(special > 0)) {
    // Loose on purpose: a price of 0 may arrive as its text.
    // eslint-disable-next-line eqeqeq
    if ((item.price as unknown) == 0) {
      // A price of 0 shows as a price on consultation. An empty text also equals 0 in this loose
      // comparison, while null and undefined do not and go on to the plain price.
      return (
        <Typography h5 primary>
          {t('priceConsultation')}
        </Typography>
      );
    }
    return (
      <Typography h4 bold>
        {money(item.price)}
      </Typography>
    );
  }
  // The happy-hour price wins when both are present, as in the cart's totals: 100000 with a happy
  // hour of 10 % and a special price of 80000 shows 90000 beside the struck 100000.
  return (
    <View style={styles.priceRow}>
      <Typography h6 style={styles.struck}>
        {money(item.price)}
      </Typography>
      <Typography h4 bold>
        {money(happy > 0 ? happy : special)}
      </Typography>
    </View>
  );
}

/** One picked service of a booking: quantity 1, nothing to edit, a ribbon when the promotion covers it. */
export function ItemService({
  item,
  index,
  dataBranch,
  arrIndexPromo,
  promotionCode,
  arrPricePromo,
}: ItemServiceProps) {
  const { t } = useTexts();
  // The fixed 1 is the quantity, so an amount off per unit shows on the ribbon as it stands.
  const ribbon = useRibbon(index, 1, arrIndexPromo, promotionCode, arrPricePromo);
  // Uses || rather than ??, so that an empty name also falls through to the next field.
  const name = item.item_name || item.name || item.service_name || '';
  // A branch_id that is missing or 0 names no branch, and the row is then left out.
  const branch = (item.branch_id ?? 0) > 0 ? setBranch(dataBranch as BranchRecord[], item.branch_id) : '';
  // Undefined when there is a ribbon, so a card shows one or the other.
  const happyTag = happyTagOf(item, ribbon);
  return (
    <View style={LineCard.card} accessibilityLabel={name}>
      <ImageProgress
        source={pictureOf(item)}
        defaultSource={Images.LogoApp as number}
        style={LineCard.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Typography h4 medium numberOfLines={2} style={ribbon ? styles.besideRibbon : undefined}>
          {name}
        </Typography>
        <Price item={item} covered={Boolean(ribbon)} />
        {branch ? (
          <Typography h5 red>
            {branch}
          </Typography>
        ) : null}
        <View style={LineCard.bottom}>
          <Typography h5>{`${t('txtAmount')}: 1`}</Typography>
          <Typography h5 primary>
            {t(typesItem(item.type))}
          </Typography>
        </View>
        {happyTag ? (
          <View style={styles.tag}>
            <Typography h7 white>
              {happyTag}
            </Typography>
          </View>
        ) : null}
      </View>
      {ribbon ? <Flag pricePromo={ribbon.value} isTotal={ribbon.isTotal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The ribbon stands over the card's top right corner.
  besideRibbon: { paddingRight: 64 },
  texts: { flex: 1, marginLeft: 10, paddingRight: 60 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: ColorApps.textSubPrimary, marginRight: 6 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: ColorApps.brandReadable,
  },
});
