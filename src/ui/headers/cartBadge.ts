/** The number of things in the cart: the sum of the line quantities. */
export function cartCount(amounts: readonly unknown[] | undefined): number {
  if (!amounts?.length) return 0;
  return amounts.reduce<number>((sum, amount) => sum + (Number(amount) || 0), 0);
}

/** The badge over the cart icon: the count up to 10, "10+" above, nothing for an empty cart. */
export function cartBadgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 10 ? '10+' : String(count);
}
