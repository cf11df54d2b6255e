import { KEY_PROMO } from '@/core/config';
import { asyncStore, LocalStorage } from '@/core/storage';
import { Dispatcher } from '@/shell/handles';
import { startProfileStep } from './App';

const dispatched: string[] = [];
beforeEach(async () => {
  dispatched.length = 0;
  Dispatcher.register((action) => void dispatched.push(action.type));
  await asyncStore.setItem(KEY_PROMO, JSON.stringify({ id: 3, code: 'KESTRIN10' }));
});
afterEach(() => LocalStorage.removeKeyToken());

describe('the start of every launch', () => {
  it('drops the saved promotion and loads a signed-in customer in order', async () => {
    LocalStorage.setKeyToken('tenant-token');
    await startProfileStep();
    expect(await asyncStore.getItem(KEY_PROMO)).toBeNull();
    expect(dispatched).toEqual(['GET_PROFILE_APPOINTMENT', 'GET_PROFILE_INFO', 'GET_PROFILE_MEMBERSHIP']);
  });

  it('loads nothing for a guest', async () => {
    await startProfileStep();
    expect(await asyncStore.getItem(KEY_PROMO)).toBeNull();
    expect(dispatched).toEqual([]);
  });

  it('stops when the saved promotion cannot be dropped', async () => {
    LocalStorage.setKeyToken('tenant-token');
    const removal = jest.spyOn(asyncStore, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await startProfileStep();
    expect(dispatched).toEqual([]);
    removal.mockRestore();
    log.mockRestore();
  });
});
