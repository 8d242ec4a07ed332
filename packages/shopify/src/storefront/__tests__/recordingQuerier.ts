import { getStorefrontContext } from '../context/storefrontContext';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StoreQuerier } from '../products/StorefrontQuerier';

/** A querier that records every body it is given and answers each with `answer`. */
export function recordingQuerier(
  answer: (body: GqlRequestBody) => unknown = () => ({}),
  country = 'IN',
) {
  const sent: GqlRequestBody[] = [];
  const sentToService: GqlRequestBody[] = [];
  // The caller's `answer` stands for the store, so its answer is taken as the one asked for.
  const reply = <T>(body: GqlRequestBody): ShopifyGqlResponse<T> => ({
    status: 200,
    headers: {},
    data: { data: answer(body) as T },
  });
  const querier: StoreQuerier & { sent: GqlRequestBody[]; sentToService: GqlRequestBody[] } = {
    sent,
    sentToService,
    context: getStorefrontContext({ country }),
    config: { baseUrl: 'https://store.example', accessToken: 'token' },
    gqlQuery: async <T>(body: GqlRequestBody) => {
      sent.push(body);
      return reply<T>(body);
    },
    microserviceGqlQuery: async <T>(body: GqlRequestBody) => {
      sentToService.push(body);
      return reply<T>(body);
    },
  };
  return querier;
}
