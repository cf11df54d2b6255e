import type { DisplayControl } from './DisplayControl';
import { expoDisplayControl } from './expoDisplayControl';

let active: DisplayControl = expoDisplayControl;

export function getDisplayControl(): DisplayControl {
  return active;
}

/** Swaps the control (a recording double in tests); answers a function that puts the previous one back. */
export function setDisplayControl(control: DisplayControl): () => void {
  const previous = active;
  active = control;
  return () => {
    active = previous;
  };
}
