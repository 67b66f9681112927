import type { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';

/**
 * The product chosen when a product list arrives: the first one for a purchase; in a package change
 * the one named by `curProductId` (a text id matches the same number), else the choice stays as it was.
 */
export function selectedProduct(
  products: readonly ServiceProductVM[],
  previous: ServiceProductVM,
  change?: { curProductId?: string | number },
): ServiceProductVM {
  if (products.length === 0) return previous;
  if (!change) return products[0];
  return products.find((p) => String(p.productId) === String(change.curProductId)) ?? previous;
}
