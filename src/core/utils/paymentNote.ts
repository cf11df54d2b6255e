/** An order note with the payment way added: 0 as typed, 1 bank transfer, 2 cash on delivery. */
export function paymentNote(code: number, note: string): string | undefined {
  if (code === 0) return note;
  if (code === 1) return `${note}- thanh toán bằng phương thức chuyển khoản`;
  if (code === 2) return `${note}- Ship code`;
  return undefined;
}
