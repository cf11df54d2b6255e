/*
 * Pins small text and number helpers that share no state, one table for each. Most rows are edge
 * cases: empty text, missing values, input that is nearly valid, and the limits of the byte units.
 */
import { arrayIsEmpty } from './arrayIsEmpty';
import { formatBytes1, formatBytes2 } from './formatBytes';
import { jsUcfirst } from './jsUcfirst';
import { paymentNote } from './paymentNote';
import { retNum } from './retNum';
import { validateEmail } from './validateEmail';

// Each non-digit is dropped, the decimal point too, so "1.5y" reads as 15. `toBe` compares with
// `Object.is`, so the NaN rows do match.
it.each`
  text      | value
  ${'12m'}  | ${12}
  ${'1.5y'} | ${15}
  ${'0'}    | ${0}
  ${'007'}  | ${7}
  ${'y'}    | ${NaN}
  ${''}     | ${NaN}
`('retNum("$text") is $value', ({ text, value }) => {
  expect(retNum(text)).toBe(value);
});

// The answer is true when the value is an array holding something, the reverse of what the name
// suggests. Texts and array-like records give false even though they have a length.
it.each`
  value            | hasItems
  ${[0]}           | ${true}
  ${[]}            | ${false}
  ${{ length: 1 }} | ${false}
  ${'abc'}         | ${false}
  ${null}          | ${false}
  ${undefined}     | ${false}
`('arrayIsEmpty($value) is $hasItems', ({ value, hasItems }) => {
  expect(arrayIsEmpty(value)).toBe(hasItems);
});

it.each`
  text         | result
  ${'hết hạn'} | ${'Hết hạn'}
  ${'expired'} | ${'Expired'}
  ${'ĐÃ'}      | ${'ĐÃ'}
  ${''}        | ${''}
`('jsUcfirst("$text") is "$result"', ({ text, result }) => {
  expect(jsUcfirst(text)).toBe(result);
});

// Nothing is trimmed first, so one trailing space makes an address invalid. Quoted names and
// bracketed IP addresses pass; a domain needs a dot and an ending of more than one letter.
it.each`
  text                         | valid
  ${'lan.nguyen@kestrin.vn'}   | ${true}
  ${'a.b-c+d@mail.co'}         | ${true}
  ${'"lan nguyen"@kestrin.vn'} | ${true}
  ${'lan@[192.168.1.10]'}      | ${true}
  ${'lan..nguyen@kestrin.vn'}  | ${false}
  ${'lan@kestrin'}             | ${false}
  ${'lan@kestrin.v'}           | ${false}
  ${'lan nguyen@kestrin.vn'}   | ${false}
  ${'lan@kestrin.vn '}         | ${false}
  ${''}                        | ${false}
`('validateEmail("$text") accepts: $valid', ({ text, valid }) => {
  // Only whether the answer is truthy matters here, so the test does not fix its type.
  expect(Boolean(validateEmail(text))).toBe(valid);
});

// An unknown code gives undefined, not the bare note, so a caller passing one loses what the
// customer typed.
it.each`
  code | note         | result
  ${0} | ${'Giao 9h'} | ${'Giao 9h'}
  ${1} | ${'Giao 9h'} | ${'Giao 9h- thanh toán bằng phương thức chuyển khoản'}
  ${2} | ${'Giao 9h'} | ${'Giao 9h- Ship code'}
  ${3} | ${'Giao 9h'} | ${undefined}
`('paymentNote($code) gives $result', ({ code, note, result }) => {
  expect(paymentNote(code, note)).toBe(result);
});

describe('byte counts', () => {
  // The first form rounds to the given decimals, the second cuts to whole units: 1536 bytes are
  // 1.5 KB, then 1 KB. 1,234,567 bytes are about 1.18 MB, shown as 1.2 with one decimal; a
  // negative count acts as none. YB is the last unit, so 1024 ** 9 stays "1024 YB".
  it.each`
    bytes            | decimals     | first           | second
    ${0}             | ${undefined} | ${'0 Bytes'}    | ${'0 Bytes'}
    ${undefined}     | ${undefined} | ${'0 Bytes'}    | ${'0 Bytes'}
    ${NaN}           | ${undefined} | ${'0 Bytes'}    | ${'0 Bytes'}
    ${1023}          | ${undefined} | ${'1023 Bytes'} | ${'1023 Bytes'}
    ${1024}          | ${undefined} | ${'1 KB'}       | ${'1 KB'}
    ${1536}          | ${undefined} | ${'1.5 KB'}     | ${'1 KB'}
    ${1_234_567}     | ${1}         | ${'1.2 MB'}     | ${'1 MB'}
    ${1_234_567}     | ${-3}        | ${'1 MB'}       | ${'1 MB'}
    ${5 * 1024 ** 3} | ${undefined} | ${'5 GB'}       | ${'5 GB'}
    ${1024 ** 9}     | ${undefined} | ${'1024 YB'}    | ${'1024 YB'}
  `('$bytes bytes: "$first" and "$second"', ({ bytes, decimals, first, second }) => {
    expect(formatBytes1(bytes, decimals)).toBe(first);
    expect(formatBytes2(bytes)).toBe(second);
  });
});
