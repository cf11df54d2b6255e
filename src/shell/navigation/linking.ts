import type { LinkingOptions } from '@react-navigation/native';
import { DEEP_LINK } from '@/core/config';
import type { AppRouteParams } from '@/core/navigation/routes';

/**
 * The deep-link table. Its screen names are held by no navigator, so a link only brings the app to the
 * front (or starts it on its first route).
 */
export const linking: LinkingOptions<AppRouteParams> = {
  prefixes: [DEEP_LINK],
  config: {
    // Names outside the route list on purpose; the cast keeps the container's typing for real routes.
    screens: {
      Home: 'bottom',
      BottomAccount: 'account',
      notification: 'notification',
    } as NonNullable<LinkingOptions<AppRouteParams>['config']>['screens'],
  },
};
