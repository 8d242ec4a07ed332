import { vi } from 'vitest';
import { recordingQuerier } from '../../__tests__/recordingQuerier';
import type { GqlRequestBody } from '../../http/storefrontRequest';
import type { GqlQueryOptions, StorefrontQuerier } from '../../products/StorefrontQuerier';

/**
 * A recording querier that, as the data source does, runs each call's transform, and that keeps
 * the options of each call and the analytics it was asked to send.
 */
export function listingQuerier(answer: (body: GqlRequestBody) => unknown = () => ({})) {
  const source = recordingQuerier(answer);
  const send = source.gqlQuery;
  const options: GqlQueryOptions[] = [];
  const gqlQuery: StorefrontQuerier['gqlQuery'] = async <T>(
    body: GqlRequestBody,
    given: GqlQueryOptions<T> = {},
  ) => {
    options.push(given);
    const response = await send<T>(body);
    return given.transformFn ? given.transformFn(response) : response;
  };
  return Object.assign(source, { options, analyticsTrack: vi.fn(), gqlQuery });
}

export type ListingQuerierDouble = ReturnType<typeof listingQuerier>;
