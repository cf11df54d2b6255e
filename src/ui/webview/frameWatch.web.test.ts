/** @jest-environment jsdom */
import { frameAddress, isSealed, runInFrame, watchFrame } from './frameWatch.web';

/**
 * The frame gets no src, so it holds a blank page of the test page's own origin, whose document
 * can be reached and filled. It must be attached first: a detached iframe has no contentDocument.
 */
function framePage(body: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  frame.contentDocument!.body.innerHTML = body;
  return frame;
}

/** Clicks a link of the frame's page; true when the page would follow it (it never does here). */
function click(frame: HTMLIFrameElement, id: string): boolean {
  const doc = frame.contentDocument!;
  let followed = false;
  // The watch under test listens on the same document in the capture phase and this listener in
  // the bubble phase, so defaultPrevented already holds the watch's verdict when it is read.
  // Preventing the default afterwards keeps the test page from navigating.
  const look = (event: Event) => {
    followed = !event.defaultPrevented;
    event.preventDefault();
  };
  doc.addEventListener('click', look);
  // The event must bubble to reach the listener on the document, and be cancelable for
  // preventDefault to leave a mark.
  doc.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  doc.removeEventListener('click', look);
  return followed;
}

afterEach(() => document.body.replaceChildren());

it('runs a script in a page of the own origin', () => {
  const frame = framePage('<div id="header">Kestrin</div>');
  runInFrame(frame, "document.getElementById('header').style.display = 'none';");
  expect(frame.contentDocument!.getElementById('header')!.style.display).toBe('none');
});

it('follows web links the filter lets through, refuses the rest and reports leaving with the address', () => {
  const frame = framePage(
    '<a id="next" href="http://127.0.0.1:8790/quessa/pages/bang-gia">Bảng giá</a>' +
      '<a id="barred" href="https://elsewhere.example/">Nơi khác</a>' +
      '<a id="call" href="tel:0900000000">Gọi</a><a id="script" href="javascript:alert(1)">Chạy</a>',
  );
  const shouldStart = jest.fn((url: string) => !url.includes('elsewhere'));
  const onLeave = jest.fn();
  const stop = watchFrame(frame, { shouldStart, onLeave });

  // The tel and javascript links fail the web address check before the filter is asked, and the
  // barred one fails the filter, so just the last click records an address as followed.
  expect(['call', 'script', 'barred', 'next'].map((id) => click(frame, id))).toEqual([
    false,
    false,
    false,
    true,
  ]);
  // Only web addresses are put to the filter.
  expect(shouldStart.mock.calls.map(([url]) => url)).toEqual([
    'https://elsewhere.example/',
    'http://127.0.0.1:8790/quessa/pages/bang-gia',
  ]);
  // Nothing really navigates, so pagehide is sent by hand. The address reported is the one kept
  // from the click on "next"; without it a blank frame would report an empty string.
  frame.contentWindow!.dispatchEvent(new Event('pagehide'));
  expect(onLeave).toHaveBeenCalledWith('http://127.0.0.1:8790/quessa/pages/bang-gia');

  // Once stopped, the tel link refused above goes through and a second pagehide adds no report.
  stop();
  frame.contentWindow!.dispatchEvent(new Event('pagehide'));
  expect(click(frame, 'call')).toBe(true);
  expect(onLeave).toHaveBeenCalledTimes(1);
});

describe('a page of another origin', () => {
  const denied = () => {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  };
  // What a browser hands the app of such a frame: a window whose every property refuses to be read.
  const sealed = {
    contentWindow: {
      get location() {
        return denied();
      },
    },
  } as unknown as HTMLIFrameElement;

  it('is told apart, and its address is the one given', () => {
    const own = framePage('<p>Kestrin</p>');
    expect([isSealed(sealed), isSealed(own)]).toEqual([true, false]);
    expect(frameAddress(sealed, 'http://127.0.0.1:8790/payon-checkout/1')).toBe(
      'http://127.0.0.1:8790/payon-checkout/1',
    );
  });

  it('lets the watch of the page before it stop without a throw', () => {
    const frame = framePage('<a id="next" href="http://127.0.0.1:8790/a">A</a>');
    const stop = watchFrame(frame, { shouldStart: () => true, onLeave: jest.fn() });
    // An own property hides the inherited method on this window alone, so the stop function meets
    // the throw a sealed window would give.
    frame.contentWindow!.removeEventListener = denied;
    expect(stop).not.toThrow();
  });
});
