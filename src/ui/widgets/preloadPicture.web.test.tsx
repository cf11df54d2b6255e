/** @jest-environment jsdom */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadPicture } from './preloadPicture.web';

/**
 * Calls the preload while rendering, as the picture view does for a high priority picture.
 */
function Slide({ uri }: { uri: string }) {
  preloadPicture(uri);
  return null;
}

it('asks for a picture from the page at once and first, once per address', async () => {
  // React expects this flag wherever `act` is used and warns without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const root = createRoot(document.createElement('div'));
  await act(async () =>
    root.render(
      <>
        <Slide uri="/media/first.svg" />
        <Slide uri="/media/first.svg" />
      </>,
    ),
  );
  // The links are looked for in the document's head, since the preload goes there and not into the
  // root's own element. Two slides with one address leave one link.
  const links = Array.from(document.head.querySelectorAll('link[rel="preload"]'));
  expect(
    links.map((link) => [
      link.getAttribute('href'),
      link.getAttribute('as'),
      link.getAttribute('fetchpriority'),
    ]),
  ).toEqual([['/media/first.svg', 'image', 'high']]);
  act(() => root.unmount());
});
