import { writeDocument } from '../context/writeDocument';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';

const SHOP_FIELDS =
  'shop { name moneyFormat shipsToCountries id primaryDomain { host sslEnabled url } }';

/** The store's name, money format, ships-to countries, id and primary domain. */
export function fetchShopDetails(source: StorefrontQuerier): Promise<ShopifyGqlResponse> {
  return source.gqlQuery(
    writeDocument(
      { operation: 'query', name: 'getShopDetails', definitions: {}, body: SHOP_FIELDS },
      {},
      source.context,
    ),
  );
}
