/*
 * Tests the helpers that prepare a grid's data, then Grid itself, then BlockCard alone. The Grid
 * tests pass in their own BlocksView, which keeps real items out and leaves just what the grid
 * hands over and how its card reacts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import type { BlocksViewProps } from '../../render/types';
import { BlockCard } from '../card/BlockCard';
import { Grid } from './Grid';
import { gridCardAttributes, gridInnerBlocks } from './gridInnerBlocks';

afterEach(cleanup);

describe('grid', () => {
  it("hands its items columns, gap and parent labels, the item's own values winning", () => {
    // Item a sets neither layout value and takes the grid's 3 and true. Item b keeps its 2 and its
    // false, so a false counts as a value and not as missing.
    const items = [
      { name: 'tesselo/grid-item', clientId: 'a', attributes: { uri: 'x' } },
      { name: 'tesselo/grid-item', clientId: 'b', attributes: { numColumns: 2, enableGap: false } },
    ];
    const attributes = {
      itemsPerLine: 3,
      enableGap: true,
      __tesselo_analytics: { blockLabel: 'Shop by' },
    };
    const handed = gridInnerBlocks(items, attributes, 'grid-1');
    // The id is the third argument of the call, the name the grid's own blockLabel.
    const parent = {
      __tesselo_analytics_parent_id: 'grid-1',
      __tesselo_analytics_parent_name: 'Shop by',
    };
    expect(handed.map((block) => block.attributes)).toEqual([
      { numColumns: 3, enableGap: true, ...parent, uri: 'x' },
      { numColumns: 2, enableGap: false, ...parent },
    ]);
  });

  // A switch that is left out counts as off. What is off comes back as '' and not as undefined,
  // which matters because BlockCard drops its button only for ''.
  it.each([
    [
      'both switched on',
      { showTitle: true, title: 'T', showViewMoreButton: true, ctaText: 'All' },
      'T',
      'All',
    ],
    [
      'title off, button on',
      { showTitle: false, title: 'T', showViewMoreButton: true, ctaText: 'All' },
      '',
      'All',
    ],
    ['neither switch', { title: 'T', ctaText: 'All' }, '', ''],
  ])('card attributes with %s', (_case, attributes, title, accessButton) => {
    expect(gridCardAttributes(attributes)).toMatchObject({ title, accessButton });
  });

  it('lays its items out as a list with the grid column count', () => {
    let page: BlocksViewProps['inAppPage'];
    // Draws nothing and keeps the page it was given for the check after the render.
    const BlocksView = (props: BlocksViewProps) => {
      page = props.inAppPage;
      return null;
    };
    render(
      <Grid
        {...blankBlockProps}
        clientId="g"
        attributes={{ itemsPerLine: 2 }}
        innerBlocks={[]}
        BlocksView={BlocksView}
      />,
    );
    expect(page?.attributes).toEqual({ horizontal: false, numColumns: 2 });
  });

  it("dispatches the grid's action from the access button", () => {
    const onAction = vi.fn();
    const action = { action: 'OPEN_COLLECTION' };
    const attributes = {
      showTitle: false,
      showViewMoreButton: true,
      ctaText: 'View all',
      tesseloAction: action,
    };
    render(
      <Grid
        {...blankBlockProps}
        clientId="g"
        attributes={attributes}
        innerBlocks={[]}
        onAction={onAction}
        BlocksView={() => null}
      />,
    );
    // The click takes the whole path: the button text alone brings up the title row, BlockCard
    // builds its handler from the attributes Grid passed on, and that handler calls onAction.
    fireEvent.click(screen.getByText('View all'));
    expect(onAction).toHaveBeenCalledWith(action);
  });
});

describe('block card', () => {
  const content = <Text>content</Text>;

  // The string 'false' hides the card just like the boolean; %j prints the two differently in the
  // test names.
  it.each([
    [false, true],
    ['false', true],
    [true, false],
  ])('__display %j hides the card: %s', (display, hidden) => {
    render(<BlockCard attributes={{ __display: display }}>{content}</BlockCard>);
    expect(screen.queryByText('content') === null).toBe(hidden);
  });

  // The second row sets accessButton to '' so that the title alone could bring up the row, and
  // showTitle false prevents that. In the last row the button text is enough by itself.
  it.each([
    ['title shown', { title: 'Picks', showTitle: true }, true],
    ['title switched off', { title: 'Picks', showTitle: false, accessButton: '' }, false],
    ['empty title and no button text', { title: '', accessButton: '' }, false],
    ['button text without title', { accessButton: 'More' }, true],
  ])('title row with %s: %s', (_case, attributes, shown) => {
    render(
      <BlockCard clientId="card" attributes={attributes}>
        {content}
      </BlockCard>,
    );
    // Either text stands for the row, since the cases differ in which one they have.
    const row = screen.queryByText('Picks') ?? screen.queryByText('More');
    expect(row !== null).toBe(shown);
  });

  it('an expandable card closed at first opens and closes from its button', () => {
    const attributes = {
      title: 'Details',
      expandable: true,
      expanded: false,
      hiddenText: 'Show',
      expandedText: 'Hide',
    };
    render(<BlockCard attributes={attributes}>{content}</BlockCard>);
    // A closed card leaves its children out of the tree instead of hiding them, so the query finds
    // nothing.
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.click(screen.getByText('Show'));
    expect(screen.getByText('content')).toBeTruthy();
    // The label changes with the state, Show while closed and Hide while open, so the second click
    // has to look for the other text.
    fireEvent.click(screen.getByText('Hide'));
    expect(screen.queryByText('content')).toBeNull();
  });
});
