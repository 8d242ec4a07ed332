/** What the checkout page is told about the store, the cart and the app, as its `storeInfo`. */
export type StoreInformation = Record<string, unknown> & {
  type: 'merchantInfo';
  source: 'app';
  appFlow: 'true';
  storeData: Record<string, unknown>;
  blockExternalEvents: true;
};

/** What the page gets before the first build: the fixed members alone. */
export function fixedStoreInformation(): StoreInformation {
  return {
    type: 'merchantInfo',
    source: 'app',
    appFlow: 'true',
    storeData: {},
    blockExternalEvents: true,
  };
}

export interface StoreInformationInputs {
  /** The shop's global id, gid://shopify/Shop/<digits>. */
  shopId: unknown;
  /** The store's sub-domain label on Shopify. */
  shopDomain: unknown;
  /** The storefront's public access token (the shop's, never a customer's). */
  storefrontAccessToken: unknown;
  cartId: unknown;
  platform: string;
  /** The plugin's settings. */
  settings: Record<string, unknown>;
  getSessionId: () => Promise<string | undefined>;
  getUtm: () => Promise<Record<string, unknown> | null>;
}

const SHOP_ID = /^gid:\/\/shopify\/Shop\/(\d+)$/;

function storeIdOf(shopId: unknown): string | null {
  if (typeof shopId !== 'string' || shopId === '') {
    // Without the shop configuration there is nothing to build from; the last build stays.
    throw new Error('The shop id is not known yet');
  }
  return SHOP_ID.exec(shopId)?.[1] ?? null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Builds the store information: the fixed members, the store, cart and app members, the session
 * and campaign, then each `config` member where the built value is missing or falsy. Throws when
 * it cannot be built, so that the caller keeps what it had.
 */
export async function buildStoreInformation(
  inputs: StoreInformationInputs,
): Promise<StoreInformation> {
  const { settings, platform } = inputs;
  const information: StoreInformation = {
    ...fixedStoreInformation(),
    environment: settings.environment,
    mid: settings.mid,
    storeId: storeIdOf(inputs.shopId),
    storeData: {
      shopDomain: inputs.shopDomain,
      storefrontAccessToken: inputs.storefrontAccessToken,
      cartId: typeof inputs.cartId === 'string' ? inputs.cartId : '',
    },
    tag: `mobile_app_${platform}`,
    platform,
  };
  const sessionId = await inputs.getSessionId();
  if (typeof sessionId === 'string' && sessionId !== '') information.sessionId = sessionId;
  const utm = await inputs.getUtm();
  if (isRecord(utm)) information.utmParams = utm;
  const config = isRecord(settings.config) ? settings.config : {};
  for (const [key, value] of Object.entries(config)) {
    if (!information[key]) information[key] = value;
  }
  return information;
}
