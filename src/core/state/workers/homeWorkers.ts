import { all, call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { emit } from './emit';
import {
  COMPANY_INFO_SUCCESS,
  COMPANY_INFO_SUCCESS_V2,
  GET_BRANCH_SUCCESS,
  GET_DASHBOARD_FAIL,
  GET_DASHBOARD_SUCCESS,
} from '@/core/state/actions/types';
import type { BranchRecord, PromoItem } from '@/core/api/records';
import { asRecords, isRecord, textsOnly } from '@/core/api/readReply';
import { logFailure } from '@/core/log';
import type { RootState } from '../rootReducer';
import { monthRange } from './monthRange';
import type { Answer, WorkerDeps } from './StateCalls';

const SERVICE_ROWS = [
  { 'filter[is_featured]': true, 'filter[special]': false, append: 'is_favorite' },
  { 'filter[is_featured]': false, 'filter[special]': true, append: 'is_favorite' },
  { 'filter[is_featured]': false, 'filter[special]': false, append: 'is_favorite' },
];

// The fields the home's cards draw as texts.
const ITEM_TEXTS = ['type', 'service_name', 'product_name', 'name', 'item_name', 'image_url', 'image'];
const SLIDE_TEXTS = ['type', 'image', 'link', 'title', 'htmlTemplate'];
const BRANCH_TEXTS = ['name', 'image', 'address', 'telephone'];
const COMPANY_TEXTS = ['name', 'image', 'full_address', 'telephone', 'facebook'];

/**
 * What the store keeps of a listed reply: its records only, their drawn fields texts or nothing. The
 * calls read their replies already; this keeps the home whole whatever calls the workers are handed.
 */
const records = <T>(value: unknown, texts: string[]) =>
  asRecords(value).map((record) => textsOnly(record, texts) as unknown as T);

/**
 * The services of the month's promotions, promotion by promotion, each `id` once at its first place.
 * A promotion without an `items` list adds nothing.
 */
export function monthPromoServices(reply: unknown): PromoItem[] {
  const seen = new Set<unknown>();
  const services: PromoItem[] = [];
  for (const promo of asRecords(isRecord(reply) ? reply.items : undefined)) {
    for (const item of asRecords(promo.items)) {
      if (item.type !== 'SERVICE' || seen.has(item.id)) continue;
      seen.add(item.id);
      services.push(textsOnly(item, ITEM_TEXTS) as unknown as PromoItem);
    }
  }
  return services;
}

// A failing service list fails the whole step: the earlier home data stays and nothing is logged.
export function* dashboardWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    const { from_date, to_date } = monthRange(new Date());
    const [home, featured, special, plain, inMonth]: [
      Answer<'getDataDashboard'>,
      ...Answer<'getServices'>[],
    ] = yield all([
      call([calls, calls.getDataDashboard]),
      ...SERVICE_ROWS.map((query) => call([calls, calls.getServices], { ...query })),
      call([calls, calls.GetServiceInMonth], { from_date, to_date, discount_type: 2, size: 15 }),
    ]);
    yield emit({
      type: GET_DASHBOARD_SUCCESS,
      data: {
        serviceFeature: records(featured?.context?.data, ITEM_TEXTS),
        serviceSpecial: records(special?.context?.data, ITEM_TEXTS),
        services: records(plain?.context?.data, ITEM_TEXTS),
        banner: records(home?.data_return?.banner, SLIDE_TEXTS),
        serviceMonthPromo: monthPromoServices(inMonth),
      },
    });
  } catch {
    // The home keeps what it showed; what waits for the rows draws without them.
    yield emit({ type: GET_DASHBOARD_FAIL });
  }
}

export function* branchWorker({ calls }: WorkerDeps): SagaIterator {
  try {
    const reply: Answer<'getDataBranch'> = yield call([calls, calls.getDataBranch]);
    // Nothing came back: the sign-in expired, and the branches stay as they were.
    if (reply) {
      const previous: BranchRecord[] = yield select((state: RootState) => state.dashboard.dataBranch);
      const items = Array.isArray(reply.items) ? records<BranchRecord>(reply.items, BRANCH_TEXTS) : previous;
      yield emit({ type: GET_BRANCH_SUCCESS, data: items });
    }
  } catch (error) {
    logFailure('branchWorker/branches', error);
  }
  try {
    const company: Answer<'getCompanyInfo'> = yield call([calls, calls.getCompanyInfo]);
    const organisation: Answer<'GetInfoCompany'> = yield call([calls, calls.GetInfoCompany]);
    if (!company) return;
    const previous: RootState['profile'] = yield select((state: RootState) => state.profile);
    const info = isRecord(company.items) ? textsOnly(company.items, COMPANY_TEXTS) : previous.companyInfo;
    yield emit({ type: COMPANY_INFO_SUCCESS, company: info });
    if (!organisation) return;
    const address = isRecord(organisation.context)
      ? textsOnly(organisation.context, ['full_address'])
      : previous.companyInfoV2;
    yield emit({ type: COMPANY_INFO_SUCCESS_V2, company: address });
  } catch (error) {
    logFailure('branchWorker/company', error);
  }
}
