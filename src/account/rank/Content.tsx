/*
 * Lists the conditions and rewards of one rank as rows with a line under each. Figures that are
 * missing or 0 are left out, so a partial or even empty rank can be passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RankLevel } from '@/core/api/records';
import { useTexts } from '@/core/texts';
import { formatMoneyVND } from '@/core/utils';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';

function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The value follows the label after a space added here, so a label that already ends in a space
 * shows two before its value.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Typography h4>
      <Typography h4 semibold>
        {label}
      </Typography>
      {` ${value}`}
    </Typography>
  );
}

/** What a rank asks and gives: the spend to reach it, its discount, its bonus and its benefits. */
export function Content({ rank }: { rank: Partial<RankLevel> }) {
  const { t } = useTexts();
  const benefits = rank.benefit_id ?? [];
  // A target of 0 gives no row, as on an entry rank that asks for no spending. The bonus differs:
  // its row is drawn even without a figure, so an empty rank still shows one blank row with its
  // padding and line.
  return (
    <View style={styles.box}>
      {rank.target ? (
        <Row>
          <Figure label={`${t('requestSpend')}: `} value={formatMoneyVND(rank.target)} />
        </Row>
      ) : null}
      {rank.discount_percent ? (
        <Row>
          <Figure label={`${t('discountBill')}: `} value={`${rank.discount_percent}%`} />
        </Row>
      ) : null}
      <Row>
        {rank.reward_percent ? <Figure label={`${t('bonus')}:`} value={`${rank.reward_percent}%`} /> : null}
      </Row>
      {benefits.length > 0 ? (
        <Row>
          <Typography h4 semibold>{`${t('benefit')}:`}</Typography>
          {benefits.map((benefit, at) => (
            <Typography key={at} h4 style={styles.benefit}>{`● ${benefit}`}</Typography>
          ))}
        </Row>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingBottom: 8 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorApps.borderSecondary,
  },
  benefit: { marginLeft: 16, marginTop: 4 },
});
