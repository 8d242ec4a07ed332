import { vi } from 'vitest';
import { recordingQuerier } from '../../__tests__/recordingQuerier';
import type { GqlQueryOptions } from '../../products/StorefrontQuerier';
import type { GqlRequestBody } from '../../http/storefrontRequest';

/**
 * A recording querier that, as the data source does, runs each call's transform, and that keeps
 * the options of each call and the analytics it was asked to send.
 */
export function listingQuerier(answer: (body: GqlRequestBody) => unknown = () => ({})) {
  const source = recordingQuerier(answer);
  const send = source.gqlQuery;
  const options: GqlQueryOptions[] = [];
  return Object.assign(source, {
    options,
    analyticsTrack: vi.fn(),
    gqlQuery: async (body: GqlRequestBody, given: GqlQueryOptions = {}) => {
      options.push(given);
      const response = await send(body);
      return given.transformFn ? given.transformFn(response) : response;
    },
  });
}

export type ListingQuerierDouble = ReturnType<typeof listingQuerier>;
