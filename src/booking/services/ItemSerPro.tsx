/*
 * Draws one row of the picking list: picture, name, price, an optional tag, and a check mark when
 * the service is chosen. The row keeps no state of its own. Whether it is chosen comes in from the
 * parent, and a tap hands the whole record back through `gotoDetail`, so the parent decides what
 * the tap means. The price passes through `priceShown`, whose `kind` selects one of three layouts.
 */
import { StyleSheet, View, Pressable } from 'react-native';
import { pictureOf, priceShown, type ServiceGroupItem } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { formatMoneyVND, happyPrice } from '@/core/utils';
import { ImageProgress, Typography } from '@/ui';
import Images, { Svg } from '@/ui/registries';
import { ColorApps, Dimension } from '@/ui/theme';

export interface ItemSerProProps {
  row: ServiceGroupItem;
  index: number;
  gotoDetail: (row: ServiceGroupItem) => void;
  isChoose: boolean;
}

const money = (amount: number | undefined) => formatMoneyVND(amount, true);

/** The price by the whole rule, the lower price after the struck one on the same line. */
function Price({ row }: { row: ServiceGroupItem }) {
  const { t } = useTexts();
  // A missing price is no price of 0.
  const listPrice = row.price ?? NaN;
  const shown = priceShown(
    { price: listPrice, special_price: row.special_price },
    happyPrice(row.happy_hours, row.price),
    listPrice,
  );
  if (shown.kind === 'consultation') {
    return <Typography style={styles.sub}>{t('priceConsultation')}</Typography>;
  }
  if (shown.kind === 'list') {
    return (
      <Typography h4 style={styles.sub}>
        {money(row.price)}
      </Typography>
    );
  }
  // The two other kinds have returned above, so `shown.price` is the lower amount here. A list
  // price of 150000 lowered to 120000 reads "150,000 ₫ - 120,000 ₫", the first part struck
  // through.
  return (
    <Typography h4 style={styles.sub}>
      <Typography h5 style={styles.struck}>
        {money(row.price)}
      </Typography>
      {` - ${money(shown.price)}`}
    </Typography>
  );
}

/** One service of the picking list: a tap picks it or lets it go. */
export function ItemSerPro({ row, gotoDetail, isChoose }: ItemSerProProps) {
  const link = pictureOf(row.image);
  // The tag comes from the first happy hour alone; a missing or empty list gives undefined, and no
  // tag is drawn.
  const tag = row.happy_hours?.[0]?.name_code;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      accessibilityState={{ selected: isChoose }}
      onPress={() => gotoDetail(row)}
      style={[styles.row, isChoose && styles.chosen]}
    >
      <ImageProgress
        source={link ? { uri: link } : Images.LogoApp}
        defaultSource={Images.LogoApp as number}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Typography h4 medium numberOfLines={2}>
          {row.name}
        </Typography>
        <Price row={row} />
        {tag ? (
          <View style={styles.tag}>
            <Typography white style={styles.tagText}>
              {tag}
            </Typography>
          </View>
        ) : null}
      </View>
      {isChoose ? (
        <View style={styles.check}>
          <Svg.IcCheck width={22} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The text column's 150 covers 30 of row padding, the 60 picture and the 12 margin, which leaves
 * 48 for the 22 wide check mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: ColorApps.backgroundSecondary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  chosen: { backgroundColor: ColorApps.white },
  picture: { width: 60, height: 60, borderRadius: 8 },
  texts: { width: Dimension.screenWidth - 150, marginLeft: 12 },
  sub: { color: ColorApps.textSubPrimary, marginTop: 4 },
  struck: { textDecorationLine: 'line-through', color: ColorApps.textSubPrimary },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: ColorApps.brandReadable,
  },
  tagText: { fontSize: 10 },
  check: { marginLeft: 'auto' },
});
