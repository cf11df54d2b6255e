import type { LinkingOptions } from '@react-navigation/native';
import type { AppRouteParams } from '@/core/navigation/routes';

// The browser has no app-scheme links, and tying navigation to the address bar would carry navigation
// state across reloads, which the app never does.
export const linking: LinkingOptions<AppRouteParams> | undefined = undefined;
