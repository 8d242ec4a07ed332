/*
 * Mounts deliberately malformed pages through BlockScreen and checks that one bad part does not
 * take the rest down. The block types for plain text, grouping and throwing are registered once at
 * module load, before a test renders; each test then registers its own page and mounts it with a
 * new app state store. The survivor block is the probe: finding its text means the page was still
 * drawn. The last group separates a data source that failed from one whose params were refused.
 */
import {
  AppStateProvider,
  createAppStateStore,
  type PageBlock,
  type PageDefinition,
  syncBlockStore,
  tesselo,
  usePluginStore,
} from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../render/__tests__/renderWithPage';
import type { BlockProps } from '../render/types';
import { BlockScreen } from './BlockScreen';

vi.mock('../actions/handleAction', () => ({ handleAction: vi.fn() }));
// The stack header belongs to the navigator, which these screens are drawn without.
vi.mock('../header', () => ({
  // Throws during the page's own render rather than inside a block, and only for ids starting with
  // "header-breaks" while the flag is on, so the other tests keep a working header.
  usePageTitle: ({ pageId }: { pageId: string }) => {
    if (pageId.startsWith('header-breaks') && headerBreaks) throw new Error('header broke');
    return { headerHeight: 0 };
  },
}));
/**
 * vi.mock is hoisted above this line, but the mocked hook reads the flag only when a page renders,
 * after it has been initialised.
 */
let headerBreaks = false;

// A text block as the kit draws one: the attribute goes straight into a text element.
function PlainText({ attributes, clientId }: BlockProps) {
  return <Text testID={clientId}>{attributes.text}</Text>;
}

// A block that draws its children, as columns and groups do.
function Group({ innerBlocks, BlockItem }: BlockProps) {
  return innerBlocks?.map((block, index) => <BlockItem key={index} block={block} />);
}

function Exploding(): never {
  throw new Error('block broke');
}

tesselo.blocks.registerBlockTypes([
  { name: 'test/text', View: PlainText },
  { name: 'test/group', View: Group },
  { name: 'test/exploding', View: Exploding },
]);
syncBlockStore();

const survivor = { name: 'test/text', clientId: 'survivor', attributes: { text: 'still here' } };
/**
 * The fixed clientId becomes the testID by which the test looks the block up again.
 */
const text = (value: unknown) => ({
  name: 'test/text',
  clientId: 'broken',
  attributes: { text: value },
});

/** Nests a value `depth` records deep without recursion. */
function deepRecord(depth: number) {
  // Each pass wraps the previous value, so a depth of 2 gives { next: { next: {} } }. A loop is
  // used because a recursive builder could exhaust the stack at 20,000 levels.
  let value: Record<string, unknown> = {};
  for (let level = 0; level < depth; level += 1) value = { next: value };
  return value;
}

/**
 * Each entry holds the test title, the page and an optional step to run before rendering. The
 * first case puts the survivor in the sticky header, since its blocks value is itself the broken
 * part.
 */
const cases: [string, PageDefinition, (() => void)?][] = [
  [
    'blocks that are not a list',
    { blocks: 'x' as unknown as PageBlock[], stickyHeader: { blocks: [survivor] } },
  ],
  [
    'innerBlocks that are not a list',
    { blocks: [{ name: 'test/group', innerBlocks: 'x' as unknown as PageBlock[] }, survivor] },
  ],
  ['null inside blocks', { blocks: [null, survivor, undefined, 7] as unknown as PageBlock[] }],
  ['a text attribute that is an object', { blocks: [text({ amount: 5 }), survivor] }],
  [
    'a text attribute evaluated into an object',
    { blocks: [text({ amount: '{{1 + 1}}' }), survivor] },
  ],
  ['a block whose view throws', { blocks: [{ name: 'test/exploding' }, survivor] }],
  [
    'page types that are not a list',
    { pageTypes: 5 as unknown as PageDefinition['pageTypes'], blocks: [survivor] },
  ],
  [
    'a page style given as text',
    { attributes: { rootContainerStyle: 'red', contentContainerStyle: 'x' }, blocks: [survivor] },
  ],
  [
    'a 20,000-deep plugin setting read by the page data source',
    { dataSource: { source: 'variables', attributes: { params: {} } }, blocks: [survivor] },
    () =>
      usePluginStore.setState({
        plugins: { deep: { id: 'deep', settings: deepRecord(20_000) } },
      }),
  ],
];

// Silences the errors React logs for components that throw, and clears the plugins so the deep
// settings of one case do not reach the next.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  usePluginStore.setState({ plugins: {} });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const showPage = (pageId: string, page: PageDefinition) => {
  // The page must be registered before the render, which finds it by id alone.
  tesselo.pages.registerPage(pageId, page);
  render(
    <AppStateProvider createStore={createAppStateStore()}>
      <BlockScreen route={{ name: 'BlockScreen', params: { pageId } }} />
    </AppStateProvider>,
  );
};

describe('a broken page', () => {
  it.each(cases)('with %s still draws the rest of the page', async (_, page, setUp) => {
    setUp?.();
    // Registered pages are not removed between tests, so a random id keeps the cases apart.
    showPage(`broken-${Math.random()}`, page);
    expect((await screen.findAllByText('still here')).length).toBeGreaterThan(0);
    // An object turned into text would read "[object Object]". A broken block that was not drawn
    // at all passes as well, through the empty fallback.
    expect(screen.queryByTestId('broken')?.textContent ?? '').not.toContain('[object');
  });

  it('that fails outside its blocks shows its error view, and the page after Retry', async () => {
    headerBreaks = true;
    showPage('header-breaks', { blocks: [survivor] });
    const retry = await screen.findByText('RETRY');
    expect(screen.queryByText('still here')).toBeNull();
    // The cause has to be gone before the click, or the retried render would throw again.
    headerBreaks = false;
    fireEvent.click(retry);
    expect(await screen.findByText('still here')).toBeTruthy();
  });
});

describe('a page whose own data source gives nothing', () => {
  // The boolean tells which outcome to expect: refused params lead to the empty variant, an
  // unknown source to the error view.
  it.each<[string, boolean, PageDefinition['dataSource']]>([
    [
      'because the page refused its params',
      false,
      { source: 'variables', attributes: { params: '', paramsValidations: { required: true } } },
    ],
    ['because the source failed', true, { source: 'no-such-source', attributes: { params: {} } }],
  ])('%s shows the error view: %s', async (_, errorView, dataSource) => {
    // The survivor exists only in the "empty" variant, whose condition holds in both cases, so
    // finding it proves that the variant was drawn in place of the page's own blocks.
    showPage(`no-data-${Math.random()}`, {
      dataSource,
      pageTypes: [{ type: 'empty', pageSource: 'pageVariants', condition: '{{ true }}' }],
      pageVariants: { empty: { blocks: [survivor] } },
      blocks: [text('never')],
    });
    if (errorView) expect(await screen.findByText('RETRY')).toBeTruthy();
    else expect(await screen.findByText('still here')).toBeTruthy();
    // The opposite outcome must be absent too.
    expect(screen.queryByText(errorView ? 'still here' : 'RETRY')).toBeNull();
  });
});
