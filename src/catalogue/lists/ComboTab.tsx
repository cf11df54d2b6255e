import { View } from 'react-native';
import { CatalogueStyle } from './CatalogueStyle';

/** The combo tab's page: the treatment-combo and prepaid-card grids (`LuCardServiceTab`) go here. */
export function ComboTab() {
  return <View style={CatalogueStyle.flex} testID="combo-tab" />;
}
