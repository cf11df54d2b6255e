/*
 * Checks the treatment tile and its list through the rendered English text, the gradient colours
 * and the navigation call. Each case builds its data with card(), overriding just the fields it is
 * about. Navigator.navigate is replaced by one spy shared by the whole file, which is cleared
 * before each test so that a call from one case cannot satisfy another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComboDetail, MemberTreatmentCard } from '@/core/api';
import { Navigator } from '@/core/handles';
import { Texts } from '@/core/texts';
import { ColorApps } from '@/ui/theme';
import { Treatment } from './Treatment';
import { TreatmentList } from './TreatmentList';

/**
 * Ten uses bought and seven left make the uses line read 3/10. The overrides are spread last, so
 * they win over these defaults.
 */
const card = (fields: Partial<MemberTreatmentCard> = {}): MemberTreatmentCard => ({
  id: 7,
  sid: 0,
  combo_name: 'Glow combo',
  total_price: 1500000,
  times: 10,
  remain_time: 7,
  branch_id: 0,
  ...fields,
});

/**
 * The empty implementation lets a press be checked by its arguments without a mounted navigator.
 */
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);

beforeAll(async () => {
  await Texts.changeLanguage('en');
});
beforeEach(() => navigate.mockClear());

// The day must come out the same whichever separators the text has, and the time of day is
// dropped. Null, the zero date and an empty string all count as no expiry.
it.each([
  ['a day', '2026-03-09 23:59:00', 'EXP: 09/03/2026'],
  ['a day written with other separators', '2026/03/09 23-59-00', 'EXP: 09/03/2026'],
  ['no day', null, 'EXP: Unlimited'],
  ['the zero day', '0000-00-00 00:00:00', 'EXP: Unlimited'],
  ['an empty day', '', 'EXP: Unlimited'],
])('with %s shows %p, the name, the price and the uses', (_case, time_expired, expected) => {
  render(<Treatment data={card({ time_expired })} type="using" />);
  expect(screen.getByText(expected)).toBeOnTheScreen();
  expect(screen.getByText('Glow combo')).toBeOnTheScreen();
  expect(screen.getByText('1,500,000 ₫')).toBeOnTheScreen();
  expect(screen.getByText('Number of treatments: 3/10')).toBeOnTheScreen();
});

it.each<[string, ComboDetail | undefined, string | null]>([
  [
    'products "2" and 3, services 5 and 0',
    {
      product_list: [{ number: '2' }, { number: 3 }],
      service_list: [
        { id: 1, times: 5 },
        { id: 2, times: 0 },
      ],
    },
    'Total 10 Services/Products',
  ],
  [
    'a decimal and a text with a unit',
    { product_list: [{ number: 1.5 }, { number: '4 hộp' }] },
    'Total 5 Services/Products',
  ],
  ['no detail', undefined, null],
  ['empty lists', { product_list: [], service_list: [] }, null],
  ['unlimited lines only', { service_list: [{ id: 1, times: 0 }] }, null],
  ['a line without its count', { product_list: [{ number: 2 }, {} as never] }, null],
  [
    'a count that is no number',
    {
      service_list: [
        { id: 1, times: 4 },
        { id: 2, times: 'many' },
      ],
    },
    null,
  ],
])('with %s shows the total line %p', (_case, combo_detail, line) => {
  render(<Treatment data={card({ combo_detail })} type="using" />);
  // The absent line is searched for by pattern, so a total with a wrong number fails the case too.
  if (line) expect(screen.getByText(line)).toBeOnTheScreen();
  else expect(screen.queryByText(/Services\/Products/)).toBeNull();
});

// Only 'using' gets the brand colour. An unknown state is drawn like a finished one, yet reaches
// the detail screen under its own text.
it.each([
  ['using', [ColorApps.brandReadable, ColorApps.brandReadable]],
  ['finish', [ColorApps.textGray, ColorApps.textGray]],
  ['anything else', [ColorApps.textGray, ColorApps.textGray]],
])('draws a card of state %p on %p and opens its detail with that state', (type, colours) => {
  const data = card();
  render(<Treatment data={data} type={type} />);
  // The colours are visible neither as text nor as a role, so the gradient is found by its
  // component type.
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colours);
  fireEvent.press(screen.getByRole('button', { name: 'Glow combo' }));
  expect(navigate).toHaveBeenCalledWith('DetailProfileTreatment', { data, type });
});

it('lists one in-use tile per card in order, each indented alike', () => {
  const cards = [
    card({ id: 1, combo_name: 'A' }),
    card({ id: 2, combo_name: 'B' }),
    card({ id: 3, combo_name: 'C' }),
  ];
  render(<TreatmentList data={cards} />);
  const tiles = screen.getAllByRole('button');
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['A', 'B', 'C']);
  tiles.forEach((tile) => expect(tile).toHaveStyle({ marginLeft: 16 }));
  // Pressing the third tile must hand over the third card, which ties each tile to its own data.
  // The 'using' state comes from the list, not from the card.
  fireEvent.press(tiles[2]);
  expect(navigate).toHaveBeenCalledWith('DetailProfileTreatment', { data: cards[2], type: 'using' });
});
