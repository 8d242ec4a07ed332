import { addFilter, parse } from '@tesselo-kit/core';
import ejs from 'ejs';
import Handlebars from 'handlebars';
import template from 'lodash.template';
import { comparison, type Entry, printComparisons } from './support/comparison';

/** One tag of a text, written as each engine's users write it. */
interface Tag {
  /** The expression inside a brace tag, with the context's names read bare. */
  expression: string;
  /** The same expression for lodash's `variable` mode, where every name is read through `data`. */
  lodash: string;
  /** The tag in Handlebars, with the helpers registered below. */
  handlebars: string;
}

function tag(expression: string, handlebars: string): Tag {
  return {
    expression,
    lodash: expression.replace(/(?<![.\w$])(blockItem|currencyHelper)\b/g, 'data.$1'),
    handlebars,
  };
}

const price =
  'currencyHelper(blockItem.node.priceRange.minVariantPrice.amount, blockItem.node.priceRange.maxVariantPrice.currencyCode)';

const tags = {
  id: tag('blockItem.node.id', '{{{blockItem.node.id}}}'),
  title: tag('blockItem.node.title', '{{{blockItem.node.title}}}'),
  url: tag(
    'blockItem.node.images.edges[0].node.url',
    '{{{blockItem.node.images.edges.[0].node.url}}}',
  ),
  height: tag(
    'blockItem.node.images.edges[0].node.height',
    '{{{blockItem.node.images.edges.[0].node.height}}}',
  ),
  width: tag(
    'blockItem.node.images.edges[0].node.width',
    '{{{blockItem.node.images.edges.[0].node.width}}}',
  ),
  productType: tag(
    'blockItem.node.variants.edges.length > 1 ? "variable" : "normal"',
    '{{#if (gt blockItem.node.variants.edges.length 1)}}variable{{else}}normal{{/if}}',
  ),
  salePrice: tag(
    price,
    '{{{currencyHelper blockItem.node.priceRange.minVariantPrice.amount blockItem.node.priceRange.maxVariantPrice.currencyCode}}}',
  ),
  bestSeller: tag('blockItem.node.bestseller_tag', '{{{blockItem.node.bestseller_tag}}}'),
  // Written the other way round from the ready table's text, so that it is compiled.
  lastFew: tag(
    'blockItem.node.totalInventory > 0 && blockItem.node.totalInventory < 5',
    '{{{and (gt blockItem.node.totalInventory 0) (lt blockItem.node.totalInventory 5)}}}',
  ),
  inventory: tag('blockItem.node.totalInventory', '{{{blockItem.node.totalInventory}}}'),
};

// The card's texts exactly as the ready table holds them.
const precompiledTexts: Record<string, string> = {
  id: '{{blockItem.node.id}}',
  title: '{{blockItem.node.title }}',
  url: '{{blockItem.node.images.edges[0].node.url}}',
  height: '{{blockItem.node.images.edges[0].node.height}}',
  width: '{{blockItem.node.images.edges[0].node.width}}',
  productType: '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
  salePrice:
    '{{ currencyHelper(blockItem.node.priceRange.minVariantPrice.amount,blockItem.node.priceRange.maxVariantPrice.currencyCode)}}',
  bestSeller: '{{blockItem.node.bestseller_tag}}',
  lastFew: '{{ blockItem.node.totalInventory < 5 && blockItem.node.totalInventory > 0 }}',
};

type TagName = keyof typeof tags;

/** The product grid item's attributes: 12 values, 10 of them with tags, on four object levels. */
function card<T>(leaf: (name: TagName) => T) {
  return {
    id: leaf('id'),
    title: leaf('title'),
    uri: leaf('url'),
    thumbnail_meta: { height: leaf('height'), width: leaf('width') },
    productType: leaf('productType'),
    salePrice: leaf('salePrice'),
    bestSeller: leaf('bestSeller'),
    show_last_few_remaining: leaf('lastFew'),
    layout: 'card',
    action: { action: 'OPEN_PRODUCT', params: { productId: leaf('id') } },
  };
}

const LONG_TAGS = 45;
const longKinds: TagName[] = ['title', 'salePrice', 'inventory'];

/** A description with 45 tags between short runs of text. */
function longText(write: (tag: Tag) => string): string {
  return Array.from(
    { length: LONG_TAGS },
    (_, index) => `Pick ${index}: ${write(tags[longKinds[index % longKinds.length]!])}.`,
  ).join(' ');
}

const blockItem = {
  node: {
    id: 'gid://shopify/Product/1',
    title: 'Linen shirt',
    bestseller_tag: 'best',
    totalInventory: 3,
    images: {
      edges: [{ node: { url: 'https://cdn.example/shirt.png', height: 800, width: 600 } }],
    },
    variants: {
      edges: [{ node: { availableForSale: true } }, { node: { availableForSale: true } }],
    },
    priceRange: {
      minVariantPrice: { amount: '75.0', currencyCode: 'EUR' },
      maxVariantPrice: { amount: '90.0', currencyCode: 'EUR' },
    },
  },
};

const helpers = {
  currencyHelper: (amount: string, code: string) => `${code} ${Number(amount).toFixed(2)}`,
  checkIfTrueFalse: (value: unknown) => [1, '1', true, 'true'].includes(value as never),
};

// Both sides make their copies with Object.assign where their callers write two spreads: this
// Node's engine can add the second spread's keys to the first one's copy on a slow path (1.7 µs for
// the peers' 11 names, against 0.07 µs in the browser), and the cases would time that instead.
const withHelpers = (context: object) => Object.assign({}, context, helpers);

// As the commerce package does: a copy of the context with the helpers added.
addFilter('parse-helper-functions', 'bench-helpers', withHelpers);

// What a block hands over: the names of its state, in their order.
const data = {
  blockData: {},
  blockItem,
  appState: {},
  pageState: {},
  appStorageState: {},
  appStorageStateApi: {},
  plugins: {},
  themeSettings: {},
  appSettings: {},
};

// Each peer gets one context per render, the data and the helpers together, as its caller would.
const peerContext = () => withHelpers(data);

type Render = (context: object) => string;
type Compile = (text: string) => Render;

const handlebars = Handlebars.create();
handlebars.registerHelper({
  gt: (a: number, b: number) => a > b,
  lt: (a: number, b: number) => a < b,
  and: (a: unknown, b: unknown) => Boolean(a && b),
  currencyHelper: helpers.currencyHelper,
});

const destructuredLocals = ['blockItem', 'currencyHelper'];

interface Peer {
  name: string;
  write: (tag: Tag, note: string) => string;
  compile: Compile;
}

const peers: Peer[] = [
  {
    name: 'lodash.template, variable',
    write: (t, note) => `<%= ${t.lodash}${note} %>`,
    compile: (text) => template(text, { variable: 'data' }),
  },
  {
    name: 'ejs',
    write: (t, note) => `<%- ${t.expression}${note} %>`,
    compile: (text) => ejs.compile(text),
  },
  {
    name: 'ejs, strict',
    write: (t, note) => `<%- ${t.expression}${note} %>`,
    compile: (text) => ejs.compile(text, { strict: true, destructuredLocals }),
  },
  {
    name: 'handlebars',
    write: (t, note) => (note ? `${t.handlebars}{{!${note}}}` : t.handlebars),
    compile: (text) => handlebars.compile(text),
  },
];

const ourText = (t: Tag, note = '') => `{{ ${t.expression}${note} }}`;

function isTemplate(value: string): boolean {
  return value.includes('{{') || value.includes('<%');
}

/** Walks an attribute tree as `parse` does, handing each text to `render`. */
function walk(tree: Record<string, unknown>, render: (text: string) => unknown): object {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(tree)) {
    const value = tree[key];
    if (typeof value === 'string') result[key] = isTemplate(value) ? render(value) : value;
    else if (typeof value === 'object' && value !== null) {
      result[key] = walk(value as Record<string, unknown>, render);
    } else result[key] = value;
  }
  return result;
}

/** A peer rendering a tree whose texts it compiled once beforehand. */
function warmPeer(peer: Peer, tree: Record<string, unknown>): Entry {
  const compiled = new Map<string, Render>();
  const collect = (text: string) => compiled.set(text, peer.compile(text));
  walk(tree, collect);
  return {
    name: peer.name,
    run: () => {
      const context = peerContext();
      return walk(tree, (text) => compiled.get(text)!(context));
    },
  };
}

/** A peer rendering a tree of texts it has never seen, made new for every call. */
function firstCallPeer(peer: Peer, treeOf: (note: string) => Record<string, unknown>): Entry {
  let calls = 0;
  return {
    name: peer.name,
    run: () => {
      const context = peerContext();
      return walk(treeOf(` /*${calls++}*/`), (text) => peer.compile(text)(context));
    },
  };
}

function firstCallParse(treeOf: (note: string) => Record<string, unknown>): Entry {
  let calls = 0;
  return { name: 'parse', run: () => parse({ template: treeOf(` /*${calls++}*/`), data }) };
}

const cardFor = (write: (t: Tag) => string) => card((name) => write(tags[name]));

const compiledCard = cardFor((t) => ourText(t));
comparison(
  'product card, compile cache',
  [
    { name: 'parse', run: () => parse({ template: compiledCard, data }) },
    ...peers.map((peer) =>
      warmPeer(
        peer,
        cardFor((t) => peer.write(t, '')),
      ),
    ),
  ],
  { goals: [{ against: 'lodash.template, variable', atMost: 1.5 }] },
);

const precompiledCard = card((name) => precompiledTexts[name] ?? ourText(tags[name]));
comparison('product card, precompiled table', [
  { name: 'parse', run: () => parse({ template: precompiledCard, data }) },
  ...peers.map((peer) =>
    warmPeer(
      peer,
      cardFor((t) => peer.write(t, '')),
    ),
  ),
]);

// The card's values already evaluated: all that is left is the walk and the context. Copied into
// plain objects, as attributes arrive from the page's JSON, rather than parse's own results.
const plainCard = JSON.parse(JSON.stringify(parse({ template: compiledCard, data })));
comparison('product card without tags', [
  { name: 'parse', run: () => parse({ template: plainCard, data }) },
  { name: 'bare walk', run: () => walk(plainCard, (text) => text) },
]);

const longOf = (write: (t: Tag) => string) => ({ description: longText(write) });
const long = longOf((t) => ourText(t));
comparison(`one text with ${LONG_TAGS} tags`, [
  { name: 'parse', run: () => parse({ template: long, data }) },
  ...peers.map((peer) =>
    warmPeer(
      peer,
      longOf((t) => peer.write(t, '')),
    ),
  ),
]);

const firstCalls = { batchTime: 20 };
comparison(
  'first call of a new card',
  [
    firstCallParse((note) => cardFor((t) => ourText(t, note))),
    ...peers.map((peer) => firstCallPeer(peer, (note) => cardFor((t) => peer.write(t, note)))),
  ],
  firstCalls,
);

comparison(
  'first call of the long text',
  [
    firstCallParse((note) => longOf((t) => ourText(t, note))),
    ...peers.map((peer) => firstCallPeer(peer, (note) => longOf((t) => peer.write(t, note)))),
  ],
  firstCalls,
);

printComparisons();
