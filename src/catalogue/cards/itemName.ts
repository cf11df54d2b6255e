interface Named {
  service_name?: string;
  product_name?: string;
  name?: string;
}

/** The name an item card shows: the first of its names that is not empty. */
export const itemName = (item: Named): string => item.service_name || item.product_name || item.name || '';
