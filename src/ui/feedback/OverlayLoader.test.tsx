/*
 * Tests the busy overlay through `LoadingApp`, the shared object, and not through a ref. It covers
 * switching on and off, unmounting, and a request made during the first mount.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingApp } from '@/core/handles';
import { OverlayLoader } from './OverlayLoader';

describe('OverlayLoader', () => {
  it('registers itself with LoadingApp and is one flag, not a count', () => {
    const { unmount } = render(<OverlayLoader />);
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => LoadingApp.offLoading());
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => LoadingApp.onLoading());
    act(() => LoadingApp.onLoading());
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // After two requests a count would still stand at 1 here and keep the overlay up.
    act(() => LoadingApp.offLoading());
    expect(screen.queryByRole('progressbar')).toBeNull();

    unmount();
    expect(LoadingApp.loadingRef).toBeNull();
    expect(() => LoadingApp.onLoading()).not.toThrow();
  });

  it('is there for a screen drawn before it that asks for it in its first effect', () => {
    function Screen() {
      useEffect(() => LoadingApp.onLoading(), []);
      return null;
    }
    // `Screen` comes first, so its effect would run before a plain effect of the overlay;
    // registering in a layout effect is what makes this pass.
    render(
      <>
        <Screen />
        <OverlayLoader />
      </>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
