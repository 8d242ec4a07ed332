import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';

// Lines read from the product node's metafield aliases that the product field plugins add; a
// product without the metafield shows no line.
const fact = (clientId: string, label: string, alias: string): PageBlock => ({
  name: 'tesselo/text',
  clientId,
  attributes: {
    content: `${label}: {{blockItem.node.${alias}.value}}`,
    __display: `{{checkIfTrueFalse(!!blockItem.node.${alias}?.value)}}`,
    category: 'bodyParagraph',
    style: { paddingHorizontal: 16, paddingVertical: 4 },
  },
});

const FACTS = [
  fact('demo-product-fabric', 'Fabric', 'custom_fabric'),
  fact('demo-product-care', 'Care', 'custom_care'),
];

/** The product page with the fabric and care lines under the product's name and price. */
export function withProductFacts(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  if (pageId !== 'productDetail' || !Array.isArray(page?.blocks)) return page;
  if (page.blocks.some((block) => block?.clientId === FACTS[0]!.clientId)) return page;
  const at = page.blocks.findIndex((block) => block?.clientId === 'slot-after-product-data');
  const facts = FACTS.map((block) => ({ ...block, attributes: { ...block.attributes } }));
  const blocks = at < 0 ? [...page.blocks, ...facts] : page.blocks.toSpliced(at + 1, 0, ...facts);
  return { ...page, blocks };
}

export function registerDemoProductFacts(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-showcase-product-facts', withProductFacts, 20);
}
