// The maker's marketplace service, where the app and the Zalo mini-app meet over an app code, and a
// stand-in for the mini-app's sign-in page: a button per sandbox customer leaves that customer's Zalo
// token pair against the code.
import { findByPhone } from './support/people.mjs';
import { escape, page } from './support/html.mjs';
import { APP_CODE, completeAppCode, findAppCode, registerAppCode } from './support/zalo.mjs';

const MINI_APP = '/marketplace/__mini-app';

const refusal = (status, message) => ({ status, body: { message } });

// The page shows the logo only from a plain web address: the query is anyone's to write.
const isPictureAddress = (value) => typeof value === 'string' && /^https?:\/\/[^\s"'<>]+$/.test(value);

function signInPage(ctx, record, customers) {
  const { app_code: appCode, app_name: appName, logo_app: logo } = ctx.query;
  const name = typeof appName === 'string' && appName !== '' ? appName : 'ứng dụng';
  const buttons = customers
    .map(
      (c) => `<form method="post" action="${MINI_APP}/complete">
<input type="hidden" name="app_code" value="${escape(appCode)}">
<input type="hidden" name="telephone" value="${escape(c.telephone)}">
<button class="pay" type="submit">${escape(c.fullname)} · ${escape(c.telephone)}</button></form>`,
    )
    .join('\n');
  const picture = isPictureAddress(logo) ? `<img src="${escape(logo)}" alt="" width="72" height="72">` : '';
  const done = record.access_token
    ? '<p>Mã này đã được dùng để đăng nhập.</p>'
    : `<p>Chọn tài khoản Zalo để đăng nhập:</p>${buttons}`;
  return page('Zalo', `${picture}<h1>Đăng nhập ${escape(name)} bằng Zalo</h1>${done}`);
}

export default [
  {
    method: 'POST',
    path: '/marketplace/v1/mobile-app',
    access: 'open',
    handle: (ctx) => {
      const appCode = ctx.body.app_code;
      if (typeof appCode !== 'string' || !APP_CODE.test(appCode))
        return refusal(400, 'app_code không hợp lệ');
      registerAppCode(ctx, appCode);
      return { data: { app_code: appCode } };
    },
  },
  {
    method: 'GET',
    path: '/marketplace/v1/mobile-app/:appCode',
    access: 'open',
    handle: (ctx) => {
      const record = findAppCode(ctx, ctx.params.appCode);
      if (!record) return refusal(404, 'Không tìm thấy mã ứng dụng');
      const data = { access_token: record.access_token, code: record.code };
      return record.access_token ? { data, fullname: record.fullname } : { data };
    },
  },
  {
    method: 'GET',
    path: `${MINI_APP}/dang-nhap-app-quessa`,
    access: 'open',
    handle: async (ctx) => {
      const record = findAppCode(ctx, ctx.query.app_code);
      if (!record) return page('Zalo', '<h1>Không tìm thấy mã ứng dụng</h1>', 404);
      return signInPage(ctx, record, await ctx.fixture('customers'));
    },
  },
  {
    // The page's buttons post a form and get a page; a test may post JSON and gets JSON.
    method: 'POST',
    path: `${MINI_APP}/complete`,
    access: 'open',
    handle: async (ctx) => {
      const asPage = !String(ctx.headers['content-type'] ?? '').includes('application/json');
      const answer = (status, message) =>
        asPage ? page('Zalo', `<h1>${escape(message)}</h1>`, status) : refusal(status, message);
      const record = findAppCode(ctx, ctx.body.app_code);
      if (!record) return answer(404, 'Không tìm thấy mã ứng dụng');
      if (record.access_token) return answer(409, 'Mã này đã được dùng để đăng nhập');
      const customer = await findByPhone(ctx, ctx.body.telephone);
      if (!customer) return answer(404, 'Không tìm thấy tài khoản');
      completeAppCode(ctx, record, customer);
      return asPage
        ? page('Zalo', '<h1>Đăng nhập thành công</h1><p>Hãy quay lại ứng dụng.</p>')
        : { status: true };
    },
  },
];
