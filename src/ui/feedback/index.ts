export { AlertMessage } from './AlertMessage';
export type { AlertOptions } from './alertButtons';
export { NotificationToast } from './NotificationToast';
export { OverlayLoader } from './OverlayLoader';
export { Loader } from './Loader';
export { InlineLoader } from './InlineLoader';
export { showFocusOnlyForKeyboard } from './keyboardFocus';
