/** @jest-environment node */
import { withSandbox } from './support/testing';
import settings from '../../settings/sandbox.json';
import customers from '../fixtures/customers.json';

const { platform, open } = withSandbox();
const [anh] = customers;
/**
 * Has to match the pattern the register route tests, or every test that registers it would start
 * with a 400.
 */
const APP_CODE = 'vn.kestrin.sandbox_1767000000000_0123456789abcdef0123456789abcdef';
const MINI_APP = '/marketplace/__mini-app';

/**
 * The null `code` and `access_token` play no part in the answer: the route reads `app_code` alone.
 */
const register = (appCode = APP_CODE) =>
  open('/marketplace/v1/mobile-app', { body: { app_code: appCode, code: null, access_token: null } });
const poll = (appCode = APP_CODE) => open(`/marketplace/v1/mobile-app/${appCode}`);
/**
 * Posted as JSON, so the route answers with JSON and a status; the form variant at the end gets an
 * HTML page.
 */
const complete = (telephone: string, appCode = APP_CODE) =>
  open(`${MINI_APP}/complete`, { body: { app_code: appCode, telephone } });
const zaloSignIn = (body: Record<string, unknown>) =>
  platform(`/v1/auth/${settings.orgId}/quessa/zalo`, { body });

describe('the marketplace and the Zalo mini-app', () => {
  it('holds a registered code pending until the mini-app completes it, then answers the pair and the name', async () => {
    expect((await register()).body).toEqual({ data: { app_code: APP_CODE } });
    // While the code is pending the reply has no `fullname`; the route adds it once the record has
    // an access token.
    expect((await poll()).body).toEqual({ data: { access_token: '', code: '' } });
    expect((await complete(anh.telephone)).status).toBe(200);
    const done = (await poll()).body;
    expect(done).toEqual({
      data: { access_token: expect.stringMatching(/^[0-9a-f]{48}$/), code: expect.any(String) },
      fullname: anh.fullname,
    });
    // A second completion cannot swap the customer, nor can registering again reset the code.
    expect((await complete(customers[1].telephone)).status).toBe(409);
    await register();
    // Compared with the whole earlier reply, so a new token, code or name after registering again
    // would fail.
    expect((await poll()).body).toEqual(done);
  });

  // The requests are functions, so they run inside the test and not while the table is built. The
  // last row registers the code first; otherwise its 404 would come from the unknown code and not
  // from the phone.
  it.each([
    ['an unknown code', () => poll('vn.kestrin.sandbox_0'), 404],
    ['a code of unsafe characters', () => register('../../x'), 400],
    ['a completion of an unknown code', () => complete(anh.telephone, 'vn.kestrin.sandbox_0'), 404],
    ['a completion for an unknown phone', () => register().then(() => complete('0900000001')), 404],
  ])('refuses %s', async (_, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it("signs in with the customer's pair once, and with nothing else", async () => {
    await register();
    await complete(anh.telephone);
    const { access_token, code } = (await poll()).body.data;
    // The right token with a wrong code is refused, and the next call still succeeds with the true
    // pair, so a failed attempt must not use the pair up.
    expect((await zaloSignIn({ access_token, code: 'other' })).status).toBe(400);
    const signedIn = await zaloSignIn({ access_token, code, fullname: anh.fullname });
    expect(signedIn.status).toBe(200);
    expect(signedIn.body.context).toMatchObject({ ci_user: { id: anh.uid }, token: anh.token });
    // The same pair a second time: it was taken by the sign-in above, so the route finds no
    // customer for it and answers 400.
    const again = await zaloSignIn({ access_token, code });
    expect(again.status).toBe(400);
    expect(again.body.message).toEqual(expect.any(String));
  });

  it('shows the sign-in page with the escaped app name, a web logo only, and a button per customer', async () => {
    await register();
    // The name and the logo come from the query, which anyone can write, so both carry script
    // here.
    const query = new URLSearchParams({
      app_code: APP_CODE,
      app_name: '<script>x()</script>Kestrin',
      subdomain: 'kestrin',
      deep_link: 'vadozavaze://zoz',
      logo_app: 'javascript:alert(1)',
    });
    const page = await open(`${MINI_APP}/dang-nhap-app-quessa?${query}`);
    expect(page.headers['content-type']).toContain('text/html');
    // 60 and 62 are the character codes of < and >, so the name is shown as text and does not
    // become a tag.
    expect(page.text).toContain('&#60;script&#62;x()&#60;/script&#62;Kestrin');
    expect(page.text).not.toContain('<script>');
    // The logo does not start with http or https, so the page leaves the picture out altogether
    // instead of escaping the address.
    expect(page.text).not.toContain('<img');
    for (const customer of customers) expect(page.text).toContain(`value="${customer.telephone}"`);

    // The app sends the logo's whole address: the profile's path put on the page's origin.
    const logo = new URL(settings.logoUrl, 'http://127.0.0.1:8790').href;
    // `set` replaces the earlier logo, so the second request differs from the first in that value
    // alone.
    query.set('logo_app', logo);
    expect((await open(`${MINI_APP}/dang-nhap-app-quessa?${query}`)).text).toContain(`<img src="${logo}"`);
    expect((await open(`${MINI_APP}/dang-nhap-app-quessa?app_code=nope`)).status).toBe(404);
  });

  it("completes from the page's form and answers a page", async () => {
    await register();
    // A form post does not have the JSON content type, which is what makes the route answer with a
    // page.
    const done = await open(`${MINI_APP}/complete`, {
      body: { app_code: APP_CODE, telephone: anh.telephone },
      form: true,
    });
    expect(done.headers['content-type']).toContain('text/html');
    expect(done.text).toContain('Đăng nhập thành công');
    // The page alone would not prove the completion; polling shows that the customer was stored
    // against the code.
    expect((await poll()).body.fullname).toBe(anh.fullname);
  });
});
