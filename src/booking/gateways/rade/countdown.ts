/** How long the customer has to pay in the wallet, as the screen counts it down. */
export const PAYMENT_SECONDS = 600;

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss"; 600 reads 10:00, and nothing below 0 is ever shown. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}
