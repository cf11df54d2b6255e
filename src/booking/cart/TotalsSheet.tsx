import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { TotalPrice } from './list';

const SNAP_POINTS = [100, 240];

/** The cart's totals in a sheet the customer drags between its two heights; open at the taller one. */
export function TotalsSheet() {
  return (
    <BottomSheet snapPoints={SNAP_POINTS} index={1} enableDynamicSizing={false} style={styles.sheet}>
      <BottomSheetView>
        <TotalPrice />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
