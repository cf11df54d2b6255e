import { createElement, lazy, Suspense } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { InputCustom as Custom, InputCustomProps } from './InputCustom';
import type { InputHook as Hook, InputHookProps } from './InputHook';
import type { InputPaper as Paper, InputPaperProps } from './InputPaper';

// In the browser the form library, and the outlined field with its icon family's glyph map, come with
// the first screen that draws one of these fields, not with the app. (Written without markup: a `.tsx`
// here would lose to the device's `.ts`.)
const fields = () => import('./formFields');
const LazyCustom = lazy(() => fields().then((loaded) => ({ default: loaded.InputCustom })));
const LazyHook = lazy(() => fields().then((loaded) => ({ default: loaded.InputHook })));
const LazyPaper = lazy(() => import('./InputPaper').then((loaded) => ({ default: loaded.InputPaper })));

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

export const InputPaper = function InputPaper(props: InputPaperProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyPaper, props));
} as typeof Paper;
