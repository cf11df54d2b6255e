/*
 * Runs the saved promotion's functions against `asyncStore` itself, so what one call writes as
 * text the next one reads back. The read cases put raw text under `KEY_PROMO` and compare the
 * narrowed record; the write and removal cases also watch what listeners hear. Failures are seen
 * through a sink that collects only their names in `logged`. Store, log and sink are set up again
 * for each test, but listeners live in the module, so a test has to unsubscribe its own.
 */
import { KEY_PROMO } from '@/core/config';
import { setFailureSink } from '@/core/log';
import { asyncStore } from '@/core/storage';
import {
  clearPromotion,
  onSavedPromoChange,
  readSavedPromo,
  removeSavedPromo,
  writeSavedPromo,
  type SavedPromo,
} from '.';

const CHOICE: SavedPromo = { id: 7, coupon_code: 'HOIVIEN10', branch_id: '0', discount_value: 10 };

let logged: string[];
let restoreSink: () => void;
beforeEach(async () => {
  await asyncStore.clear();
  logged = [];
  restoreSink = setFailureSink((where) => logged.push(where));
});
// Puts back the sink that was in place, so later failures no longer go to this test's list.
afterEach(() => restoreSink());

describe('readSavedPromo', () => {
  it.each<[string, string | null, unknown]>([
    ['nothing saved', null, null],
    ['one code as saved by checkout', JSON.stringify(CHOICE), CHOICE],
    [
      'a listed record of several codes, narrowed to its first',
      JSON.stringify({ id: 2, coupon_code: ['A1', 'A2'] }),
      { id: 2, coupon_code: 'A1' },
    ],
    [
      'a money pool, narrowed to its first code and that code’s worth',
      JSON.stringify({
        id: 3,
        type_used: '2',
        discount_value: 0,
        coupon_code: ['P1', 'P2'],
        code_value: [
          { code: 'P1', value: 500000 },
          { code: 'P2', value: 100000 },
        ],
      }),
      expect.objectContaining({ coupon_code: 'P1', discount_value: 500000 }),
    ],
    [
      'one saved unread by an older build: numbers where texts belong read as their digits, records dropped',
      JSON.stringify({
        id: 4,
        coupon_code: 'X1',
        type_used: 2,
        discount_type: 1,
        branch_id: 0,
        title: { vi: 'x' },
      }),
      { id: 4, coupon_code: 'X1', type_used: '2', discount_type: '1', branch_id: '0' },
    ],
  ])('%s', async (_case, text, expected) => {
    // The null case writes nothing and relies on the store having been cleared before the test.
    if (text !== null) await asyncStore.setItem(KEY_PROMO, text);
    await expect(readSavedPromo()).resolves.toEqual(expected);
    // A record in an older shape is an expected input: it is narrowed without leaving a line in
    // the log.
    expect(logged).toEqual([]);
  });

  it.each([
    ['text that is no JSON', '{"id":'],
    ['a list', '[{"id":1}]'],
    ['a number', '12'],
  ])('answers none for %s, and logs it', async (_case, text) => {
    await asyncStore.setItem(KEY_PROMO, text);
    await expect(readSavedPromo()).resolves.toBeNull();
    // The cut-off text throws in `JSON.parse`; the list and the number parse well and are turned
    // away by `isRecord`. All three end in the same catch, hence one name.
    expect(logged).toEqual(['savedPromo.read']);
  });
});

describe('writing and removing', () => {
  it('tells every listener of each write and removal, and no more once it has left', async () => {
    const heard: (SavedPromo | null)[] = [];
    const leave = onSavedPromoChange((saved) => heard.push(saved));
    await writeSavedPromo(CHOICE);
    expect(await readSavedPromo()).toEqual(CHOICE);
    await clearPromotion();
    expect(await asyncStore.getItem(KEY_PROMO)).toBeNull();
    leave();
    // Written after `leave()`, so `heard` must still hold just the first write and the removal.
    await writeSavedPromo(CHOICE);
    expect(heard).toEqual([CHOICE, null]);
  });

  it('tells no listener of a failed write, which rejects', async () => {
    const heard = jest.fn();
    const leave = onSavedPromoChange(heard);
    // Fails a single call. The rejection leaves `writeSavedPromo` before it reaches `changed`,
    // which is why no listener hears of a promotion that was not kept.
    jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(writeSavedPromo(CHOICE)).rejects.toThrow('quota');
    leave();
    expect(heard).not.toHaveBeenCalled();
  });

  it('removes the saved promotion, and a failed removal only logs when cleared, rejects when removed', async () => {
    await asyncStore.setItem(KEY_PROMO, '{"id":7}');
    await clearPromotion();
    expect(await asyncStore.getItem(KEY_PROMO)).toBeNull();
    jest.spyOn(asyncStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(clearPromotion()).resolves.toBeUndefined();
    // The one entry comes from the catch in `clearPromotion`; `removeSavedPromo` logs nothing
    // itself and passes the rejection on.
    expect(logged).toEqual(['clearPromotion']);
    jest.spyOn(asyncStore, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeSavedPromo()).rejects.toThrow('locked');
  });

  it('keeps telling the others when one listener throws', async () => {
    const heard: (SavedPromo | null)[] = [];
    // Subscribed first on purpose: a Set is walked in insertion order, so the throw comes before
    // the good listener's turn.
    const leaveBad = onSavedPromoChange(() => {
      throw new Error('listener broke');
    });
    const leave = onSavedPromoChange((saved) => heard.push(saved));
    await expect(writeSavedPromo(CHOICE)).resolves.toBeUndefined();
    leaveBad();
    leave();
    expect(heard).toEqual([CHOICE]);
    expect(logged).toEqual(['savedPromo.listener']);
  });
});
