/*
 * Checks which screen follows the cart, and with which params, for goods, bookings and mixed
 * carts. Each row gives the lines, the known branches, and the expected route name and params.
 */
import { nextFromCart } from './nextFromCart';

describe('nextFromCart', () => {
  const branches = [{ id: 1, name: 'Quận 1' }];
  // The params shared by the rows without a booking; the product-and-prepaid row has no branches
  // and still expects them.
  const goods = { branchSelect: null, staffSelect: null, dayStart: null, product: true, buying: true };
  it.each([
    ['products', [{ type: 'PRODUCT' }], branches, 'OrderAppointment', goods],
    ['prepaid cards', [{ type: 'PREPAY' }], branches, 'OrderAppointment', goods],
    ['products and prepaid cards', [{ type: 'PRODUCT' }, { type: 'PREPAY' }], [], 'OrderAppointment', goods],
    [
      'a service and a product',
      [{ type: 'SERVICE' }, { type: 'PRODUCT' }],
      branches,
      'OrderBranch',
      { buying: true },
    ],
    ['a treatment combo', [{ type: 'TREATMENT' }], branches, 'OrderBranch', { buying: true }],
    [
      'a booking, no branches',
      [{ type: 'SERVICE' }],
      [],
      'OrderCalendar',
      { branchSelect: null, buying: true },
    ],
    [
      'a booking, branches missing',
      [{ type: 'SERVICE' }],
      undefined,
      'OrderCalendar',
      { branchSelect: null, buying: true },
    ],
  ])('%s', (_, services, known, name, params) => {
    // Name and params are compared together, so a param added to a route has to be added to its
    // rows too.
    expect(nextFromCart(services, known)).toEqual({ name, params });
  });
});
