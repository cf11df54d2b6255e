/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { toProblem } from './problem';
import { startBackEnds } from './testing/sandboxConfig';

jest.mock('@/core/config', () => require('@/core/api/testing/sandboxConfig').sandboxConfig());
// With no factory given, jest replaces the module's functions by mocks that do nothing, so no
// sign-out can run during these calls.
jest.mock('@/core/api/endExpiredSession');

const TOKEN = 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW';
const UPDATE = '/quessa/v1/Profile/update_information';

let sandbox: RunningSandbox;
let calls: typeof import('./account');

beforeAll(async () => {
  sandbox = await startBackEnds();
  calls = require('./account');
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

/**
 * A complete record that the sandbox accepts. The refusal test changes only the email, so the
 * email is the single possible cause.
 */
const edits = {
  fullname: 'Nguyễn Minh Anh Thư',
  gender: 2,
  email: 'thu.nguyen@example.vn',
  birthday: '1995-01-31',
  address: '12 Lê Lợi, Quận 1',
};

describe('updateInformation', () => {
  it('posts the edits with the tenant token and answers status 200', async () => {
    const response = await calls.updateInformation(TOKEN, edits);

    expect(response?.status).toBe(200);
    const [sent] = await sandbox.requests(UPDATE);
    // The body must equal the edits exactly, so a field that is added, renamed or dropped on the
    // way fails here.
    expect(sent.body).toEqual(edits);
    expect(sent.headers['user-token']).toBe(TOKEN);
  });

  it('rejects a refusal with its message', async () => {
    // An unexpected success becomes undefined, which carries neither the status nor the message
    // compared below. 'thu.nguyen' has no @ part, so the sandbox refuses it with 400.
    const failure = await calls.updateInformation(TOKEN, { ...edits, email: 'thu.nguyen' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(toProblem(failure)).toEqual({ kind: 'refused', status: 400, message: 'Email không hợp lệ' });
  });
});
