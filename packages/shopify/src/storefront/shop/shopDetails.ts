import { writeOperationHead } from '../context/writeOperationHead';
import type { ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';

const SHOP_FIELDS =
  'shop { name moneyFormat shipsToCountries id primaryDomain { host sslEnabled url } }';

/** The store's name, money format, ships-to countries, id and primary domain. */
export function fetchShopDetails(source: StorefrontQuerier): Promise<ShopifyGqlResponse> {
  const head = writeOperationHead('query', 'getShopDetails', {}, source.context);
  return source.gqlQuery({
    query: `${head} { ${SHOP_FIELDS} }`,
    variables: source.context.variables,
  });
}
