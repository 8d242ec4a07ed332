import { readPackageJson } from './packageFiles.ts';

/** A picture this server draws; `shape` and `colour` decide what it shows. */
export interface Picture {
  key: string;
  id: string;
  alt: string;
  shape: string;
  colour: string;
  width: number;
  height: number;
}

export interface Variant {
  id: string;
  product: Product;
  title: string;
  selectedOptions: { name: string; value: string }[];
  sku: string;
  price: number;
  compareAtPrice: number | null;
  /** The stock the store sells from; an untracked variant reports none but still sells. */
  quantityAvailable: number;
  untracked: boolean;
  /** The fixture's name for the variant: its colour, and `colour / size` when sized. */
  combination: string;
  /** Null for a product the store holds no pictures of. */
  picture: Picture | null;
}

export interface Product {
  id: string;
  handle: string;
  title: string;
  vendor: string;
  productType: string;
  tags: string[];
  description: string;
  options: { id: string; name: string; values: string[] }[];
  variants: Variant[];
  pictures: Picture[];
  swatches: Picture[];
  hasVideo: boolean;
  collections: string[];
  createdAt: string;
  sales: number;
  hidden: boolean;
  /** Left out of the catalogue's lists and searches; still found by handle or id and sold. */
  unlisted: boolean;
  rating?: string;
  ratingCount?: number;
}

export interface Collection {
  id: string;
  handle: string;
  title: string;
  description: string;
  picture: Picture;
  products: Product[];
  unlisted: boolean;
}

interface ProductFixture {
  handle: string;
  title: string;
  vendor: string;
  type: string;
  tags: string[];
  price: number;
  compareAt?: number;
  colours: string[];
  sizes?: string[];
  sizeName?: string;
  soldOut: string[];
  /** Combinations with a single unit left, written like `soldOut`. */
  lastUnit?: string[];
  /** Combinations whose stock the store does not track, written like `soldOut`. */
  untracked?: string[];
  /** Combinations the store does not make at all, written like `soldOut`. */
  missing?: string[];
  collections: string[];
  shape: string;
  created: string;
  sales: number;
  description: string;
  video?: boolean;
  hidden?: boolean;
  unlisted?: boolean;
  /** A product the store holds no pictures of, variants included. */
  noPictures?: boolean;
  rating?: string;
  ratingCount?: number;
}

interface CollectionFixture {
  handle: string;
  title: string;
  description: string;
  colour: string;
  shape: string;
  /** A fixed id, for a collection the store's settings name; others are numbered in order. */
  id?: string;
  /** Left out of the collections list and searches; still found by handle or id. */
  unlisted?: boolean;
}

interface CatalogueFixture {
  colours: Record<string, string>;
  collections: CollectionFixture[];
  products: ProductFixture[];
}

export interface Catalogue {
  colours: Record<string, string>;
  /** Every product, the unlisted ones included. */
  products: Product[];
  /** The products the store's lists, searches and recommendations show. */
  listedProducts: Product[];
  /** Every collection, the unlisted ones last. */
  collections: Collection[];
  /** The collections the store's collections list and searches show. */
  listedCollections: Collection[];
  productByHandle: Map<string, Product>;
  variantById: Map<string, Variant>;
  byId: Map<string, Product | Variant | Collection | Picture>;
  /** Every picture this server draws, by the file name in its address. */
  pictures: Map<string, Picture>;
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function picture(
  key: string,
  id: number,
  alt: string,
  shape: string,
  colour: string,
): Picture {
  return {
    key,
    id: `gid://shopify/ProductImage/${id}`,
    alt,
    shape,
    colour,
    width: 800,
    height: 1000,
  };
}

function buildProduct(fixture: ProductFixture, index: number): Product {
  const productNumber = 8_100_000_000 + index * 100;
  const colourNames = fixture.colours.map(capital);
  const pictures = fixture.colours.map((colour, at) =>
    picture(
      `${fixture.handle}-${colour}`,
      productNumber + at,
      `${fixture.title} in ${capital(colour)}`,
      fixture.shape,
      colour,
    ),
  );
  // A close-up of the first colour, so galleries have more than one picture.
  const first = fixture.colours[0] ?? 'natural';
  pictures.push(
    picture(
      `${fixture.handle}-${first}-detail`,
      productNumber + 50,
      `${fixture.title}, detail`,
      `${fixture.shape}-detail`,
      first,
    ),
  );
  const swatches = fixture.colours.map((colour, at) => ({
    ...picture(`swatch-${colour}`, productNumber + 70 + at, capital(colour), 'swatch', colour),
    width: 120,
    height: 120,
  }));
  const options = [
    { id: `gid://shopify/ProductOption/${productNumber + 1}`, name: 'Color', values: colourNames },
  ];
  if (fixture.sizes) {
    options.push({
      id: `gid://shopify/ProductOption/${productNumber + 2}`,
      name: fixture.sizeName ?? 'Size',
      values: fixture.sizes,
    });
  }
  const product: Product = {
    id: `gid://shopify/Product/${productNumber}`,
    handle: fixture.handle,
    title: fixture.title,
    vendor: fixture.vendor,
    productType: fixture.type,
    tags: fixture.tags,
    description: fixture.description,
    options,
    variants: [],
    pictures: fixture.noPictures ? [] : pictures,
    swatches,
    hasVideo: fixture.video === true,
    collections: fixture.collections,
    createdAt: `${fixture.created}T09:00:00Z`,
    sales: fixture.sales,
    hidden: fixture.hidden === true,
    unlisted: fixture.unlisted === true,
    rating: fixture.rating,
    ratingCount: fixture.ratingCount,
  };
  let variantNumber = 0;
  fixture.colours.forEach((colour, colourAt) => {
    for (const size of fixture.sizes ?? [undefined]) {
      const combination = size ? `${colour} / ${size}` : colour;
      if (fixture.missing?.includes(combination)) continue;
      const title = size ? `${capital(colour)} / ${size}` : capital(colour);
      const soldOut = fixture.soldOut.includes(combination);
      const selectedOptions = [{ name: 'Color', value: capital(colour) }];
      if (size) selectedOptions.push({ name: fixture.sizeName ?? 'Size', value: size });
      variantNumber += 1;
      product.variants.push({
        id: `gid://shopify/ProductVariant/${45_000_000_000 + index * 100 + variantNumber}`,
        product,
        title,
        selectedOptions,
        sku: `KST-${fixture.handle.slice(0, 12).toUpperCase()}-${colour.slice(0, 3).toUpperCase()}${size ? `-${size.replace(/\W/g, '')}` : ''}`,
        combination,
        untracked: fixture.untracked?.includes(combination) === true,
        price: fixture.price,
        compareAtPrice: fixture.compareAt ?? null,
        // Stock varies per variant so low-stock notes have something to show.
        quantityAvailable: soldOut
          ? 0
          : fixture.lastUnit?.includes(combination)
            ? 1
            : 3 + ((index + variantNumber * 7) % 12),
        picture: fixture.noPictures ? null : (pictures[colourAt] as Picture),
      });
    }
  });
  return product;
}

/** A collection beside the demo ones, of catalogue products named by handle. */
export interface ExtraCollection {
  handle: string;
  title: string;
  description?: string;
  productHandles: string[];
}

/** The demo catalogue of the Kestrow store, built from the fixtures, with any extra collections. */
export function loadCatalogue(extraCollections: readonly ExtraCollection[] = []): Catalogue {
  const fixture = readPackageJson<CatalogueFixture>('fixtures', 'catalogue.json');
  // Unlisted collections come after the extra ones, so the numbered ids of those stay put.
  const unlisted = fixture.collections.filter((entry) => entry.unlisted);
  fixture.collections = fixture.collections.filter((entry) => !entry.unlisted);
  for (const extra of extraCollections) {
    for (const product of fixture.products)
      if (extra.productHandles.includes(product.handle)) product.collections.push(extra.handle);
    fixture.collections.push({
      handle: extra.handle,
      title: extra.title,
      description: extra.description ?? '',
      colour: 'natural',
      shape: 'tag',
    });
  }
  fixture.collections.push(...unlisted);
  const products = fixture.products.map(buildProduct);
  const collections = fixture.collections.map((entry, index) => ({
    id: entry.id ?? `gid://shopify/Collection/${460_000_000_000 + index}`,
    handle: entry.handle,
    title: entry.title,
    description: entry.description,
    picture: picture(
      `collection-${entry.handle}`,
      7_000_000 + index,
      entry.title,
      entry.shape,
      entry.colour,
    ),
    products: products.filter((product) => product.collections.includes(entry.handle)),
    unlisted: entry.unlisted === true,
  }));
  const byId = new Map<string, Product | Variant | Collection | Picture>();
  const variantById = new Map<string, Variant>();
  for (const product of products) {
    byId.set(product.id, product);
    for (const variant of product.variants) {
      byId.set(variant.id, variant);
      variantById.set(variant.id, variant);
    }
  }
  for (const collection of collections) byId.set(collection.id, collection);
  const pictures = new Map<string, Picture>();
  for (const item of [
    ...products.flatMap((product) => [...product.pictures, ...product.swatches]),
    ...collections.map((collection) => collection.picture),
  ]) {
    pictures.set(item.key, item);
  }
  return {
    pictures,
    colours: fixture.colours,
    products,
    listedProducts: products.filter((product) => !product.unlisted),
    collections,
    listedCollections: collections.filter((collection) => !collection.unlisted),
    productByHandle: new Map(products.map((product) => [product.handle, product])),
    variantById,
    byId,
  };
}
