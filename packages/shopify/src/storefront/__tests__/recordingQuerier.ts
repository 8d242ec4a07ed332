import { getStorefrontContext } from '../context/storefrontContext';
import type { HttpReply } from '../http/httpRequest';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StoreQuerier } from '../products/StorefrontQuerier';

/** A querier that records every body it is given and answers each with `answer`. */
export function recordingQuerier(
  answer: (body: GqlRequestBody) => unknown = () => ({}),
  country = 'IN',
) {
  const sent: GqlRequestBody[] = [];
  const sentToService: GqlRequestBody[] = [];
  const reply = (body: GqlRequestBody): HttpReply<any> => ({
    status: 200,
    headers: {},
    data: { data: answer(body) },
  });
  const querier: StoreQuerier & { sent: GqlRequestBody[]; sentToService: GqlRequestBody[] } = {
    sent,
    sentToService,
    context: getStorefrontContext({ country }),
    config: { baseUrl: 'https://store.example', accessToken: 'token' },
    gqlQuery: async (body): Promise<ShopifyGqlResponse> => {
      sent.push(body);
      return reply(body);
    },
    microserviceGqlQuery: async (body) => {
      sentToService.push(body);
      return reply(body);
    },
  };
  return querier;
}
