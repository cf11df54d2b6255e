import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/core/texts';
import { HeaderCustom, Typography } from '@/ui';
import type { MainScreenProps } from '@/ui/navigation';
import { CodeQr } from '@/ui/platform/qrCode';
import { ColorApps } from '@/ui/theme';

/** The member's telephone as a QR code, for checking in and collecting points at a branch. */
export default function LuQrCode({ route }: MainScreenProps<'LuQrCode'>) {
  const { t } = useTexts();
  // Every opener passes the telephone; opened without one the code is simply left out.
  const phone = (route.params as Partial<typeof route.params> | undefined)?.phone;
  return (
    <View style={styles.page} testID="screen-LuQrCode">
      <HeaderCustom title={t('txtPointCode')} iconLeft />
      <View style={styles.centre}>
        <View style={styles.card}>
          <CodeQr code={phone} size={200} logoSize={50} logoBackground={ColorApps.white} logoRadius={25} />
        </View>
        <Typography h2 center style={styles.caption}>
          {t('txtUseQr')}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  card: {
    padding: 20,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorApps.borderSecondary,
    backgroundColor: ColorApps.white,
    shadowColor: ColorApps.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  caption: { marginTop: 24 },
});
