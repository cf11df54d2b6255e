import { createElement, lazy, Suspense } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { InputCustom as Custom, InputCustomProps } from './InputCustom';
import type { InputHook as Hook, InputHookProps } from './InputHook';

// In the browser the form library comes with the first screen that draws one of these fields, not with
// the app. (Written without markup: a `.tsx` here would lose to the device's `.ts`.)
const fields = () => import('./formFields');
const LazyCustom = lazy(() => fields().then((loaded) => ({ default: loaded.InputCustom })));
const LazyHook = lazy(() => fields().then((loaded) => ({ default: loaded.InputHook })));

export const InputCustom = function InputCustom<T extends FieldValues>(props: InputCustomProps<T>) {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(LazyCustom, props as unknown as InputCustomProps<FieldValues>),
  );
} as typeof Custom;

export const InputHook = function InputHook<T extends FieldValues>(props: InputHookProps<T>) {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(LazyHook, props as unknown as InputHookProps<FieldValues>),
  );
} as typeof Hook;
