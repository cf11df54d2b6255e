/** @jest-environment jsdom */
import { showFocusOnlyForKeyboard } from './keyboardFocus.web';

/**
 * True while the root element carries the attribute that the style rule selects on; jsdom draws no
 * ring, so the attribute stands in for it.
 */
const ringHidden = () => document.documentElement.hasAttribute('data-pointer-input');
const key = (init: KeyboardEventInit) => document.dispatchEvent(new KeyboardEvent('keydown', init));
const pointer = () => document.dispatchEvent(new Event('pointerdown'));

beforeAll(() => {
  // The second call must change nothing: it returns as soon as it finds the style element by its
  // id.
  showFocusOnlyForKeyboard();
  showFocusOnlyForKeyboard();
});

describe('the focus ring', () => {
  it('is hidden by one rule until any key is used', () => {
    expect(document.querySelectorAll('style#keyboard-focus-only')).toHaveLength(1);
    expect(document.getElementById('keyboard-focus-only')?.textContent).toBe(
      'html[data-pointer-input] :focus{outline:none}',
    );
    expect(ringHidden()).toBe(true);
  });

  it.each([
    ['a shortcut', true, { key: 'c', ctrlKey: true }],
    ['a menu key', true, { key: 'Tab', altKey: true }],
    ['Tab', false, { key: 'Tab' }],
    ['an arrow', false, { key: 'ArrowDown' }],
  ])('after a pointer press, %s leaves the ring hidden: %p', (_, hidden, init) => {
    pointer();
    key(init);
    expect(ringHidden()).toBe(hidden);
  });

  it('hides again at the next pointer press', () => {
    // Tab brings the ring back first, so the check below passes only if the pointer press sets the
    // attribute again.
    key({ key: 'Tab' });
    pointer();
    expect(ringHidden()).toBe(true);
  });
});
