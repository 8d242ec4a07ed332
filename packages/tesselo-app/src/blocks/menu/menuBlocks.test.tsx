/*
 * Exercises the core menu, sample menu, plain menu and heading blocks, mostly through real
 * rendering. The core menu tests run against a fake 'shopify' source whose reply each test can
 * replace, and a test view that records what it was given on each drawing. The registrations are
 * done once at module level, while the call count, the recorded drawings and the reply are reset
 * before each test.
 */
import { type PageBlock, syncBlockStore, tesselo } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addLanguagePack, switchLanguage } from '../../i18n/translation';
import { BlockItemRender } from '../../render';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import { renderWithPage } from '../../render/__tests__/renderWithPage';
import type { BlockProps, BlocksViewProps } from '../../render/types';
import { registerLoadedCoreBlocks } from '../loadedCoreBlocks.testing';
import { coreMenuBlock } from './coreMenuBlock';
import { Heading } from './Heading';
import { headingTextStyle } from './headingStyle';
import { Menu } from './Menu';

const menuItems = [{ id: 'm1', title: 'Shop' }];
let menuCalls = 0;
/**
 * The source looks this up at call time, so a test can replace the reply any time before the fetch
 * starts.
 */
let answer: () => Promise<unknown>;

/**
 * The method name has to match the methodName in the block that coreMenuBlock builds, since that
 * is how the fetch finds it.
 */
class StoreSource {
  getNavigationMenu() {
    menuCalls += 1;
    return answer();
  }
}

/** What each drawing of the menu view got. */
const drawn: { blockData: unknown; menuItems: unknown; inner: unknown }[] = [];
/**
 * Records during rendering, so the list holds one entry per drawing in order: the first shows the
 * state before the fetch and the last the final state. The printed text tells an empty list ('menu
 * of 0') from block data that is no array ('menu of nothing').
 */
function DrawerMenu({ blockData, attributes, innerBlocks }: BlockProps) {
  drawn.push({ blockData, menuItems: attributes.menuItems, inner: innerBlocks });
  return <Text>{`menu of ${Array.isArray(blockData) ? blockData.length : 'nothing'}`}</Text>;
}

// Has to be called at module level, because it also adds a beforeAll hook that loads the views'
// code before the first test.
registerLoadedCoreBlocks();
tesselo.dataStore.registerDataSourceClass('shopify', StoreSource);
tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
tesselo.blocks.registerBlockType({ name: 'test/drawer-menu', View: DrawerMenu });
syncBlockStore();

beforeEach(() => {
  menuCalls = 0;
  // Emptied in place, because the view keeps pushing to this same array.
  drawn.length = 0;
  answer = async () => ({ data: menuItems, status: 200 });
});
afterEach(cleanup);

const coreMenu = (attributes: Record<string, unknown>, innerBlocks?: PageBlock[]): PageBlock => ({
  name: 'tesselo/core-menu',
  clientId: 'core-menu-1',
  attributes,
  innerBlocks,
});

describe('core menu', () => {
  it('builds the repeatable single-view block of the navigation menu', () => {
    // Pins the whole block, since the menu depends on the parts fitting together: the repeat
    // settings, the item template and the mapping. toEqual treats an undefined innerBlocks like a
    // missing one.
    expect(coreMenuBlock(undefined, undefined)).toEqual({
      name: 'tesselo/core-drawer-menu',
      innerBlocks: undefined,
      clientId: 'menu-item',
      isValid: true,
      attributes: {
        viewSingle: true,
        menuItems: '{{blockItem}}',
        dataSource: {
          source: 'shopify',
          attributes: { methodName: 'getNavigationMenu', mapping: { items: 'data' } },
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      },
    });
  });

  it('draws the named block at once with no items, then once more with the menu', async () => {
    const inner: PageBlock[] = [{ name: 'test/label', clientId: 'extra' }];
    renderWithPage(<BlockItemRender block={coreMenu({ menuBlock: 'test/drawer-menu' }, inner)} />);
    // Waiting for the count of 1 lets the fetch finish, so the last recorded drawing is the one
    // with the menu.
    expect(await screen.findByText('menu of 1')).toBeTruthy();
    expect(drawn[0]?.blockData).toEqual([]);
    // The menuItems template resolves to the item array itself, not to text, and the view gets the
    // whole list in one drawing instead of one drawing per item. The inner blocks arrive
    // unchanged.
    expect(drawn.at(-1)).toEqual({ blockData: menuItems, menuItems, inner });
    expect(menuCalls).toBe(1);
  });

  // An unregistered menu block draws nothing, yet its data is still requested. After a failed
  // fetch the view is drawn with an empty list, hence 'menu of 0'.
  it.each([
    ['the default menu block, which nothing registers', {}, async () => ({ data: menuItems }), ''],
    [
      'a failed fetch',
      { menuBlock: 'test/drawer-menu' },
      () => Promise.reject(new Error('down')),
      'menu of 0',
    ],
  ])('with %s still fetches the menu', async (_case, attributes, fetched, shown) => {
    // Set before the render, which starts the fetch, and after beforeEach has put the default
    // reply in place.
    answer = fetched;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = renderWithPage(<BlockItemRender block={coreMenu(attributes)} />);
    await vi.waitFor(() => expect(menuCalls).toBe(1));
    expect(container.textContent).toBe(shown);
  });
});

describe('sample core menu', () => {
  it('prints its parsed attributes', () => {
    renderWithPage(
      <BlockItemRender
        block={{ name: 'tesselo/sample-core-menu', attributes: { label: '{{ 1 + 1 }}' } }}
      />,
    );
    const text = screen.getByText(/^Sample Menu /).textContent ?? '';
    // Cutting off the prefix leaves plain JSON. The template is evaluated before printing, and its
    // result is the text '2', not a number.
    expect(JSON.parse(text.slice('Sample Menu '.length))).toMatchObject({ label: '2' });
    // Pins the line breaks and the two-space indent of the printout, which parsing alone would not
    // notice.
    expect(text).toContain('\n  "label": "2"');
  });
});

describe('menu', () => {
  it('hands its inner blocks on as a page without attributes, with the action handler', () => {
    let handed: BlocksViewProps | undefined;
    const BlocksView = (props: BlocksViewProps) => {
      handed = props;
      return null;
    };
    const blocks = [{ name: 'test/label', clientId: 'a' }];
    const onAction = vi.fn();
    render(
      <Menu
        {...blankBlockProps}
        innerBlocks={blocks}
        onAction={onAction}
        BlocksView={BlocksView}
      />,
    );
    expect(handed).toEqual({ inAppPage: { blocks, attributes: {} }, onAction });
  });

  it('draws its inner blocks with the page block data', () => {
    const blocks = ['a', 'b', 'c'].map((id) => ({
      name: 'test/label',
      clientId: id,
      attributes: { title: `{{blockData.name}} ${id}` },
    }));
    renderWithPage(<Menu {...blankBlockProps} innerBlocks={blocks} />, {
      blockData: { name: 'Ada' },
    });
    expect(screen.getAllByText(/^Ada /).map((node) => node.textContent)).toEqual([
      'Ada a',
      'Ada b',
      'Ada c',
    ]);
  });
});

describe('heading', () => {
  it.each([
    ['underline wins over line-through', { underline: true, lineThrough: true }, 'underline'],
    ['line-through alone', { lineThrough: true }, 'line-through'],
    ['neither', {}, 'none'],
  ])('%s', (_case, attributes, line) => {
    expect(headingTextStyle(attributes).textDecorationLine).toBe(line);
  });

  it('runs its action once per press, and nothing without one', () => {
    const onAction = vi.fn();
    const action = { action: 'OPEN_COLLECTION', params: { handle: 'new' } };
    const { rerender } = render(
      <Heading
        {...blankBlockProps}
        attributes={{ text: 'New in', tesseloAction: action }}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByText('New in'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith(action);
    // The same mock is kept across the rerender, so a call count that stays at 1 proves that the
    // second press dispatched nothing.
    rerender(<Heading {...blankBlockProps} attributes={{ text: 'New in' }} onAction={onAction} />);
    fireEvent.click(screen.getByText('New in'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows the current language text of a table key', async () => {
    addLanguagePack('fr', { Trending: 'Tendances' });
    await switchLanguage('fr');
    render(<Heading {...blankBlockProps} attributes={{ text: 'Trending' }} />);
    expect(screen.getByText('Tendances')).toBeTruthy();
    // The chosen language outlives the rendered heading, so it is set back to 'en' for whatever
    // runs next.
    await switchLanguage('en');
  });
});
