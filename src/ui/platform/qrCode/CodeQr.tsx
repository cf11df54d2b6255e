import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Images from '@/ui/registries';

interface Props {
  /** The text to encode; without one nothing is drawn. */
  code?: string | null;
  /** Width and height. */
  size: number;
  /** The logo's width and height in the centre. */
  logoSize?: number;
  logoBackground?: string;
  logoRadius?: number;
}

/** A code as a QR code for staff to scan, the app logo in its centre. */
export function CodeQr({ code, size, logoSize = 30, logoBackground = 'transparent', logoRadius }: Props) {
  // The renderer draws a sample text when given none, which a scanner would read as a code.
  if (typeof code !== 'string' || code === '') return null;
  return (
    <View accessibilityRole="image" accessibilityLabel={code} style={{ width: size, height: size }}>
      <QRCode
        value={code}
        size={size}
        logo={Images.LogoApp}
        logoSize={logoSize}
        logoBackgroundColor={logoBackground}
        logoBorderRadius={logoRadius}
      />
    </View>
  );
}
