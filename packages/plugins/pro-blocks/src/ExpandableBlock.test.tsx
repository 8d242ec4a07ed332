/*
 * Renders the expandable row with a stubbed block renderer and checks its trailing icon, what a
 * press does and when its picture appears. The table covers both kinds of row: those that run an
 * action and those that unfold inner blocks. Each case presses the row once, and the unfolding
 * ones press again to close it.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExpandableBlock } from './ExpandableBlock';

// Several cases share a row name, so a leftover render would make getByRole find two buttons and
// throw.
afterEach(cleanup);

const inner = [
  { name: 'tesselo/text', clientId: 'row-inner', attributes: { text: 'Shipping in 2 days' } },
];
const action = { action: 'OPEN_INAPP_PAGE', pageId: 'FormList' };

function drawn(attributes: Record<string, unknown>, innerBlocks?: typeof inner) {
  const onAction = vi.fn();
  // Draws the first inner block's text, so finding that text on screen means the row is open.
  const BlocksView = vi.fn((props: { inAppPage?: { blocks?: typeof inner } }) => (
    <Text>{props.inAppPage?.blocks?.[0]?.attributes.text}</Text>
  ));
  // The cast is needed because only the props used by these tests are given.
  const props = { attributes, innerBlocks, onAction, BlocksView } as unknown as BlockProps;
  render(<ExpandableBlock {...props} />);
  return { onAction, BlocksView };
}

/**
 * Lists the icons present, so an empty array proves that neither is drawn.
 */
const iconShown = () =>
  ['chevron-right', 'plus'].filter((name) => screen.queryByTestId(`expandable-${name}`));

describe('the expandable row', () => {
  it.each([
    {
      what: 'an action row with enable_icon shows a chevron and runs its action',
      attributes: { name: 'Track order', enable_icon: true, tesseloAction: action },
      icon: ['chevron-right'],
      runs: true,
    },
    {
      what: 'enable_icon as text counts as on',
      attributes: { name: 'Track order', enable_icon: 'yes', tesseloAction: action },
      icon: ['chevron-right'],
      runs: true,
    },
    {
      what: 'an action row without enable_icon shows no icon',
      attributes: { name: 'Track order', tesseloAction: action },
      icon: [],
      runs: true,
    },
    {
      what: 'a row with inner blocks shows a plus and unfolds them, running nothing',
      attributes: { name: 'Delivery', enable_icon: true, tesseloAction: action },
      innerBlocks: inner,
      icon: ['plus'],
      unfolds: true,
    },
    {
      what: 'disable_plus_icon hides the plus and still unfolds',
      attributes: { name: 'Delivery', disable_plus_icon: true },
      innerBlocks: inner,
      icon: [],
      unfolds: true,
    },
  ])('$what', ({ attributes, innerBlocks, icon, runs = false, unfolds = false }) => {
    const { onAction, BlocksView } = drawn(attributes, innerBlocks);
    expect(iconShown()).toEqual(icon);
    expect(screen.queryByText('Shipping in 2 days')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: attributes.name }));
    // Comparing the whole call list checks the number of calls as well as the argument, so a row
    // with inner blocks must leave its action alone.
    expect(onAction.mock.calls).toEqual(runs ? [[action]] : []);
    expect(screen.queryByText('Shipping in 2 days') !== null).toBe(unfolds);
    if (!unfolds) return;
    // The inner blocks must arrive wrapped as a page without padding, along with the row's own
    // action handler.
    expect(BlocksView.mock.calls.at(-1)?.[0]).toEqual({
      inAppPage: { blocks: inner, attributes: { renderType: 'normal', padding: 0 } },
      onAction,
    });
    fireEvent.click(screen.getByRole('button', { name: attributes.name }));
    expect(screen.queryByText('Shipping in 2 days')).toBeNull();
  });

  it('shows the menu picture only when it has an address', () => {
    drawn({ name: 'Stores', menu_icon: { url: 'http://platform.test/pin.png' } });
    expect(document.querySelectorAll('img')).toHaveLength(1);
    // Without this the first row's picture would still be in the document and the count below
    // would be 1.
    cleanup();
    drawn({ name: 'Stores', menu_icon: {} });
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});
