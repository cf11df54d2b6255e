// Searched for, not matched against the whole text: digits before a number still pass.
const PHONE = /(84|0[35789])+([0-9]{8})\b/;

/** Whether the text may be sent a code: not empty, and a mobile number found in it. */
export function passesPhoneRule(phone: string): boolean {
  return phone !== '' && PHONE.test(phone);
}

/** The phone as the verification service takes it: "+84 " and the text without its leading zeros. */
export function internationalPhone(phone: string): string {
  return `+84 ${phone.replace(/^0+/, '')}`;
}
