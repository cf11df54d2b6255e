/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import customers from '../../../sandbox/fixtures/customers.json';
import { LocalStorage } from '@/core/storage';
import { toProblem } from './problem';
import { startBackEnds } from './testing/sandboxConfig';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());
// Replaced by an automatic mock that does nothing, so no 401 in these cases can run the real
// sign-out.
jest.mock('./endExpiredSession');

/**
 * The cases depend on this fixture customer: without id 1001 the next line throws while the file
 * loads.
 */
const anh = customers.find((c) => c.id === 1001)!;
const token = anh.ci_api_token;

let sandbox: RunningSandbox;
let api: typeof import('./index');

beforeAll(async () => {
  sandbox = await startBackEnds();
  api = require('./index');
});
afterAll(() => sandbox.stop());
// One case matches the recorded requests exactly and another posts a review, so each starts from a
// reset sandbox. The token is stored last, after the storage has been emptied.
beforeEach(async () => {
  await sandbox.reset();
  api.resetLegacyTokens();
  LocalStorage.removeAll();
  LocalStorage.setKeyToken(token);
});

/**
 * Turns a rejection into a plain value to inspect. Both handlers go to one then call, so the error
 * thrown on success is not caught by the second and fails the test; a chained catch would return
 * it as the expected failure.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: unknown) => failure,
  );

describe('review calls', () => {
  it('answer the options and the last order whole, the telephone as a query value only', async () => {
    const options = await api.GetOptions(token);
    expect(options.status).toBe(200);
    expect(options.data?.data?.map((o) => o.name)).toEqual([
      'Chất lượng dịch vụ',
      'Thái độ phục vụ',
      'Không gian & vệ sinh',
    ]);

    const last = await api.GetLastOrder(token, anh.telephone);
    expect(last.data?.data?.order).toMatchObject({
      id: 88012,
      staffs: [
        { id: 501, fullname: 'Nguyễn Thị Mai' },
        { id: 503, avatar: '' },
      ],
    });
    // Whatever a telephone holds, it stays the one value of one parameter of the same path.
    const odd = await api.GetLastOrder(token, '0912345678&telephone=0987654321/../options');
    // The odd number finds no order, which is a successful reply with an empty record, not a
    // failure.
    expect(odd.data?.data).toEqual({});
    const sent = await sandbox.requests('/quessa/v1/review/last_order');
    // Left unencoded, the & would have split the second value into two telephone parameters.
    expect(sent.map((r) => r.query)).toEqual([
      { telephone: anh.telephone },
      { telephone: '0912345678&telephone=0987654321/../options' },
    ]);
    expect(sent[0].headers['user-token']).toBe(token);
  });

  it('post the submission as JSON, its lists whole, and list it last in the history', async () => {
    const submission = {
      order_id: 88012,
      message: 'Rất hài lòng',
      service: [
        { option_id: 1, point: 5 },
        { option_id: 2, point: 3 },
        { option_id: 3, point: 5 },
      ],
      staff: [
        { uid: 501, point: 5 },
        { uid: 503, point: 4 },
      ],
    };
    expect((await api.PostReview(token, submission)).status).toBe(200);
    const [posted] = await sandbox.requests('/quessa/v1/review/order');
    expect(posted.headers['content-type']).toMatch(/^application\/json/);
    expect(posted.body).toEqual(submission);

    const history = await api.HistoryReview();
    // The text '0' and the number 1 each keep the type they were sent with; the new review is the
    // fourth entry.
    expect(history?.data?.map((entry) => entry.detail.branch_id)).toEqual([1, '0', 9, 1]);
    // Points go out by id and come back by name: option 2 with 3 points, staff member 503 with 4.
    expect(history?.data?.[3]).toMatchObject({
      detail: { message: 'Rất hài lòng' },
      review_option: { 'Thái độ phục vụ': 3 },
      review_staff: { 'Lê Thu Trang': 4 },
    });
  });

  it('reject a refusal with its message, and a legacy 401 as an ordinary failure', async () => {
    const refused = await failureOf(
      api.PostReview(token, { order_id: 77, message: '', service: [], staff: [] }),
    );
    expect(toProblem(refused)).toEqual({ kind: 'refused', status: 400, message: 'Đơn hàng không hợp lệ' });

    // Under refuseReply a bare 401 to a signed-in request would complete with undefined; this call
    // must reject instead.
    await sandbox.script('GET', '/quessa/v1/review/options', [{ status: 401, noBody: true }]);
    expect(toProblem(await failureOf(api.GetOptions(token)))).toEqual({ kind: 'refused', status: 401 });
  });

  it.each([
    ['an empty staff list as a list', { data: [{ detail: {}, review_staff: [], review_option: [] }] }],
    ['no detail, lists or records at all', { data: [{}] }],
  ])('read a history entry with %s as empty', async (_case, body) => {
    await sandbox.script('GET', '/quessa/v1/review/get_list', [{ body }]);
    // Both bodies must give the same entry: an empty list where a record of ratings belongs
    // becomes an empty record, and missing parts get empty defaults.
    expect((await api.HistoryReview())?.data).toEqual([
      { detail: {}, review_service: [], review_product: [], review_option: {}, review_staff: {} },
    ]);
  });
});
