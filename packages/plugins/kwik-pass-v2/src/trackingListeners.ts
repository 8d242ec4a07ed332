/*
 * Turns the app's analytics events into the SDK's tracking calls. A track or page event passes the
 * `tracking` check, its fields are built from the event and from the stored cart, shop and
 * settings, and `send` makes the call and logs a failure. Values that are missing or of the wrong
 * type become empty text, or '0' for a price, so building fields does not depend on complete
 * events.
 */
import { analytics, appStorageApi } from '@tesselo-kit/core';
import { type KwikPassTrackFields, kwikPassSdkPort } from '@tesselo-kit/native';
import { readShopifyPluginSettings, shopifyIdHelper } from '@tesselo-kit/shopify';
import { TRACKING_NAMESPACE } from './constants';
import { readKwikPassV2Settings, trackingEnabled } from './settings';
import { failureKind, recordOf, text } from './values';

type Params = Record<string, unknown>;

const numericId = (id: unknown): string => {
  const numeric: unknown = shopifyIdHelper(id, true);
  return typeof numeric === 'string' ? numeric : typeof numeric === 'number' ? String(numeric) : '';
};

const shopDomain = (): string => text(readShopifyPluginSettings().shopifyStoreDomain);

const shopAddress = (): string => {
  const domain = shopDomain();
  return domain ? `https://${domain}` : '';
};

/** The stored cart's id without the key after "?", which would open the shopper's checkout. */
function cartIdOf(): string {
  const id = text(recordOf(appStorageApi().getState().shopifyCart).id);
  return id.split(/[?#]/, 1)[0] ?? '';
}

/** The setting `store_url`, else the shop's secure address with a trailing "/", else nothing. */
export function storePageUrl(): string {
  const storeUrl = text(readKwikPassV2Settings().store_url);
  if (storeUrl) return storeUrl;
  const address = shopAddress();
  return address ? `${address}/` : '';
}

/**
 * Accepts an image given as a plain address or as a record with a `url`.
 */
const imageAddress = (image: unknown): string => text(image) || text(recordOf(image).url);

/**
 * Id, title and handle come from the event's `extraParams`; only the image is read from the loaded
 * collection.
 */
export function collectionViewFields(context: Params): KwikPassTrackFields {
  const extra = recordOf(context.extraParams);
  const collection = recordOf(recordOf(context.data).collection);
  return {
    cart_id: cartIdOf(),
    collection_id: extra.collectionIdNew ? numericId(extra.collectionIdNew) : '',
    name: text(extra.title),
    image_url: imageAddress(collection.image),
    handle: text(extra.collectionHandle),
    pageUrl: storePageUrl(),
  };
}

/**
 * The product's own address wins; one is built only when both domain and handle are known. A price
 * of 89.5 becomes '89.5', while NaN or the text '89.50' becomes '0'.
 */
export function productViewFields(params: Params, context: Params): KwikPassTrackFields {
  const product = recordOf(context.product);
  const handle = text(product.handle);
  const address = shopAddress();
  const price = params.price;
  return {
    product_id: numericId(params.item_id),
    variant_id: text(params.variant_id),
    name: text(params.item_name),
    price: typeof price === 'number' && !Number.isNaN(price) ? String(price) : '0',
    pageUrl:
      text(product.onlineStoreUrl) || (address && handle ? `${address}/products/${handle}` : ''),
    img_url: text(recordOf(product.featuredImage).url),
    handle,
    cart_id: cartIdOf(),
  };
}

const pageViewFields = (): KwikPassTrackFields => ({
  cart_id: cartIdOf(),
  pageUrl: storePageUrl(),
});

// Settings of a later activation may turn tracking off: each event reads them again.
const tracking = () => trackingEnabled(readKwikPassV2Settings());

const logFailure = (error: unknown) =>
  console.log('[KwikPassV2] Tracking call failed:', failureKind(error));

/**
 * Takes a function so that an error thrown while the fields are built or the call is made is
 * caught here too, and does not reach the analytics dispatcher. Rejections go to the same log.
 */
function send(call: () => Promise<unknown>, onDone?: () => void): void {
  try {
    void call().then(onDone, logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/**
 * Never set back, so the listeners stay subscribed for good; turning tracking off works through
 * the check inside them.
 */
let listening = false;

/** Hands collection, product and page views to the SDK's tracking. */
export function initSnowplowListeners(): void {
  if (listening) return;
  listening = true;
  // Looked up for each event, so an SDK put in the port after subscribing is the one used.
  const sdk = () => kwikPassSdkPort.current;
  analytics.onTrack(
    (eventName: unknown, params: unknown, context: unknown) => {
      if (!tracking()) return;
      if (eventName === 'view_item_list') {
        send(
          () => sdk().trackCollectionView(collectionViewFields(recordOf(context))),
          () => console.log('[KwikPassV2] Collection view tracked'),
        );
      } else if (eventName === 'product_viewed') {
        send(() => sdk().trackProductView(productViewFields(recordOf(params), recordOf(context))));
      }
    },
    { namespace: TRACKING_NAMESPACE },
  );
  analytics.onPageTrack(
    () => {
      if (tracking()) send(() => sdk().trackOtherPageView(pageViewFields()));
    },
    { namespace: TRACKING_NAMESPACE },
  );
}
