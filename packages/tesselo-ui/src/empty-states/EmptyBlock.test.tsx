/*
 * Draws the empty block inside a fake navigator and checks its picture, texts, button and size. A
 * filter registered for the whole file swaps the kit's action handler for one that records, so a
 * press can be checked without real navigation. The record is emptied after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { addFilter } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ContextType, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import type { KitAction } from '../blocks/kitTypes';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { EmptyBlock, type EmptyBlockAttributes } from './EmptyBlock';

/**
 * The handler below holds on to this very array, so it is emptied through its length and not
 * replaced.
 */
const dispatched: KitAction[] = [];
// The other slots are kept; only the action handler is replaced.
addFilter(KIT_SLOTS_FILTER, 'test', (slots) => ({
  ...slots,
  handleAction: (action: KitAction) => {
    dispatched.push(action);
  },
}));

// With a French text for the default label, finding the button by its French name proves that the
// label is translated.
beforeAll(() => useFrenchTexts({ 'Continue Shopping': 'Continuer mes achats' }));
afterEach(() => {
  cleanup();
  dispatched.length = 0;
});

/**
 * Supplies just getState with a navigator type, the one part of the navigation the block reads;
 * the cast covers the rest.
 */
const onScreen = (navigatorType: string, children: ReactNode) => (
  <NavigationContext.Provider
    value={
      { getState: () => ({ type: navigatorType }) } as unknown as ContextType<
        typeof NavigationContext
      >
    }
  >
    {children}
  </NavigationContext.Provider>
);

/**
 * Counts the svg elements, as each picture draws exactly one.
 */
const draw = (attributes: EmptyBlockAttributes | undefined, navigatorType = 'stack') => {
  const view = render(onScreen(navigatorType, <EmptyBlock attributes={attributes} />));
  return { ...view, pictures: view.container.querySelectorAll('svg').length };
};

describe('EmptyBlock', () => {
  it('on a pushed cart screen shows the bag, the texts and a button that goes back', () => {
    const { pictures } = draw({
      type: 'empty-cart',
      title: 'Your cart is empty',
      description: 'Add items',
    });
    expect(pictures).toBe(1);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continuer mes achats' }));
    expect(dispatched).toEqual([{ action: 'GO_BACK' }]);
  });

  // The button needs both the type 'empty-cart' and a screen off the tabs. The missing page
  // therefore has none, although it gives a buttonText.
  it.each([
    ['the cart tab', { type: 'empty-cart', title: 'Empty' }, 'tab', 1],
    ['a missing page', { type: 'not-found', title: 'Not found', buttonText: 'Back' }, 'stack', 1],
    ['no type', { title: 'Nothing here' }, 'stack', 0],
  ])('on %s shows %i pictures and no button', (_, attributes, navigatorType, pictures) => {
    expect(draw(attributes, navigatorType).pictures).toBe(pictures);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The default label stands in for undefined only, so '' stays ''.
  it('keeps an empty button label as given', () => {
    draw({ type: 'empty-cart', buttonText: '' });
    expect(screen.getByRole('button').textContent).toBe('');
  });

  it('without attributes is an empty white view of the window height', () => {
    const { container } = draw(undefined);
    const view = container.firstElementChild as HTMLElement;
    expect(view.textContent).toBe('');
    expect(view.style.height).toBe(`${Dimensions.get('window').height}px`);
    expect(getComputedStyle(view).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
