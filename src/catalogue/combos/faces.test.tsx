/*
 * Checks what a customer reads on the combo card, the combo detail and the prepaid card, all drawn
 * in English. The combo cases replace single fields of one sample record. Where card and detail
 * word the same value differently, one test draws them one after the other. The helpers join the
 * nested texts of a line, so that it can be compared as a whole.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { PrepayCardItem, TreatmentCombo } from '@/core/api/records';
import type { MainScreenProps } from '@/ui/navigation';
import { settle } from '@/core/state/testing/deferred';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuTreatmentCardDetail from './LuTreatmentCardDetail';
import { PrepaidCard } from './PrepaidCard';
import { TreatmentCard } from './TreatmentCard';

/**
 * Has no `special_price`, so the full price stands unless a case sets one; its two entries are
 * what the count test relies on.
 */
const COMBO: TreatmentCombo = {
  id: 501,
  name: 'Acne care, 10 sessions',
  price: 5900000,
  expired: '12m',
  description: 'Ten deep cleansing sessions.',
  items: [
    { type: 'SERVICE', name: 'Acne care', quantity: 10, unlimited: 0, price: 650000 },
    { type: 'PRODUCT', name: 'Cleanser', quantity: 1, unlimited: 0, price: 280000 },
  ],
};

const drawCard = (combo: Partial<TreatmentCombo>) =>
  renderScreen(<TreatmentCard data={{ ...COMBO, ...combo }} />, { language: 'en' });
async function drawDetail(combo: Partial<TreatmentCombo>) {
  // The empty props only satisfy the types; the combo reaches the screen through the `params`
  // option.
  const view = await renderScreen(
    <LuTreatmentCardDetail {...({} as MainScreenProps<'LuTreatmentCardDetail'>)} />,
    { route: 'LuTreatmentCardDetail', params: { ...COMBO, ...combo }, language: 'en' },
  );
  // The header's cart icon draws once its font is in.
  await act(settle);
  return view;
}
/**
 * Undefined when no expiry line is drawn, which the cases below turn into null. More than one
 * match would make the query throw.
 */
const expiryLine = () => screen.queryByText(/^EXP:/)?.props.children;
/**
 * Joins nested children into one text: lists piece by piece, elements through their own children,
 * null and undefined as nothing. "Total ", an element holding 2 and " services/products" become
 * "Total 2 services/products".
 */
const flat = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flat).join('')
    : typeof children === 'object' && children !== null
      ? flat((children as { props: { children: unknown } }).props.children)
      : String(children ?? '');

describe('the expiry line', () => {
  // The card's texts have two spaces after the colon: one ends the label, the other starts the
  // card's count. The detail adds none of its own. "30" has no letter and so reads as days; the
  // text "0" and the number 0 differ only on the detail.
  it.each<[unknown, string | null, string | null]>([
    ['0', null, 'EXP: Unlimited'],
    [0, null, null],
    [undefined, null, null],
    ['', null, null],
    ['12m', 'EXP:  12 Month', 'EXP: 12 Month'],
    ['1y', 'EXP:  1 Year', 'EXP: 1 Year'],
    ['30', 'EXP:  30 day', 'EXP: 30 day'],
    ['6m', 'EXP:  6 Month', 'EXP: 6 Month'],
  ])('for %p reads %p on the card and %p on the detail', async (expired, card, detail) => {
    const combo = { expired: expired as TreatmentCombo['expired'] };
    const first = await drawCard(combo);
    expect(expiryLine() === undefined ? null : flat(expiryLine())).toBe(card);
    // The card goes before the detail is drawn, so the next line found belongs to the detail.
    first.unmount();
    await drawDetail(combo);
    expect(expiryLine() === undefined ? null : flat(expiryLine())).toBe(detail);
  });
});

describe('prices', () => {
  // 0 and null must both read as no reduction: one price on each face. A real reduction shows the
  // old price and the new one.
  it.each([
    [0, ['5,900,000'], ['$5,900,000']],
    [null, ['5,900,000'], ['$5,900,000']],
    [4990000, ['5,900,000', ' 4,990,000'], ['5,900,000', '  4,990,000']],
  ])('with a special price of %p', async (special_price, card, detail) => {
    const first = await drawCard({ special_price });
    for (const text of card) expect(screen.getByText(text)).toBeOnTheScreen();
    first.unmount();
    await drawDetail({ special_price });
    for (const text of detail) expect(screen.getByText(text)).toBeOnTheScreen();
    // Two expected texts mean a reduced price, and the detail writes the dollar sign only in front
    // of a price that stands alone.
    if (detail.length > 1) expect(screen.queryByText(/\$/)).toBeNull();
  });

  it.each([
    [0, '2,000,000'],
    [null, '2,000,000'],
    [1800000, '1,800,000'],
  ])(
    'of a prepaid card with a special price of %p: the denomination, then the price to pay',
    async (special_price, pay) => {
      const card: PrepayCardItem = { id: 601, name: '2 million card', price: 2000000, special_price };
      await renderScreen(<PrepaidCard data={card} />, { language: 'en' });
      const face = screen.getByLabelText('2 million card');
      expect(within(face).getByText('Denominations: ')).toBeOnTheScreen();
      // Takes the texts made of digits and commas alone, which leaves out the label, the name and
      // the button. Both amounts can be 2,000,000, so a query for a single match would fail. A
      // badge count would match as well, so the cart must hold none of this card.
      const amounts = within(face).getAllByText(/^\s*[\d,]+$/);
      expect(amounts.map((text) => flat(text.props.children).trim())).toEqual(['2,000,000', pay]);
    },
  );
});

describe('what a combo holds', () => {
  it('counts its entries on the card, and shows no count without entries', async () => {
    const first = await drawCard({});
    // Two entries, although their quantities are 10 and 1.
    expect(flat(screen.getByText(/^Total/).props.children)).toBe('Total 2 services/products');
    first.unmount();
    await drawCard({ items: [] });
    expect(screen.queryByText(/^Total/)).toBeNull();
  });

  // The three entries cover a service without limit, a counted one, and a type that belongs to
  // neither section. With no product among them and an empty description, those two headings must
  // be absent.
  it('lists services and products apart on the detail, an unlimited service without its count', async () => {
    await drawDetail({
      items: [
        { type: 'SERVICE', name: 'Oil massage', quantity: 1, unlimited: 1, price: 450000 },
        { type: 'SERVICE', name: 'Herbal steam', quantity: 5, unlimited: 0, price: 150000 },
        { type: 'VOUCHER', name: 'Gift', quantity: 1, price: 0 },
      ],
      description: '',
    });
    expect(screen.getByText('Service')).toBeOnTheScreen();
    expect(screen.queryByText('Product')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText(/Gift/)).toBeNull();
    expect(flat(screen.getByText(/^Oil massage/).props.children)).toBe('Oil massage (Unlimited)');
    expect(flat(screen.getByText(/^Herbal steam/).props.children)).toBe('Herbal steam (x5)');
    // The price of the entry as received, not multiplied by its quantity of 5.
    expect(screen.getByText('150,000 ₫')).toBeOnTheScreen();
  });
});
