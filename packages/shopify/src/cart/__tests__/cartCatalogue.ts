import { loadCatalogue } from '../../../../../servers/storefront/src/catalogue.ts';

/** A variant the stand-in sells, with the titled records the product blocks pass along. */
export interface SellableVariant {
  id: string;
  product: { id: string; title: string };
  variant: { node: { id: string; title: string } };
}

/** The stand-in's variants that are not sold out, in catalogue order. */
export function sellableVariants(): SellableVariant[] {
  return loadCatalogue().products.flatMap((product) =>
    product.variants
      .filter((variant) => variant.quantityAvailable > 0)
      .map((variant) => ({
        id: variant.id,
        product: { id: product.id, title: product.title },
        variant: { node: { id: variant.id, title: variant.title } },
      })),
  );
}
