import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  COMPANY_INFO_SUCCESS,
  COMPANY_INFO_SUCCESS_V2,
  GET_BRANCH_SUCCESS,
  GET_DASHBOARD_SUCCESS,
} from '@/core/state/actions/types';
import { logFailure } from '@/core/log';
import type { RootState } from '../rootReducer';
import { monthRange } from './monthRange';
import type { WorkerDeps, WorkerReply } from './StateCalls';

const SERVICE_ROWS = [
  { 'filter[is_featured]': true, 'filter[special]': false, append: 'is_favorite' },
  { 'filter[is_featured]': false, 'filter[special]': true, append: 'is_favorite' },
  { 'filter[is_featured]': false, 'filter[special]': false, append: 'is_favorite' },
];

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The services of the month's promotions, promotion by promotion, each `id` once at its first place.
 * A promotion without an `items` list adds nothing.
 */
export function monthPromoServices(reply: WorkerReply | undefined | void): unknown[] {
  const seen = new Set<unknown>();
  const services: unknown[] = [];
  for (const promo of listOrEmpty(reply?.items)) {
    for (const entry of listOrEmpty((promo as { items?: unknown } | null)?.items)) {
      const item = entry as { id?: unknown; type?: unknown } | null;
      if (item?.type !== 'SERVICE' || seen.has(item.id)) continue;
      seen.add(item.id);
      services.push(item);
    }
  }
  return services;
}

// A failing service list fails the whole step: the earlier home data stays and nothing is logged.
export function* dashboardWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    const { from_date, to_date } = monthRange(new Date());
    const [home, featured, special, plain, inMonth]: (WorkerReply | undefined)[] = yield all([
      call([calls, calls.getDataDashboard]),
      ...SERVICE_ROWS.map((query) => call([calls, calls.getServices], { ...query })),
      call([calls, calls.GetServiceInMonth], { from_date, to_date, discount_type: 2, size: 15 }),
    ]);
    yield put({
      type: GET_DASHBOARD_SUCCESS,
      data: {
        serviceFeature: listOrEmpty(featured?.context?.data),
        serviceSpecial: listOrEmpty(special?.context?.data),
        services: listOrEmpty(plain?.context?.data),
        banner: listOrEmpty(home?.data_return?.banner),
        serviceMonthPromo: monthPromoServices(inMonth),
      },
    });
  } catch {
    // the home keeps what it showed
  }
}

export function* branchWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    const reply: WorkerReply | undefined = yield call([calls, calls.getDataBranch]);
    // Nothing came back: the sign-in expired, and the branches stay as they were.
    if (reply) {
      const previous: unknown[] = yield select((state: RootState) => state.dashboard.dataBranch);
      yield put({ type: GET_BRANCH_SUCCESS, data: reply.items ?? previous });
    }
  } catch (error) {
    logFailure('branchWorker/branches', error);
  }
  try {
    const company: WorkerReply | undefined = yield call([calls, calls.getCompanyInfo]);
    const organisation: WorkerReply | undefined = yield call([calls, calls.GetInfoCompany]);
    if (!company) return;
    const previous: RootState['profile'] = yield select((state: RootState) => state.profile);
    yield put({ type: COMPANY_INFO_SUCCESS, company: company.items ?? previous.companyInfo });
    if (!organisation) return;
    yield put({ type: COMPANY_INFO_SUCCESS_V2, company: organisation.context ?? previous.companyInfoV2 });
  } catch (error) {
    logFailure('branchWorker/company', error);
  }
}
