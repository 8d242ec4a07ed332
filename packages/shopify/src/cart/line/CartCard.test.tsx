/*
 * Draws the cart line card from fixture lines and checks what it shows, what a press reports and
 * how it looks while an action runs. Each case sets plugin settings or filter answers first, then
 * draws, because the card reads them while rendering. Shop config, storage, plugins, filter
 * answers and colour scheme are shared by the whole module, so the hooks around each test set or
 * reset them. Elements are found by test ids built from one client id and a suffix.
 */
import { type BlockProps, ThemeProvider } from '@tesselo-kit/app';
import { appPluginStoreApi, appStorageApi } from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../commerce/shop/shopConfig';
import {
  CAN_REMOVE_ITEM_FILTER,
  CAN_UPDATE_LINE_FILTER,
  SPECIAL_TEXT_FILTER,
} from '../../constants/filterNames';
import {
  answerFilters,
  cartLine,
  clearFilterAnswers,
  filterAnswers,
  type LineFixture,
} from './__tests__/cartLineFixture';
import { CartCard } from './CartCard';

/**
 * Passed as the card's `clientId`, which the card puts in front of each suffix such as `-title` or
 * `-remove`.
 */
const ID = 'cart-line-items-item-0';

// Registered a single time with no answers yet, so each filter hands its value through until a
// test fills `filterAnswers`.
beforeAll(() =>
  answerFilters([CAN_REMOVE_ITEM_FILTER, CAN_UPDATE_LINE_FILTER, SPECIAL_TEXT_FILTER]),
);

// The amounts expected below, such as "₹80", depend on this money format and on no currency being
// left in storage.
beforeEach(() => {
  shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '₹{{amount}}' } });
  appStorageApi().setState({ currency: null, currencySymbol: null, shopifyCart: null });
});

// A setting or filter answer left behind here would change what the next test draws.
afterEach(() => {
  clearFilterAnswers();
  appPluginStoreApi().getState().setPlugins({});
  shopConfig.set({});
  colorSchemePort.reset();
});

/**
 * The free gift plugin's settings come second, so a test of its switch passes an empty object
 * first.
 */
function setPlugins(shopify: Record<string, unknown>, freeGift: Record<string, unknown> = {}) {
  appPluginStoreApi()
    .getState()
    .setPlugins({
      shopify: { id: 'shopify', settings: shopify },
      'tesselo-free-gift': { id: 'tesselo-free-gift', settings: freeGift },
    } as never);
}

/**
 * The default mock is made anew on each call, so presses are never counted across tests. It is
 * returned for tests that pass none of their own.
 */
function drawCard(fixture: LineFixture, onAction = vi.fn()) {
  const line = cartLine(fixture);
  const props = {
    attributes: { blockItem: line, __experimentalDisableListItemParser: true },
    blockData: line,
    clientId: ID,
    onAction,
  } as unknown as BlockProps;
  render(<CartCard {...props} />);
  return onAction;
}

/**
 * Answers null instead of throwing, so a test can also assert that a part is absent. An empty
 * suffix finds the card's root.
 */
const part = (suffix: string) => screen.queryByTestId(`${ID}${suffix}`);
const width = (element: HTMLElement | null) => element && getComputedStyle(element).width;
const openProduct = { action: 'OPEN_PRODUCT', productId: 'gid://shopify/Product/1', params: {} };
/**
 * The image's touchable is named by the product title. When it is disabled the click still happens
 * but reaches no handler.
 */
const pressImage = () => fireEvent.click(screen.getByRole('button', { name: 'Linen Wrap Dress' }));

/**
 * A gift needs both the marking attribute and a free total; the fixture takes the total from
 * `unit`, here 0.00.
 */
const gift = {
  unit: '0.00',
  attributes: [{ key: '_tesselo_free_gift', value: 'Free Gift' }],
};
/**
 * The unrelated attribute matters: a free line with no attributes at all would count as a gift.
 */
const freeNotGift = { unit: '0.00', attributes: [{ key: '_tesselo', value: 'true' }] };

describe('the cart line card', () => {
  it('shows the line: image, title, variant, prices, stepper and saving', () => {
    // Two at 80 instead of 100 save 2 × 20, hence the "₹40 Saved" below.
    drawCard({ unit: '80.00', compareAt: '100.00', quantity: 2, total: '160.00' });
    expect(part('-title')?.textContent).toBe('Linen Wrap Dress');
    expect(part('-variation')?.textContent).toBe('Navy / 32');
    expect(part('-quantity')?.textContent).toBe('2');
    expect(part('-price-saved')?.textContent).toBe('₹40 Saved');
    expect(part('-image')?.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.kestrow.test/linen-wrap-dress.png',
    );
    expect(width(part('-image'))).toBe('100px');
    expect(screen.queryByText(/^FREE/)).toBeNull();
  });

  it.each<[string, LineFixture, string, unknown[]]>([
    ['a free gift', gift, 'FREE GIFT', []],
    ['a free line that is no gift', freeNotGift, 'FREE', [openProduct]],
  ])(
    'marks %s with its ribbon and the small image; with disable_go_to_pdp on',
    (_case, fixture, ribbon, opened) => {
      // The switch is on for both rows, which shows that it stops the press for the gift alone.
      setPlugins({}, { disable_go_to_pdp: true });
      const onAction = drawCard(fixture);
      expect(screen.getByText(ribbon)).toBeTruthy();
      expect(width(part('-image'))).toBe('88px');
      pressImage();
      expect(onAction.mock.calls.map(([action]) => action)).toEqual(opened);
    },
  );

  it('opens the product of a free gift while disable_go_to_pdp is off', () => {
    const onAction = drawCard(gift);
    pressImage();
    expect(onAction).toHaveBeenCalledWith(openProduct);
  });

  // The switch is tested for truth: the number 1 and any text but the empty one turn it on.
  it.each<[unknown, boolean]>([
    [true, false],
    [1, false],
    ['1', false],
    ['0', false],
    [false, true],
    [0, true],
    ['', true],
    [null, true],
  ])('with disable_go_to_pdp %j, opens the product of a gift: %s', (value, opens) => {
    setPlugins({}, { disable_go_to_pdp: value });
    const onAction = drawCard(gift);
    pressImage();
    expect(onAction.mock.calls).toEqual(opens ? [[openProduct]] : []);
  });

  // In the discount row 80 less 10 leaves 70, and with no compare-at price the undiscounted 80 is
  // the one struck through.
  it.each<[string, LineFixture, string | null, string]>([
    ['a sale', { unit: '80.00', compareAt: '100.00', total: '80.00' }, '₹100', '₹80'],
    [
      'a discount without compare-at',
      { unit: '80.00', total: '70.00', discounts: [{ amount: '10.00' }] },
      '₹80',
      '₹70',
    ],
    ['neither', { unit: '80.00' }, null, '₹80'],
  ])('strikes the regular price only for %s', (_case, fixture, struck, sale) => {
    drawCard(fixture);
    const regular = part('-price-regular');
    // An element that was not drawn gives undefined, turned into null here to match the table.
    expect(regular?.textContent ?? null).toBe(struck);
    if (regular) expect(getComputedStyle(regular).textDecorationLine).toBe('line-through');
    expect(part('-price-sale')?.textContent).toBe(sale);
  });

  it('leaves the variant space empty for a single default variant', () => {
    // This title is the one the figures replace with an empty text, and the card draws no chip for
    // that.
    drawCard({ unit: '80.00', variantTitle: 'Default Title' });
    expect(part('-variation')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['lists the attributes but those starting with "_"', true, ['Engraving: Happy']],
    ['lists no attributes unless asked to', false, []],
  ])('%s', (_case, shown, lines) => {
    setPlugins({ show_custom_attributes_in_cart: shown });
    drawCard({
      unit: '80.00',
      attributes: [
        { key: '_tesselo', value: 'true' },
        { key: 'Engraving', value: 'Happy' },
      ],
    });
    // A colon followed by a space marks an attribute line; the other texts of this fixture contain
    // none.
    expect(screen.queryAllByText(/: /).map((line) => line.textContent)).toEqual(lines);
  });

  it("draws the special text an extension gives, with the card's props", () => {
    // The answer is a component, not a text: the card renders it with its own props, so it can
    // read the line from `blockData`.
    filterAnswers[SPECIAL_TEXT_FILTER] = ({ blockData }: BlockProps) => (
      <Text>{`Ships in 2 days: ${blockData.merchandise.sku}`}</Text>
    );
    drawCard({ unit: '80.00' });
    expect(screen.getByText('Ships in 2 days: LWD-NAVY-32')).toBeTruthy();
  });

  it.each<[string, string, boolean, boolean]>([
    ['no remove button', CAN_REMOVE_ITEM_FILTER, false, true],
    ['no stepper', CAN_UPDATE_LINE_FILTER, true, false],
  ])('has %s when an extension forbids it', (_case, filter, removable, steppable) => {
    // An answer of false still counts, since the table is asked whether it has the name and not
    // whether the value is truthy.
    filterAnswers[filter] = false;
    drawCard({ unit: '80.00' });
    expect(part('-remove') !== null).toBe(removable);
    expect(part('-quantity') !== null).toBe(steppable);
  });

  it.each<[string, string, string]>([
    ['a quantity change', '-quantity-increment', '-quantity'],
    ['a removal', '-remove', '-remove'],
  ])('spins while %s runs', async (_case, pressed, spinning) => {
    let answer: () => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the card in its loading
    // state long enough to be looked at.
    const onAction = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    drawCard({ unit: '80.00', quantity: 2 }, onAction);
    const target = part(pressed)!;
    // The remove id sits on a wrapper around the button, so the button inside is preferred;
    // without one the element itself is clicked.
    fireEvent.click(within(target).queryByRole('button') ?? target);
    expect(within(part(spinning)!).queryByRole('progressbar')).not.toBeNull();
    // Both controls must be disabled, not just the pressed one, so that no second change starts
    // meanwhile.
    if (spinning === '-quantity') {
      for (const control of ['-quantity-increment', '-quantity-decrement']) {
        expect(part(control)?.getAttribute('aria-disabled')).toBe('true');
      }
    }
    // Resolving inside `act` lets the state updates that follow the promise finish before the
    // spinner is looked for again.
    await act(async () => answer());
    expect(within(part(spinning)!).queryByRole('progressbar')).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(255, 255, 255)', 'rgb(51, 51, 51)'],
  ] as const)('draws in the Theme colours on a %s phone', (scheme, text, background) => {
    // The scheme and the branding setting are in place before the render, so the first draw
    // already has the expected colours.
    colorSchemePort.use(createFixedColorScheme(scheme));
    appPluginStoreApi()
      .getState()
      .setPlugins({
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
      });
    const line = cartLine({ unit: '80.00' });
    const props = { attributes: {}, blockData: line, clientId: ID } as unknown as BlockProps;
    render(
      <ThemeProvider>
        <CartCard {...props} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(part('-title')!).color).toBe(text);
    expect(getComputedStyle(part('-price-sale')!).color).toBe(text);
    expect(getComputedStyle(part('')!).backgroundColor).toBe(background);
  });
});
