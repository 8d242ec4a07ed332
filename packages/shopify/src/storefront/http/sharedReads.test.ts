import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storefrontStandIn } from '../__tests__/storefrontStandIn';
import type { FilterListAnswer } from '../listing/productFilters';
import { productFiltersNext } from '../listing/productFilters';
import type { HttpText } from './httpRequest';
import {
  ANSWER_SHARED_FOR_MS,
  forgetSharedReads,
  type ReadSharing,
  sharedRead,
} from './sharedReads';
import type { ShopifyGqlResponse } from './storefrontRequest';

const standIn = storefrontStandIn({
  prepare: () => appStorageApi().getState().setkeyValue('country', 'US'),
});

type Source = typeof standIn.source;
type FilterReply = ShopifyGqlResponse<FilterListAnswer>;

// The bar of a list page asks for its filters in the opener's words, the chips in the list's
// keys alone: two calls, one document.
const bar = (source: Source) =>
  productFiltersNext(source, {
    collectionHandle: 'women',
    params: { collectionHandle: 'women', title: 'Women' },
  });
const chips = (source: Source) => productFiltersNext(source, { collectionHandle: 'women' });
/**
 * The selected tag makes this a different request from the whole list's, so the two cannot share
 * an answer.
 */
const narrowed = (source: Source) =>
  productFiltersNext(source, {
    collectionHandle: 'women',
    selectedFilters: { 'filter.p.tag': { 'filter.p.tag.linen': { input: '{"tag":"linen"}' } } },
  });
/**
 * The word `mutation` makes postStorefront treat this as a write, which forgets the shared reads
 * before it is sent.
 */
const cartChange = (source: Source) =>
  source.gqlQuery({ query: 'mutation NewCart { cartCreate { cart { id } } }' });

type Call = (source: Source) => Promise<unknown>;

const filterListsAsked = () =>
  standIn.store.requests.filter((request) => request.operationName === 'MyQuery').length;

/**
 * Missing members give an empty list, but a null reply, which runGroups records for a failed call,
 * would throw here.
 */
const filtersOf = (reply: unknown) =>
  (reply as FilterReply).data.data?.collection?.products?.filters ?? [];

/** Runs the groups one after the other, the calls of a group at once; failures are answers. */
async function runGroups(groups: Call[][]): Promise<unknown[]> {
  const replies: unknown[] = [];
  for (const group of groups) {
    // Waiting for all to settle keeps a failed first group from stopping the next one, which the
    // failure cases need.
    const settled = await Promise.allSettled(group.map((call) => call(standIn.source)));
    replies.push(...settled.map((result) => (result.status === 'fulfilled' ? result.value : null)));
  }
  return replies;
}

describe("a list page's filter lists", () => {
  // Each row gives a name, a fault to set first, the groups of calls and the number of filter
  // requests expected. The faults hit once, so the later call can succeed. An answer with errors
  // is dropped although its status is fine, and a rejected request is dropped as well, so both
  // cost two requests.
  it.each<[string, (() => void) | undefined, Call[][], number]>([
    ['the bar and the chips at once', undefined, [[bar, chips]], 1],
    ['the chips just after the bar was answered', undefined, [[bar], [chips]], 1],
    ['a narrowed list beside the whole one', undefined, [[bar, narrowed]], 2],
    ['the same narrowed counts again, once answered', undefined, [[narrowed], [narrowed]], 2],
    ['the chips after a cart change', undefined, [[bar], [cartChange], [chips]], 2],
    [
      'the chips after the store answered the bar with errors',
      () => standIn.store.setFault('MyQuery', { failure: 'graphql-error', times: 1 }),
      [[bar], [chips]],
      2,
    ],
    [
      "the chips after the bar's request failed",
      () => standIn.store.setFault('MyQuery', { failure: 'http-500', times: 1 }),
      [[bar], [chips]],
      2,
    ],
  ])('cost one store request per answer: %s', async (_case, fault, groups, requests) => {
    fault?.();
    const replies = await runGroups(groups);
    expect(filterListsAsked()).toBe(requests);
    // Whatever came before, the last caller reads the store's filters.
    expect(filtersOf(replies.at(-1)).map((filter) => filter.label)).toContain('Product type');
  });

  it('hand each caller an answer of its own to change', async () => {
    const [first, second] = (await Promise.all([
      bar(standIn.source),
      chips(standIn.source),
    ])) as FilterReply[];
    expect(filterListsAsked()).toBe(1);
    // Both callers were served by one request; emptying one reply must not reach the other, since
    // each parses the shared text for itself.
    first!.data.data = null;
    expect(filtersOf(second).length).toBeGreaterThan(0);
    const third = (await chips(standIn.source)) as FilterReply;
    expect(filtersOf(third)).toEqual(filtersOf(second));
  });
});

describe('a shared read', () => {
  // The rows all use the same key, so a read left from one would answer the next.
  beforeEach(forgetSharedReads);
  afterEach(() => {
    vi.useRealTimers();
  });

  const answered: HttpText = { text: '{"data":{}}', status: 200, headers: {} };

  // The numbers are how many sharing periods pass before the second read, and how many sends are
  // expected in all.
  it.each<[string, ReadSharing, 'answered' | 'unanswered', number, number]>([
    ['shared while sent, asked again once answered', 'while-sent', 'answered', 0, 2],
    ['shared when just answered, asked again at once', 'just-answered', 'answered', 0, 1],
    ['shared when just answered, asked again a moment later', 'just-answered', 'answered', 1, 2],
    ['shared while sent, asked again while on its way', 'while-sent', 'unanswered', 0, 1],
    // Its caller has given up on it (a timeout), and the Retry must reach the store.
    ['shared while sent, asked again a moment into a wait', 'while-sent', 'unanswered', 1, 2],
  ])(
    'is sent again only when the first is no answer: %s',
    async (_case, sharing, first, moments, sends) => {
      // Comes before the first read, because sharedRead takes both its clock and its timeout from
      // the faked globals.
      vi.useFakeTimers();
      let sent = 0;
      const send = (reply: Promise<HttpText>) => () => {
        sent += 1;
        return reply;
      };
      // The second promise never settles, which stands for a request still on its way.
      const firstReply =
        first === 'answered' ? Promise.resolve(answered) : new Promise<HttpText>(() => {});
      const pending = sharedRead('key', sharing, send(firstReply));
      // sharedRead attached its own handler to this promise first, so the read is already dropped
      // or extended when the test goes on.
      if (first === 'answered') await pending;
      // After exactly 1000 ms the age check alone would still allow joining, as it includes the
      // limit; the timer due at that moment removes the read.
      await vi.advanceTimersByTimeAsync(moments * ANSWER_SHARED_FOR_MS);
      sharedRead('key', sharing, send(Promise.resolve(answered)));
      expect(sent).toBe(sends);
    },
  );
});
