import { type PageBlock, type PageDefinition, parse } from '@tesselo-kit/core';

const PRODUCT_ID = 'gid://shopify/Product/42';

/** A product page body of plain blocks under the client ids given, in their order. */
export const pageOf = (...clientIds: string[]): PageDefinition => ({
  blocks: clientIds.map((clientId) => ({ name: `block/${clientId}`, clientId })),
});

/** The client ids of the page body, in their order. */
export const bodyIds = (page: PageDefinition) => (page.blocks ?? []).map((block) => block.clientId);

/** A review row's attributes as drawn for a product carrying the review fields given. */
export const drawnForProduct = (row: PageBlock | undefined, fields: Record<string, unknown>) =>
  parse({
    template: row?.attributes ?? {},
    data: { blockData: { node: { id: PRODUCT_ID, ...fields } } },
  });

/** The action a review row's tap sends for the product the rows are drawn for. */
export const tapOnProduct = (action: string) => ({ action, productId: PRODUCT_ID });
