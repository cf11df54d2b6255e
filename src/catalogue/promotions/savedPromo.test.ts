/*
 * Checks which promotions get saved, what is stored under `KEY_PROMO`, and which alert follows and
 * when. Every test starts with an empty store, a clock held at midday and a spy in place of the
 * real alert. `promo` builds a record that passes every check, so a case overrides only the fields
 * it is about.
 */
import { Alert } from 'react-native';
import type { PromoData } from '@/core/api';
import { KEY_PROMO } from '@/core/config';
import { asyncStore } from '@/core/storage';
import { onPressSaveDiscount } from './savedPromo';

/**
 * The brackets prove that a text went through the translator: a bare key would not match.
 */
const translate = (key: string) => `<${key}>`;
const SAVED: [string, string] = ['<txtSaveSuccess>', '<useCodeNow>'];
const NOT_VALID: [string, string] = ['<notiFailure>', '<promoNotValid>'];

const promo = (fields: Partial<PromoData> = {}): PromoData => ({
  id: 7,
  title: 'Hội viên mới',
  coupon_code: ['HOIVIEN10'],
  remain_times: 1,
  discount_value: 10,
  ...fields,
});

let alert: jest.SpyInstance;
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Null means that nothing was stored, which the refused and failed saves rely on.
 */
const saved = async () => {
  const text = await asyncStore.getItem(KEY_PROMO);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // Months count from 0, so 5 is June. The readable ends in the table below lie one second before
  // or after this moment.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12, 0, 0) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await asyncStore.clear();
});
// The store's own stand-in is already a mock: each test replaces one of its answers at most, never all.
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('onPressSaveDiscount', () => {
  // Each row breaks or bends one rule. The text '3' passes because `>` turns it into a number, a
  // missing count is read as 0 and fails, and an empty end returns before any date is read.
  it.each<[string, Partial<PromoData>, boolean]>([
    ['an end passed, uses left', { date_end: '2025-06-15 11:59:59', remain_times: 40 }, false],
    ['no end and no uses left', { remain_times: 0 }, false],
    ['an end ahead and no uses left', { date_end: '2025-06-15 12:00:01', remain_times: 0 }, false],
    ['uses left given as a text', { date_end: '2025-06-15 12:00:01', remain_times: '3' as never }, true],
    ['an empty end and one use left', { date_end: '', remain_times: 1 }, true],
    ['an end that cannot be read', { date_end: 'sắp hết hạn' }, false],
    ['no uses count', { remain_times: undefined }, false],
    ['no code', { coupon_code: undefined }, false],
    ['an empty code list', { coupon_code: [] }, false],
  ])('%s', async (_case, fields, saves) => {
    await onPressSaveDiscount(promo(fields), translate);
    expect(alerts()).toEqual([saves ? SAVED : NOT_VALID]);
    expect(await saved()).toEqual(saves ? expect.objectContaining({ coupon_code: 'HOIVIEN10' }) : null);
  });

  it('writes the promotion whole, then confirms once the write has completed', async () => {
    // Assigned when the mocked write starts, so it can be called only after `setItem` has been
    // reached.
    let finishWrite!: () => void;
    let written = '';
    jest.spyOn(asyncStore, 'setItem').mockImplementationOnce((_key, text) => {
      written = text;
      return new Promise<void>((done) => (finishWrite = done));
    });
    const listed = promo({ content: 'Hóa đơn đầu tiên' });
    const saving = onPressSaveDiscount(listed, translate);
    // One turn of the microtask queue gives a confirmation sent too early the chance to show up.
    await Promise.resolve();
    expect(alert).not.toHaveBeenCalled();
    finishWrite();
    await saving;
    expect(alerts()).toEqual([SAVED]);
    // Only `coupon_code` changes, from a list to its first entry; the other fields, `content`
    // among them, are written as listed.
    expect(JSON.parse(written)).toEqual({ ...listed, coupon_code: 'HOIVIEN10' });
  });

  it('narrows a listed promotion of several codes to its first code and amount', async () => {
    const pool = promo({
      type_used: '2',
      coupon_code: ['SNHAT01', 'SNHAT02'],
      code_value: [
        { code: 'SNHAT01', value: 1000000 },
        { code: 'SNHAT02', value: 500000 },
      ],
    });
    await onPressSaveDiscount(pool, translate);
    // The pool's first entry replaces the default `discount_value` of 10 with 1000000.
    expect(await saved()).toMatchObject({ coupon_code: 'SNHAT01', discount_value: 1000000 });
  });

  it('replaces the saved promotion with the next one', async () => {
    await onPressSaveDiscount(promo(), translate);
    await onPressSaveDiscount(promo({ id: 8, coupon_code: ['THANTHIET'] }), translate);
    expect(await saved()).toMatchObject({ id: 8, coupon_code: 'THANTHIET' });
    expect(alerts()).toEqual([SAVED, SAVED]);
  });

  it('shows the failure alert when the write fails, and nothing is saved', async () => {
    jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('quota'));
    // `saveCode` catches the rejected write and returns before the success alert, so the caller's
    // promise resolves and exactly one alert is shown.
    await expect(onPressSaveDiscount(promo(), translate)).resolves.toBeUndefined();
    expect(alerts()).toEqual([['<notiFailure>', '<failedTryAgain>']]);
    expect(await saved()).toBeNull();
  });
});
