import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { HomeScreenProps } from '@/ui/navigation';
import { Typography } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { CodeQr } from '@/ui/platform/qrCode';

/** A deal's code as a QR code for staff to scan, with the code below it. */
export default function LuCurrentDealQR({ route }: HomeScreenProps<'LuCurrentDealQR'>) {
  const code = route.params?.code;
  return (
    <SafeAreaView style={styles.page} testID="screen-LuCurrentDealQR">
      <View style={styles.centre}>
        <CodeQr code={code} size={200} />
        <Typography h3 bold style={styles.code}>
          {code}
        </Typography>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A long code wraps inside the margins rather than running to the edges.
  code: { marginTop: 20, paddingHorizontal: 24, textAlign: 'center' },
});
