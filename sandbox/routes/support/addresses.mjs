// The signed-in customer's delivery addresses: those this session keeps, else the fixture's.

/** The customer's addresses as the platform lists them. */
export async function addressesOf(ctx) {
  const kept = ctx.state.addresses?.[ctx.customer.id];
  if (kept) return kept;
  const all = await ctx.fixture('addresses');
  return all[String(ctx.customer.id)] ?? [];
}

/** The list the session keeps from now on, to be changed in place. */
export async function keptAddresses(ctx) {
  const list = await addressesOf(ctx);
  ctx.state.addresses ??= {};
  ctx.state.addresses[ctx.customer.id] = list;
  return list;
}
