/*
 * Pins down which texts may be sent a code and how a passing one is rewritten with "+84 ",
 * including odd inputs that pass because the rule searches within the text.
 */
import { internationalPhone, passesPhoneRule } from './phoneRule';

describe('the phone rule and the international form', () => {
  it.each([
    ['a mobile number', '0912345678', '+84 912345678'],
    ['each mobile prefix', '0312345678', '+84 312345678'],
    ['84 and eight digits, the 84 kept', '8412345678', '+84 8412345678'],
    ['digits before a number, only leading zeros dropped', '00120912345678', '+84 120912345678'],
  ])('passes %s', (_, phone, international) => {
    expect(passesPhoneRule(phone)).toBe(true);
    expect(internationalPhone(phone)).toBe(international);
  });

  // "84912345678" fails because nine digits follow the 84, and "09123456789" because a digit
  // follows the eight: the number must end at a word boundary.
  it.each([
    ['an empty text', ''],
    ['0 then 2, 4 or 6', '0212345678'],
    ['84 and the nine digits of a national number', '84912345678'],
    ['digits behind a number', '09123456789'],
    ['a bar, which a set of prefixes written with bars let through', '0|12345678'],
    ['too few digits', '091234567'],
  ])('refuses %s', (_, phone) => {
    expect(passesPhoneRule(phone)).toBe(false);
  });
});
