/**
 * Whether a picture's zoom view takes a touch from the pager around it: a pinch always, a one-finger
 * touch only while the picture is zoomed in, so that at the normal scale a swipe turns the page.
 */
export function shouldCaptureTouch(activeTouches: number, lastScale: number): boolean {
  return activeTouches >= 2 || lastScale > 1;
}
