/*
 * Draws a promotion's codes as chips, collapsed to the first `coupon_code` or expanded to one chip
 * per `code_value` entry. The two states read different lists, and the collapsed amount comes from
 * `chipAmount`. `PromoCodes` owns the expanded flag and passes each `CodeChip` what it draws; the
 * toggle appears only for a money pool with more than one entry.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import type { PromoData } from '@/core/api';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { chipAmount, codes, codeValues, isMoneyPool, showsDiscount } from './promoRules';

function CodeChip({
  code,
  amount,
  unit,
  discount,
}: {
  code: string;
  amount?: number;
  unit?: string;
  /**
   * Decided for the whole promotion, not from this chip's `amount`, so that expanded chips look
   * alike: with entries worth 50000 and 0, both name a discount.
   */
  discount: boolean;
}) {
  const { t } = useTexts();
  return (
    <View style={styles.chip}>
      {discount && (
        <View style={styles.left}>
          <Typography h5 bold white>
            {`${t('txtDiscount')}: ${formatMoneyVND(amount)} ${unit ?? ''}`}
          </Typography>
        </View>
      )}
      <View style={styles.right}>
        <Typography h5 bold numberOfLines={1}>
          {code}
        </Typography>
      </View>
    </View>
  );
}

/** The promotion's code, or every code of a money pool once expanded. */
export function PromoCodes({ promo }: { promo: PromoData }) {
  const { t } = useTexts();
  const [expanded, setExpanded] = useState(false);
  const entries = codeValues(promo);
  const discount = showsDiscount(promo);
  const toggle = () => {
    // The animation applies to the next layout change, so it is set before the state update that
    // causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };
  // A pool of 1000000 and 500000 shows its first code with 1000000 while collapsed, and both once
  // expanded. With no codes at all, the collapsed chip is still drawn, with an empty text.
  return (
    <View style={styles.codes}>
      {expanded ? (
        entries.map((entry, index) => (
          <CodeChip
            key={`${entry.code}-${index}`}
            code={entry.code}
            amount={entry.value}
            unit={promo.discount_unit}
            discount={discount}
          />
        ))
      ) : (
        <CodeChip
          code={codes(promo)[0] ?? ''}
          amount={chipAmount(promo)}
          unit={promo.discount_unit}
          discount={discount}
        />
      )}
      {isMoneyPool(promo) && entries.length > 1 && (
        <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle}>
          <Typography h5 success>
            {expanded ? t('txtCollapse') : t('txtReadMore')}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex-start` keeps a chip as wide as its content, and `overflow` clips the coloured halves to
 * the rounded border.
 */
const styles = StyleSheet.create({
  codes: { marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: ColorApps.buttonPrimary,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 6,
  },
  left: { backgroundColor: ColorApps.brandReadable, paddingHorizontal: 10, paddingVertical: 6 },
  right: { backgroundColor: ColorApps.white, paddingHorizontal: 10, paddingVertical: 6, minWidth: 60 },
  toggle: { paddingVertical: 4 },
});
