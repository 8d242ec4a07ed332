/*
 * Renders whole pages through BlocksViewV2 and reads the result as text. Each Label block draws
 * its title in brackets, so the order of header, body and footer shows as a string such as
 * [fh][body][ff]. Label also records the position it was given, which the last case compares for
 * body and section blocks.
 */
import { type PageBlock, type PageDefinition, syncBlockStore, tesselo } from '@tesselo-kit/core';
import { cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { BlockProps } from '../render/types';
import { BlocksViewV2 } from './BlocksViewV2';

/**
 * Keyed by title and not emptied between cases, so a case that reads it needs titles of its own.
 */
const positions: Record<string, unknown> = {};
function Label({
  attributes,
  blocksViewItemIndex,
}: Pick<BlockProps, 'attributes' | 'blocksViewItemIndex'>) {
  positions[attributes.title] = blocksViewItemIndex;
  return <Text>{`[${attributes.title}]`}</Text>;
}
tesselo.blocks.registerBlockTypes([{ name: 'v2/label', View: Label }]);
syncBlockStore();

/**
 * The title doubles as clientId, which blockKey uses first, so blocks with different titles get
 * different keys.
 */
const label = (title: string): PageBlock => ({
  name: 'v2/label',
  clientId: title,
  attributes: { title },
});
const section = (...titles: string[]) => ({ blocks: titles.map(label) });
const textOf = (page: PageDefinition) =>
  render(<BlocksViewV2 inAppPage={page} />).container.textContent;

afterEach(cleanup);

describe('BlocksViewV2', () => {
  it('draws every block of a page without a render type at once, in a column', () => {
    // Far more than the 10 rows the list layout draws at first, so finding all 300 shows that the
    // column holds none back.
    const blocks = Array.from({ length: 300 }, (_, index) => label(`b${index}`));
    const text = textOf({ version: '2', blocks });
    expect(text?.match(/\[b\d+\]/g)).toHaveLength(300);
  });

  // In the first page the sticky sections are given too, yet their titles must not appear. The
  // last page has no header at all, so its text starts with the body.
  it.each([
    [
      'the fixed sections over the sticky ones',
      {
        fixedHeader: section('fh'),
        stickyHeader: section('sh'),
        fixedFooter: section('ff'),
        stickyFooter: section('sf'),
      },
      '[fh][body][ff]',
    ],
    [
      'the sticky sections when there are no fixed ones',
      { stickyHeader: section('sh'), stickyFooter: section('sf') },
      '[sh][body][sf]',
    ],
    [
      'a list layout for other render types',
      { attributes: { renderType: 'list' }, stickyFooter: section('sf') },
      '[body][sf]',
    ],
  ])('draws %s', (_, page, text) => {
    expect(textOf({ ...page, blocks: [label('body')] })).toBe(text);
  });

  it('tells body blocks their position and section blocks none', () => {
    textOf({ blocks: [label('first'), label('second')], fixedHeader: section('head') });
    // Body blocks count from 0; -1 is what renderFixedBlock passes for header and footer blocks.
    expect(positions).toMatchObject({ first: 0, second: 1, head: -1 });
  });
});
