import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { Dispatcher, navigationRef, NotifyToast } from '@/core/handles';
import OfflineBanner from '@/shell/offline/OfflineBanner';
import AppUpdate from '@/shell/update/AppUpdate';
import { NotificationToast } from '@/ui/feedback';
import App from './App';
import { linking } from './linking';

/** The navigation container of the whole app. */
export default function Navigation() {
  const store = useStore();
  useEffect(() => {
    Dispatcher.register(store.dispatch);
  }, [store]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
      <AppUpdate />
      <OfflineBanner />
      <App />
      <NotificationToast ref={NotifyToast} />
    </NavigationContainer>
  );
}
