import { openApp, sandbox, type AppSession } from './harness';

let app: AppSession;
beforeEach(() => sandbox.reset());
afterEach(async () => {
  await app?.close();
  expect(app.problems).toEqual([]);
});

describe('opening the app', () => {
  it('loads from the sandbox and shows its first screen', async () => {
    app = await openApp('/');
    await app.page.getByRole('heading', { name: 'Kestrin Spa' }).waitFor();
    await app.page.getByText('Trang chủ').waitFor();
  });
});
