/*
 * Checks the profile slice as a pure function: each case feeds one action to `profileReducer` and
 * compares the whole resulting state, so a change to an unrelated section fails too. Most cases
 * start from one filled, deeply frozen state, in which a write in place would throw. The tables
 * follow a request through its start, success, failure and reset; single tests then cover
 * identity, company data and the start state. Actions go through `looseAction` where their fields
 * do not fit the declared types.
 */
import { looseAction } from '../testing/looseAction';
import { deepFreeze } from '../testing/deepFreeze';
import { initial_state, profileReducer, type ProfileState } from './profileReducer';

// Loose records: the slice stores whatever the workers hand it.
const loaded = deepFreeze({
  ...initial_state,
  information: { telephone: '0901234567', fullname: 'Lan' },
  credit: [{ id: 1 }],
  total: 5,
  appointment: {
    appointment_type: [],
    appointment_status: [],
    appointments: [{ id: 3 }],
    passed_appointments: [],
  },
  service: { total: 2, history: [{ id: 8 }] },
  membership: { ...initial_state.membership, using_cards: [{ id: 9 }] },
  wallet_log: { wallet_account: {}, payment_log: [{ created_date: 'x', payment_detail: [] }] },
  reward_log: { reward_log: [{ created_date: 'y' }] },
  dataInfoAccount: { ...initial_state.dataInfoAccount, treatments: [{ id: 4 }] },
  companyInfo: { name: 'Kestrin' },
  companyInfoV2: { full_address: '1 Lê Lợi' },
  loading: true,
  message: 'old',
} as unknown as ProfileState);

describe('profile slice', () => {
  it.each([
    'GET_PROFILE_INFO',
    'GET_PROFILE_CREDIT',
    'GET_PROFILE_APPOINTMENT',
    'GET_PROFILE_SERVICE',
    'GET_PROFILE_MEMBERSHIP',
    'GET_WALLET_HISTORY',
    'GET_REWARD_HISTORY',
    'GET_DISTRICT',
    'GET_WARD',
  ])('%s only marks loading', (type) => {
    // The shared fixture already has `loading: true`, so it is turned off first; otherwise a
    // reducer that did nothing would pass.
    const previous = deepFreeze({ ...loaded, loading: false });
    expect(profileReducer(previous, looseAction({ type }))).toEqual({ ...previous, loading: true });
  });

  // Each row gives the action type, the fields sent with it and the sections expected to differ.
  // The replies are smaller than the fixture on purpose: after `{ card_prefix: 'K' }` the
  // membership has no `using_cards` left, which a merge would have kept.
  it.each<[string, object, Partial<ProfileState>]>([
    [
      'GET_PROFILE_INFO_SUCCESS',
      { payload: { info: { telephone: '0911' }, dataService: { user_level: 'Gold' } } },
      { information: { telephone: '0911' }, dataInfoAccount: { user_level: 'Gold' } },
    ],
    ['GET_PROFILE_CREDIT_SUCCESS', { credit: [], total: 0 }, { credit: [], total: 0 }],
    [
      'GET_PROFILE_APPOINTMENT_SUCCESS',
      { appointment: { appointments: [] } },
      { appointment: { appointments: [] } as never },
    ],
    ['GET_PROFILE_SERVICE_SUCCESS', { payload: { total: 1 } }, { service: { total: 1 } as never }],
    [
      'GET_PROFILE_MEMBERSHIP_SUCCESS',
      { membership: { card_prefix: 'K' } },
      { membership: { card_prefix: 'K' } },
    ],
    ['GET_WALLET_HISTORY_SUCCESS', { history: { payment_log: [] } }, { wallet_log: { payment_log: [] } }],
    ['GET_REWARD_HISTORY_SUCCESS', { history: { reward_log: [] } }, { reward_log: { reward_log: [] } }],
    ['GET_DISTRICT_SUCCESS', { districts: [{ id: 1 }] }, { districts: [{ id: 1 }] }],
    ['GET_WARD_SUCCESS', { wards: [{ id: 2 }] }, { wards: [{ id: 2 }] }],
  ])('%s replaces its section whole and ends loading', (type, fields, change) => {
    // Spreading the fixture first also pins what a success leaves alone, such as the message
    // 'old'.
    expect(profileReducer(loaded, looseAction({ type, ...fields }))).toEqual({
      ...loaded,
      ...change,
      loading: false,
    });
  });

  // The service failure carries its text in `payload`, the others in `message`; both must end up
  // in the state's `message`.
  it.each([
    ['GET_PROFILE_INFO_FAILED', { message: 'no' }],
    ['GET_PROFILE_CREDIT_FAILED', { message: 'no' }],
    ['GET_PROFILE_APPOINTMENT_FAILED', { message: 'no' }],
    ['GET_PROFILE_MEMBERSHIP_FAILED', { message: 'no' }],
    ['GET_WALLET_HISTORY_FAILED', { message: 'no' }],
    ['GET_REWARD_HISTORY_FAILED', { message: 'no' }],
    ['GET_DISTRICT_FAILED', { message: 'no' }],
    ['GET_WARD_FAILED', { message: 'no' }],
    ['GET_PROFILE_SERVICE_FAILED', { payload: 'no' }],
  ])('%s keeps the data, ends loading and keeps the text', (type, fields) => {
    // The sections loaded earlier survive a failure: `total` is still 5 and the credit list still
    // has its one entry.
    expect(profileReducer(loaded, looseAction({ type, ...fields }))).toEqual({
      ...loaded,
      loading: false,
      message: 'no',
    });
  });

  // Each row names the only section its reset may change. CLEAR_PROFILE_INFO covers two, because
  // one reply fills both.
  it.each<[string, Partial<ProfileState>]>([
    ['CLEAR_PROFILE_INFO', { information: {}, dataInfoAccount: initial_state.dataInfoAccount }],
    ['CLEAR_PROFILE_CREDIT', { credit: [], total: 0 }],
    ['CLEAR_PROFILE_APPOINTMENT', { appointment: initial_state.appointment }],
    ['CLEAR_PROFILE_SERVICE', { service: { total: 0, history: [] } }],
    ['CLEAR_PROFILE_MEMBERSHIP', { membership: initial_state.membership }],
    ['CLEAR_WALLET_HISTORY', { wallet_log: { wallet_account: {}, payment_log: [] } }],
    ['CLEAR_REWARD_HISTORY', { reward_log: { reward_log: [] } }],
  ])('%s resets its section only', (type, change) => {
    // A reset also turns `message` from 'old' to an empty text, which a success does not do.
    expect(profileReducer(loaded, looseAction({ type }))).toEqual({
      ...loaded,
      ...change,
      loading: false,
      message: '',
    });
  });

  it('sign-out empties the customer and summary but keeps membership, appointments and company', () => {
    const next = profileReducer(loaded, { type: 'CLEAR_PROFILE_INFO' });
    expect(next.information).toEqual({});
    // The start record has no `treatments`, so the key is gone only if the summary is replaced
    // rather than merged.
    expect(next.dataInfoAccount).not.toHaveProperty('treatments');
    // `toBe` asks for the very same object, so a copy with equal content would fail here.
    expect(next.membership).toBe(loaded.membership);
    expect(next.appointment).toBe(loaded.appointment);
    expect(next.companyInfo).toBe(loaded.companyInfo);
  });

  it('a reset does not hand out a record a later reset shares', () => {
    // Two resets in a row must build two separate lists. Were both taken from `initial_state`, an
    // entry pushed into one would show up in the other and in the start state.
    const first = profileReducer(loaded, { type: 'CLEAR_WALLET_HISTORY' });
    const second = profileReducer(first, { type: 'CLEAR_WALLET_HISTORY' });
    expect(second.wallet_log.payment_log).not.toBe(first.wallet_log.payment_log);
    expect(initial_state.wallet_log.payment_log).toEqual([]);
  });

  it.each([
    ['COMPANY_INFO_SUCCESS', 'companyInfo'],
    ['COMPANY_INFO_SUCCESS_V2', 'companyInfoV2'],
  ])('%s stores the company without touching loading or message', (type, field) => {
    // The fixture holds `loading: true` and the message 'old'; both must still be there, since
    // company data arrives beside other requests.
    const next = profileReducer(loaded, looseAction({ type, company: { name: 'New' } }));
    expect(next).toEqual({ ...loaded, [field]: { name: 'New' } });
  });

  it('leaves the slice itself for a type it does not handle', () => {
    // Returning the same object is how redux code tells that nothing changed.
    expect(profileReducer(loaded, looseAction({ type: 'ADD_TO_CART' }))).toBe(loaded);
  });

  it('starts from the start record', () => {
    // An undefined state makes the default parameter step in, as when redux first runs a reducer.
    expect(profileReducer(undefined, looseAction({ type: '@@init' }))).toEqual(initial_state);
    // `loading` is absent, not false, until a first request, reply or reset sets it.
    expect(initial_state).not.toHaveProperty('loading');
    expect(initial_state.companyInfo).toBeNull();
  });
});
