import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { LoadingApp, Navigator } from '@/core/handles';
import { logFailure } from '@/core/log';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AppWebView, HeaderCustom } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { watchPayment } from '../verifyPayment';
import { isPaidCode, isReturnAddress, resultCode } from './returnAddress';

/**
 * The Payon checkout page of a new order. Every page the view reaches is checked: the tenant's return
 * address with a paid code runs the callback (which checks the payment with the platform), any other
 * code goes back to the confirmation. While the view shows a page whose address it cannot read (in the
 * browser, one of another origin), the return cannot be seen: the platform is asked instead.
 */
export default function PayonWebview({ route }: MainScreenProps<'PayonWebview'>) {
  const { t } = useTexts();
  const [{ title, url, callback, transaction }] = useState(() => route.params);
  const [loading, setLoading] = useState(true);
  const [addressHidden, setAddressHidden] = useState(false);
  // Set by the first return: a load reported again (its start, then its end) must not act twice.
  const settled = useRef(false);
  const overlayShown = useRef(false);

  // Only the header's chevron leaves: the Android back key would abandon a payment half made. Taken
  // on focus, so that it comes before the navigator's own handler.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => back.remove();
    }, []),
  );
  useEffect(
    () => () => {
      if (overlayShown.current) LoadingApp.offLoading();
    },
    [],
  );

  const paid = useCallback(() => {
    settled.current = true;
    overlayShown.current = true;
    LoadingApp.onLoading();
    Promise.resolve()
      .then(callback)
      .catch((error: unknown) => {
        logFailure('PayonWebview.callback', error);
        LoadingApp.offLoading();
      });
  }, [callback]);

  const onNavigation = (address: string) => {
    if (settled.current || !isReturnAddress(address)) return;
    if (isPaidCode(resultCode(address))) {
      paid();
      return;
    }
    settled.current = true;
    Navigator.pop();
  };

  // For as long as the page stays out of sight; a payment that ended otherwise is left to the customer,
  // who leaves by the chevron.
  useEffect(() => {
    if (!addressHidden) return;
    return watchPayment(transaction, () => {
      if (!settled.current) paid();
    });
  }, [addressHidden, transaction, paid]);

  return (
    <View style={styles.page} testID="screen-PayonWebview">
      <HeaderCustom title={title} iconLeft />
      <View style={styles.body}>
        <AppWebView
          source={{ uri: url }}
          style={styles.web}
          accessibilityLabel={title}
          onLoadStart={({ url: address }) => {
            setLoading(true);
            onNavigation(address);
          }}
          onLoadEnd={({ url: address, addressHidden: hidden = false }) => {
            setLoading(false);
            setAddressHidden(hidden);
            if (!hidden) onNavigation(address);
          }}
        />
        {loading ? (
          <View
            style={styles.spinner}
            pointerEvents="none"
            accessibilityRole="progressbar"
            accessibilityLabel={t('Loading')}
          >
            <ActivityIndicator size="large" color={ColorApps.backgroundPrimary} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  body: { flex: 1 },
  web: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
