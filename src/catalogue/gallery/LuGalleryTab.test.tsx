/*
 * Drives the gallery tab as a user would, through the rendered screen, while a fake transport
 * answers the two gallery requests. Before each test the album list answers ALBUMS and a picture
 * request answers as many pictures as its `limit` asks for; a test that needs another reply
 * replaces the answer before it renders or taps. Results are read from the screen, from the params
 * the transport received, and from the mocked toast that stands in the shared handle. The last
 * group needs no screen and checks the touch rule as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeTransport } from '@/core/api/testing/fakeTransport';
import { NotifyToast, type ToastHandle } from '@/core/handles';
import { oddLists } from '@/core/api/testing/oddEntries';
import { renderScreen } from '@/shell/testing/renderScreen';
import { shouldCaptureTouch } from './captureRule';
import type { GalleryAlbum } from './galleryCalls';
import { ImageViewer } from './ImageViewer';
import LuGalleryTab from './LuGalleryTab';

// The factory loads the fake itself, because jest hoists mock calls above the imports and an
// imported binding is not ready there.
jest.mock('@/core/api/loadTransport', () =>
  jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
);
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

/**
 * The counts cover the three cases that matter: 1, several, and 0, which draws no count line and
 * makes the tap ask for a limit of 0.
 */
const ALBUMS: GalleryAlbum[] = [
  { id: 1, name: 'Single', thumbnail: 'https://x/1.jpg', count: 1 },
  { id: 2, name: 'Four', thumbnail: 'https://x/2.jpg', count: 4 },
  { id: 3, name: 'Coming soon', thumbnail: 'https://x/3.jpg', count: 0 },
];
/**
 * Ids start at 1 and addresses at 0: `pictures(2)` gives ids 1 and 2 with p0.jpg and p1.jpg.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, image: `https://x/p${i}.jpg` }));

/** The pictures the next album tap gets, once; afterwards as many as it asks for. */
function nextPictures(body: unknown) {
  // Belongs to one call of `nextPictures`, so calling it again arms a fresh one-time reply.
  let taken = false;
  fakeTransport.answer('Gallery/get_images', (params) => {
    if (taken) return { status: true, items: pictures(Number(params.limit)) };
    taken = true;
    // Thrown from inside the answer, so that the request itself fails instead of delivering an
    // Error as its body.
    if (body instanceof Error) throw body;
    return body;
  });
}
/**
 * Keeps the order of the requests, which lets a test read the latest with `at(-1)`.
 */
const asked = () => fakeTransport.received('Gallery/get_images').map((r) => r.params);
/** What the HTTP library throws for a refusal with the server's message. */
const refusal = (message: string) =>
  Object.assign(new Error('refused'), {
    isAxiosError: true,
    response: { status: 500, data: { message }, headers: {}, config: {} },
  });
const toast = { showMessage: jest.fn() };
// The cast makes `current` writable. It is set once for the whole run, so between tests just the
// recorded calls are cleared.
(NotifyToast as { current: ToastHandle | null }).current = toast;

beforeEach(() => {
  toast.showMessage.mockReset();
  // The reset comes before the two answers; after them it could take the defaults away again.
  fakeTransport.reset();
  fakeTransport.answer('Gallery/get_list', { status: true, items: ALBUMS });
  fakeTransport.answer('Gallery/get_images', (params) => ({
    status: true,
    items: pictures(Number(params.limit)),
  }));
});

async function open() {
  await renderScreen(<LuGalleryTab />, { route: 'LuGalleryTab', language: 'en' });
  // Returns once an album is on screen, so a test can tap at once. Tests with an empty or odd list
  // render for themselves, as this button might never appear there.
  await screen.findByRole('button', { name: 'Four' });
}

const progress = () => StyleSheet.flatten(screen.getByTestId('gallery-progress').props.style).width;
const tapAlbum = async (name: string) => {
  // The async `act` lets the promises started by the press settle, which the checks that the
  // viewer stayed shut depend on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('album list', () => {
  it('shows the count line only for albums with pictures', async () => {
    await open();
    expect(screen.getByText('1 picture')).toBeOnTheScreen();
    expect(screen.getByText('4 picture')).toBeOnTheScreen();
    // Would match "0 picture", the line the album "Coming soon" must not get.
    expect(screen.queryByText(/^0 /)).toBeNull();
  });

  it('shows the empty text once loaded without albums', async () => {
    fakeTransport.answer('Gallery/get_list', { status: true, items: [] });
    await renderScreen(<LuGalleryTab />, { route: 'LuGalleryTab', language: 'en' });
    expect(await screen.findByText('The library will update image in the near future.')).toBeOnTheScreen();
  });
});

describe('viewer', () => {
  // The counter is the reported index plus one. The filled width is that share of 120: picture 2
  // of 4 gives 60, picture 1 of 1 the full 120.
  it.each`
    album       | seen | counter  | filled
    ${'Single'} | ${0} | ${'1/1'} | ${120}
    ${'Four'}   | ${1} | ${'2/4'} | ${60}
  `(
    '$album with picture $seen in view shows $counter and a line of $filled',
    async ({ album, seen, counter, filled }) => {
      await open();
      await tapAlbum(album);
      await screen.findByTestId('gallery-viewer');
      act(() => {
        // The test renderer lays nothing out and so never scrolls; the pager's report of what is
        // in view is fired by hand.
        fireEvent(screen.getByTestId('gallery-pager'), 'viewableItemsChanged', {
          viewableItems: [{ index: seen }],
        });
      });
      expect(screen.getByText(counter)).toBeOnTheScreen();
      expect(progress()).toBe(filled);
      // A report with nothing in view changes nothing.
      act(() =>
        fireEvent(screen.getByTestId('gallery-pager'), 'viewableItemsChanged', { viewableItems: [] }),
      );
      expect(screen.getByText(counter)).toBeOnTheScreen();
    },
  );

  it('asks for the whole album in one request; an album of count 0 asks 0 and opens only with pictures', async () => {
    await open();
    await tapAlbum('Coming soon');
    // The album's own count goes out as the limit. With 0 the default answer is an empty list, so
    // the viewer stays shut.
    expect(asked().at(-1)).toEqual({ gallery_id: 3, limit: 0 });
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();

    nextPictures({ status: true, items: pictures(2) });
    await tapAlbum('Coming soon');
    // The total comes from the reply: two pictures arrive although the album's count says 0.
    expect(await screen.findByText('1/2')).toBeOnTheScreen();
  });

  // The last column is the toast expected: none for an empty list, the general text for a broken
  // reply or a lost connection, and the server's own message for a refusal.
  it.each([
    ['an empty list', () => nextPictures({ status: true, items: [] }), undefined],
    ['a reply without items', () => nextPictures({ status: false }), 'Failed, please try again later'],
    ['a failure', () => nextPictures(new Error('offline')), 'Failed, please try again later'],
    ['a refusal', () => nextPictures(refusal('Album closed')), 'Album closed'],
  ])('stays shut on %s, saying why where it failed', async (_, arrange, told) => {
    await open();
    arrange();
    await tapAlbum('Four');
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    // Compares the whole list of calls, so a second toast fails the test as well as a wrong one.
    await waitFor(() =>
      expect(toast.showMessage.mock.calls).toEqual(told ? [[{ message: told, type: 'warning' }]] : []),
    );
  });

  // Leaves the first album at its fourth picture on purpose: an index carried over to "Single"
  // could not show 1/1.
  it('starts another album at its first picture, and the close button hides the viewer', async () => {
    await open();
    await tapAlbum('Four');
    act(() => {
      fireEvent(screen.getByTestId('gallery-pager'), 'viewableItemsChanged', {
        viewableItems: [{ index: 3 }],
      });
    });
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    // Looked up inside the viewer, so that a button of the same name elsewhere on the screen
    // cannot match.
    fireEvent.press(within(screen.getByTestId('gallery-viewer')).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('gallery-viewer')).toBeNull());

    await tapAlbum('Single');
    expect(await screen.findByText('1/1')).toBeOnTheScreen();
  });
});

describe('odd replies', () => {
  const names = ALBUMS.map((album) => album.name!);
  const counts = ['1 picture', '4 picture'];
  const empty = ['The library will update image in the near future.'];
  // Each case names the texts that must remain. Albums without a name are still drawn, so their
  // count lines are expected: two lines, as the third album has count 0.
  it.each(oddLists(ALBUMS, ['name', 'thumbnail'], { all: [...names, ...counts], nameless: counts, empty }))(
    'an album list with %s draws the albums that are records',
    async (_, items, shown) => {
      fakeTransport.answer('Gallery/get_list', { status: true, items });
      await renderScreen(<LuGalleryTab />, { route: 'LuGalleryTab', language: 'en' });
      for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
      for (const name of names.filter((n) => !shown.includes(n))) expect(screen.queryByText(name)).toBeNull();
    },
  );

  // Unlike an album, a picture without its address is dropped, so the `nameless` case leaves
  // nothing to open and expects null.
  it.each(oddLists(pictures(4), ['image'], { all: '1/4', nameless: null, empty: null }))(
    'a picture list with %s opens on the pictures that are records',
    async (_, items, counter) => {
      await open();
      nextPictures({ status: true, items });
      await tapAlbum('Four');
      if (counter === null) expect(screen.queryByTestId('gallery-viewer')).toBeNull();
      else expect(await screen.findByText(counter)).toBeOnTheScreen();
    },
  );

  it('draws only the first pictures of a reply far longer than the album', async () => {
    await open();
    nextPictures({ status: true, items: pictures(5000) });
    await tapAlbum('Four');
    expect(await screen.findByText('1/5000')).toBeOnTheScreen();
    const viewer = within(screen.getByTestId('gallery-viewer'));
    // The counter knows all 5000 pictures, but fewer than 50 may be mounted; the same bound holds
    // for the buttons labelled as pictures.
    expect(viewer.UNSAFE_getAllByType(ImageViewer).length).toBeLessThan(50);
    expect(viewer.getAllByRole('button', { name: /^picture / }).length).toBeLessThan(50);
  });
});

describe('zoom view capture rule', () => {
  // Two fingers capture at any scale and one finger only above 1. The last row fails both
  // conditions: 0 touches is below 2, and 0.9 is not above 1.
  it.each`
    touches | scale  | captured
    ${1}    | ${1}   | ${false}
    ${2}    | ${1}   | ${true}
    ${1}    | ${1.2} | ${true}
    ${0}    | ${0.9} | ${false}
  `('$touches finger(s) at scale $scale: captured $captured', ({ touches, scale, captured }) => {
    expect(shouldCaptureTouch(touches, scale)).toBe(captured);
  });
});
