/*
 * Opens the QR screen with different route parameters and looks at the props that reach the QRCode
 * component, or at its absence.
 */
import { screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { vi } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { ColorApps } from '@/ui/theme';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuQrCode from './LuQrCode';

/**
 * The spread adds no props to the element; the route name and parameters are handed to
 * renderScreen instead.
 */
const open = (params?: object) =>
  renderScreen(<LuQrCode {...({} as MainScreenProps<'LuQrCode'>)} />, { route: 'LuQrCode', params });

it('encodes the telephone exactly as held, leading 0 and all, with the logo on white in its centre', async () => {
  await open({ phone: '0912345678' });

  expect(screen.getByTestId('screen-LuQrCode')).toBeOnTheScreen();
  expect(screen.getByText(vi.txtPointCode)).toBeOnTheScreen();
  expect(screen.getByText(vi.txtUseQr)).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
    value: '0912345678',
    size: 200,
    logoSize: 50,
    logoBackgroundColor: ColorApps.white,
    logoBorderRadius: 25,
  });
});

it.each([
  ['no parameters', undefined],
  ['an empty telephone', { phone: '' }],
])('opened with %s draws no code at all', async (_, params) => {
  await open(params);

  // The caption is checked first, so the missing code below cannot be explained by a screen that
  // failed to render.
  expect(screen.getByText(vi.txtUseQr)).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
});
