import { declareIconFont } from './iconFont';

describe('declareIconFont', () => {
  it('begins the font once and keeps its failure from going uncaught', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const family = { loadFont: jest.fn(() => Promise.reject(new Error('A network error occurred.'))) };
    try {
      expect(declareIconFont(family)).toBe(family);
      await new Promise((done) => setImmediate(done));
      expect(family.loadFont).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
