/** @jest-environment node */
// The app's store with the real calls, against the sandbox back end. Modules are required once the
// sandbox is up: the clients take their base addresses when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { KEY_UID } from '@/core/config';
import { LocalStorage, asyncStore, syncStore } from '@/core/storage';
import {
  addToCart,
  deleteCart,
  getDataBranch,
  getDataDashboard,
  getProfileAppointment,
  getProfileInfo,
  getProfileMembership,
  increaseAmount,
  loginAuth,
  restoreCart,
} from '@/core/state/actions';
import { startBackEnds } from '@/core/api/testing/sandboxConfig';
import type { AppStore } from './makeStore';
import type { RootState } from './rootReducer';

// Jest hoists this call above the imports, so modules that read the config get the sandbox's
// version. The factory requires its helper itself, because a hoisted factory cannot rely on
// variables of this module.
jest.mock('@/core/config', () => require('@/core/api/testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
/**
 * The `typeof import` is a type only and is erased, so the store module is not loaded by this
 * line.
 */
let app: typeof import('./store');

beforeAll(async () => {
  sandbox = await startBackEnds();
  // This must come before the require below: loading the store module starts restoring the saved
  // slices at once.
  LocalStorage.removeAll();
  app = require('./store');
});
afterAll(() => sandbox.stop());

// The sandbox answers over the network, so wait for the state rather than for a time.
function until(store: AppStore, done: (state: RootState) => boolean): Promise<void> {
  // Resolves as soon as `done` holds. It never rejects, so a state that does not come shows up as
  // a test timeout.
  return new Promise((resolve) => {
    // The current state is checked first, because a subscriber hears only later dispatches; a
    // condition already met could otherwise wait for ever.
    if (done(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!done(store.getState())) return;
      stop();
      resolve();
    });
  });
}

// A relaunch: a new store over the same device stores, with the real calls.
async function relaunch() {
  const { makeStore } = require('./makeStore') as typeof import('./makeStore');
  const { defaultCalls } = require('./workers/defaultCalls') as typeof import('./workers/defaultCalls');
  // Unlike the app's own store, this one gets its calls directly instead of fetching the workers
  // as a separate chunk.
  const made = makeStore({
    calls: defaultCalls,
    storage: syncStore,
    readAsync: (key) => asyncStore.getItem(key),
    readToken: () => LocalStorage.getKeyToken(),
  });
  // One turn of the event loop lets pending promise steps finish. That is enough for a restore
  // from a synchronous store, and the next line confirms it.
  await new Promise((resolve) => setImmediate(resolve));
  expect(made.persistor.getState().bootstrapped).toBe(true);
  return made;
}

const customer = {
  id: 1001,
  uid: 58231,
  telephone: '0912345678',
  ci_api_token: 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW',
  token: 'p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS',
};

it('signs a customer in, loads home, branches and profile, fills and empties a cart across relaunches', async () => {
  const { store, persistor } = app;
  await until(store, () => persistor.getState().bootstrapped);

  // What a sign-in screen does with the reply.
  LocalStorage.setItem(KEY_UID, customer.uid);
  // The workers read this token when they run, so it has to be stored before the profile actions
  // are dispatched.
  LocalStorage.setKeyToken(customer.ci_api_token);
  LocalStorage.setKeyTokenRADE(customer.token);
  store.dispatch(
    loginAuth({
      ci_user: { id: customer.uid },
      ci_api_token: customer.ci_api_token,
      token: customer.token,
      telephone: customer.telephone,
    }),
  );

  // `using_cards` starts as an empty list and may stay empty, so the state cannot show that the
  // membership has arrived; the callback can.
  const membershipDone = jest.fn();
  store.dispatch(getDataDashboard(() => undefined));
  store.dispatch(getDataBranch());
  store.dispatch(getProfileInfo());
  store.dispatch(getProfileAppointment());
  store.dispatch(getProfileMembership(membershipDone));

  // The replies come in no fixed order, so one condition waits for all of them together.
  await until(
    store,
    ({ dashboard, profile }) =>
      Boolean(dashboard.dataDashboard.services && dashboard.dataBranch.length) &&
      Boolean(
        profile.information.telephone && profile.companyInfoV2 && profile.appointment.appointments.length,
      ) &&
      membershipDone.mock.calls.length === 1,
  );
  const { dashboard, profile } = store.getState();
  expect(profile.information.telephone).toBe(customer.telephone);
  expect(profile.companyInfo).toEqual(expect.objectContaining({ name: expect.any(String) }));
  expect(Array.isArray(profile.membership.using_cards)).toBe(true);
  expect(dashboard.dataDashboard.serviceMonthPromo?.every((item) => item.type === 'SERVICE')).toBe(true);
  expect(dashboard.dataDashboard.banner?.length).toBeGreaterThan(0);

  // The type is set because cart lines are matched by id and type together.
  const [first, second] = dashboard.dataDashboard.services!.map((item) => ({ ...item, type: 'SERVICE' }));
  // The quantities run [1], [1,2], then [2,2] after the increase, [2] after the delete, and [2,1]
  // once the second service is added again with the default amount of 1.
  store.dispatch(addToCart(first));
  store.dispatch(addToCart(second, 2));
  store.dispatch(increaseAmount(0));
  store.dispatch(deleteCart([second], [1]));
  store.dispatch(addToCart(second));
  // redux-persist writes in small delayed steps; flushing puts the pending ones into the store
  // before it is read.
  await persistor.flush();
  // Each field is stringified before the whole record is, so the list is found as the text
  // '[2,1]'.
  expect(JSON.parse(syncStore.getString('persist:root') ?? '{}')).toHaveProperty('services_amount', '[2,1]');

  const second_run = await relaunch();
  expect(second_run.store.getState().cart).toMatchObject({
    services: [first, second],
    services_amount: [2, 1],
    note: '',
    dialog: { visible: false, service_index: null },
  });
  expect(second_run.store.getState().login.userLogin).toMatchObject({ telephone: customer.telephone });

  second_run.store.dispatch(restoreCart());
  // Emptying waits for an asynchronous read of the device store, so it is not done when the
  // dispatch returns.
  await until(second_run.store, ({ cart }) => cart.services.length === 0);
  // Without this write the third launch could still find the old cart.
  await second_run.persistor.flush();

  const third_run = await relaunch();
  // Empty lists here show that the cleared cart replaced the saved one on the device, not only in
  // memory.
  expect(third_run.store.getState().cart).toMatchObject({ services: [], services_amount: [] });
  LocalStorage.removeAll();
});
