import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Images from '@/ui/registries';

interface Props {
  /** The text to encode; without one nothing is drawn. */
  code?: string | null;
  /** Width and height. */
  size: number;
}

/** A code as a QR code for staff to scan, the app logo in its centre. */
export function CodeQr({ code, size }: Props) {
  // The renderer draws a sample text when given none, which a scanner would read as a code.
  if (typeof code !== 'string' || code === '') return null;
  return (
    <View accessibilityRole="image" accessibilityLabel={code} style={{ width: size, height: size }}>
      <QRCode
        value={code}
        size={size}
        logo={Images.LogoApp}
        logoSize={30}
        logoBackgroundColor="transparent"
      />
    </View>
  );
}
