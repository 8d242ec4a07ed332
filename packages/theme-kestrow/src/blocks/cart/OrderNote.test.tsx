/*
 * Exercises the order note editor against a real page state store and a keyboard driver the tests
 * control. Each test draws the editor through drawEditor, then checks the box, the store or the
 * bottom padding. Keyboard events are emitted by hand, so no device keyboard is involved.
 */
import type { BlockProps } from '@tesselo-kit/app';
import {
  createPageStateStore,
  PageStateProvider,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { createKeyboardEventsDriver, keyboardEventsPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderNote } from './OrderNote';

// Stands in for the theme's keyboard spacer, to see what the editor hands it.
function PaddingProbe({ attributes }: Pick<BlockProps, 'attributes'>) {
  return <Text testID="keyboard-padding">{String(attributes.platform)}</Text>;
}
// Registered once as the module loads, before any test draws the editor, which places a block of
// this name under its text box.
tesselo.blocks.registerBlockTypes([{ name: 'custom/keyboard-padding', View: PaddingProbe }]);
syncBlockStore();

let keyboard = createKeyboardEventsDriver();
// Each test gets its own driver, put in place before drawing because the editor adds its listeners
// to the port's current driver when it mounts.
beforeEach(() => {
  keyboard = createKeyboardEventsDriver();
  keyboardEventsPort.use(keyboard);
});
afterEach(() => {
  cleanup();
  keyboardEventsPort.reset();
});

/**
 * The page note has to be in the store before the render: the editor's mount effect copies the
 * cart's note only when page state holds none.
 */
function drawEditor(cartNote: string | null, pageNote?: string) {
  const cart = { id: 'gid://shopify/Cart/1', note: cartNote, lines: { nodes: [] } };
  const store = createPageStateStore({ pageId: 'cartPageCheckout', blockData: cart })();
  if (pageNote !== undefined) store.getState().setPageStateVar('orderNote', pageNote);
  render(
    <PageStateProvider createStore={() => store}>
      <OrderNote {...({ attributes: {}, blockData: cart } as unknown as BlockProps)} />
    </PageStateProvider>,
  );
  return { store };
}

const box = () => screen.getByTestId('order-note-input') as HTMLTextAreaElement;
const bottomPadding = () => getComputedStyle(screen.getByTestId('order-note')).paddingBottom;

describe('the order note editor', () => {
  it.each([
    {
      what: 'the cart’s saved note',
      cartNote: 'Ring twice',
      pageNote: undefined,
      shown: 'Ring twice',
    },
    { what: 'a note already typed', cartNote: 'Ring twice', pageNote: 'Call me', shown: 'Call me' },
    { what: 'an empty box without a saved note', cartNote: null, pageNote: undefined, shown: '' },
  ])('starts with $what', ({ cartNote, pageNote, shown }) => {
    drawEditor(cartNote, pageNote);
    expect(screen.getByText('ORDER NOTE')).toBeTruthy();
    expect(box().value).toBe(shown);
  });

  it('writes every change to page state and nothing to the cart', () => {
    const { store } = drawEditor('Ring twice');
    fireEvent.change(box(), { target: { value: 'Leave at the door' } });
    expect(store.getState().orderNote).toBe('Leave at the door');
    // The cart's own note stays as it was; typing reaches only the orderNote variable.
    expect(store.getState().blockData.note).toBe('Ring twice');
  });

  it('makes room while the keyboard is open', () => {
    drawEditor(null);
    expect(screen.getByTestId('keyboard-padding').textContent).toBe('all');
    expect(bottomPadding()).toBe('20px');
    act(() => keyboard.emit('keyboardDidShow'));
    // The probe draws only text, so the change from 20 to 200 comes from the editor's own padding.
    expect(bottomPadding()).toBe('200px');
    act(() => keyboard.emit('keyboardDidHide'));
    expect(bottomPadding()).toBe('20px');
  });
});
