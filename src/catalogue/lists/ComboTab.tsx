import { View } from 'react-native';
import { LuCardServiceTab } from '../combos/LuCardServiceTab';
import { CatalogueStyle } from './CatalogueStyle';

/** The combo tab's page: the treatment-combo and prepaid-card grids. */
export function ComboTab() {
  return (
    <View style={CatalogueStyle.flex} testID="combo-tab">
      <LuCardServiceTab />
    </View>
  );
}
