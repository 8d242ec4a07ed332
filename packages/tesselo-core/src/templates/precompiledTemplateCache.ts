/* biome-ignore-all lint/suspicious/noDoubleEquals: entries keep the loose comparisons of their texts */
// Entries written out in full, and entries whose text is one value tag.
import { writtenTemplate as entry, valueTemplate as value } from './templateOutput';
import type { TemplateContext, TemplateFunction } from './types';

/** A name read on its own: as in a compiled text, one the context lacks is an error. */
function bare(locals: TemplateContext, name: string): unknown {
  // Own keys alone count, so an inherited name also throws. A plain property read would give
  // undefined, which lodash.isEmpty reports as empty, and the template would yield 'true' where it
  // has to fail. Paths such as blockItem.node need no such check, since reading a property of
  // undefined throws anyway.
  if (!Object.hasOwn(locals, name)) throw new ReferenceError(`${name} is not defined`);
  return locals[name];
}

/**
 * Does the work of the two const tags that open three of the texts below. Both prices are read
 * before those entries append output, so a missing price range throws first.
 */
function prices(locals: TemplateContext) {
  const node = locals.blockItem.node;
  // Amounts can be text, and comparing them as text would go wrong: '100.0' sorts before '75.0'.
  // An amount that is not numeric becomes NaN, every comparison with it is false, and the discount
  // branches are skipped.
  const regularPrice = parseFloat(node.compareAtPriceRange.minVariantPrice.amount);
  const salePrice = parseFloat(node.priceRange.minVariantPrice.amount);
  return { regularPrice, salePrice };
}

/** Ready functions for the templates that product lists, toolbars and default pages repeat. */
export const precompiledTemplateCache: Record<string, TemplateFunction> = {
  '<%-blockItem%>': value((l) => bare(l, 'blockItem')),
  '<%-blockItem.node.id%>': value((l) => l.blockItem.node.id),
  '<%-blockItem.node.title %>': value((l) => l.blockItem.node.title),
  '<%-blockItem.node.images.edges[0].node.url%>': value(
    (l) => l.blockItem.node.images.edges[0].node.url,
  ),
  '<%-blockItem.node.images.edges[0].node.height%>': value(
    (l) => l.blockItem.node.images.edges[0].node.height,
  ),
  '<%-blockItem.node.images.edges[0].node.width%>': value(
    (l) => l.blockItem.node.images.edges[0].node.width,
  ),
  '<%-blockItem.node.variants.edges.length > 1 ? "variable" : "normal"%>': value((l) =>
    l.blockItem.node.variants.edges.length > 1 ? 'variable' : 'normal',
  ),
  '<%-blockItem.node.variants.edges.length==1?blockItem.node.variants.edges[0].node.availableForSale ? 1 : 0 : 1%>':
    value((l) => {
      const edges = l.blockItem.node.variants.edges;
      // With one variant its availability decides between 1 and 0. Several variants give 1, and so
      // does an empty list, where edges[0] is not read.
      return edges.length == 1 ? (edges[0].node.availableForSale ? 1 : 0) : 1;
    }),
  '<%-checkIfTrueFalse(plugins.shopify.settings.control_number_of_lines_in_product_list) == true ? (plugins.shopify.settings.number_of_lines_in_product_list) : "" %>':
    value((l) =>
      l.checkIfTrueFalse(l.plugins.shopify.settings.control_number_of_lines_in_product_list) == true
        ? l.plugins.shopify.settings.number_of_lines_in_product_list
        : '',
    ),
  '<% const regularPrice = parseFloat(blockItem.node.compareAtPriceRange.minVariantPrice.amount) %><% const salePrice = parseFloat(blockItem.node.priceRange.minVariantPrice.amount) %> <% if( regularPrice>salePrice) { %> <%-currencyHelper(regularPrice,blockItem.node.compareAtPriceRange.minVariantPrice.currencyCode)%><% } %>':
    entry((l, output) => {
      const { regularPrice, salePrice } = prices(l);
      // This is the space between the second const tag and the if tag. It lies outside the
      // condition, so a product without a discount gives ' ' and not the empty text.
      output.append(' ');
      if (regularPrice > salePrice) {
        // The space inside the block comes on top of the one before it, so the price follows two
        // spaces.
        output.append(' ');
        const currencyCode = l.blockItem.node.compareAtPriceRange.minVariantPrice.currencyCode;
        // The helper receives the parsed number here, unlike the sale price entry below, which
        // passes the amount as it stands in the data.
        output.append(l.currencyHelper(regularPrice, currencyCode));
      }
    }),
  '<%- currencyHelper(blockItem.node.priceRange.minVariantPrice.amount,blockItem.node.priceRange.maxVariantPrice.currencyCode)%>':
    value((l) =>
      l.currencyHelper(
        l.blockItem.node.priceRange.minVariantPrice.amount,
        l.blockItem.node.priceRange.maxVariantPrice.currencyCode,
      ),
    ),
  '<% const regularPrice = parseFloat(blockItem.node.compareAtPriceRange.minVariantPrice.amount) %><% const salePrice = parseFloat(blockItem.node.priceRange.minVariantPrice.amount) %><%=echo(regularPrice>salePrice)%>':
    entry((l, output) => {
      const { regularPrice, salePrice } = prices(l);
      // echo appends its argument and also returns it, and the surrounding tag appends that return
      // value again. Prices of 100 and 75 therefore give 'truetrue'.
      output.append(output.echo(regularPrice > salePrice));
    }),
  '<% const regularPrice = parseFloat(blockItem.node.compareAtPriceRange.minVariantPrice.amount) %><% const salePrice = parseFloat(blockItem.node.priceRange.minVariantPrice.amount) %><% if( regularPrice>salePrice) { %><%= parseInt(100-((salePrice/regularPrice)*100 ))%> <%="%"%>%><% } %>':
    entry((l, output) => {
      const { regularPrice, salePrice } = prices(l);
      // Equal prices, a higher sale price or NaN leave the output empty. For amounts that are not
      // negative, the condition also keeps the divisor below above zero.
      if (regularPrice > salePrice) {
        // The percentage is cut, not rounded: 100 and 75 give 25, while 100 and 66.5 give 33.
        output.append(Number.parseInt(String(100 - (salePrice / regularPrice) * 100), 10));
        output.append(' ');
        // The sign comes from the tag that holds "%". The stray closing delimiter after it in the
        // key appends nothing, so the whole result reads '25 %'.
        output.append('%');
      }
    }),
  '<%-blockItem.node.bestseller_tag%>': value((l) => l.blockItem.node.bestseller_tag),
  '<%-blockItem.node.new_tag%>': value((l) => l.blockItem.node.new_tag),
  '<% if(checkIfTrueFalse(plugins.shopify.settings.show_vendor_pdp) == true){ %><%=blockItem.node.vendor%><% } %>':
    entry((l, output) => {
      // The loose comparison also accepts 1 and '1' from the helper, but not the text 'true'. The
      // vendor is read inside the branch, so with the setting off a context without blockItem does
      // not fail.
      if (l.checkIfTrueFalse(l.plugins.shopify.settings.show_vendor_pdp) == true) {
        output.append(l.blockItem.node.vendor);
      }
    }),
  '<%- blockItem.node.totalInventory < 5 && blockItem.node.totalInventory > 0 %>': value(
    (l) => l.blockItem.node.totalInventory < 5 && l.blockItem.node.totalInventory > 0,
  ),
  '<%-blockItem.collection.title%>': value((l) => l.blockItem.collection.title),
  '<%-currentAction.params.collectionHandle%>': value(
    (l) => l.currentAction.params.collectionHandle,
  ),
  '<%-currentAction.params.collectionId%>': value((l) => l.currentAction.params.collectionId),
  '<%-blockData.sub_collection || currentAction.params%>': value(
    (l) => l.blockData.sub_collection || l.currentAction.params,
  ),
  '<%- { ...currentAction.params, surface: "collection-page", } %>': value((l) => ({
    ...l.currentAction.params,
    surface: 'collection-page',
  })),
  '<%-pageState.sort%>': value((l) => l.pageState.sort),
  '<%-pageState.filter%>': value((l) => l.pageState.filter),
  '<%-(pageState.metaData.savedItem.data)%>': value((l) => l.pageState.metaData.savedItem.data),
  "<%-blockData.searchQuery || blockData.search ? 'search-page': 'collection-page'%>": value((l) =>
    l.blockData.searchQuery || l.blockData.search ? 'search-page' : 'collection-page',
  ),
  '<%-blockData.searchQuery || blockData.search ? blockData.searchQuery || blockData.search : blockData.collection.title%>':
    value((l) =>
      l.blockData.searchQuery || l.blockData.search
        ? l.blockData.searchQuery || l.blockData.search
        : l.blockData.collection.title,
    ),
  '<%- lodash.isEmpty(blockData) || lodash.isEmpty(blockData.node) %>': value(
    (l) => l.lodash.isEmpty(bare(l, 'blockData')) || l.lodash.isEmpty(l.blockData.node),
  ),
  '<%- lodash.isEmpty(appStorageStateApi.shopifyCart) || lodash.isEmpty(blockData) || blockData.lines.nodes.length == 0 %>':
    value(
      (l) =>
        l.lodash.isEmpty(l.appStorageStateApi.shopifyCart) ||
        l.lodash.isEmpty(bare(l, 'blockData')) ||
        l.blockData.lines.nodes.length == 0,
    ),
  '<%-appStorageStateApi.shopifyCart.id%>': value((l) => l.appStorageStateApi.shopifyCart.id),
  '<% try{echo(appStorageState.saved_items_count)}catch(e){echo(0)}%>': entry((l, output) => {
    try {
      // The return value of echo is dropped, so a count of 4 appears once. A state without the
      // count appends nothing and does not reach the catch block.
      output.echo(l.appStorageState.saved_items_count);
    } catch {
      // Reached when appStorageState itself is missing, because reading a key of undefined throws.
      output.echo(0);
    }
  }),
  '<%-getCartTotalItemsCount(appStorageState.shopifyCart)%>': value((l) =>
    l.getCartTotalItemsCount(l.appStorageState.shopifyCart),
  ),
};
