import { type PageBlock, syncBlockStore } from '@tesselo-kit/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlockItemRender } from '../../render';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import { renderWithPage } from '../../render/__tests__/renderWithPage';
import { registerLoadedCoreBlocks } from '../loadedCoreBlocks.testing';
import { recordTaps } from '../tapReport/recordTaps.testing';
import { ScrollerImage } from './ScrollerImage';
import { scrollerInnerBlocks, scrollerItemSize, stripHeight } from './scrollerLayout';

registerLoadedCoreBlocks();
syncBlockStore();

const { log, endInteractions } = recordTaps();

const picture = (id: string, meta = { width: 400, height: 200 }): PageBlock => ({
  name: 'tesselo/imagescroller-item',
  clientId: id,
  attributes: { image: `http://127.0.0.1/${id}.png`, thumbnail_meta: meta },
});

describe('strip layout', () => {
  it.each([
    ['items and no height', undefined, true, 130],
    ['a height of 0 with items', 0, true, 130],
    ['its own height', 200, true, 200],
    ['no items', undefined, false, 0],
  ])('%s', (_case, custom, hasItems, height) => {
    expect(stripHeight(custom, hasItems)).toBe(height);
  });

  it.each([
    [
      '400 x 200 on a 130 strip',
      { PARENT_HEIGHT: 130, thumbnail_meta: { width: 400, height: 200 } },
      { width: 260, height: 130, marginLeft: 0 },
    ],
    [
      '400 x 200 on a 200 strip',
      { PARENT_HEIGHT: 200, thumbnail_meta: { width: 400, height: 200 } },
      { width: 400, height: 200, marginLeft: 0 },
    ],
    [
      'the container style when there is no thumbnail size, with the gap',
      { PARENT_HEIGHT: 100, imageContainerStyle: { width: 150, height: 100 }, ENABLE_GAP: true },
      { width: 150, height: 100, marginLeft: 8 },
    ],
    [
      'no proportions at all, square',
      { PARENT_HEIGHT: 120 },
      { width: 120, height: 120, marginLeft: 0 },
    ],
    ['no strip around it', {}, { width: 0, height: '100%', marginLeft: 0 }],
  ])('an item with %s', (_case, attributes, size) => {
    expect(scrollerItemSize(attributes)).toEqual(size);
  });

  it("lays the strip's height and gap over the item's, and the item's parent labels over its own", () => {
    const items = [
      {
        ...picture('a'),
        attributes: { PARENT_HEIGHT: 50, ENABLE_GAP: false, __tesselo_analytics_parent_id: 'own' },
      },
    ];
    const [item] = scrollerInnerBlocks(
      items,
      { enableGap: true, __tesselo_analytics: { blockLabel: 'Looks' } },
      'scroller-1',
      130,
    );
    expect(item?.attributes).toEqual({
      __tesselo_analytics_parent_id: 'own',
      __tesselo_analytics_parent_name: 'Looks',
      PARENT_HEIGHT: 130,
      ENABLE_GAP: true,
    });
  });
});

describe('image scroller', () => {
  const scroller = (attributes: Record<string, unknown>, innerBlocks: PageBlock[]): PageBlock => ({
    name: 'tesselo/imagescroller',
    clientId: 'looks',
    attributes,
    innerBlocks,
  });
  const size = (id: string) => screen.getByTestId(`tesselo_imagescroller-item-${id}`).style;

  it('draws a 130 high card of pictures as wide as their proportions, each with its gap', () => {
    renderWithPage(
      <BlockItemRender
        block={scroller({ enableGap: true, showTitle: true, title: 'Looks' }, [
          picture('a'),
          picture('b', { width: 100, height: 100 }),
          picture('c'),
        ])}
      />,
    );
    expect(screen.getByTestId('tesselo_imagescroller-looks')).toBeTruthy();
    expect(screen.getByText('Looks')).toBeTruthy();
    expect([size('a').width, size('b').width, size('a').marginLeft, size('b').marginLeft]).toEqual([
      '260px',
      '130px',
      '8px',
      '8px',
    ]);
  });

  it('shows neither title nor button unless switched on', () => {
    renderWithPage(
      <BlockItemRender block={scroller({ title: 'Looks', ctaText: 'All' }, [picture('a')])} />,
    );
    expect(screen.queryByText('Looks')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();
  });
});

describe('scroller item taps', () => {
  const open = { action: 'OPEN_COLLECTION', title: 'Coats', params: { handle: 'coats' } };
  const onAction = (action: unknown) => log.push(['action', action]);

  it('tells the banner listeners, acts at once and reports a banner tap afterwards', () => {
    render(
      <ScrollerImage
        {...blankBlockProps}
        clientId="a"
        attributes={{
          image: { url: 'http://127.0.0.1/a.png', id: 5 },
          tesseloAction: open,
          __tesselo_analytics: { blockLabel: 'Coat', resourceId: 'r-5', resourceName: 'Coats' },
          __tesselo_analytics_parent_id: 'looks',
          __tesselo_analytics_parent_name: 'Looks',
          PARENT_HEIGHT: 130,
        }}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByTestId('tesselo_imagescroller-item-a'));
    expect(log).toEqual([
      ['bannerClick', { action: open, bannerName: 'Coats', item_id: 'a' }],
      ['action', open],
    ]);
    endInteractions();
    expect(log[2]?.[1]).toBe('tesselo_block_click');
    expect(Object.entries(log[2]?.[2] as object)).toEqual([
      ['blockType', 'tesselo_banner'],
      ['blockId', 'a'],
      ['blockLabel', 'Coat'],
      ['resourceId', 'r-5'],
      ['parentId', 'looks'],
      ['parentName', 'Looks'],
      ['resourceUrl', 'http://127.0.0.1/a.png'],
      ['resourceName', 'Coats'],
    ]);
  });

  it('neither dispatches nor reports without an action', () => {
    render(
      <ScrollerImage
        {...blankBlockProps}
        clientId="b"
        attributes={{ image: 'http://127.0.0.1/b.png' }}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByTestId('tesselo_imagescroller-item-b'));
    endInteractions();
    expect(log).toEqual([]);
  });
});
