/*
 * Lists the branches held in the store and moves on as soon as one is pressed. The press gives the
 * branch, the buying flag, the cart and the route's promotion to listBrandRoad, and the route that
 * comes back is pushed as it is. No alert or question stands in between, unlike in OrderBranch.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Navigator } from '@/core/handles';
import type { RootState } from '@/core/state';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom, Typography } from '@/ui';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { listBrandRoad } from './listBrandRoad';
import { RowListBrand } from './RowListBrand';

/** A plain branch chooser over the branches the home screen loaded. */
export default function LuListBrand({ route }: MainScreenProps<'LuListBrand'>) {
  const { buying, promo } = route.params ?? {};
  const { t } = useTexts();
  // Nothing here starts a load, so rows appear only once dataBranch has been filled elsewhere.
  const branches = useSelector((state: RootState) => state.dashboard.dataBranch);
  const cart = useSelector((state: RootState) => state.cart.services);

  return (
    <View testID="screen-LuListBrand" style={CommonStyle.safeViewMain}>
      <HeaderCustom title={t('txtChooseBranch')} iconLeft />
      <View style={styles.band}>
        <Typography medium white center>
          {t('txtBranchWant')}
        </Typography>
      </View>
      <FlatList
        data={branches}
        keyExtractor={(branch) => String(branch.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RowListBrand
            title={item.name}
            img={item.image}
            address={item.address}
            onPress={() => {
              // Worked out at the press, from the cart of the latest render, so a changed cart can
              // change the road.
              const next = listBrandRoad(item, buying, cart, promo);
              Navigator.pushRoute(next);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: ColorApps.backgroundPrimaryDark, paddingVertical: 10 },
  list: { paddingTop: 20, paddingBottom: 40 },
});
