import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Dispatcher, navigationRef, NotifyToast } from '@/core/handles';
import { afterFirstDraw } from '@/shell/startup/afterFirstDraw';
import { NotificationToast } from '@/ui/feedback';
import App from './App';
import { linking } from './linking';
import { openGalleryFromAddress } from './openGalleryFromAddress';

// The first draw needs neither the update prompt (with its store lookup) nor the offline banner (with
// the network library): each comes in its own chunk once the tabs are on screen.
const AppUpdate = afterFirstDraw(() => import('@/shell/update/AppUpdate'), 'AppUpdate/load');
const OfflineBanner = afterFirstDraw(() => import('@/shell/offline/OfflineBanner'), 'OfflineBanner/load');

/** The navigation container of the whole app. */
export default function Navigation() {
  const store = useStore();
  useEffect(() => {
    Dispatcher.register(store.dispatch);
  }, [store]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onReady={openGalleryFromAddress}
    >
      <AppUpdate />
      <OfflineBanner />
      <App />
      <NotificationToast ref={NotifyToast} />
    </NavigationContainer>
  );
}
