/*
 * Checks what a customer meets on opening the app: the home tab first, a screen behind each tab,
 * and tab labels in the stored language. Tabs are found by their visible label and screens by test
 * id, so a wrong label and a wrong screen fail at different steps.
 */
import { appPerTest } from './harness';

const session = appPerTest();

/**
 * The fifth tab, "Thông tin", is not in this list; the next test opens it by itself.
 */
const TABS_VI = ['Trang chủ', 'Sản phẩm', 'Thư viện', 'Tài khoản'];

describe('opening the app', () => {
  it('opens on the home tab', async () => {
    const app = await session.open('/');
    await app.page.getByTestId('screen-LuDashboardMain').waitFor();
    for (const label of TABS_VI) await app.page.getByRole('tab', { name: label }).waitFor();
  });

  it('opens each of the five tabs', async () => {
    const app = await session.open('/');
    const { page } = app;
    await page.getByTestId('screen-LuDashboardMain').waitFor();
    // Home comes last because the app already starts there: tapping it first would pass even if
    // the tab did nothing.
    const tabs: [string, string][] = [
      ['Sản phẩm', 'screen-ProductTab'],
      ['Thư viện', 'screen-LuGalleryTab'],
      ['Tài khoản', 'screen-LuProfileMain'],
      ['Trang chủ', 'screen-LuDashboardMain'],
    ];
    for (const [label, screen] of tabs) {
      await page.getByRole('tab', { name: label }).click();
      await page.getByTestId(screen).waitFor();
    }
    await page.getByRole('tab', { name: 'Thông tin' }).click();
    await page.getByTestId('screen-LuInformation').waitFor();
  });

  it('labels the tabs in the language the customer chose', async () => {
    const app = await session.open('/');
    const { page } = app;
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    // The language setting keeps its code in the browser's storage; the next start reads it.
    await page.evaluate(() => window.localStorage.setItem('settings.lang', 'en'));
    // A reload keeps the page's local storage, so the app starts again with `en` in place.
    await page.reload();
    for (const label of ['Home', 'Product', 'Gallery', 'Account']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
  });
});
