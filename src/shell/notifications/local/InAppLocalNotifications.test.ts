/*
 * Runs InAppLocalNotifications on fake timers, with a draw function that stores each notification
 * and its tap callback instead of showing it. One test moves the clock to see when reminders are
 * drawn; the other taps a stored notification to see what listeners receive.
 */
import { InAppLocalNotifications } from './InAppLocalNotifications';

const DAY = 86_400_000;

function service() {
  const drawn: { title: string; message: string; tap: () => void }[] = [];
  const local = new InAppLocalNotifications((shown, onTap) => drawn.push({ ...shown, tap: onTap }));
  return { local, drawn, titles: () => drawn.map((n) => n.title) };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 8, 0) }));
afterEach(() => jest.useRealTimers());

it('draws each reminder when it is due, one already past at once, and none once cancelled', async () => {
  const { local, titles } = service();
  await local.schedule({ title: 'past', message: 'm', date: new Date(Date.now() - 60_000) });
  // 40 days is 3,456,000,000 ms, above the 2,147,483,647 ms limit, so the first timer draws
  // nothing and arms a second one for the remaining 15 days or so.
  await local.schedule({ title: 'in 40 days', message: 'm', date: new Date(Date.now() + 40 * DAY) });
  await local.schedule({ title: 'in an hour', message: 'm', date: new Date(Date.now() + 3_600_000) });
  // Even a past reminder goes through a timer, with a wait of 0, so it is drawn only once the
  // timers run.
  jest.advanceTimersByTime(0);
  expect(titles()).toEqual(['past']);

  jest.advanceTimersByTime(3_600_000);
  // Past the longest single wait a timer allows, which would otherwise fire at once.
  jest.advanceTimersByTime(30 * DAY);
  expect(titles()).toEqual(['past', 'in an hour']);
  expect(local.scheduledItems().map((item) => item.title)).toEqual(['in 40 days']);

  await local.cancelAllScheduled();
  // The clock is now over 50 days on, past the 40-day due date, so a timer that outlived the
  // cancel would have drawn.
  jest.advanceTimersByTime(20 * DAY);
  expect(titles()).toEqual(['past', 'in an hour']);
  expect(local.scheduledItems()).toEqual([]);
});

it('hands a tap on a shown notification to every listener with its data', async () => {
  const { local, drawn } = service();
  const taps: unknown[] = [];
  local.onTap((tap) => taps.push(tap));
  const stop = local.onTap(() => taps.push('removed listener'));
  stop();
  await local.present({ title: 'Ưu đãi', message: 'Giảm 20%', userInfo: { type: '14' } });
  drawn[0].tap();
  expect(taps).toEqual([{ title: 'Ưu đãi', message: 'Giảm 20%', data: { type: '14' } }]);
});
