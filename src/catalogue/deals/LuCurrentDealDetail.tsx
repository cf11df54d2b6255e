import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingApp } from '@/core/handles';
import { useTexts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { AppWebView, HeaderCustom, type WebViewHandle } from '@/ui';
import { ColorApps } from '@/ui/theme';
import { dealPageAddress, HIDE_SITE_HEADER } from './dealPage';

export const SETTLE_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/** A web deal: its page under the app's header, with the page's own header hidden once it is in. */
export default function LuCurrentDealDetail({ route }: MainScreenProps<'LuCurrentDealDetail'>) {
  const { t } = useTexts();
  const [uri] = useState(() => dealPageAddress(route.params?.url));
  const page = useRef<WebViewHandle>(null);
  const overlayOff = useRef(new Set<Timer>());
  const open = useRef(true);

  const cancelOverlayOff = () => {
    overlayOff.current.forEach(clearTimeout);
    overlayOff.current.clear();
  };

  useEffect(() => {
    open.current = true;
    const hide = setTimeout(() => page.current?.injectJavaScript(HIDE_SITE_HEADER), SETTLE_MS);
    return () => {
      // Leaving mid-load must never leave the overlay over the app.
      open.current = false;
      clearTimeout(hide);
      cancelOverlayOff();
      LoadingApp.offLoading();
    };
  }, []);

  const onLoadStart = () => {
    if (!open.current) return;
    // A page started before the last one's overlay went off keeps it on until its own end.
    cancelOverlayOff();
    LoadingApp.onLoading();
  };
  const onLoadEnd = () => {
    if (!open.current) return;
    const timer = setTimeout(() => {
      overlayOff.current.delete(timer);
      LoadingApp.offLoading();
    }, SETTLE_MS);
    overlayOff.current.add(timer);
  };
  const onLoadError = () => {
    if (open.current) LoadingApp.offLoading();
  };

  return (
    <View style={styles.page} testID="screen-LuCurrentDealDetail">
      <HeaderCustom title={t('txtProgramDetail')} iconLeft />
      <AppWebView
        ref={page}
        source={{ uri }}
        style={styles.web}
        accessibilityLabel={t('txtProgramDetail')}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorApps.white },
  web: { flex: 1 },
});
