import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from '@tesselo-kit/app';
import {
  createPageStateStore,
  type DataSourceClass,
  onEvent,
  PageStateProvider,
  tesselo,
} from '@tesselo-kit/core';
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { CollectionSuggestionWrapper } from '../CollectionSuggestionWrapper';
import { SearchBlock } from '../SearchBlock';
import { SearchSuggestionWrapper } from '../SearchSuggestionWrapper';

/** The texts the fake store was asked to suggest for, in order. */
export const askedFor: string[] = [];

/** Answers still held back, by text; `holdAnswers` turns holding on for a test. */
const held = new Map<string, () => void>();
let holding = false;
export const holdAnswers = () => {
  holding = true;
};

/** Every search announced, with its text. */
export const announced: unknown[] = [];
onEvent('product.search', (text: unknown) => announced.push(text));

/** The fake store's answer for a text: a word, two products and two collections. */
export const suggestionsFor = (query: string): Record<string, unknown> => ({
  queries: [{ text: `${query} shirt`, styledText: `<mark>${query}</mark> shirt` }],
  products: [
    {
      title: `${query} tee`,
      handle: `${query}-tee`,
      images: { edges: [{ node: { url: `https://cdn.test/${query}.jpg` } }] },
    },
    { title: 'Plain tote', handle: 'plain-tote', images: { edges: [] } },
  ],
  collections: [
    { title: 'Shirts', handle: 'shirts', image: { url: 'https://cdn.test/shirts.jpg' } },
    { title: 'Bags', handle: 'bags', image: null },
  ],
});

let answerFor = suggestionsFor;
/** Serves `answer` for every text in place of the usual suggestions. */
export const answerWith = (answer: (query: string) => Record<string, unknown>) => {
  answerFor = answer;
};

class FakeSuggestions {
  predictiveSearch({ query }: { query: string }) {
    askedFor.push(query);
    return new Promise((resolve) => {
      const answer = () =>
        resolve({ status: 200, data: { data: { predictiveSearch: answerFor(query) } } });
      if (holding) held.set(query, answer);
      else answer();
    });
  }
}

/** Registers the fake store as the `shopify` source. */
export function registerFakeSuggestions(): void {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakeSuggestions as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
}

/** Back to answering at once with the usual suggestions, nothing asked or announced. */
export function resetFakeSuggestions(): void {
  askedFor.length = 0;
  announced.length = 0;
  held.clear();
  holding = false;
  answerFor = suggestionsFor;
}

export const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Lets the store's held answer for `query` arrive. */
export async function answer(query: string) {
  await act(async () => held.get(query)?.());
  await wait(10);
}

/** The search screen's three blocks on one page, as the search page holds them. */
export function drawSearchScreen() {
  const onAction = vi.fn();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const store = createPageStateStore({ pageId: 'searchPage' })();
  const view = render(
    <ThemeProvider>
      <QueryClientProvider client={client}>
        <PageStateProvider createStore={() => store}>
          <SearchBlock onAction={onAction} clientId="bar" />
          <SearchSuggestionWrapper onAction={onAction} clientId="suggest" />
          <CollectionSuggestionWrapper
            onAction={onAction}
            clientId="collections"
            attributes={{ title: 'Not this title' }}
          />
        </PageStateProvider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
  const field = () => screen.getByTestId('bar-field') as HTMLInputElement;
  return { onAction, store, view, field };
}
