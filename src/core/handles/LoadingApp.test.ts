/*
 * Checks that loading calls reach the registered overlay and do nothing while there is none.
 */
import { LoadingApp, type LoadingHandle } from './LoadingApp';

describe('LoadingApp', () => {
  it('is silent while empty and forwards once an overlay registers, until it is emptied again', () => {
    expect(() => {
      LoadingApp.onLoading();
      LoadingApp.offLoading();
    }).not.toThrow();

    const overlay: LoadingHandle = { onLoading: jest.fn(), offLoading: jest.fn() };
    LoadingApp.register(overlay);
    // Taken off `LoadingApp` and called bare, so both functions must work without `this`; callers
    // may pass them on as callbacks.
    const { onLoading, offLoading } = LoadingApp;
    onLoading();
    offLoading();
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);

    LoadingApp.register(null);
    LoadingApp.onLoading();
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  });
});
