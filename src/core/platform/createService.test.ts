/*
 * Proves that swaps nest: calling the restore functions in reverse order walks back through each
 * replaced implementation, and a restore that has already run does nothing, so `later` stays in
 * place.
 */
import { createService } from './createService';

it('swaps the implementation and puts back, in turn, the one each swap replaced', () => {
  const service = createService('device');
  const restoreFirst = service.set('first');
  const restoreSecond = service.set('second');
  expect(service.get()).toBe('second');
  restoreSecond();
  expect(service.get()).toBe('first');
  restoreFirst();
  expect(service.get()).toBe('device');
});

it('ignores a restore called a second time, which would undo a later swap', () => {
  const service = createService('device');
  const restore = service.set('double');
  restore();
  service.set('later');
  restore();
  expect(service.get()).toBe('later');
});
