/*
 * Runs the profile workers through a store built on fake calls and checks the stored profile, the
 * loading flag and the log. A test dispatches a request, waits with `settle`, and then reads the
 * state. The groups differ in how a request ends: a rejected profile-info or single call is logged
 * and leaves loading on, membership also runs a callback, and the older-client calls answer with a
 * status and a `data` body and log nothing. Tables of cases hold workers of one group to the same
 * rules.
 */
import { BadReply } from '@/core/api/problem';
import {
  getDistrict,
  getProfileAppointment,
  getProfileCredit,
  getProfileInfo,
  getProfileMembership,
  getProfileService,
  getRewardHistory,
  getWalletHistory,
  getWard,
} from '@/core/state/actions';
import { recordFailures } from '@/core/log/testing';
import { deferred, settle } from '../testing/deferred';
import { fakeCalls, testStore } from '../testing/testStore';

const customer = { uid: 7, telephone: '0901234567', fullname: 'Nguyễn Lan' };
const summary = { user_level: 'Vàng', treatments: [] };
const membership = { wallet_account: { wallet_balance: 500000 }, using_cards: [], expired_cards: [] };

const failures = recordFailures();
/**
 * Only the written text, without `where`, for a check that one table shares between several
 * workers.
 */
const loggedLines = () => failures.map((failure) => failure.line);

describe('profile-info worker', () => {
  it('stores the customer and the account summary fetched side by side', async () => {
    // Holding back the customer reply shows that the summary is requested without waiting for it.
    const info = deferred();
    const calls = fakeCalls({
      GetProfileInfo: () => info.promise,
      getInfoServiceUser: async () => ({ user_data: summary }),
    });
    const { store } = await testStore({ calls });
    store.dispatch(getProfileInfo());
    // No `settle` has run yet, so both calls must have started during the dispatch.
    expect(calls.getInfoServiceUser).toHaveBeenCalledTimes(1);

    info.resolve({ user_data: customer });
    await settle();
    expect(store.getState().profile).toMatchObject({
      information: customer,
      dataInfoAccount: summary,
      loading: false,
    });
  });

  it('stores neither record when the summary fails, and logs why', async () => {
    const calls = fakeCalls({
      // This half succeeds, and its customer must still not be stored: the two records are kept
      // together or not at all.
      GetProfileInfo: async () => ({ user_data: customer }),
      // A plain object and not an `Error`, so the log line has to take its text from the `message`
      // field.
      getInfoServiceUser: async () => Promise.reject({ status: 500, message: 'Lỗi máy chủ' }),
    });
    const { store } = await testStore({ calls });
    // Taken before the request, to compare with what is left after the failure.
    const before = store.getState().profile;
    store.dispatch(getProfileInfo());
    await settle();
    expect(store.getState().profile).toMatchObject({ information: before.information, loading: true });
    // `toBe` asks for the same object, so an equal copy would fail here.
    expect(store.getState().profile.dataInfoAccount).toBe(before.dataInfoAccount);
    expect(failures).toEqual([{ where: 'profileInfoWorker', line: expect.stringContaining('Lỗi máy chủ') }]);
  });

  it('keeps the previous records for a reply without user_data, and stores nothing after an expired sign-in', async () => {
    // The fake reads this variable on every call, so changing it between dispatches changes the
    // next reply within one store.
    let answer: unknown = { user_data: customer };
    const calls = fakeCalls({
      GetProfileInfo: async () => answer,
      getInfoServiceUser: async () => ({ user_data: summary }),
    });
    const { store } = await testStore({ calls });
    store.dispatch(getProfileInfo());
    await settle();

    answer = { status: true };
    store.dispatch(getProfileInfo());
    await settle();
    expect(store.getState().profile).toMatchObject({ information: customer, dataInfoAccount: summary });

    answer = undefined;
    // Empties the customer first. The empty `information` expected below then shows that the
    // request without an answer stored nothing, which the earlier customer would have hidden.
    store.dispatch({ type: 'CLEAR_PROFILE_INFO' });
    store.dispatch(getProfileInfo());
    await settle();
    expect(store.getState().profile).toMatchObject({ information: {}, loading: true });
  });

  it('keeps only the newest of two requests in a row', async () => {
    const replies = [deferred(), deferred()];
    let n = 0;
    const calls = fakeCalls({
      // `n++` gives the first request `replies[0]` and the second `replies[1]`.
      GetProfileInfo: () => replies[n++].promise,
      getInfoServiceUser: async () => ({ user_data: summary }),
    });
    const { store } = await testStore({ calls });
    store.dispatch(getProfileInfo());
    store.dispatch(getProfileInfo());

    // The newer request answers first and the older one after it, the order in which a late reply
    // could overwrite the newer customer.
    replies[1].resolve({ user_data: { ...customer, fullname: 'second' } });
    await settle();
    replies[0].resolve({ user_data: { ...customer, fullname: 'first' } });
    await settle();
    expect(store.getState().profile.information.fullname).toBe('second');
    // Both requests did reach the API: being overtaken drops a request's result, not its call.
    expect(calls.GetProfileInfo).toHaveBeenCalledTimes(2);
  });
});

describe('single-call workers', () => {
  // `call` names the fake to replace, `data` is what the reply carries under `user_data`, and
  // `stored` picks the profile field where it should arrive.
  const cases = [
    {
      name: 'appointments',
      call: 'GetProfileAppointment',
      request: getProfileAppointment(),
      data: {
        appointments: [{ id: 1 }],
        passed_appointments: [],
        appointment_status: [],
        appointment_type: [],
      },
      stored: (p: any) => p.appointment,
    },
    {
      name: 'purchased services',
      call: 'GetProfileService',
      request: getProfileService(),
      data: { total: 1, history: [{ id: 8 }] },
      stored: (p: any) => p.service,
    },
  ] as const;

  it.each(cases)(
    '$name: stored, then kept for a reply without user_data or after an expired sign-in',
    async (c) => {
      // Read by the fake at each call, so the later rounds get other replies from the same store.
      let answer: unknown = { user_data: c.data };
      const { store } = await testStore({ calls: fakeCalls({ [c.call]: async () => answer }) });
      store.dispatch(c.request);
      await settle();
      expect(c.stored(store.getState().profile)).toEqual(c.data);

      // `{}` is a reply without `user_data`, and `undefined` is what a call gives after an expired
      // sign-in. The data of the first round must outlast both.
      for (const later of [{}, undefined]) {
        answer = later;
        store.dispatch(c.request);
        await settle();
        expect(c.stored(store.getState().profile)).toEqual(c.data);
      }
    },
  );

  it.each(cases)('$name: a failure keeps the data, leaves loading on and logs why', async (c) => {
    const calls = fakeCalls({
      [c.call]: async () => Promise.reject({ status: 500, message: 'Lỗi máy chủ' }),
    });
    const { store } = await testStore({ calls });
    const before = c.stored(store.getState().profile);
    store.dispatch(c.request);
    await settle();
    expect(c.stored(store.getState().profile)).toBe(before);
    // A failure puts no outcome that would end the loading, unlike in the older-client group,
    // where a reply without its data switches it off.
    expect(store.getState().profile.loading).toBe(true);
    expect(loggedLines()).toEqual([expect.stringContaining('Lỗi máy chủ')]);
  });
});

describe('membership worker', () => {
  // Each case gives a title, the fake call and the membership expected afterwards. Only the first
  // reply carries a record, yet the callback is due in all four.
  it.each<[string, () => Promise<unknown>, object]>([
    ['a reply with user_data', async () => ({ user_data: membership }), membership],
    ['a reply without user_data', async () => ({ status: true }), { card_prefix: '' }],
    ['a failure', async () => Promise.reject(new Error('offline')), { card_prefix: '' }],
    ['an expired sign-in', async () => undefined, { card_prefix: '' }],
  ])('runs its callback once after %s', async (_case, answer, stored) => {
    const { store } = await testStore({ calls: fakeCalls({ GetProfileMembership: answer }) });
    const done = jest.fn();
    store.dispatch(getProfileMembership(done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Run without arguments: the callback learns that the request has ended, not whether it
    // succeeded.
    expect(done).toHaveBeenCalledWith();
    expect(store.getState().profile.membership).toMatchObject(stored);
  });

  it('an overtaken request runs its callback at once and stores nothing; each callback runs once', async () => {
    const replies = [deferred(), deferred()];
    let n = 0;
    const calls = fakeCalls({ GetProfileMembership: () => replies[n++].promise });
    const { store } = await testStore({ calls });
    let fetchesWhenFirstRan = 0;
    // Notes how many fetches had been made at the moment this callback ran.
    const first = jest.fn(() => {
      fetchesWhenFirstRan = calls.GetProfileMembership.mock.calls.length;
    });
    const second = jest.fn();

    store.dispatch(getProfileMembership(first));
    store.dispatch(getProfileMembership(second));
    // Checked before any reply arrives: the second dispatch alone is enough to end the first
    // request and run its callback.
    expect(first).toHaveBeenCalledTimes(1);
    // One and not two: the overtaken request's callback ran before the second request made its
    // fetch.
    expect(fetchesWhenFirstRan).toBe(1);
    expect(second).not.toHaveBeenCalled();

    // The overtaken fetch still answers. Its "old" record must not be stored, and its callback
    // must not run a second time.
    replies[0].resolve({ user_data: { card_prefix: 'old' } });
    replies[1].resolve({ user_data: { card_prefix: 'new' } });
    await settle();
    expect(store.getState().profile.membership).toEqual({ card_prefix: 'new' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a request without a callback runs nothing after the fetch', async () => {
    const { store } = await testStore({
      calls: fakeCalls({ GetProfileMembership: async () => ({ user_data: membership }) }),
    });
    // No callback is passed, and the record must be stored all the same.
    store.dispatch(getProfileMembership());
    await settle();
    expect(store.getState().profile.membership).toEqual(membership);
  });
});

describe('older-client workers', () => {
  // `body` is the `data` part of the reply, `stored` picks what the state made of it, and `args`
  // are the arguments the call should receive, the token first.
  const cases = [
    {
      name: 'wallet history',
      call: 'GetWalletHistory',
      request: getWalletHistory(),
      body: { user_data: { payment_log: [{ action: 'Nạp tiền' }] } },
      stored: (p: any) => p.wallet_log,
      expected: { payment_log: [{ action: 'Nạp tiền' }] },
      args: ['tok'],
    },
    {
      name: 'reward history',
      call: 'GetRewardHistory',
      request: getRewardHistory(),
      body: { user_data: { reward_log: [] } },
      // The state field holds the whole `user_data`, so the list sits one level deeper, as
      // `reward_log.reward_log`. An empty list counts as data and not as a failure.
      stored: (p: any) => p.reward_log,
      expected: { reward_log: [] },
      args: ['tok'],
    },
    {
      name: 'credit',
      call: 'GetProfileCredit',
      request: getProfileCredit(),
      body: { user_data: { debt_list: [{ id: 1 }], total_debt: 90000 } },
      // One reply fills two fields: `debt_list` goes to `credit` and `total_debt` to `total`, here
      // one entry and 90000.
      stored: (p: any) => [p.credit, p.total],
      expected: [[{ id: 1 }], 90000],
      args: ['tok'],
    },
    {
      name: 'districts',
      call: 'GetDistrict',
      request: getDistrict(79),
      body: { district_list: [{ id: 760 }] },
      // The list lies directly in the body, not under `user_data`, and is stored without its
      // wrapper. The 79 from the request follows the token as the second argument.
      stored: (p: any) => p.districts,
      expected: [{ id: 760 }],
      args: ['tok', 79],
    },
    {
      name: 'wards',
      call: 'GetWard',
      request: getWard(760),
      body: { ward_list: [{ id: 26734 }] },
      stored: (p: any) => p.wards,
      expected: [{ id: 26734 }],
      args: ['tok', 760],
    },
  ] as const;

  it.each(cases)('$name: stores the data, called with the stored tenant token', async (c) => {
    const calls = fakeCalls({ [c.call]: async () => ({ status: 200, data: c.body }) });
    // The token is put into the store, and the worker has to pass it on as the first argument.
    const { store } = await testStore({ calls, token: 'tok' });
    store.dispatch(c.request);
    await settle();
    expect(calls[c.call]).toHaveBeenCalledWith(...c.args);
    expect(c.stored(store.getState().profile)).toEqual(c.expected);
    expect(store.getState().profile.loading).toBe(false);
  });

  it.each(cases)('$name: a 200 without the data is a failure with the server text', async (c) => {
    // The status alone does not make a success: the expected field is absent from the body, so the
    // `error` text becomes the profile's message.
    const calls = fakeCalls({ [c.call]: async () => ({ status: 200, data: { error: 'Không có dữ liệu' } }) });
    const { store } = await testStore({ calls });
    store.dispatch(c.request);
    await settle();
    expect(store.getState().profile).toMatchObject({ loading: false, message: 'Không có dữ liệu' });
  });

  it.each(cases)('$name: a body that is no reply is a failure without a text', async (c) => {
    // A `BadReply` is the one rejection here that becomes an outcome: loading ends without a
    // message. The plain rejection in the next test changes nothing.
    const calls = fakeCalls({ [c.call]: async () => Promise.reject(new BadReply()) });
    const { store } = await testStore({ calls });
    store.dispatch(c.request);
    await settle();
    expect(store.getState().profile).toMatchObject({ loading: false, message: undefined });
    expect(failures).toEqual([]);
  });

  it.each(cases)('$name: a rejected call puts nothing and logs nothing', async (c) => {
    const calls = fakeCalls({ [c.call]: async () => Promise.reject({ response: { status: 500 } }) });
    const { store } = await testStore({ calls });
    store.dispatch(c.request);
    // Taken after the dispatch, so it already includes what the request itself changed. Finding
    // the same object later shows that no outcome touched the profile.
    const pending = store.getState().profile;
    await settle();
    expect(store.getState().profile).toBe(pending);
    expect(failures).toEqual([]);
  });
});
