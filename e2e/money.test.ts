/*
 * Walks the money screens of customer 1001 and compares the amounts, notes and colours drawn there
 * with fixed texts. The first journey signs in and goes through the menu, from the two account
 * faces to their logs and on to the purchases. The others start on the gallery page with the
 * customer already in the device storage, and open one screen by its button. Screens are found by
 * their route's test id, through `on`.
 */
import type { Page } from 'playwright-core';
import { appPerTest, device, openFromMenu, signedIn } from './harness';

const session = appPerTest();

const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** The texts of a view, as drawn. */
const textOf = (page: Page, route: string) => on(page, route).innerText();

/**
 * getComputedStyle gives a colour in rgb() form, so the expected value is written that way and not
 * as #ea4c4c.
 */
const RED = 'rgb(234, 76, 76)';

describe('the money accounts', () => {
  it('show both faces, each opening its log, and the purchases show what is owed', async () => {
    const app = await session.open();
    const { page } = app;
    await signedIn(app, 1001);
    const faces = await openFromMenu(page, 'Tài khoản thanh toán', 'LuProfileMembership');
    await faces.getByText('Tài khoản thanh toán').waitFor();
    const wallet = faces.getByRole('button', { name: 'Tài khoản trả trước' });
    // The face redraws once the membership is in; what it drew before is the record at start.
    await wallet.getByText('2,500,000 ₫').waitFor();
    for (const amount of ['5,000,000 ₫', '2,350,000 ₫', '150,000 ₫']) {
      await wallet.getByText(amount, { exact: true }).waitFor();
    }
    // The amounts belong together: 226,000 + 186,000 = 412,000. Exact matching keeps a longer text
    // that merely contains one of them from passing.
    const reward = faces.getByRole('button', { name: 'Thẻ thưởng' });
    for (const amount of ['412,000 ₫', '226,000 ₫', '186,000 ₫']) {
      await reward.getByText(amount, { exact: true }).waitFor();
    }

    await wallet.click();
    const walletLog = on(page, 'LuProfileWalletLog');
    await walletLog.getByText('+5,000,000 ₫').waitFor();
    await walletLog.getByText('Kestrin Quận 1', { exact: true }).waitFor();
    expect(await textOf(page, 'LuProfileWalletLog')).toContain(
      'Chăm sóc da chuyên sâu Hydrafacial (x1)\n990,000',
    );
    await walletLog.getByText('-990,000 ₫').waitFor();
    await walletLog.getByRole('button', { name: 'Quay lại' }).click();
    // The log has to be gone before the other face is clicked, or it could still lie over the
    // faces.
    await walletLog.waitFor({ state: 'detached' });

    await reward.click();
    const rewardLog = on(page, 'LuProfileRewardLog');
    // 29,700 is 3% of 990,000, the sum the wallet log shows as spent, and the note below names the
    // same rate.
    await rewardLog.getByText('+29,700', { exact: true }).waitFor();
    const note = await textOf(page, 'LuProfileRewardLog');
    expect(note).toContain('Tích điểm hóa đơn HD-88012\nHạng Vàng: 3%');
    // The line break has to be drawn as a break: innerText then holds a real newline, while a
    // backslash followed by an n would show as two characters.
    expect(note).not.toContain('\\n');
    await rewardLog.getByRole('button', { name: 'Quay lại' }).click();
    await rewardLog.waitFor({ state: 'detached' });
    await on(page, 'LuProfileMembership').getByRole('button', { name: 'Quay lại' }).click();

    const purchases = await openFromMenu(page, 'Lịch sử mua hàng', 'LuProfileService');
    await purchases.getByText('Lịch sử mua hàng').waitFor();
    await purchases.getByText(/HD-86120/).waitFor();
    const debt = purchases.getByText(/^Ghi nợ/);
    await debt.waitFor();
    expect(await debt.innerText()).toBe('Ghi nợ \n2,900,000 ₫');
    expect(await debt.evaluate((node) => getComputedStyle(node).color)).toBe(RED);
    // count() does not wait. The debt line awaited above shows that the purchases are in.
    expect(await purchases.getByText(/^Đã thanh toán/).count()).toBe(2);
  });
});

describe('the screens only the gallery opens', () => {
  const galleryApp = () => session.open('/#ui-gallery', { storage: device({ customer: 1001 }) });

  it('the rank: the own rank marked and selected, the way to the next', async () => {
    const { page } = await galleryApp();
    await page.getByRole('button', { name: 'LuRank', exact: true }).click();
    const rank = on(page, 'LuRank');
    await rank.getByText('Khách hàng thân thiết').waitFor();
    await rank.getByText('Số tiền đã chi tiêu: 18,650,000').waitFor();
    await rank.getByRole('tab', { name: '✶Vàng', selected: true }).waitFor();
    for (const target of ['15tr', '40tr']) await rank.getByText(target, { exact: true }).waitFor();
    await rank.getByText('● Miễn phí một buổi gội đầu dưỡng sinh mỗi tháng').waitFor();
    await rank.getByRole('tab', { name: 'Kim cương' }).click();
    await rank.getByText('● Phòng VIP').waitFor();
  });

  it('the notes: newest first, dated time first', async () => {
    const { page } = await galleryApp();
    await page.getByRole('button', { name: 'LuProfileNote', exact: true }).click();
    const notes = on(page, 'LuProfileNote');
    await notes.getByText('Ghi chú liệu trình').waitFor();
    await notes.getByText(/^Da cải thiện rõ/).waitFor();
    const text = await notes.innerText();
    const order = ['Da cải thiện rõ', 'Khách dị ứng', 'Da hỗn hợp'].map((start) => text.indexOf(start));
    // The positions must already be ascending. A missing second or third text gives -1 and breaks
    // the order; the first was awaited above. The comparator is needed because a plain sort
    // compares numbers as text and puts 100 before 20.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(text).toMatch(/\d{2}:\d{2}:\d{2}, \d{2}\/\d{2}\/\d{4}/);
  });
});
