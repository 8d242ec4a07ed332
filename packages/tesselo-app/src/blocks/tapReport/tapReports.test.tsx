/*
 * Taps banners, grid items and slides and checks what follows: the order of events, the report's
 * parameters and context, and the action dispatched. Banner events, actions and analytics go into
 * one shared log, so their order can be compared. Analytics entries appear only after
 * `endInteractions`, which lets a test look at the log before and after the report.
 */
import type { PageBlock } from '@tesselo-kit/core';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import type { BlockProps } from '../../render/types';
import { Banner } from '../banner/Banner';
import { GridItem } from '../grid/GridItem';
import { Slider } from '../slider/Slider';
import { recordTaps } from './recordTaps.testing';

/**
 * Called at the top level because it registers the hooks that empty the log and install a fresh
 * interaction queue before each test.
 */
const { log, endInteractions } = recordTaps();

/**
 * Writes to the same log as the recorder, which places the dispatch in order among the events.
 */
const onAction = (action: unknown) => log.push(['action', action]);
/**
 * One object shared by the cases, so that a test can check that the very same action arrives.
 */
const open = { action: 'OPEN_COLLECTION', title: 'Autumn', params: { handle: 'autumn' } };
const labels = { blockLabel: 'Hero', resourceId: 'r-1', resourceName: 'Autumn edit' };
const parent = { __tesselo_analytics_parent_id: 'grid-1', __tesselo_analytics_parent_name: 'Top' };
const picture = 'http://127.0.0.1/a.png';
/**
 * Builds a list of one slide. The slide's own attributes are spread last, so they add to the
 * default action or replace it.
 */
const slides = (slide: Partial<PageBlock>): PageBlock[] => [
  { name: 'core/image', ...slide, attributes: { tesseloAction: open, ...slide.attributes } },
];

interface Case {
  View: ComponentType<BlockProps>;
  props: Partial<BlockProps>;
  /**
   * Test id of the element to tap.
   */
  press: string;
  /**
   * Pairs and not an object, because the order of the parameters is checked too.
   */
  params: [string, unknown][];
  /**
   * Only the context keys that matter to the case; the real context may hold more.
   */
  context: Record<string, unknown>;
  /**
   * Kinds of log entry expected before interactions end, in order.
   */
  before: string[];
}

/**
 * A pair with an undefined value means the key is sent, a missing pair that it is left out. The
 * grid item outside a grid therefore lists both parent fields as undefined, while the slide of
 * `s2` has no `parentName` pair. Slide `s1` has an id and so reports its resource id. Its
 * `blockClientId` is undefined because the slider passes its own id on only as the parent id.
 */
const cases: [string, Case][] = [
  [
    'banner with a catalogued picture inside a grid',
    {
      View: Banner,
      props: {
        clientId: 'b1',
        attributes: {
          image: { url: picture, id: 7 },
          tesseloAction: open,
          __tesselo_analytics: labels,
          ...parent,
        },
      },
      press: 'tesselo_banner-b1',
      params: [
        ['blockType', 'tesselo_banner'],
        ['blockId', 'b1'],
        ['blockLabel', 'Hero'],
        ['resourceId', 'r-1'],
        ['parentId', 'grid-1'],
        ['parentName', 'Top'],
        ['resourceUrl', picture],
        ['resourceName', 'Autumn edit'],
      ],
      context: { blockClientId: 'b1', blockAction: open, ...parent, resourceName: 'Autumn edit' },
      before: ['bannerClick', 'action'],
    },
  ],
  [
    'banner whose picture is a text, on its own',
    {
      View: Banner,
      props: {
        clientId: 'b2',
        attributes: { image: picture, tesseloAction: open, __tesselo_analytics: labels },
      },
      press: 'tesselo_banner-b2',
      params: [
        ['blockType', 'tesselo_banner'],
        ['blockId', 'b2'],
        ['blockLabel', 'Hero'],
        ['resourceUrl', picture],
        ['resourceName', 'Autumn edit'],
      ],
      context: { blockClientId: 'b2', __tesselo_analytics_parent_id: undefined },
      before: ['bannerClick', 'action'],
    },
  ],
  [
    'grid item with an address, outside a grid',
    {
      View: GridItem,
      props: {
        clientId: 'g1',
        attributes: { uri: picture, image: { url: 'ignored', id: 3 }, tesseloAction: open },
      },
      press: 'g1',
      params: [
        ['blockType', 'tesselo_grid'],
        ['blockId', 'g1'],
        ['blockLabel', undefined],
        ['resourceId', undefined],
        ['parentId', undefined],
        ['parentName', undefined],
        ['resourceUrl', picture],
        ['resourceName', undefined],
      ],
      context: { blockClientId: 'g1', blockAction: open },
      before: ['action'],
    },
  ],
  [
    'grid item inside a grid',
    {
      View: GridItem,
      props: {
        clientId: 'g2',
        attributes: {
          image: { url: picture },
          tesseloAction: open,
          __tesselo_analytics: labels,
          ...parent,
        },
      },
      press: 'g2',
      params: [
        ['blockType', 'tesselo_grid'],
        ['blockId', 'g2'],
        ['blockLabel', 'Hero'],
        ['parentId', 'grid-1'],
        ['parentName', 'Top'],
        ['resourceUrl', picture],
        ['resourceName', 'Autumn edit'],
      ],
      context: { ...parent, resourceName: 'Autumn edit' },
      before: ['action'],
    },
  ],
  [
    'slide of the paged swiper',
    {
      View: Slider,
      props: {
        clientId: 's1',
        attributes: { __tesselo_analytics: { blockLabel: 'Carousel' } },
        innerBlocks: slides({
          clientId: 'slide-1',
          id: 11,
          attributes: { image: { url: picture }, __tesselo_analytics: labels },
        }),
      },
      press: 'tesselo_slider-item-slide-1',
      params: [
        ['blockType', 'tesselo_slider'],
        ['blockId', 'slide-1'],
        ['blockLabel', 'Hero'],
        ['resourceId', 'r-1'],
        ['parentId', 's1'],
        ['parentName', 'Carousel'],
        ['resourceUrl', picture],
        ['resourceName', 'Autumn edit'],
      ],
      context: {
        blockClientId: undefined,
        blockAction: open,
        __tesselo_analytics_parent_id: 's1',
        __tesselo_analytics_parent_name: 'Carousel',
        resourceName: undefined,
      },
      before: ['bannerClick', 'action'],
    },
  ],
  [
    'slide of the list swiper without a client id or picture',
    {
      View: Slider,
      props: {
        clientId: 's2',
        attributes: { renderComponent: 'SwiperFlatlist' },
        innerBlocks: slides({ attributes: { image: picture } }),
      },
      press: 'tesselo_slider-item-image-slider-no-client-id',
      params: [
        ['blockType', 'tesselo_slider'],
        ['blockId', 'image-slider-no-client-id'],
        ['blockLabel', undefined],
        ['parentId', 's2'],
        ['resourceUrl', undefined],
        ['resourceName', undefined],
      ],
      context: { parentId: 's2', parentName: undefined, blockAction: open },
      before: ['bannerClick', 'action'],
    },
  ],
];

describe('tap reports', () => {
  it.each(cases)('%s', (_case, { View, props, press, params, context, before }) => {
    // The case's props override the blank ones, and the logging handler comes last so that it is
    // used in each case.
    render(<View {...blankBlockProps} {...props} onAction={onAction} />);
    fireEvent.click(screen.getByTestId(press));
    // The action starts at once; the report follows once interactions are over.
    expect(log.map(([kind]) => kind)).toEqual(before);
    // Lets the waiting analytics run, which adds the report to the end of the log.
    endInteractions();
    const [kind, name, sent, sentContext] = log.at(-1)!;
    expect([kind, name]).toEqual(['analytics', 'tesselo_block_click']);
    // Comparing entries checks the order as well as the keys and values; comparing objects would
    // ignore the order and treat an undefined value like a missing key.
    expect(Object.entries(sent as object)).toEqual(params);
    // The recorded context also carries the sent parameters under `eventParams`.
    expect(sentContext).toMatchObject({ ...context, eventParams: sent });
    // Identity and not equality: the handler must get the block's own action object, not a copy.
    expect(log.find(([kind]) => kind === 'action')?.[1]).toBe(open);
  });

  // The banner's event also carries its client id as `item_id`; the slide's holds only the action
  // and its title.
  it.each([
    [
      'banner',
      Banner,
      { clientId: 'b1' },
      'tesselo_banner-b1',
      { bannerName: 'Autumn', item_id: 'b1' },
    ],
    [
      'slide',
      Slider,
      { innerBlocks: slides({ clientId: 'x' }) },
      'tesselo_slider-item-x',
      { bannerName: 'Autumn' },
    ],
  ] as [string, ComponentType<BlockProps>, Partial<BlockProps>, string, object][])(
    'a %s tap tells the banner listeners of its action',
    (_case, View, props, press, details) => {
      // `attributes` stands before the case's props, so a case may replace it. The banner takes
      // its action from here, while the slide brings its own through `slides`.
      render(
        <View
          {...blankBlockProps}
          attributes={{ tesseloAction: open }}
          {...props}
          onAction={onAction}
        />,
      );
      fireEvent.click(screen.getByTestId(press));
      // The first entry must be the banner event, ahead of the action. The report is not in the
      // log yet, because interactions have not ended.
      expect(log[0]).toEqual(['bannerClick', { action: open, ...details }]);
    },
  );

  // An action without a handler and a handler without an action both have to stay silent, for a
  // slide as for the other blocks.
  it.each([
    [
      'banner without an action',
      Banner,
      { clientId: 'b', attributes: {}, onAction },
      'tesselo_banner-b',
    ],
    [
      'banner drawn without onAction',
      Banner,
      { clientId: 'b', attributes: { tesseloAction: open } },
      'tesselo_banner-b',
    ],
    ['grid item without an action', GridItem, { clientId: 'g', attributes: {}, onAction }, 'g'],
    [
      'slide without an action',
      Slider,
      { attributes: {}, innerBlocks: [{ clientId: 'x' }], onAction },
      'tesselo_slider-item-x',
    ],
  ] as [string, ComponentType<BlockProps>, Partial<BlockProps>, string][])(
    'a %s neither dispatches nor reports',
    (_case, View, props, press) => {
      // No handler is added here, unlike in the tests above; the cases that need one bring it in
      // their props.
      render(<View {...blankBlockProps} {...props} />);
      fireEvent.click(screen.getByTestId(press));
      // Without this a report still waiting in the queue would go unnoticed and the empty log
      // would prove nothing about analytics.
      endInteractions();
      expect(log).toEqual([]);
    },
  );
});
