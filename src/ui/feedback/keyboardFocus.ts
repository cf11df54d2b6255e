/** Devices draw no focus ring for touch: nothing to do off the web. */
export function showFocusOnlyForKeyboard(): void {}
