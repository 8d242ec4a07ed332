import { writeArguments } from '../builder';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StoreQuerier } from '../products/StorefrontQuerier';

export interface CustomerServiceUpdateParams {
  customerAccessToken?: string;
  tags?: unknown;
  note?: unknown;
  metafields?: unknown;
}

/** `customerUpdate` is null when the service refused the change. */
export interface CustomerServiceUpdateAnswer {
  customerUpdate: { id: string } | null;
}

const filledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * The commerce service's customer update. It takes its values as literals, written escaped by the
 * builder (which refuses anything it cannot write safely); the text holds the customer's token,
 * so it is never logged.
 */
export function customerServiceUpdateDocument({
  customerAccessToken,
  tags,
  note,
  metafields,
}: CustomerServiceUpdateParams): GqlRequestBody {
  const customer = {
    ...(filledList(tags) ? { tags } : {}),
    ...(typeof note === 'string' && note !== '' ? { note } : {}),
    ...(filledList(metafields) ? { metafields } : {}),
  };
  // The strict argument writer throws where the selection writer would leave the field out.
  const args = writeArguments({ customerAccessToken, customer });
  return { query: `mutation { customerUpdate(${args}) { id } }` };
}

/**
 * Sets the customer's tags, note and metafields, which the store's own API cannot set. A value the
 * builder cannot write safely rejects before anything is sent.
 */
export async function updateCustomerViaMicroservice(
  source: StoreQuerier,
  params: CustomerServiceUpdateParams,
): Promise<ShopifyGqlResponse<CustomerServiceUpdateAnswer>> {
  return source.microserviceGqlQuery<CustomerServiceUpdateAnswer>(
    customerServiceUpdateDocument(params),
  );
}
