/*
 * Draws an upper-case heading and one ItemService row for each picked service. The branch is read
 * from the redux store, so a Provider has to stand above this component, while the promotion data
 * comes in through the props and reaches every row unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ItemDetail } from '@/core/api/records';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import type { RibbonPromo } from '../cart/list/ribbon';
import { ItemService } from './ItemService';

export interface ServiceBookingProps {
  arrSer: readonly ItemDetail[];
  /**
   * Positions in arrSer, not service ids: [0, 1] covers the first two rows.
   */
  arrIndexPromo?: readonly number[];
  promotionCode?: RibbonPromo;
  arrPricePromo?: readonly unknown[];
}

// Shared defaults: a new list on every render would count as a new set of covered positions.
const NONE: readonly never[] = [];
/**
 * One object shared by all renders, so without a promotion the rows get the same reference each
 * time.
 */
const NO_PROMO = {};

/** The services picked for a booking without the cart, read-only. */
export function ServiceBooking({
  arrSer,
  arrIndexPromo = NONE,
  promotionCode = NO_PROMO,
  arrPricePromo = NONE,
}: ServiceBookingProps) {
  const { t } = useTexts();
  const dataBranch = useSelector((state: RootState) => state.dashboard.dataBranch);
  return (
    <View>
      <Typography h3 style={styles.title}>
        {t('Service').toUpperCase()}
      </Typography>
      {arrSer.map((item, index) => (
        <ItemService
          key={index}
          item={item}
          index={index}
          dataBranch={dataBranch}
          arrIndexPromo={arrIndexPromo}
          promotionCode={promotionCode}
          arrPricePromo={arrPricePromo}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 10, marginBottom: 10, color: ColorApps.brandReadable },
});
