/*
 * Runs the dashboard and branch workers through a store built on fake calls, and checks what ends
 * up in the state. A test builds its store, dispatches a request, lets the pending promises run
 * with `settle`, and only then reads the state. Deferred replies hold a call open where the order
 * of calls matters. The small builders below shape replies the way the workers read them, and
 * `failures` gathers what the workers log.
 */
import { recordFailures } from '@/core/log/testing';
import { getDataBranch, getDataDashboard } from '@/core/state/actions';
import { deferred, settle } from '../testing/deferred';
import { fakeCalls, testStore } from '../testing/testStore';
import { monthRange } from './monthRange';

const failures = recordFailures();

/**
 * The dashboard worker reads a service list from `context.data`, so `page(3, 4)` answers with the
 * records `{ id: 3 }` and `{ id: 4 }`.
 */
const page = (...ids: number[]) => ({
  context: { data: ids.map((id) => ({ id })), current_page: 1, last_page: 1 },
});
/**
 * Every promotion built here has the id 1. That does not merge them, because the worker compares
 * the ids of the items and not those of the promotions.
 */
const promo = (...items: object[]) => ({ id: 1, items });
/**
 * The type `SERVICE` is what lets an item into the promotions row. The id may be of any type, and
 * 1 and "1" give the same default name, so such items differ in their id alone.
 */
const svc = (id: unknown, name = `dịch vụ ${id}`) => ({ id, type: 'SERVICE', name });

// Answers each service list by its filters, so a test can make one of them fail.
function serviceLists(lists: { featured?: unknown; special?: unknown; plain?: unknown }) {
  // Being async, the returned function turns the throw below into a rejected promise, as a failing
  // request would.
  return async (query: Record<string, unknown>) => {
    // The worker sends three filter pairs: featured on, special on, or both off. With both off the
    // query falls through to `plain`.
    const answer = query['filter[is_featured]']
      ? lists.featured
      : query['filter[special]']
        ? lists.special
        : lists.plain;
    // Only an `Error` value makes the list fail. Anything else, `undefined` included, is handed
    // back as the reply.
    if (answer instanceof Error) throw answer;
    return answer;
  };
}

/**
 * The overrides are spread last, so a test replaces a whole call and keeps the good replies of the
 * others.
 */
function homeCalls(overrides: Parameters<typeof fakeCalls>[0] = {}) {
  return fakeCalls({
    getDataDashboard: async () => ({
      data_return: { banner: [{ type: 'WEB', link: 'https://kestrin.example' }] },
    }),
    getServices: serviceLists({ featured: page(1), special: page(2), plain: page(3, 4) }),
    GetServiceInMonth: async () => ({ status: true, items: [promo(svc(10))] }),
    ...overrides,
  });
}

describe('dashboard worker', () => {
  it('makes the five calls at once and stores one home record', async () => {
    // Holding back the dashboard reply shows that the other four calls do not wait for it.
    const home = deferred();
    const calls = homeCalls({ getDataDashboard: () => home.promise });
    const { store } = await testStore({ calls });
    const responseToUI = jest.fn();
    store.dispatch(getDataDashboard(responseToUI));

    // Checked before any `settle`: the calls have to be made while the dispatch is still running.
    // The order matters too, since the worker assigns the replies to its rows by position.
    expect(calls.getServices.mock.calls.map(([query]) => query)).toEqual([
      { 'filter[is_featured]': true, 'filter[special]': false, append: 'is_favorite' },
      { 'filter[is_featured]': false, 'filter[special]': true, append: 'is_favorite' },
      { 'filter[is_featured]': false, 'filter[special]': false, append: 'is_favorite' },
    ]);
    // The dates come from the same helper the worker uses, so this checks that they are passed on,
    // whatever the current month is.
    expect(calls.GetServiceInMonth).toHaveBeenCalledWith({
      ...monthRange(new Date()),
      discount_type: 2,
      size: 15,
    });

    // The record is emitted only once all five calls have answered, so this last reply releases
    // it.
    home.resolve({ data_return: { banner: [{ type: 'HTML' }] } });
    await settle();
    expect(store.getState().dashboard).toMatchObject({
      loading: false,
      dataDashboard: {
        banner: [{ type: 'HTML' }],
        serviceFeature: [{ id: 1 }],
        serviceSpecial: [{ id: 2 }],
        services: [{ id: 3 }, { id: 4 }],
        serviceMonthPromo: [svc(10)],
      },
    });
    // The dashboard worker takes no action parameter, so the callback given with the request is
    // not run by it.
    expect(responseToUI).not.toHaveBeenCalled();
  });

  // Each case gives a title, the promotions reply and the expected row. In the first, service 1 is
  // kept as "a", the product is skipped, 3 is kept, the second 1 is dropped although its name is
  // "b", and 4 is kept. The text "1" survives next to the number 1 because a `Set` does not
  // convert types.
  it.each<[string, unknown, unknown[]]>([
    [
      'lists services only, each id once at its first place',
      { items: [promo(svc(1, 'a'), { id: 2, type: 'PRODUCT' }, svc(3)), promo(svc(1, 'b'), svc(4))] },
      [svc(1, 'a'), svc(3), svc(4)],
    ],
    ['counts the text id "1" apart from 1', { items: [promo(svc(1), svc('1'))] }, [svc(1), svc('1')]],
    [
      'skips a promotion without items',
      { items: [{ id: 1 }, promo(svc(5)), { id: 2, items: null }] },
      [svc(5)],
    ],
    ['is empty for an empty page', { status: true, size: 10, page: 1, items: [] }, []],
    ['is empty after an expired sign-in', undefined, []],
  ])("the month's promotions row %s", async (_case, answer, row) => {
    const { store } = await testStore({ calls: homeCalls({ GetServiceInMonth: async () => answer }) });
    store.dispatch(getDataDashboard(() => undefined));
    await settle();
    // The plain services are checked as well: an odd or absent promotions reply must not cost the
    // home its other rows.
    expect(store.getState().dashboard.dataDashboard).toMatchObject({
      serviceMonthPromo: row,
      services: [{ id: 3 }, { id: 4 }],
    });
  });

  it('stores empty lists for calls that answered nothing', async () => {
    const calls = homeCalls({
      // Two ways of having no list: no reply at all, and a reply whose `context` lacks `data`.
      // Both end as an empty list, while the plain row and the promotions are still stored.
      getDataDashboard: async () => undefined,
      getServices: serviceLists({ featured: undefined, special: { context: {} }, plain: page(3) }),
    });
    const { store } = await testStore({ calls });
    store.dispatch(getDataDashboard(() => undefined));
    await settle();
    expect(store.getState().dashboard.dataDashboard).toEqual({
      banner: [],
      serviceFeature: [],
      serviceSpecial: [],
      services: [{ id: 3 }],
      serviceMonthPromo: [svc(10)],
    });
  });

  it('keeps only the records of every list, their drawn fields texts or nothing', async () => {
    // The first four entries are not records and drop out. The last one is, but its `name` is an
    // object and its `image` a list, so those two fields go and `service_name` stays.
    const odd = [null, 'a text', 7, [], { id: 1, service_name: 'Gội đầu', name: { vi: 'x' }, image: ['x'] }];
    const calls = homeCalls({
      getDataDashboard: async () => ({
        data_return: { banner: [null, { type: 'WEB', title: { vi: 'x' } }] },
      }),
      // All three filter queries get this same reply, which is why `kept` is expected in three
      // rows.
      getServices: async () => ({ context: { data: odd } }),
      // `name` comes after the spread and so overwrites the good name from `svc(2)`; only the id
      // and the type are left to store.
      GetServiceInMonth: async () => ({
        items: [null, { id: 1, items: [null, { ...svc(2), name: { vi: 'x' } }] }],
      }),
    });
    const { store } = await testStore({ calls });
    store.dispatch(getDataDashboard(() => undefined));
    await settle();
    const kept = [{ id: 1, service_name: 'Gội đầu' }];
    expect(store.getState().dashboard.dataDashboard).toEqual({
      banner: [{ type: 'WEB' }],
      serviceFeature: kept,
      serviceSpecial: kept,
      services: kept,
      serviceMonthPromo: [{ id: 2, type: 'SERVICE' }],
    });
  });

  it.each(['featured', 'special', 'plain'])(
    'a failing %s list leaves the earlier home data whole',
    async (which) => {
      // Unset during the first load, so that one succeeds. The fake reads it anew on each call,
      // and setting it between the two dispatches makes just the second load fail.
      let failing: string | undefined;
      const lists = { featured: page(1), special: page(2), plain: page(3) };
      const calls = homeCalls({
        getServices: async (query: Record<string, unknown>) =>
          serviceLists({ ...lists, ...(failing ? { [failing]: new Error('500') } : {}) })(query),
      });
      const { store } = await testStore({ calls });
      store.dispatch(getDataDashboard(() => undefined));
      await settle();
      const earlier = store.getState().dashboard.dataDashboard;

      failing = which;
      store.dispatch(getDataDashboard(() => undefined));
      await settle();
      // `toBe` asks for the very same object: a failed load must not even replace the home data
      // with an equal copy.
      expect(store.getState().dashboard.dataDashboard).toBe(earlier);
      // The dashboard worker's `catch` emits the fail action without logging.
      expect(failures).toEqual([]);
    },
  );

  it('a failing first load stores no rows and still marks them answered', async () => {
    const calls = homeCalls({ getServices: serviceLists({ featured: new Error('500') }) });
    const { store } = await testStore({ calls });
    // Checked before the request, so the `true` below can only come from the failed load.
    expect(store.getState().dashboard.rowsAnswered).toBe(false);
    store.dispatch(getDataDashboard(() => undefined));
    await settle();
    expect(store.getState().dashboard).toMatchObject({ dataDashboard: {}, rowsAnswered: true });
  });
});

describe('branch worker', () => {
  const branches = [{ id: 1, name: 'Kestrin Quận 1' }];
  const company = { name: 'Kestrin', telephone: '0281234567' };
  const organisation = { full_address: '12 Lê Lợi, Quận 1' };

  it('asks for the branches, the company and the organisation one after the other', async () => {
    // One deferred reply for each call, in the order the worker makes them, lets the test stop
    // between the steps.
    const replies = [deferred(), deferred(), deferred()];
    const calls = fakeCalls({
      getDataBranch: () => replies[0].promise,
      getCompanyInfo: () => replies[1].promise,
      GetInfoCompany: () => replies[2].promise,
    });
    const { store } = await testStore({ calls });
    store.dispatch(getDataBranch());
    // Counts the calls so far as branches, company, organisation: `[1, 1, 0]` means that the
    // organisation has not been asked yet.
    const called = () =>
      [calls.getDataBranch, calls.getCompanyInfo, calls.GetInfoCompany].map((c) => c.mock.calls.length);
    expect(called()).toEqual([1, 0, 0]);

    replies[0].resolve({ items: branches });
    await settle();
    // The branches are stored as soon as they arrive, without waiting for the two company calls.
    expect(store.getState().dashboard).toMatchObject({ dataBranch: branches, loading: false });
    expect(called()).toEqual([1, 1, 0]);

    replies[1].resolve({ items: company });
    await settle();
    expect(called()).toEqual([1, 1, 1]);
    // The company has answered but is not stored yet: the worker emits it only after the
    // organisation call has returned, so a failure there leaves both records out.
    expect(store.getState().profile.companyInfo).toBeNull();

    replies[2].resolve({ context: organisation });
    await settle();
    expect(store.getState().profile).toMatchObject({ companyInfo: company, companyInfoV2: organisation });
  });

  // Unlike any branch the replies contain, so a result shows whether the old list was kept or
  // replaced.
  const earlier = [{ id: 9, name: 'cũ' }];
  // Each case gives a title, the calls that differ from the good ones, and the three state fields
  // expected afterwards.
  it.each<[string, Parameters<typeof fakeCalls>[0], object]>([
    [
      'a failing branch list keeps the earlier branches and still stores both records',
      { getDataBranch: async () => Promise.reject(new Error('500')) },
      { dataBranch: earlier, companyInfo: company, companyInfoV2: organisation },
    ],
    [
      'a branch reply without items keeps the earlier branches',
      { getDataBranch: async () => ({ status: true }) },
      { dataBranch: earlier, companyInfo: company, companyInfoV2: organisation },
    ],
    [
      'a failing company call stores neither record',
      { getCompanyInfo: async () => Promise.reject(new Error('500')) },
      { dataBranch: branches, companyInfo: null, companyInfoV2: null },
    ],
    [
      'a failing organisation call stores neither record',
      { GetInfoCompany: async () => Promise.reject(new Error('500')) },
      { dataBranch: branches, companyInfo: null, companyInfoV2: null },
    ],
    [
      'a company call that answered nothing stores neither record',
      { getCompanyInfo: async () => undefined },
      { dataBranch: branches, companyInfo: null, companyInfoV2: null },
    ],
    [
      'an organisation call that answered nothing stores the company only',
      { GetInfoCompany: async () => undefined },
      { dataBranch: branches, companyInfo: company, companyInfoV2: null },
    ],
    [
      'a branch list of odd entries keeps its records, their drawn fields texts or nothing',
      {
        // Only the last entry is a record. Its `name` is an object and is dropped, which leaves
        // the id and the address.
        getDataBranch: async () => ({
          items: [null, 'x', [], { id: 2, name: { vi: 'Q1' }, address: '1 Lê Lợi' }],
        }),
        // The `context` is a record whose only wanted field is not a text, so an empty record is
        // stored instead of the earlier `null`.
        GetInfoCompany: async () => ({ context: { full_address: ['12 Lê Lợi'] } }),
      },
      { dataBranch: [{ id: 2, address: '1 Lê Lợi' }], companyInfo: company, companyInfoV2: {} },
    ],
    [
      'branches and records that are texts keep the earlier ones',
      {
        // Not a list, so the worker puts the previous branches back. The two texts below are not
        // records either, and the previous values they fall back to are still `null`.
        getDataBranch: async () => ({ items: 'a text' }),
        getCompanyInfo: async () => ({ items: 'a text' }),
        GetInfoCompany: async () => ({ context: 'a text' }),
      },
      { dataBranch: earlier, companyInfo: null, companyInfoV2: null },
    ],
  ])('%s', async (_case, overrides, expected) => {
    const calls = fakeCalls({
      getDataBranch: async () => ({ items: branches }),
      getCompanyInfo: async () => ({ items: company }),
      GetInfoCompany: async () => ({ context: organisation }),
      ...overrides,
    });
    const { store } = await testStore({ calls });
    // Has to come before the request, because the worker reads the previous branches from the
    // state.
    store.dispatch({ type: 'GET_BRANCH_SUCCESS', data: earlier });
    store.dispatch(getDataBranch());
    await settle();
    const { dashboard, profile } = store.getState();
    expect({
      dataBranch: dashboard.dataBranch,
      companyInfo: profile.companyInfo,
      companyInfoV2: profile.companyInfoV2,
    }).toEqual(expected);
    jest.restoreAllMocks();
  });

  it('logs where a transport failure happened, never the request with its token headers', async () => {
    // A function, so each call gets its own rejection. The error carries the request's headers, as
    // a transport error can, which gives the log something it must leave out.
    const offline = () =>
      Promise.reject(
        Object.assign(new Error('Network Error'), {
          config: { headers: { 'USER-TOKEN': 'tenant-secret', Authorization: 'Bearer platform-secret' } },
        }),
      );
    const { store } = await testStore({
      calls: fakeCalls({ getDataBranch: offline, getCompanyInfo: offline }),
    });
    store.dispatch(getDataBranch());
    await settle();
    // Two entries, because the branch step and the company step each have their own `try`: the
    // first failure does not stop the second step.
    expect(failures.map((failure) => failure.where)).toEqual([
      'branchWorker/branches',
      'branchWorker/company',
    ]);
    // The message has to be present as well, or an empty log would pass the check for the headers.
    const written = failures.map((failure) => failure.line).join('\n');
    expect(written).toContain('Network Error');
    expect(written).not.toMatch(/tenant-secret|platform-secret|USER-TOKEN|Authorization/);
  });
});
