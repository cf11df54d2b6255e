// The signed-in customer's delivery addresses: those this session keeps, else the fixture's.

/** The customer's addresses as the platform lists them. */
export async function addressesOf(ctx) {
  const kept = ctx.state.addresses?.[ctx.customer.id];
  if (kept) return kept;
  const all = await ctx.fixture('addresses');
  return all[String(ctx.customer.id)] ?? [];
}
