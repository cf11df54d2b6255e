/*
 * Sends pushes through the sandbox's own endpoint to the running app and follows them into the
 * banner, the promotion screen and the notification list. A push is sent only after
 * `deviceJoined`, since it goes to a topic and reaches the devices that have joined it. Read marks
 * are checked in two places: the recorded calls, through `readCalls`, and the row colour, through
 * `settlesOn`.
 */
import { httpRequest } from '../sandbox/lib/start';
import { appPerTest, appUrl, sandbox, signedIn, until, type AppSession } from './harness';

const session = appPerTest();

const TOPIC_ALL = 'brelva..all';
const post = (path: string, body: unknown) =>
  httpRequest(`${appUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Waits until the running app's device listens on its stream and has joined the all-devices topic. */
const deviceJoined = () =>
  until(async () => {
    const devices = JSON.parse((await httpRequest(`${appUrl()}/quessa/__push/devices`)).text) as {
      topics: string[];
      connected: boolean;
    }[];
    // Both conditions must hold for the same device: joined without an open stream, or listening
    // without the topic, is not enough.
    return devices.some((d) => d.connected && d.topics.includes(TOPIC_ALL));
  }, 'the app joined the all-devices topic');

/** Polls `read` until it gives `expected`. */
async function settlesOn<T>(read: () => Promise<T>, expected: T): Promise<void> {
  let last: T | undefined;
  // A wait that runs out is swallowed here, so that the expect below fails with the last value
  // read beside the expected one. The comparison is ===, which suits texts and numbers; an object
  // built anew on each read would not match.
  await until(async () => (last = await read()) === expected, `${expected}`).catch(() => undefined);
  expect(last).toBe(expected);
}

const readCalls = async () =>
  ((await sandbox.requests('/quessa/v1/Notification/readed')) as { body: { noti_id?: string } }[]).map(
    (r) => r.body.noti_id,
  );

describe('push messages', () => {
  it('shows a push sent through the sandbox, and a tap marks it read and opens its promotion', async () => {
    const app = await session.open('/');
    await signedIn(app);
    await deviceJoined();
    const sent = await post('/quessa/__push/send', {
      topic: TOPIC_ALL,
      notification: { title: 'Ưu đãi tháng tri ân', body: 'Giảm 25% Hydrafacial và massage tinh dầu' },
      data: { type: '14', notification_id: '3101', notification_type_id: '1' },
    });
    // One delivery means that the app opened here was reached, and that no second device was
    // listening on the topic.
    expect(JSON.parse(sent.text)).toMatchObject({ delivered: 1 });

    const { page } = app;
    const banner = page.getByRole('button', { name: 'Ưu đãi tháng tri ân' });
    await banner.getByText('Giảm 25% Hydrafacial và massage tinh dầu').waitFor();
    await banner.click();
    // The promotion screen shows promotion 1 by its title.
    await page
      .getByTestId('screen-LuPromoDetail')
      .getByText('Tháng tri ân: Hydrafacial và massage giảm 25%')
      .waitFor();
    // The id is the notification_id sent in the push data. One entry also shows that the tap
    // reported it just once.
    expect(await readCalls()).toEqual(['3101']);
  });
});

describe('a push of any length', () => {
  it('draws a title of 20,000 characters as a banner of a few lines, and the tabs stay usable', async () => {
    const app = await session.open('/');
    // This journey does not sign in: joining the all-devices topic does not depend on a customer.
    await app.page.getByRole('tab', { name: 'Trang chủ' }).waitFor();
    await deviceJoined();
    await post('/quessa/__push/send', {
      topic: TOPIC_ALL,
      notification: { title: 'Ư'.repeat(20_000), body: 'Giảm 25% '.repeat(2_000) },
      data: { type: '14', notification_id: '3102', notification_type_id: '1' },
    });

    const { page } = app;
    const banner = page.locator('#orvela-notifications [role="button"]');
    await banner.waitFor();
    // The banner is awaited first because boundingBox gives null for an element that is not
    // visible.
    const box = (await banner.boundingBox())!;
    expect(box.height).toBeLessThan(160);
    expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    // A banner over the whole page would take this click.
    await page.getByRole('tab', { name: 'Trang chủ' }).click({ timeout: 5_000 });
  });
});

describe('the notification list', () => {
  const reminder =
    'Nhắc lịch hẹn: Chăm sóc da chuyên sâu Hydrafacial lúc 09:30, 2 ngày nữa tại Kestrin Quận 1';
  const background = (app: AppSession, name: string) =>
    app.page.getByRole('button', { name }).evaluate((row) => getComputedStyle(row).backgroundColor);

  it('marks an entry read on a tap, then all of them', async () => {
    const app = await session.open('/');
    await signedIn(app);
    const { page } = app;
    await page.getByRole('tab', { name: 'Thông tin' }).click();
    await page.getByRole('button', { name: 'Thông báo' }).click();

    await page.getByRole('button', { name: reminder }).waitFor();
    // The row's background tells its state: this tint while unread, white once read.
    expect(await background(app, reminder)).toBe('rgb(227, 237, 238)');
    await page.getByRole('button', { name: reminder }).click();
    // A check-in reminder opens nothing: the customer stays on the list, where the row is read now.
    await settlesOn(() => background(app, reminder), 'rgb(255, 255, 255)');
    // The tap sent the entry's own id and nothing else. The offer's row below must therefore still
    // have the unread tint.
    expect(await readCalls()).toEqual(['3108']);

    const offer = 'Ưu đãi tháng tri ân: giảm 25% Hydrafacial và massage tinh dầu';
    expect(await background(app, offer)).toBe('rgb(227, 237, 238)');
    await page.getByRole('button', { name: 'Tất cả thông báo đã đọc!' }).click();
    // The message has the same words as the button just clicked; the status role tells the two
    // apart.
    await page.getByRole('status').getByText('Tất cả thông báo đã đọc!').waitFor();
    await settlesOn(() => background(app, offer), 'rgb(255, 255, 255)');
  });
});
