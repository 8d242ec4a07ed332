import { writeDocument } from '../context/writeDocument';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';

const SHOP_FIELDS =
  'shop { name moneyFormat shipsToCountries id primaryDomain { host sslEnabled url } }';

/** The shop's own record, which the shop configuration keeps. */
export interface ShopDetailsAnswer {
  shop: {
    id: string;
    name: string;
    moneyFormat: string;
    shipsToCountries: string[];
    primaryDomain: { host: string; sslEnabled: boolean; url: string };
  };
}

/** The store's name, money format, ships-to countries, id and primary domain. */
export function fetchShopDetails(
  source: StorefrontQuerier,
): Promise<ShopifyGqlResponse<ShopDetailsAnswer>> {
  return source.gqlQuery<ShopDetailsAnswer>(
    writeDocument(
      { operation: 'query', name: 'getShopDetails', definitions: {}, body: SHOP_FIELDS },
      {},
      source.context,
    ),
  );
}
