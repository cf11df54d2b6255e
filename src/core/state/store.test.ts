import { LocalStorage, syncStore } from '@/core/storage';
import { addToCart, restoreCart } from '@/core/state/actions';
import { settle } from './testing/deferred';
import { persistor, store } from './store';

describe('the app store', () => {
  it('keeps the cart in the synchronous store beside the tokens, and empties it through the device store', async () => {
    await settle();
    expect(persistor.getState().bootstrapped).toBe(true);

    store.dispatch(addToCart({ id: 5, type: 'SERVICE' }, 2));
    await persistor.flush();
    const saved = JSON.parse(syncStore.getString('persist:root') ?? '{}');
    expect(JSON.parse(saved.services_amount)).toEqual([2]);

    store.dispatch(restoreCart());
    await settle();
    expect(store.getState().cart).toMatchObject({ services: [], services_amount: [] });
    LocalStorage.removeAll();
  });
});
