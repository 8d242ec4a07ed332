/*
 * Tests when the card, its header and its access button appear, and what a press on each does. The
 * `card` helper wraps a fixed "Products" text, so finding that text tells whether the content is
 * open. The header table reads the card's whole text at once, which catches both a missing and an
 * extra part.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockCard, type BlockCardAttributes } from './BlockCard';

afterEach(cleanup);

/**
 * `onAction` defaults to a fresh mock, so cases that don't look at it needn't pass one.
 */
const card = (attributes: BlockCardAttributes, onAction = vi.fn()) =>
  render(
    <BlockCard attributes={attributes} clientId="recent" onAction={onAction}>
      <Text>Products</Text>
    </BlockCard>,
  );

/**
 * The outer pressable has no button role, so this finds only the access button, or null when there
 * is none.
 */
const accessButton = () => screen.queryByRole('button');

describe('BlockCard', () => {
  // The flag is accepted as a boolean and as the text "false"; both must remove the card entirely.
  it.each([
    [{ __display: false }, false],
    [{ __display: 'false' }, false],
    [{ __display: true }, true],
  ])('with %j draws %s', (attributes, drawn) => {
    card(attributes);
    expect(screen.queryByTestId('recent') !== null).toBe(drawn);
  });

  it.each([
    // Nothing to press: no empty, nameless button beside the title.
    ['a title alone', { title: 'Recently viewed' }, 'Recently viewed', false],
    [
      'the access button switched off',
      { title: 'Description', accessButton: false as never },
      'Description',
      false,
    ],
    [
      'an empty access button',
      { title: 'Recently viewed', accessButton: '' },
      'Recently viewed',
      false,
    ],
    [
      'a hidden title with an access button',
      { title: 'Recent', showTitle: false, accessButton: 'View all' },
      'RecentView all',
      true,
    ],
    ['a hidden title alone', { title: 'Recent', showTitle: false }, '', false],
  ])('with %s shows header %j and access button %s', (_, attributes, header, button) => {
    // With `showTitle` false and an access button, "Recent" still appears: the header is drawn for
    // the button and always includes the title.
    card(attributes);
    expect(screen.getByTestId('recent').textContent).toBe(`${header}Products`);
    expect(accessButton() !== null).toBe(button);
  });

  it('fires its action from the access button', () => {
    const onAction = vi.fn();
    const tesseloAction = { action: 'OPEN_COLLECTION', params: { handle: 'new' } };
    card({ title: 'New in', accessButton: 'View all', tesseloAction }, onAction);
    fireEvent.click(screen.getByText('View all'));
    expect(onAction).toHaveBeenCalledWith(tesseloAction);
    // This card isn't expandable, so the press runs the action and leaves the content open.
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('opens and closes an expandable card from its access button, with the plus glyph', () => {
    card({ title: 'Details', expandable: true, expanded: false });
    expect(screen.queryByText('Products')).toBeNull();
    // The default label is a glyph, so one svg is expected both closed and open; two would mean
    // that a second glyph had been drawn beside it.
    expect(accessButton()?.querySelectorAll('svg')).toHaveLength(1);
    // The name comes from the section title, because a glyph gives the button no text of its own.
    const toggle = screen.getByRole('button', { name: 'Details', expanded: false });
    fireEvent.click(toggle);
    expect(screen.getByText('Products')).toBeTruthy();
    expect(accessButton()?.querySelectorAll('svg')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Details', expanded: true })).toBeTruthy();
  });

  it('shows its texts on an expandable card and opens on a body press', () => {
    card({
      title: 'Details',
      expandable: true,
      expanded: false,
      hiddenText: 'Show',
      expandedText: 'Hide',
    });
    // The press is on the title, outside the access button, so it is the outer pressable that
    // opens the card.
    fireEvent.click(screen.getByText('Details'));
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('ignores body presses when not expandable', () => {
    // `expanded` is left out here, so the content starts open and has to stay so.
    card({ title: 'Details' });
    fireEvent.click(screen.getByText('Details'));
    expect(screen.getByText('Products')).toBeTruthy();
  });
});
