import { createRef } from 'react';

export type ToastType = 'success' | 'warning' | 'error';

export interface ToastMessage {
  message?: string;
  type?: ToastType;
  /** Display time in ms. */
  time?: number;
}

/** What the one toast inside the navigation container offers. */
export interface ToastHandle {
  showMessage(toast: ToastMessage): void;
}

/** Where the cart icon sits on the screen. */
export interface CartMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the view around the current header's cart icon offers. */
export interface MeasureHandle {
  getMeasure(callback?: (measure: CartMeasure) => void): void;
}

// Filled by the mounted toast and cart icon; callers go through `current?.` so that a call while
// nothing is mounted does nothing.
export const NotifyToast = createRef<ToastHandle>();
export const RelativeComponent = createRef<MeasureHandle>();
