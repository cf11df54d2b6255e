/** "active" in front; "background" or "inactive" while the customer is elsewhere (a wallet app). */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Tells the screen each time the app comes to the front or leaves it. */
export interface AppStateWatch {
  /** Calls `onChange` with the new state at every change; answers a function that stops it. */
  subscribe(onChange: (state: AppStateName) => void): () => void;
}
