// The shared widgets by name: screens take them from here, never from their own files.
export { AlertChoice, AlertMessage, Loader, NotificationToast, SuccessCard } from './feedback';
export type { AlertButton, AlertChoiceOptions } from './feedback';
export { Gradient, HeaderCart, HeaderCustom, HeaderDetail } from './headers';
export { CurrentOffers, HorizontalFlatList, ImageProgress, SpinerView, Typography } from './widgets';
export { RatingStar } from './widgets';
export { HtmlContent } from './html';
export { AppWebView, type WebViewHandle, type WebViewProps } from './webview';
export { InputCustom, InputHook, InputPaper } from './inputs/laterFormFields';
export { TextInputUnderLine } from './inputs/TextInputUnderLine';
export { TouchableCustom } from './inputs/TouchableCustom';
export { PlayerControls } from './video/PlayerControls';
export { ProgressBar } from './video/ProgressBar';
export { VideoPlayerAndroid } from './video/VideoPlayerAndroid';
export { VideoPlayerIos } from './video/VideoPlayerIos';
export { NonAuthentication } from './shared/NonAuthentication';
export { useSubmitOnce } from './hooks/useSubmitOnce';
export { useTimedOverlay } from './hooks/useTimedOverlay';
export { useTimedSpinner } from './hooks/useTimedSpinner';
