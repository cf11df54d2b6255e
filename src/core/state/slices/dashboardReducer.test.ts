/*
 * Checks the dashboard reducer on frozen states: how requests and their answers move the shared
 * loading flag, when the home rows count as answered, and what a change of customer takes away.
 */
import { looseAction } from '../testing/looseAction';
import { deepFreeze } from '../testing/deepFreeze';
import { dashboardReducer, initial_state, type DashboardState } from './dashboardReducer';

const idle: DashboardState = deepFreeze({
  ...initial_state,
  loading: false,
  rowsAnswered: true,
  dataDashboard: { banner: [] },
  dataBranch: [{ id: 1, name: 'Quận 1' }],
});
/**
 * Differs from `idle` in `loading` alone, so it serves both as the expected result of a request
 * and as the state an answer arrives in.
 */
const busy: DashboardState = deepFreeze({ ...idle, loading: true });

describe('dashboard slice', () => {
  it.each(['GET_DASHBOARD', 'GET_BRANCH'])('%s marks loading only', (type) => {
    expect(dashboardReducer(idle, looseAction({ type }))).toEqual(busy);
  });

  it.each<[string, object, Partial<DashboardState>]>([
    ['GET_DASHBOARD_SUCCESS', { data: { services: [] } }, { dataDashboard: { services: [] } }],
    ['GET_BRANCH_SUCCESS', { data: [] }, { dataBranch: [] }],
    ['GET_DASHBOARD_FAIL', { message: 'x' }, { errMessage: 'x' }],
    ['GET_BRANCH_FAIL', { message: 'y' }, { errMessage: 'y' }],
  ])('%s ends loading and sets only its own field', (type, fields, change) => {
    // Expecting `idle` plus the one change proves that loading ended and that the other load's
    // data stayed.
    expect(dashboardReducer(busy, looseAction({ type, ...fields }))).toEqual({ ...idle, ...change });
  });

  // The flag is the expected `rowsAnswered` from a fresh start: a failed home load counts as an
  // answer, a branch reply does not.
  it.each<[string, boolean]>([
    ['GET_DASHBOARD_SUCCESS', true],
    ['GET_DASHBOARD_FAIL', true],
    ['GET_BRANCH_SUCCESS', false],
    ['GET_BRANCH_FAIL', false],
    ['GET_DASHBOARD', false],
  ])('%s marks the rows answered: %s, and a later load never unmarks them', (type, answered) => {
    const first = dashboardReducer(initial_state, looseAction({ type, data: {}, message: '' }));
    expect(first.rowsAnswered).toBe(answered);
    // `idle` is already answered, and a new request must not set it back.
    expect(dashboardReducer(idle, looseAction({ type: 'GET_DASHBOARD' })).rowsAnswered).toBe(true);
  });

  it('starts loading with no home data and no branches, and ignores other types', () => {
    expect(dashboardReducer(undefined, looseAction({ type: '@@init' }))).toEqual({
      loading: true,
      dataDashboard: {},
      errMessage: '',
      dataBranch: [],
      visible: true,
      rowsAnswered: false,
    });
    expect(dashboardReducer(idle, { type: 'CLEAR_WALLET_HISTORY' })).toBe(idle);
  });

  it.each(['CLEAR_PROFILE_INFO', 'SET_LOGIN_SUCCESS'])(
    '%s takes away the rows that carry favourite marks and keeps the slider and the branches',
    (type) => {
      const row = [{ id: 9, is_favorite: true }];
      // Fills each of the four row lists, so one left behind would fail the comparison.
      const shown = deepFreeze({
        ...idle,
        dataDashboard: {
          banner: [],
          serviceFeature: row,
          services: row,
          serviceSpecial: row,
          serviceMonthPromo: row,
        },
      });
      // `idle` has only the banner in its home data; equality also covers branches, loading and
      // `rowsAnswered`.
      expect(dashboardReducer(shown, looseAction({ type, payload: {} }))).toEqual(idle);
    },
  );
});
