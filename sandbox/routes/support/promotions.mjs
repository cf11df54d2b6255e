// What the back ends check of a promotion code sent with an order or a booking.

/** Whether `code` is one of the tenant's promotion codes. */
export async function knownCode(ctx, code) {
  if (typeof code !== 'string' || code === '') return false;
  const promotions = await ctx.fixture('promotions');
  return promotions.some((p) => Array.isArray(p.coupon_code) && p.coupon_code.includes(code));
}
