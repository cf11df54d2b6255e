import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MemberTreatmentCard } from '@/core/api';
import { Navigator } from '@/core/handles';
import { Texts } from '@/core/texts';
import { Treatment } from './Treatment';
import { TreatmentList } from './TreatmentList';

const card = (fields: Partial<MemberTreatmentCard> = {}): MemberTreatmentCard => ({
  id: 7,
  sid: 0,
  combo_name: 'Glow combo',
  total_price: 1500000,
  times: 10,
  remain_time: 4,
  branch_id: 0,
  ...fields,
});

beforeAll(async () => {
  await Texts.changeLanguage('en');
});

it.each([
  ['a day', { time_expired: '2026-03-09 23:59:00' }, 'EXP: 09/03/2026'],
  ['no day', { time_expired: null }, 'Unlimited'],
  ['the zero day', { time_expired: '0000-00-00 00:00:00' }, 'Unlimited'],
  ['an empty day', { time_expired: '' }, 'Unlimited'],
])('with %s shows %p', (_case, fields, expected) => {
  render(<Treatment data={card(fields)} type="using" />);
  expect(screen.getByText(expected)).toBeOnTheScreen();
  expect(screen.getByText('Glow combo')).toBeOnTheScreen();
  expect(screen.getByText('1,500,000 ₫')).toBeOnTheScreen();
  expect(screen.getByText('Number of treatments: 6/10')).toBeOnTheScreen();
});

it('counts the product numbers and service times it holds, and leaves the count out when it holds none', () => {
  const full = card({
    combo_detail: {
      product_list: [{ number: '2' }, { number: 1 }],
      service_list: [
        { id: 1, times: '5' },
        { id: 2, times: 'x' },
      ],
    },
  });
  const { rerender } = render(<Treatment data={full} type="using" />);
  expect(screen.getByText('Total 8 Services/Products')).toBeOnTheScreen();

  rerender(
    <Treatment data={card({ combo_detail: { product_list: [], service_list: [] } })} type="finished" />,
  );
  expect(screen.queryByText('Services/Products', { exact: false })).toBeNull();
});

it('opens the card’s detail with its type', () => {
  const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  const data = card();
  render(<Treatment data={data} type="expired" />);
  fireEvent.press(screen.getByRole('button', { name: 'Glow combo' }));
  expect(navigate).toHaveBeenCalledWith('DetailProfileTreatment', { data, type: 'expired' });
  navigate.mockRestore();
});

it('lists one in-use tile per card in order, each indented alike', () => {
  const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
  const cards = [
    card({ id: 1, combo_name: 'A' }),
    card({ id: 2, combo_name: 'B' }),
    card({ id: 3, combo_name: 'C' }),
  ];
  render(<TreatmentList data={cards} />);
  const tiles = screen.getAllByRole('button');
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['A', 'B', 'C']);
  tiles.forEach((tile) => expect(tile).toHaveStyle({ marginLeft: 16 }));
  fireEvent.press(tiles[2]);
  expect(navigate).toHaveBeenCalledWith('DetailProfileTreatment', { data: cards[2], type: 'using' });
  navigate.mockRestore();
});
