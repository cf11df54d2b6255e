import type { BranchRecord, DashboardData } from '@/core/api';
import {
  CLEAR_PROFILE_INFO,
  GET_BRANCH,
  GET_BRANCH_FAIL,
  GET_BRANCH_SUCCESS,
  GET_DASHBOARD,
  GET_DASHBOARD_FAIL,
  GET_DASHBOARD_SUCCESS,
  SET_LOGIN_SUCCESS,
} from '@/core/state/actions/types';
import type { StoreAction } from '../actions/StoreAction';

export interface DashboardState {
  /** Shared by the home data and the branch list. */
  loading: boolean;
  /** Empty until the first load: readers test each list for presence. */
  dataDashboard: Partial<DashboardData>;
  errMessage: string;
  dataBranch: BranchRecord[];
  visible: boolean;
  /** Whether the home's rows have been answered once, with the rows or a failure; never set back. */
  rowsAnswered: boolean;
}

export const initial_state: DashboardState = {
  loading: true,
  dataDashboard: {},
  errMessage: '',
  dataBranch: [],
  visible: true,
  rowsAnswered: false,
};

/**
 * The home's rows carry the customer's favourite marks, and a card keeps its mark while it stays drawn:
 * a change of customer takes the rows away, so the cards drawn for the next one start from their reply.
 */
function withoutMemberRows({ banner }: Partial<DashboardData>): Partial<DashboardData> {
  return banner === undefined ? {} : { banner };
}

export function dashboardReducer(state: DashboardState = initial_state, action: StoreAction): DashboardState {
  switch (action.type) {
    case GET_DASHBOARD:
    case GET_BRANCH:
      return { ...state, loading: true };
    case GET_DASHBOARD_SUCCESS:
      return { ...state, dataDashboard: action.data, loading: false, rowsAnswered: true };
    case GET_BRANCH_SUCCESS:
      return { ...state, dataBranch: action.data, loading: false };
    case CLEAR_PROFILE_INFO:
    case SET_LOGIN_SUCCESS:
      return { ...state, dataDashboard: withoutMemberRows(state.dataDashboard) };
    case GET_DASHBOARD_FAIL:
      return { ...state, loading: false, errMessage: action.message ?? '', rowsAnswered: true };
    case GET_BRANCH_FAIL:
      return { ...state, loading: false, errMessage: action.message ?? '' };
    default:
      return state;
  }
}
