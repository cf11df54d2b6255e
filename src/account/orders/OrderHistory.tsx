/*
 * Shows the order history as two tabs, handing `AccountTabs` their list and a function that draws
 * a `FlatOrder` for a key. The screen loads nothing itself.
 */
import { View } from 'react-native';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { HeaderCustom } from '@/ui';
import { ColorApps, CommonStyle } from '@/ui/theme';
import { AccountTabs, type AccountTab } from '../widgets/AccountTabs';
import { FlatOrder } from './FlatOrder';
import type { OrderTab } from './queries';

/**
 * `key` is the `OrderTab` by which `useOrderPages` picks its history call.
 */
const TABS: readonly AccountTab<OrderTab>[] = [
  { key: 'pending', title: 'processing' },
  { key: 'paid', title: 'created' },
];

/**
 * Defined outside the component, so it stays the same function across renders.
 */
const page = (key: OrderTab) => <FlatOrder type={key} />;

/** The customer's pre-orders being processed and orders placed, a tab each. */
export default function OrderHistory(_: MainScreenProps<'OrderHistory'>) {
  const { t } = useTexts();
  return (
    <View testID="screen-OrderHistory" style={CommonStyle.bgMain}>
      <HeaderCustom title={t('txtOrder')} iconLeft />
      <AccountTabs
        tabs={TABS}
        renderPage={page}
        indicatorColor={ColorApps.backgroundPrimary}
        labelColor={ColorApps.textPrimary}
      />
    </View>
  );
}
