interface BasketLine {
  readonly quantity?: number | null;
}

interface BasketLike {
  readonly items?: readonly (BasketLine | null | undefined)[] | null;
}

/** The sum of the basket's quantities, from whatever loaded basket the state carries; 0 without one. */
export function basketItemsCount(state: unknown): number {
  const carried = state as { cart?: BasketLike | null; data?: BasketLike | null } | null | undefined;
  const basket = carried?.cart ?? carried?.data;
  const items = basket?.items;
  if (!Array.isArray(items)) return 0;
  return items.reduce<number>(
    (sum, item) => sum + (typeof item?.quantity === 'number' ? item.quantity : 0),
    0,
  );
}
