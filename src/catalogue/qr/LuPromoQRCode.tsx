import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import type { ProductScreenProps } from '@/ui/navigation';
import { HeaderCustom, Typography } from '@/ui';
import { BottomCustom } from '@/ui/headers';
import { ColorApps } from '@/ui/theme';
import { CodeQr } from '@/ui/platform/qrCode';

/** A promotion code as a QR code, under a "Use now" header. */
export default function LuPromoQRCode({ route }: ProductScreenProps<'LuPromoQRCode'>) {
  const { t } = useTexts();
  const code = route.params?.code;
  return (
    <View style={styles.page} testID="screen-LuPromoQRCode">
      <HeaderCustom title={t('txtUseNow')} iconLeft />
      <View style={styles.centre}>
        <CodeQr code={code} size={200} />
        <Typography h3 bold style={styles.code}>
          {code}
        </Typography>
      </View>
      <BottomCustom />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A long code wraps inside the margins rather than running to the edges.
  code: { marginTop: 20, paddingHorizontal: 24, textAlign: 'center' },
});
