/*
 * Pins the run-time names that the widget index exports, so adding, dropping or renaming one fails
 * here until the list is changed too. Exported types do not appear, as they vanish at compile
 * time.
 */
import * as widgets from './index';

it("offers exactly the 24 shared widgets, the alert of ordered buttons, the rating star, the success card, the submit guard and the fixed-time overlay and spinner, and not the spacer, the cart measure or the shell's update prompt", () => {
  // Both sides are sorted, so the order of exports is free.
  expect(Object.keys(widgets).sort()).toEqual(
    [
      'AlertChoice',
      'AlertMessage',
      'AppWebView',
      'CurrentOffers',
      'Gradient',
      'HeaderCart',
      'HeaderCustom',
      'HeaderDetail',
      'HorizontalFlatList',
      'HtmlContent',
      'ImageProgress',
      'InputCustom',
      'InputHook',
      'InputPaper',
      'Loader',
      'NonAuthentication',
      'NotificationToast',
      'PlayerControls',
      'ProgressBar',
      'RatingStar',
      'SpinerView',
      'SuccessCard',
      'TextInputUnderLine',
      'TouchableCustom',
      'useSubmitOnce',
      'useTimedOverlay',
      'useTimedSpinner',
      'Typography',
      'VideoPlayerAndroid',
      'VideoPlayerIos',
    ].sort(),
  );
  // A component wrapped in `memo` or `forwardRef` is an object and would fail this.
  Object.values(widgets).forEach((widget) => expect(typeof widget).toBe('function'));
});
