/*
 * Gives both GraphQL blocks documents that may not be sent, and checks that each logs the reason,
 * stays idle and requests nothing. One set of attributes serves both blocks: the query block reads
 * `rootPath`, the page-meta block `pageStateName`. The log line is awaited first, since it is
 * written in an effect after the draw; the checks for absent requests and state follow it.
 */
import type { QueryClient } from '@tanstack/react-query';
import { getLogs } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordDeveloperLog } from '../../../checkout/orderCompletion/__tests__/actionRecorder';
import { listHarness } from '../../__tests__/listHarness';
import { contentStore, registerFakeContentStore } from '../__tests__/fakeContentStore';
import { QueryClientProbe, RecordingRenderer } from '../__tests__/recordingRenderer';
import type { ContentBlockProps } from '../contentBlockTypes';
import { ShopifyPageMetaGraphqlQuery } from '../pageMeta/ShopifyPageMetaGraphqlQuery';
import { ShopifyGraphqlQuery } from './ShopifyGraphqlQuery';
import { REFUSED_QUERY_LOG } from './useStoreGraphqlQuery';

beforeAll(registerFakeContentStore);
beforeEach(() => contentStore.reset());
recordDeveloperLog();

/**
 * Filled by the probe while drawing, so it is read only after `render`.
 */
let client: QueryClient;

const MUTATION =
  'mutation Recover($email: String!) { customerRecover(email: $email) { customerUserErrors { message } } }';
const SUBSCRIPTION = 'subscription { shop { name } }';

// The third column is the text left on screen: the query block still draws its inner label with
// empty block data, while the page-meta block draws nothing.
describe.each<[string, ComponentType<ContentBlockProps>, string]>([
  ['tesselo/shopify-graphql-query', ShopifyGraphqlQuery, 'label: empty'],
  ['shopify/page-meta-graphql-query', ShopifyPageMetaGraphqlQuery, ''],
])('%s', (name, Block, shown) => {
  // The unreadable document opens two braces and closes none, so its reason ends in `it ends
  // early`; the matcher checks only the shared beginning.
  it.each([
    ['a mutation', MUTATION, 'the document holds a mutation'],
    ['a subscription', SUBSCRIPTION, 'the document holds a subscription'],
    [
      'a document that does not read',
      'query { shop {',
      expect.stringMatching(/^the document does not read/),
    ],
  ])('refuses %s with a log line and sends nothing', async (_case, query, reason) => {
    const { wrapper, pageState } = listHarness();
    const { container } = render(
      <>
        <QueryClientProbe
          take={(taken) => {
            client = taken;
          }}
        />
        <Block
          attributes={{
            query,
            variables: { email: 'a@b.c' },
            rootPath: 'data',
            pageStateName: 'meta',
          }}
          innerBlocks={[{ name: 'test/label', clientId: 'label' }]}
          BlockItemRender={RecordingRenderer}
        />
      </>,
      { wrapper },
    );
    // Looks for the entry among all logged ones, so other log lines do not disturb the check.
    await vi.waitFor(() =>
      expect(getLogs().map((entry) => entry.data)).toContainEqual([
        REFUSED_QUERY_LOG,
        { block: name, reason },
      ]),
    );
    expect(container.textContent).toBe(shown);
    // A refused document gives a null data source. The query is then neither loading nor fetching,
    // and an indicator here would mean the block waits for an answer that cannot come.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(client.isFetching()).toBe(0);
    expect(contentStore.runs).toEqual([]);
    // Without an item the page-meta block skips its write, so the key stays unset rather than
    // holding an empty result.
    expect(pageState().getState().meta).toBeUndefined();
  });
});
