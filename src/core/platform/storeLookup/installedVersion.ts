import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version of the app running now: the installed build's, or on the web the version it was built as. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
