/** What the full-screen busy overlay offers; one flag, so the first `offLoading` hides it. */
export interface LoadingHandle {
  onLoading(): void;
  offLoading(): void;
}

/** App-wide access to the busy overlay mounted by the root; silent while none is registered. */
export class LoadingApp {
  static loadingRef: LoadingHandle | null = null;

  private constructor() {}

  static register(handle?: LoadingHandle | null): void {
    LoadingApp.loadingRef = handle ?? null;
  }

  static onLoading(): void {
    LoadingApp.loadingRef?.onLoading();
  }

  static offLoading(): void {
    LoadingApp.loadingRef?.offLoading();
  }
}
