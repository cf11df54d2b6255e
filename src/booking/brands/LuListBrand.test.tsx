/*
 * Puts one branch in the store, opens the chooser with a cart and perhaps a promotion, presses the
 * branch and checks where it leads and with which params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/core/handles';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuListBrand from './LuListBrand';

const Q1 = { id: 1, name: 'Kestrin Quận 1', address: '42 Lê Thánh Tôn' };
const line = (type: string) => ({ id: 1, type, price: 1 });
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

// When a promotion is given its items decide and the cart does not, as the last two rows show from
// both sides. A prepaid card leads to the day here, whereas nextAfterBranch counts it as goods.
it.each([
  ['an empty cart', [], undefined, 'OrderAppointment'],
  ['products only', [line('PRODUCT')], undefined, 'OrderAppointment'],
  ['a prepaid card', [line('PRODUCT'), line('PREPAY')], undefined, 'OrderCalendar'],
  [
    'a promotion of products, whatever the cart',
    [line('SERVICE')],
    { items: [line('PRODUCT')] },
    'OrderAppointment',
  ],
  ['a promotion with a service', [line('PRODUCT')], { items: [line('SERVICE')] }, 'OrderCalendar'],
])('%s → %s', async (_, services, promo, name) => {
  // The branch list arrives through a store action, because the screen reads it from there and
  // requests nothing.
  await renderScreen(<LuListBrand {...({} as MainScreenProps<'LuListBrand'>)} />, {
    route: 'LuListBrand',
    params: { buying: true, promo },
    cart: { services, services_amount: services.map(() => 1) },
    actions: [{ type: 'GET_BRANCH_SUCCESS', data: [Q1] } as never],
    otherRoutes: ['OrderAppointment', 'OrderCalendar'],
  });
  fireEvent.press(await screen.findByRole('button', { name: Q1.name }));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  expect(navigationRef.getCurrentRoute()?.params).toEqual(
    name === 'OrderAppointment'
      ? { branchSelect: Q1, product: true, buying: true }
      : { branchSelect: Q1, buying: true },
  );
});
