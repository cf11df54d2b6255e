/*
 * Draws the main stack and, once per mount, starts the launch step and sets Android's status bar.
 * The launch step logs its failures instead of throwing, so the effect can leave it unawaited.
 */
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { logFailure } from '@/core/log';
import { getProfileAppointment, getProfileInfo, getProfileMembership } from '@/core/state/actions';
import { removeSavedPromo } from '@/core/promotions';
import { LocalStorage } from '@/core/storage';
import { Dispatcher } from '@/core/handles';
import { ColorApps } from '@/ui/theme';
import StackMain from './StackMain';

/** Every start forgets the promotion saved for a checkout, then loads a signed-in customer's data. */
export async function startProfileStep(): Promise<void> {
  try {
    await removeSavedPromo();
  } catch (error) {
    logFailure('startProfileStep/promotion', error);
    return;
  }
  const token = LocalStorage.getKeyToken();
  // A guest stops here, with the promotion already dropped.
  if (typeof token !== 'string' || token === '') return;
  try {
    Dispatcher.run(getProfileAppointment());
    Dispatcher.run(getProfileInfo());
    Dispatcher.run(getProfileMembership());
  } catch (error) {
    logFailure('startProfileStep/loads', error);
  }
}

export default function App() {
  useEffect(() => {
    // React can run this effect before the one in Navigation that registers the dispatcher; the
    // await inside the step puts the loads after it.
    void startProfileStep();
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(ColorApps.backgroundPrimary);
      StatusBar.setBarStyle('light-content');
    }
  }, []);
  return <StackMain />;
}
