/*
 * Renders ConditionBlock with real ConditionBlockItems inside it and checks which labels end up on
 * screen. A small recursive renderer replaces the page's own: it gets a page from InnerBlocks,
 * looks up a component per block name and passes itself on, so nested items draw through the same
 * path. Login state comes from the shared app storage, which is reset before each test along with
 * the recorded pages.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { BlockProps, BlocksView } from '@tesselo-kit/app';
import { appStorageApi, type PageBlock } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps, ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConditionBlock } from './ConditionBlock';
import { ConditionBlockItem } from './ConditionBlockItem';

type PageProps = ComponentProps<typeof BlocksView>;
type StandInBlockProps = Pick<BlockProps, 'attributes' | 'innerBlocks' | 'onAction' | 'BlocksView'>;

/**
 * Filled during rendering, outermost page first; a re-render adds further entries.
 */
const pages: PageProps[] = [];

afterEach(cleanup);
// Storage and the page list outlive a single test, so a customer stored by one would otherwise
// decide the branches of the next.
beforeEach(() => {
  pages.length = 0;
  appStorageApi().getState().setkeyValue('user', {});
});

function Label({ attributes, onAction }: StandInBlockProps) {
  return (
    <Pressable
      onPress={() => onAction?.({ action: 'TAPPED', params: { title: attributes.title } })}
    >
      <Text>{attributes.title}</Text>
    </Pressable>
  );
}

/**
 * The renderer looks blocks up here by name, so a block under another name would fail the render
 * instead of being skipped.
 */
const views: Record<string, ComponentType<StandInBlockProps>> = {
  'tesselo/app-condition-block-item': ConditionBlockItem,
  'test/label': Label,
};

// Stands in for the page renderer: records the page it is handed and draws its blocks in order.
function PageStandIn({ inAppPage, onAction }: PageProps) {
  pages.push({ inAppPage, onAction });
  return inAppPage!.blocks!.map((block: PageBlock) => {
    const View = views[block.name ?? '']!;
    return (
      <View
        key={block.clientId}
        attributes={block.attributes ?? {}}
        innerBlocks={block.innerBlocks}
        onAction={onAction}
        BlocksView={PageStandIn}
      />
    );
  });
}

const label = (title: string): PageBlock => ({
  name: 'test/label',
  clientId: title,
  attributes: { title },
});
const item = (clientId: string, attributes: Record<string, unknown>, titles: string[]) => ({
  name: 'tesselo/app-condition-block-item',
  clientId,
  attributes,
  innerBlocks: titles.map(label),
});

function drawConditionBlock(innerBlocks: PageBlock[]) {
  const onAction = vi.fn();
  const client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <ConditionBlock innerBlocks={innerBlocks} onAction={onAction} BlocksView={PageStandIn} />
    </QueryClientProvider>,
  );
  return onAction;
}

/**
 * The pattern matches elements with at least one character of text, and the query gives an empty
 * list instead of throwing when nothing is shown.
 */
const shownTitles = () => screen.queryAllByText(/./).map((element) => element.textContent);

describe('the condition block', () => {
  it('draws every item whose condition holds, in order, each with all its inner blocks', () => {
    const items = [
      item('guests', { condition_type: 'guest_user' }, ['welcome', 'sign up']),
      item('members', { condition_type: 'user_logged_in' }, ['member deals']),
      item('always', { raw_condition: 'true' }, ['footer']),
    ];
    // With the empty user from the setup, the guest item and the raw condition hold and the member
    // item returns null, so two of three items draw.
    drawConditionBlock(items);
    expect(shownTitles()).toEqual(['welcome', 'sign up', 'footer']);
    expect(pages[0]?.inAppPage).toEqual({ blocks: items, attributes: { renderType: 'normal' } });
    // All inner blocks at once, without paging.
    for (const { inAppPage } of pages)
      expect(inAppPage?.attributes).toEqual({ renderType: 'normal' });
  });

  it('passes its onAction down to the blocks of its items', () => {
    const onAction = drawConditionBlock([item('always', { raw_condition: true }, ['tap me'])]);
    // The click lands on the text and bubbles up to the Pressable, whose handler came down through
    // both levels of InnerBlocks.
    fireEvent.click(screen.getByText('tap me'));
    expect(onAction).toHaveBeenCalledWith({ action: 'TAPPED', params: { title: 'tap me' } });
  });

  it('swaps the branches when a customer logs in', () => {
    drawConditionBlock([
      item('guests', { condition_type: 'guest_user' }, ['log in']),
      item('members', { condition_type: 'user_logged_in' }, ['my account']),
    ]);
    expect(shownTitles()).toEqual(['log in']);
    // Storing a user with an id is enough to flip both items; act flushes the re-render before the
    // titles are read again.
    act(() => {
      appStorageApi().getState().setkeyValue('user', { id: 'c7' });
    });
    expect(shownTitles()).toEqual(['my account']);
  });
});
