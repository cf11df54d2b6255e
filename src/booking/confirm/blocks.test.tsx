/*
 * Checks the confirmation's blocks by the text they put on screen, and checkDisable as a plain
 * function with a fixed clock. ServiceBooking is wrapped in a Provider with a test store because
 * it reads the branch from state; BottomPrice and InfoBooking are rendered without one.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { testStore } from '@/core/state/testing/testStore';
import { BottomPrice, InfoBooking } from '.';
import { checkDisable } from './offers';
import { ServiceBooking } from './ServiceBooking';

/**
 * Labels are found by their closing colon and kept in screen order, so a missing, extra or moved
 * row fails the comparison.
 */
const rowsOf = () => screen.getAllByText(/:$/).map((label) => label.props.children);

describe('BottomPrice', () => {
  const draw = (props: Partial<Parameters<typeof BottomPrice>[0]>) =>
    render(
      <BottomPrice
        getAmount={0}
        getSpecial={0}
        calcPromotion={0}
        buying
        orderButtonHandler={() => undefined}
        {...props}
      />,
    );

  // In these cases the promotion comes off the gross and the result stops at zero: 700,000 less
  // 50,000 gives 650,000, while 900,000 off 700,000 shows 0. Without bookSer the promo row is
  // hidden, yet the 50,000 is still taken off.
  it.each([
    ['a gross of 0', {}, ['Subtotal:'], '0 ₫'],
    [
      'a promotion above the gross',
      { getAmount: 700000, getSpecial: 70000, calcPromotion: 900000 },
      ['Total:', 'Discount:', 'Discount promo code:', 'Subtotal:'],
      '0 ₫',
    ],
    [
      'picked services without a list',
      { getAmount: 700000, calcPromotion: 50000, buying: false, bookSer: undefined },
      ['Total:', 'Subtotal:'],
      '650,000 ₫',
    ],
    [
      'picked services',
      { getAmount: 700000, calcPromotion: 50000, buying: false, bookSer: [{}] },
      ['Total:', 'Discount promo code:', 'Subtotal:'],
      '650,000 ₫',
    ],
  ])('%s', (_, props, rows, subtotal) => {
    draw(props);
    expect(rowsOf()).toEqual(rows);
    expect(screen.getByText(subtotal)).toBeTruthy();
  });
});

describe('checkDisable', () => {
  // 10:20 local time.
  const now = new Date(2025, 2, 17, 10, 20, 0);
  // The end itself still counts as open: at 10:20:00 an end of 10:20:00 passes and 10:19:00 does
  // not. Zero or unknown uses disable the entry whatever its date, and so does a date that cannot
  // be read.
  it.each([
    [{ remain_times: 2 }, false],
    [{ remain_times: 2, date_end: '' }, false],
    [{ remain_times: 2, date_end: '2025-03-17 10:20:00' }, false],
    [{ remain_times: 2, date_end: '2025-03-17 10:19:00' }, true],
    [{ remain_times: 0, date_end: '2030-01-01 00:00:00' }, true],
    [{ remain_times: undefined }, true],
    [{ remain_times: 2, date_end: 'soon' }, true],
  ])('%p is disabled: %p', (entry, disabled) => {
    expect(checkDisable(entry as never, now)).toBe(disabled);
  });
});

describe('InfoBooking', () => {
  it('names a branch given as text, shows no staff row for a single record, and the arrival time', () => {
    render(
      <InfoBooking
        branchSelect="Tất cả chi nhánh"
        staffSelect={{ id: 5, fullname: 'Lan' }}
        dayStart="2025-03-20 15:30:00"
      />,
    );
    expect(screen.getByText('Tất cả chi nhánh')).toBeTruthy();
    expect(screen.queryByText('Lan')).toBeNull();
    expect(screen.getByText('15:30 20-03-2025')).toBeTruthy();
  });
});

describe('ServiceBooking', () => {
  // The pool of 600,000 is spent in row order: the first service takes its full plain price of
  // 550,000, which leaves 50,000 for the second, although that one costs 420,000.
  it('gives covered rows their ribbon and plain price, a pool shared in order', async () => {
    const { store } = await testStore();
    const services = [
      { id: 205, type: 'SERVICE', service_name: 'Đá nóng', price: 550000, special_price: 500000 },
      { id: 206, type: 'SERVICE', service_name: 'Tinh dầu', price: 420000 },
      { id: 212, type: 'SERVICE', service_name: 'Soi da', price: 0 },
    ];
    render(
      <Provider store={store}>
        <ServiceBooking
          arrSer={services}
          arrIndexPromo={[0, 1]}
          promotionCode={{ type_used: '2', discount_unit: 'đ', discount_value: 600000 }}
          arrPricePromo={[550000, 50000]}
        />
      </Provider>,
    );
    const row = (name: string) => within(screen.getByLabelText(name));
    // Price and ribbon alike: the special price gives way to the plain one.
    expect(row('Đá nóng').getAllByText('550,000 ₫')).toHaveLength(2);
    expect(row('Đá nóng').queryByText('500,000 ₫')).toBeNull();
    expect(row('Tinh dầu').getByText('420,000 ₫')).toBeTruthy();
    expect(row('Tinh dầu').getByText('50,000 ₫')).toBeTruthy();
    // Position 2 is not in arrIndexPromo, so no ribbon appears, and a price of 0 is shown as an
    // invitation to ask.
    expect(row('Soi da').getByText('Contact us for a price consultation')).toBeTruthy();
    expect(row('Soi da').queryByText('Discount')).toBeNull();
  });
});
