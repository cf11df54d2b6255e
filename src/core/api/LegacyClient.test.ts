/** @jest-environment node */
// Modules are required late here: after the sandbox is up, or inside an isolated registry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { API_KEY } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { startBackEnds } from './testing/sandboxConfig';

jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

const MINH_ANH = 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW';
const QUOC_BAO = 'b3NwT8cQe1YhM6kRz2LuV9aXs4DgF7jP0oWiK5nH';

let sandbox: RunningSandbox;
// The legacy clients take their base when their module loads, so they load once the sandbox runs.
let api: typeof import('./index');

beforeAll(async () => {
  sandbox = await startBackEnds();
  api = require('./index');
});
afterAll(() => sandbox.stop());
beforeEach(async () => {
  await sandbox.reset();
  // The legacy clients are shared and remember their token between calls, so a token from one test
  // would otherwise be sent in the next.
  api.resetLegacyTokens();
  LocalStorage.removeAll();
});

/**
 * Gives one entry per request, in the order of arrival. [undefined] means that a request arrived
 * without the header, whereas an empty list would mean that no request arrived.
 */
const tokensSent = async (path: string) => (await sandbox.requests(path)).map((r) => r.headers['user-token']);

describe('legacy clients', () => {
  // The token is handed over once, to GetWalletHistory. An empty string does not replace it, and
  // getServiceMore takes no token at all, yet both send it. The stored token has to be the same
  // one, since a client drops its token when the two differ.
  it('keep the last token they were given for later calls without one in the same sign-in', async () => {
    LocalStorage.setKeyToken(MINH_ANH);
    await api.GetWalletHistory(MINH_ANH);
    await api.GetRewardHistory('');
    await api.getServiceMore({ page: 1, limit: 5 });
    // 'sai' is not the current password, so the refusal is swallowed. Only the header that was
    // sent matters here.
    await api.ChangePassWord('', 'sai', 'Moi@1234', 'Moi@1234').catch(() => undefined);

    expect(await tokensSent('/quessa/v1/profile/wallet_log')).toEqual([MINH_ANH]);
    expect(await tokensSent('/quessa/v1/profile/reward_log')).toEqual([MINH_ANH]);
    expect(await tokensSent('/quessa/v1/Service/get_list')).toEqual([MINH_ANH]);
    expect(await tokensSent('/quessa/v1/Profile/change_password')).toEqual([MINH_ANH]);
  });

  it('send no token before any was given, and the API key always', async () => {
    await api.ChangePassWord('', 'a', 'b', 'b').catch(() => undefined);
    const [sent] = await sandbox.requests('/quessa/v1/Profile/change_password');
    expect(sent.headers['user-token']).toBeUndefined();
    expect(sent.headers['x-api-key']).toBe(API_KEY);
  });

  // Storage is empty in this test, so a token handed over as an argument is sent whether or not
  // one is stored.
  it('replace the token when the next customer hands over theirs', async () => {
    await api.GetWalletHistory(MINH_ANH);
    await api.GetWalletHistory(QUOC_BAO);
    expect(await tokensSent('/quessa/v1/profile/wallet_log')).toEqual([MINH_ANH, QUOC_BAO]);
  });

  it('drop the token on both clients once it is reset, as sign-out does', async () => {
    LocalStorage.setKeyToken(MINH_ANH);
    // The wallet call goes through the first-version client and the image call through the second,
    // so both hold a token before the reset. The stored token stays in place, which shows that the
    // later calls do not pick it up by themselves.
    await api.GetWalletHistory(MINH_ANH);
    await api.getImageTreatments(MINH_ANH);
    api.resetLegacyTokens();

    await api.getListStaffOff(1, '2030-01-02 10:00:00', 1);
    await api.getPrepayCardMore({ page: 1, limit: 2 });
    expect(await tokensSent('/quessa/v1/Staff/get_list_off')).toEqual([undefined]);
    expect(await tokensSent('/quessa/v2/PrepayCard/get_list')).toEqual([undefined]);
  });

  // The first row removes the stored token and the second replaces it. In both, the token the
  // client holds no longer matches storage, so it is dropped. The header is then missing
  // altogether: the new customer's token is sent only after a caller hands it over.
  it.each([
    ['after a sign-out that did not reset them', undefined],
    ['once another customer signed in', QUOC_BAO],
  ])("never send the previous customer's token %s", async (_, stored) => {
    LocalStorage.setKeyToken(MINH_ANH);
    await api.GetWalletHistory(MINH_ANH);
    if (stored) LocalStorage.setKeyToken(stored);
    else LocalStorage.removeKeyToken();

    await api.getListStaffOff(1, '2030-01-02 10:00:00', 1);
    await api.getServiceCardMore({ page: 1 });
    expect(await tokensSent('/quessa/v1/Staff/get_list_off')).toEqual([undefined]);
    expect(await tokensSent('/quessa/v2/ServiceCard/get_list')).toEqual([undefined]);
  });

  it('drop the token when a sign-in expires', async () => {
    await api.GetWalletHistory(MINH_ANH);
    // Replaces the stored token with one the sandbox does not know, while the legacy client still
    // holds the earlier one. The profile call then completes with undefined, as an expired sign-in
    // does.
    LocalStorage.setKeyToken('stale-token');
    await expect(api.GetProfileInfo()).resolves.toBeUndefined();

    await api.getListStaffOff(0, '2030-01-02 10:00:00', 1);
    expect(await tokensSent('/quessa/v1/Staff/get_list_off')).toEqual([undefined]);
  });

  // The same 401 with an empty body would sign the customer out through HttpClient. Here it
  // rejects with the axios error, whose response is still attached, and the stored token stays. A
  // 200 with success false resolves, so callers have to look at the body themselves.
  it('apply no reply rules: a 401 signs nobody out and success false is an answer', async () => {
    LocalStorage.setKeyToken(MINH_ANH);
    await sandbox.script('GET', '/quessa/v1/profile/reward_log', [{ status: 401, body: {} }]);
    await sandbox.script('GET', '/quessa/v1/profile/wallet_log', [
      { status: 200, body: { success: false, error: 'Hết hạn' } },
    ]);

    await expect(api.GetRewardHistory(MINH_ANH)).rejects.toMatchObject({ response: { status: 401 } });
    await expect(api.GetWalletHistory(MINH_ANH)).resolves.toMatchObject({
      status: 200,
      data: { error: 'Hết hạn' },
    });
    expect(LocalStorage.getKeyToken()).toBe(MINH_ANH);
  });

  it('reject a refused password change with the body carrying its message', async () => {
    // The catch turns the rejection into a value, so the message can be read from the response
    // body, which is where the legacy clients leave it.
    const failure = await api
      .ChangePassWord(MINH_ANH, 'sai-mat-khau', 'Moi@1234', 'Moi@1234')
      .catch((e) => e);
    expect(failure.response).toMatchObject({
      status: 400,
      data: { message: 'Mật khẩu hiện tại không đúng' },
    });

    const done = await api.ChangePassWord(MINH_ANH, 'Kestrin@2024', 'Moi@1234', 'Moi@1234');
    expect(done.status).toBe(200);
    // The first entry is the refused attempt above and is skipped. The second is the accepted one,
    // with the correct current password.
    const [, sent] = await sandbox.requests('/quessa/v1/Profile/change_password');
    expect(sent.body).toEqual({
      current_password: 'Kestrin@2024',
      new_password: 'Moi@1234',
      confirm_password: 'Moi@1234',
    });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
  });
});
