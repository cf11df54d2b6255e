/*
 * Renders the two QR screens through `renderScreen` and checks the drawn code, the text below it,
 * the missing-code cases and the way back. The code travels as a route parameter, the same way for
 * both screens.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { Navigator } from '@/core/handles';
import type { HomeScreenProps, ProductScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuCurrentDealQR from './LuCurrentDealQR';
import LuPromoQRCode from './LuPromoQRCode';

/**
 * Built without props, so `route` has to come from `renderScreen`; the screens read `route.params`
 * and would throw without it.
 */
const dealQr = <LuCurrentDealQR {...({} as HomeScreenProps<'LuCurrentDealQR'>)} />;
const promoQr = <LuPromoQRCode {...({} as ProductScreenProps<'LuPromoQRCode'>)} />;
const LONG = 'KESTRIN-SUMMER-2025-VOUCHER-0001-ABCDEFGHIJKLMNOPQRSTUVWXYZ';

async function draw(element: ReactElement, route: string, code: string | undefined) {
  await renderScreen(element, { route, params: { code }, language: 'en' });
}

it.each`
  route                | element    | code
  ${'LuCurrentDealQR'} | ${dealQr}  | ${'AB12'}
  ${'LuPromoQRCode'}   | ${promoQr} | ${LONG}
`('$route shows $code as a QR code with the code below', async ({ route, element, code }) => {
  await draw(element, route, code);
  expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  expect(screen.getByLabelText(code)).toBeOnTheScreen();
  // Reads the props handed to the QR library. The screens pass the size of 200, while the logo
  // size is set inside `CodeQr`.
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: code, size: 200, logoSize: 30 });
  expect(screen.getByText(code)).toBeOnTheScreen();
});

it.each`
  what          | code
  ${'an empty'} | ${''}
  ${'no'}       | ${undefined}
`('draws no QR code for $what code', async ({ code }) => {
  await draw(dealQr, 'LuCurrentDealQR', code);
  expect(screen.UNSAFE_queryAllByType(QRCode)).toEqual([]);
});

it('goes back from the promotion code under its Use now header', async () => {
  // The empty implementation records the call without navigating.
  const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  await draw(promoQr, 'LuPromoQRCode', 'AB12');
  expect(screen.getByText('Use now')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(pop).toHaveBeenCalled();
});
