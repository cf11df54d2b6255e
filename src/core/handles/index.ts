export { Dispatcher, type DispatchFunction } from './Dispatcher';
export { Navigator, navigationRef, type NavigatorRoutes } from './Navigator';
export { LoadingApp, type LoadingHandle } from './LoadingApp';
export { Reminders, type ReminderScheduler } from './Reminders';
export {
  NotifyToast,
  RelativeComponent,
  type CartMeasure,
  type MeasureHandle,
  type ToastHandle,
  type ToastMessage,
  type ToastType,
} from './references';
