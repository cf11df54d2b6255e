/*
 * Checks that a wrapped icon class asks for its font once, at its first construction, and that a
 * failed load is swallowed.
 */
import { Component } from 'react';
import { declareIconFont } from './iconFont';

class Icon extends Component<{ name: string }> {
  static loadFont = jest.fn(() => Promise.reject(new Error('A network error occurred.')));
  static glyphMap = { cart: 1 };
  render() {
    return null;
  }
}

describe('declareIconFont', () => {
  it('begins the font with the first icon only, once, and keeps its failure from going uncaught', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const Family = declareIconFont(Icon);
      expect(Icon.loadFont).not.toHaveBeenCalled();
      expect(Family.glyphMap).toBe(Icon.glyphMap);
      const first = new Family({ name: 'cart' });
      new Family({ name: 'cart' });
      // Node reports an unhandled rejection only after the microtasks have run, so the test waits
      // one turn of the event loop; without it the last expectation could pass too early.
      await new Promise((done) => setImmediate(done));
      expect(first).toBeInstanceOf(Icon);
      expect(Icon.loadFont).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
