/*
 * Checks the guards that turn unknown values into typed ones, from single numbers up to whole
 * replies. Lenient record and list readers drop what they cannot read; their whole variants give
 * up the entire record or list instead. The last group feeds such readers to the reply functions
 * and ties a thrown `BadReply` to the problem a caller sees. All input is literal, so no server or
 * set-up is needed.
 */
import { BadReply, toProblem } from './problem';
import {
  asNumber,
  asWholeId,
  listOf,
  num,
  readBody,
  readResponse,
  readStatusResponse,
  recordOf,
  text,
  wholeListOf,
  wholeRecordOf,
} from './readReply';

describe('numbers from outside', () => {
  // Plain `Number()` would read the empty text and null as 0, true as 1 and `[5]` as 5, so these
  // rows fail if the type check or the decimal pattern is loosened.
  it.each([
    [5, 5],
    [-2.5, -2.5],
    ['5', 5],
    [' 12 ', 12],
    ['1.5', 1.5],
    ['1e3', 1000],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    ['0x1F', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [[5], undefined],
    [{}, undefined],
  ])('reads %p as the amount %p', (value, amount) => {
    expect(asNumber(value)).toBe(amount);
  });

  // The text `4.0` equals 4 but fails the digits pattern. The number -1 skips that pattern and is
  // stopped by the range check, and 2 ** 60 lies beyond the safe integers, where neighbouring ids
  // can no longer be told apart.
  it.each([
    [7, 7],
    ['7', 7],
    [' 42 ', 42],
    [0, 0],
    ['1e3', undefined],
    ['4.0', undefined],
    [1.5, undefined],
    [-1, undefined],
    [2 ** 60, undefined],
    ['12345678901234567890', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as the id %p', (value, id) => {
    expect(asWholeId(value)).toBe(id);
  });
});

describe('records and lists', () => {
  type Line = { id: number; name?: string; price?: number };
  const line = recordOf<Line>({ id: num, name: text, price: num }, ['id']);
  const lines = listOf(line);

  it('keeps the records of a list, each field in its type and the fields it does not name as they came', () => {
    // The first four entries are not records and the fifth lacks the needed `id`. In the last,
    // `id` and `price` become numbers, the record under `name` is dropped and the unnamed `extra`
    // stays.
    expect(
      lines([
        null,
        'a text',
        7,
        [],
        { name: 'no id' },
        { id: '3', name: { vi: 'x' }, price: '9', extra: [1] },
      ]),
    ).toEqual([{ id: 3, price: 9, extra: [1] }]);
    // None rather than an empty list: `listOr` relies on undefined to put in its default.
    expect(lines(null)).toBeUndefined();
    expect(lines({ 0: { id: 1 } })).toBeUndefined();
  });

  it('never changes the record it read', () => {
    // Freezing makes a write or delete on the input throw, so this passes only while `recordOf`
    // works on a copy.
    const sent = Object.freeze({ id: 1, name: 5, price: 'x' });
    expect(line(sent)).toEqual({ id: 1, name: '5' });
    expect(sent).toEqual({ id: 1, name: 5, price: 'x' });
  });
});

describe('records that replace one kept', () => {
  type Line = { id: number; name?: string; price?: number };
  const whole = wholeRecordOf<Line>({ id: num, name: text, price: num }, ['id']);

  // Null counts as left out, so it does not spoil the record, but the field is still removed. A
  // missing id passes the shape check and fails on the needed fields.
  it.each([
    ['every field in its type', { id: 1, name: 'Massage', price: '9' }, { id: 1, name: 'Massage', price: 9 }],
    ['fields left out or null', { id: 1, name: null, other: { x: 1 } }, { id: 1, other: { x: 1 } }],
    ['a record where the name belongs', { id: 1, name: { vi: 'x' }, price: 9 }, undefined],
    ['a price that is no number', { id: 1, name: 'Massage', price: 'abc' }, undefined],
    ['no id', { name: 'Massage' }, undefined],
  ])('reads a record with %s', (_, sent, read) => {
    expect(whole(sent)).toEqual(read);
  });

  it('reads a list only when every entry reads', () => {
    const all = wholeListOf(whole);
    expect(all([{ id: 1 }, { id: '2' }])).toEqual([{ id: 1 }, { id: 2 }]);
    // One entry kept out of two sent: the differing lengths make the list none.
    expect(all([{ id: 1 }, null])).toBeUndefined();
    expect(all([{ id: 1 }, { id: 2, name: ['x'] }])).toBeUndefined();
    expect(all('a text')).toBeUndefined();
  });
});

describe('reply bodies', () => {
  const body = recordOf<{ items?: unknown[] }>({ items: listOf((value: unknown) => value) });

  it('reads a record, keeps nothing as nothing and throws the bad-data problem for anything else', () => {
    expect(readBody({ items: [1] }, body)).toEqual({ items: [1] });
    expect(readBody(undefined, body)).toBeUndefined();
    for (const answer of ['<html>proxy error</html>', '', null, [], 7]) {
      // Hands the error back so both checks see the same one; if nothing is thrown, `thrown` is
      // undefined and the first check fails.
      const thrown = (() => {
        try {
          readBody(answer, body);
        } catch (error) {
          return error;
        }
      })();
      expect(thrown).toBeInstanceOf(BadReply);
      expect(toProblem(thrown)).toEqual({ kind: 'bad-data' });
    }
  });

  it('reads the body of a whole response and keeps the rest of it', () => {
    const response = { status: 201, headers: { a: '1' }, data: { items: 'x', code: 'B1' } };
    // `items` is no list and is dropped, yet the body still reads because the reader needs no
    // field.
    expect(readResponse(response, body)).toEqual({ status: 201, headers: { a: '1' }, data: { code: 'B1' } });
    expect(readResponse(undefined, body)).toBeUndefined();
    expect(() => readResponse({ status: 200, data: '' }, body)).toThrow(BadReply);
  });

  it('keeps a response whose status alone tells success, whatever its body', () => {
    // The same response that `readResponse` refuses in the test above.
    expect(readStatusResponse({ status: 200, data: '' }, body)).toEqual({ status: 200, data: undefined });
    expect(readStatusResponse({ status: 200, data: { items: [] } }, body)).toEqual({
      status: 200,
      data: { items: [] },
    });
  });
});
