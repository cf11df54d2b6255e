export { AlertChoice } from './AlertChoice';
export { AlertMessage } from './AlertMessage';
export type { AlertButton, AlertButtonStyle, AlertChoiceOptions, AlertOptions } from './alertButtons';
export { NotificationToast } from './NotificationToast';
export { OverlayLoader } from './OverlayLoader';
export { Loader } from './Loader';
export { InlineLoader } from './InlineLoader';
export { SuccessCard } from './SuccessCard';
export { showFocusOnlyForKeyboard } from './keyboardFocus';
