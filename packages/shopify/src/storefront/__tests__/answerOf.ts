import type { ShopifyGqlResponse } from '../http/storefrontRequest';

/** An answer as a test reads it once the store has answered: every member taken as present. */
export type Present<T> = T extends (infer Entry)[]
  ? Present<Entry>[]
  : T extends object
    ? { [Member in keyof T]-?: Present<NonNullable<T[Member]>> }
    : NonNullable<T>;

/** The answer's GraphQL data; a test fails here, with the store's first error, when there is none. */
export function answerOf<T>(response: ShopifyGqlResponse<T>): Present<T> {
  const { data, errors } = response.data;
  if (data === null || data === undefined)
    throw new Error(errors?.[0]?.message ?? 'The store answered without data');
  return data as Present<T>;
}
