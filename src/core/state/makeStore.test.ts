/*
 * Runs the whole store, persistence and workers included, over an in-memory key-value store and
 * checks what a restart brings back. A relaunch is played by building a second store over the same
 * storage, once the first one's persistor has been flushed. Other cases write the saved entries by
 * hand to see which damaged content is dropped and that the other slice still comes back. The last
 * cases replace the workers' calls with fakes and check when a worker starts, and that outcome and
 * reset actions start none.
 */
import {
  addOrderNote,
  addToCart,
  clearProfileInfo,
  getProfileInfo,
  increaseAmount,
  loginAuth,
  toggleDialog,
} from '@/core/state/actions';
import { deferred, settle } from './testing/deferred';
import { memorySyncStore } from './testing/memoryStores';
import { fakeCalls, testStore } from './testing/testStore';
import { initial_state as cartStart } from './slices/cartReducer';
import { initial_state as loginStart } from './slices/loginReducer';
import { initial_state as profileStart } from './slices/profileReducer';

const massage = { id: 5, type: 'SERVICE', service_name: 'Massage đá nóng', price: 450000 };
const serum = { id: 9, type: 'PRODUCT', product_name: 'Serum', price: 320000 };

describe('store and persistence', () => {
  it('a first launch starts every slice from its start values', async () => {
    const { store } = await testStore();
    const { cart, login, profile, counter, dashboard } = store.getState();
    // The persisted slices also carry the persistence layer's own `_persist` field, so they are
    // matched loosely; profile is not persisted and can be compared whole.
    expect(cart).toMatchObject(cartStart);
    expect(login).toMatchObject(loginStart);
    expect(profile).toEqual(profileStart);
    expect(counter.counterRedux).toEqual({ fetching: false, error: null, counter: 1 });
    expect(dashboard.dataDashboard).toEqual({});
  });

  it('a relaunch brings back the lines and the sign-in, while note and dialog start afresh', async () => {
    const storage = memorySyncStore();
    const first = await testStore({ storage });
    first.store.dispatch(addToCart(massage));
    first.store.dispatch(addToCart(serum, 2));
    // Massage goes in once and is raised from 1 to 2, while serum goes in with 2 at once: hence
    // the amounts [2, 2] after the relaunch.
    first.store.dispatch(increaseAmount(0));
    first.store.dispatch(addOrderNote('gọi trước khi đến'));
    first.store.dispatch(toggleDialog(true, 1));
    first.store.dispatch(loginAuth({ ci_user: { id: 7 }, telephone: '0901234567', ci_api_token: 't' }));
    // Writes are spread over time after a dispatch; without the flush the second store could read
    // entries that lack the last changes.
    await first.persistor.flush();
    // Only cart and login are saved, each under its own prefixed key.
    expect([...storage.entries.keys()].sort()).toEqual(['persist:auth', 'persist:root']);

    const { store } = await testStore({ storage });
    const { cart, login } = store.getState();
    expect(cart.services).toEqual([massage, serum]);
    expect(cart.services_amount).toEqual([2, 2]);
    // Both were changed before the relaunch, so finding their start values shows that they were
    // not restored.
    expect(cart.note).toBe('');
    expect(cart.dialog).toEqual({ visible: false, service_index: null });
    expect(login.userLogin).toMatchObject({ ci_user: { id: 7 }, telephone: '0901234567' });
  });

  it('two sign-ins merge, and sign-out leaves the record saved without its tokens', async () => {
    const storage = memorySyncStore();
    const first = await testStore({ storage });
    first.store.dispatch(loginAuth({ ci_user: { id: 7 }, token: 'p1', ci_api_token: 't1', fullname: 'Lan' }));
    // This sign-in brings no `fullname`; the name can only survive if the new payload is merged
    // over the earlier record.
    first.store.dispatch(loginAuth({ ci_user: { id: 7 }, token: 'p2', ci_api_token: 't2' }));
    expect(first.store.getState().login.userLogin).toMatchObject({
      fullname: 'Lan',
      token: 'p2',
      ci_api_token: 't2',
    });

    // The login slice blanks the tokens on this action, and the flush then writes the blanked
    // record over the saved one.
    first.store.dispatch(clearProfileInfo());
    await first.persistor.flush();

    const { store } = await testStore({ storage });
    // An exact comparison works here because `_persist` sits on the slice, not inside `userLogin`.
    expect(store.getState().login.userLogin).toEqual({
      ...loginStart.userLogin,
      ci_user: { id: 7 },
      fullname: 'Lan',
      token: '',
      ci_api_token: '',
    });
  });

  // The first entry fails to parse at all. The second parses, but also holds a note, which must be
  // ignored while its lines and amounts come back.
  it.each([
    ['cannot be read', 'not json'],
    [
      'holds fields that are not saved',
      JSON.stringify({ note: '"kept?"', services: '[{"id":1}]', services_amount: '[3]' }),
    ],
  ])('an entry that %s restores only what is saved and readable', async (_case, text) => {
    const storage = memorySyncStore();
    storage.set('persist:root', text);
    // Each field is encoded on its own and the entry is encoded again around them, hence the
    // nested `JSON.stringify`.
    storage.set('persist:auth', JSON.stringify({ userLogin: JSON.stringify({ telephone: '0911' }) }));
    const { store } = await testStore({ storage });
    const { cart, login } = store.getState();
    expect(cart.note).toBe('');
    expect(cart.services_amount).toEqual(text === 'not json' ? [] : [3]);
    // The saved record replaces the start record whole: fields it lacks are not filled in from the
    // start values.
    expect(login.userLogin).toEqual({ telephone: '0911' });
  });

  // A valid list of one line, so that in the rows using it the amounts are the only thing wrong.
  const line = JSON.stringify([massage]);
  // Each row spoils one thing in the cart entry. One bad line is enough to drop the whole cart, as
  // with the serum next to a line priced 'free'. Amounts of `undefined` vanish when the entry is
  // encoded, so that row has no such field.
  it.each([
    ['lines that are a text', '"Massage"', '[1]'],
    ['lines that are a record', JSON.stringify(massage), '[1]'],
    ['a line that is null', '[null]', '[1]'],
    ['a line whose name is a record', JSON.stringify([{ ...massage, service_name: { vi: 'x' } }]), '[1]'],
    ['a line whose price is a word', JSON.stringify([serum, { ...massage, price: 'free' }]), '[1,1]'],
    ['a line whose happy hour is a text', JSON.stringify([{ ...massage, happy_hours: ['10%'] }]), '[1]'],
    ['a line without an id', JSON.stringify([{ ...massage, id: undefined }]), '[1]'],
    ['amounts that are texts', line, '["2"]'],
    ['amounts that are a record', line, '{"0":2}'],
    ['more amounts than lines', line, '[1,2]'],
    ['no amounts', line, undefined],
  ])(
    'a saved cart with %s starts afresh, and the sign-in still comes back',
    async (_case, services, amounts) => {
      const storage = memorySyncStore();
      storage.set('persist:root', JSON.stringify({ services, services_amount: amounts }));
      storage.set('persist:auth', JSON.stringify({ userLogin: JSON.stringify({ telephone: '0911' }) }));
      const { store } = await testStore({ storage });
      const { cart, login } = store.getState();
      // Lines and amounts are paired by position, so a fault in either list must empty both.
      expect(cart.services).toEqual([]);
      expect(cart.services_amount).toEqual([]);
      expect(login.userLogin).toEqual({ telephone: '0911' });
    },
  );

  it('a saved cart of every kind of line comes back, a price saved as its digits as a number', async () => {
    // Covers nulls in optional fields and a nested item list; the line after it has a
    // `retail_price` and no `price`.
    const combo = {
      id: 501,
      type: 'TREATMENT',
      name: 'Liệu trình',
      price: 3000000,
      special_price: null,
      expired: null,
      items: [{ type: 'SERVICE', name: 'Massage', quantity: 10 }],
    };
    const listed = { id: 201, type: 'SERVICE', service_name: 'Gội', retail_price: 90000, is_favorite: true };
    const storage = memorySyncStore();
    storage.set(
      'persist:root',
      JSON.stringify({
        services: JSON.stringify([{ ...massage, price: '450000' }, combo, listed]),
        services_amount: '[1,2,3]',
      }),
    );
    const { store } = await testStore({ storage });
    // The first line was saved with the price '450000' and must equal `massage`, whose price is
    // the number 450000.
    expect(store.getState().cart.services).toEqual([massage, combo, listed]);
    expect(store.getState().cart.services_amount).toEqual([1, 2, 3]);
  });

  // All three are valid JSON, so parsing succeeds and it is the check for a plain record that must
  // turn them down.
  it.each([
    ['a text', '"0911"'],
    ['a list', '[{"telephone":"0911"}]'],
    ['null', 'null'],
  ])(
    'a saved sign-in record that is %s starts afresh, and the cart still comes back',
    async (_case, record) => {
      const storage = memorySyncStore();
      storage.set(
        'persist:root',
        JSON.stringify({ services: JSON.stringify([massage]), services_amount: '[2]' }),
      );
      storage.set('persist:auth', JSON.stringify({ userLogin: record }));
      const { store } = await testStore({ storage });
      const { cart, login } = store.getState();
      expect(cart.services).toEqual([massage]);
      expect(cart.services_amount).toEqual([2]);
      expect(login.userLogin).toEqual(loginStart.userLogin);
    },
  );

  it('a store that fails to read starts its slices afresh instead of breaking the start', async () => {
    const storage = memorySyncStore();
    // The storage adapter turns this throw into a rejected promise, which the persistence layer
    // treats as a failed restore, so the reducers' start values stand.
    storage.getString = () => {
      throw new Error('locked');
    };
    const { store } = await testStore({ storage });
    expect(store.getState().cart.services).toEqual([]);
  });

  it('a request passes the slices before its worker starts', async () => {
    const reply = deferred();
    let loadingWhenCalled: boolean | undefined;
    // The fake reads `store` before its declaration below, which works because it runs only once
    // the request is dispatched.
    const calls = fakeCalls({
      GetProfileInfo: () => {
        loadingWhenCalled = store.getState().profile.loading;
        return reply.promise;
      },
    });
    const { store } = await testStore({ calls });
    store.dispatch(getProfileInfo());
    // Checked right after the dispatch, with no wait: the worker's call happens within it, and by
    // then the slice has already set `loading`.
    expect(loadingWhenCalled).toBe(true);
    // Lets the waiting worker finish before the test ends.
    reply.resolve(undefined);
    await settle();
  });

  it('outcome and reset actions start no worker', async () => {
    const { store, calls } = await testStore();
    store.dispatch({ type: 'GET_PROFILE_INFO_SUCCESS', payload: { info: {}, dataService: {} } });
    store.dispatch(clearProfileInfo());
    store.dispatch({ type: 'GET_DASHBOARD_SUCCESS', data: {} });
    await settle();
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });
});
