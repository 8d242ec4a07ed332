/*
 * Renders both tab blocks into a DOM and drives them as a user would, by pressing tabs and reading
 * the resulting text. `PageRenderer` is passed in as `BlocksView` and logs its props in `drawn`,
 * so tests can check what a block handed over as well as what appeared. The `BasicTabs` tests
 * cover labels, shared content and icons; the `TabBlock` tests cover page loading, actions and a
 * shrinking list.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import type { KitBlocksViewProps } from '../blocks/kitTypes';
import { stubPageFetch } from '../page-head/__tests__/pageFetchStub';
import { InAppPage } from '../page-head/InAppPage';
import { BasicTabs } from './BasicTabs';
import { TabBlock } from './TabBlock';

/**
 * Props of each `PageRenderer` call, in render order. Repeated renders add entries, so tests look
 * at the last one or filter, not at the count.
 */
const drawn: KitBlocksViewProps[] = [];

/** Stands in for the page renderer; embedded pages are drawn through the real block. */
function PageRenderer(props: KitBlocksViewProps) {
  drawn.push(props);
  const blocks = props.inAppPage?.blocks ?? [];
  // Appending the item's name to the text, as in "card of Shoes", makes the block data visible in
  // the output.
  const item = props.customBlockData as { name: string } | undefined;
  const data = item ? ` of ${item.name}` : '';
  return (
    <View>
      {blocks.map((block, index) =>
        block.name === 'tesselo/in-app-page' ? (
          <InAppPage
            key={index}
            attributes={block.attributes}
            BlocksView={PageRenderer}
            currentAction={props.currentAction}
          />
        ) : (
          <Text key={index}>{`${block.attributes?.text ?? block.name}${data}`}</Text>
        ),
      )}
    </View>
  );
}

beforeAll(() => useFrenchTexts());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Emptied in place because `PageRenderer` pushes into this same array; leftovers would let one
  // test see another's props.
  drawn.length = 0;
});

const tabs = () => screen.getAllByRole('tab');
/**
 * Reads the selection from the accessibility state, so it also proves that assistive technology is
 * told which tab is selected.
 */
const selectedTab = () => tabs().find((tab) => tab.getAttribute('aria-selected') === 'true');
const textBlock = (text: string) => ({ name: 'demo/text', attributes: { text } });
const pageTab = (title: string | undefined, text: string) => ({
  name: 'tesselo/tab',
  attributes: { title },
  innerBlocks: [textBlock(text)],
});

describe('BasicTabs', () => {
  // The empty title of the third tab counts as missing, so it is labelled "Tab 3". After the press
  // the first tab's text must be gone, since the content is replaced and not kept beside the new
  // one.
  it('labels untitled tabs by position and shows the pressed tab content', () => {
    render(
      <BasicTabs
        innerBlocks={[pageTab(undefined, 'one'), pageTab(undefined, 'two'), pageTab('', 'three')]}
        BlocksView={PageRenderer}
      />,
    );
    expect(tabs().map((tab) => tab.textContent)).toEqual(['Tab 1', 'Tab 2', 'Tab 3']);
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent.click(tabs()[1]!);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
    // The last logged call belongs to the content drawn after the press.
    expect(drawn.at(-1)).toMatchObject({
      inAppPage: { attributes: { renderType: 'normal', padding: 0 } },
      __enableExperimentalListItemParser: true,
    });
  });

  // Both inner blocks appear for the one pressed item: "card" and "price" are drawn with the item
  // at index 1, whose name is "Shoes". The tab titles come from the path "seo.title" and not from
  // `name`.
  it('draws every inner block again with the pressed data item as block data', () => {
    const customData = [
      { name: 'Shirts', seo: { title: 'All shirts' } },
      { name: 'Shoes', seo: { title: 'All shoes' } },
    ];
    render(
      <BasicTabs
        attributes={{ customData, customDataTabTitle: 'seo.title' }}
        innerBlocks={[textBlock('card'), textBlock('price')]}
        BlocksView={PageRenderer}
      />,
    );
    expect(tabs().map((tab) => tab.textContent)).toEqual(['All shirts', 'All shoes']);
    fireEvent.click(tabs()[1]!);
    expect(screen.getByText('card of Shoes')).toBeTruthy();
    expect(screen.getByText('price of Shoes')).toBeTruthy();
  });

  // The attribute is a negative switch: true here must arrive at the renderer as
  // `__enableExperimentalListItemParser: false`.
  it('evaluates content templates when the list-item parser is switched off', () => {
    render(
      <BasicTabs
        attributes={{ __disableExperimentalListItemParser: true }}
        innerBlocks={[pageTab('A', 'a')]}
        BlocksView={PageRenderer}
      />,
    );
    expect(drawn.at(-1)?.__enableExperimentalListItemParser).toBe(false);
  });

  // The third tab is selected, then the list is cut to two. Selection and content must both move
  // to "B", the last tab left.
  it('keeps a tab selected and its content shown when the tab list shrinks', () => {
    const blocks = [pageTab('A', 'a'), pageTab('B', 'b'), pageTab('C', 'c')];
    const { rerender } = render(<BasicTabs innerBlocks={blocks} BlocksView={PageRenderer} />);
    fireEvent.click(tabs()[2]!);
    rerender(<BasicTabs innerBlocks={blocks.slice(0, 2)} BlocksView={PageRenderer} />);
    expect(selectedTab()?.textContent).toBe('B');
    expect(screen.getByText('b')).toBeTruthy();
  });

  // The upper-case extension shows that the SVG test ignores case. The second column is the DOM
  // element name searched for.
  it.each([
    ['https://cdn.test/star.SVG', 'svg'],
    ['https://cdn.test/star.png', 'img'],
  ])('draws the icon %s as %s', async (url, element) => {
    const star =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
    // Answers with a tiny drawing so the SVG case needs no network; `afterEach` removes the stub
    // again.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ ok: true, text: async () => star })),
    );
    const { container } = render(
      <BasicTabs
        innerBlocks={[{ attributes: { title: 'A', leftIcon: { url } }, innerBlocks: [] }]}
        BlocksView={PageRenderer}
      />,
    );
    // Waits because the drawing appears after the asynchronous fetch has resolved.
    await waitFor(() => expect(container.querySelector(element)).not.toBeNull());
  });
});

/**
 * Only the second tab carries `actionParams`, which lets one test cover both the tab's own action
 * and the fallback.
 */
const tabBlockTabs = [
  { name: 'tesselo/in-app-page', attributes: { pageId: 'women', label: 'Women' } },
  {
    name: 'tesselo/in-app-page',
    attributes: { pageId: 'men', label: 'Men', actionParams: { action: 'OPEN_SALE' } },
  },
];

describe('TabBlock', () => {
  // `requested` logs page ids in the order they are fetched. "men" is absent until its tab is
  // pressed because its scene has not been built yet.
  it('fetches only the first tab page until the user switches tabs', async () => {
    const requested = stubPageFetch({
      women: { blocks: [textBlock('Dresses')] },
      men: { blocks: [textBlock('Suits')] },
    });
    render(<TabBlock innerBlocks={tabBlockTabs} BlocksView={PageRenderer} />);
    await screen.findByText('Dresses');
    expect(requested).toEqual(['women']);
    fireEvent.click(screen.getByRole('tab', { name: 'Men' }));
    await screen.findByText('Suits');
    expect(requested).toEqual(['women', 'men']);
    fireEvent.click(screen.getByRole('tab', { name: 'Women' }));
    // Going back to "Women" adds no request, as the scene built at the start was kept.
    expect(requested).toEqual(['women', 'men']);
  });

  // "Women" has no action of its own and must receive `pageAction`; "Men" must receive its
  // `OPEN_SALE`.
  it('hands a tab its own action and the other tabs the page action', async () => {
    stubPageFetch({ women: { blocks: [] }, men: { blocks: [] } });
    const pageAction = { action: 'OPEN_INAPP_PAGE', pageId: 'fashion' };
    render(
      <TabBlock innerBlocks={tabBlockTabs} BlocksView={PageRenderer} currentAction={pageAction} />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Men' }));
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0));
    // `TabContent` puts this `clientId` on the block it wraps, so the filter separates its calls
    // from those that draw the pages inside.
    const scenes = drawn.filter(
      (props) => props.inAppPage?.blocks?.[0]?.clientId === 'product-list',
    );
    // Order and repetition are left open, because a scene can render more than once.
    expect(scenes.map((props) => props.currentAction)).toEqual(
      expect.arrayContaining([pageAction, { action: 'OPEN_SALE' }]),
    );
  });

  // Index 1 with a single tab left is clamped to min(1, 0) = 0, which selects "Women". The
  // assertion reads just the tab bar, so no page needs to be supplied.
  it('keeps a tab selected when the tab list shrinks', () => {
    stubPageFetch({});
    const { rerender } = render(<TabBlock innerBlocks={tabBlockTabs} BlocksView={PageRenderer} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Men' }));
    rerender(<TabBlock innerBlocks={tabBlockTabs.slice(0, 1)} BlocksView={PageRenderer} />);
    expect(selectedTab()?.textContent).toBe('Women');
  });
});
