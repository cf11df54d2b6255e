/* eslint-disable @typescript-eslint/no-require-imports -- each start loads its own copy of the modules */
import type { Dimension as DimensionHolder } from './Dimension';

it('keeps the window metrics read at start for the whole run', () => {
  let read = { width: 360, height: 740, scale: 2, fontScale: 1 };
  let Dimension!: typeof DimensionHolder;
  jest.isolateModules(() => {
    // Both requires use the same isolated registry, so this spy sits on the `Dimensions` that the
    // module reads; it must be in place before the module loads.
    jest.spyOn(require('react-native').Dimensions, 'get').mockImplementation(() => read);
    Dimension = require('./Dimension').Dimension;
  });

  // The mock returns the current `read`, so a second lookup would give these turned values.
  read = { width: 740, height: 360, scale: 2, fontScale: 1.3 };

  expect(Dimension).toEqual({ screenWidth: 360, screenHeight: 740, scale: 2, fontScale: 1 });
});
