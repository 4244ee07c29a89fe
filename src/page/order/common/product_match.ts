import type { Product } from '@/models/FactoryProducts';

/**
 * Whether a product or gift answers a search text: a substring of its name, code or mnemonic
 * code, letters of either case alike; the text is taken as typed (not trimmed).
 */
export function matchesProduct(product: Product, text: string): boolean {
  const folded = text.toLowerCase();
  return [product.productName, product.productCode, product.mnemonicCode].some((field) =>
    field.toLowerCase().includes(folded),
  );
}
