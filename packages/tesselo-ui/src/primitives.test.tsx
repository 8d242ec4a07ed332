/*
 * Checks the small building blocks of the kit by rendering them to a DOM and reading back text,
 * attributes and inline styles. Most cases are tables whose rows pair properties with the expected
 * output, so a new edge case is usually one more row. The layout direction port is state shared by
 * the whole module, which is why it is reset after each test along with the rendered DOM.
 */
import { layoutDirectionPort } from '@tesselo-kit/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useFrenchTexts } from './__tests__/testTranslation';
import { Badge, BadgeBlock } from './badge/Badge';
import { Button } from './button/Button';
import { AppImage } from './image/AppImage';
import { LayoutIcon } from './layoutIcon/LayoutIcon';

beforeAll(() => useFrenchTexts());
// Without the reset, the right-to-left stub of one test would still be in force for the tests that
// follow it.
afterEach(() => {
  cleanup();
  layoutDirectionPort.reset();
});

/**
 * Reads the inline style only, so colours come back in the DOM's own form: '#3380FF' is compared
 * as 'rgb(51, 128, 255)'.
 */
const styleOf = (testId: string) => screen.getByTestId(testId).style;

describe('AppImage', () => {
  // An empty uri counts as missing, so the second row falls through to the address inside src.
  it.each([
    [
      { uri: 'https://cdn.test/a.png', src: { uri: 'https://cdn.test/b.png' } },
      'https://cdn.test/a.png',
    ],
    [{ uri: '', src: { uri: 'https://cdn.test/b.png' } }, 'https://cdn.test/b.png'],
  ])('shows the remote address before the source (%j)', (props, shown) => {
    const { container } = render(<AppImage {...props} style={{ width: 10, height: 10 }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(shown);
  });
});

describe('Button', () => {
  // The last row gives two backgrounds: the color property must win over the backgroundColor in
  // buttonStyle. An outline button has a transparent fill and takes black for its title instead.
  it.each([
    [{}, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    [{ isOutline: true }, 'rgba(0, 0, 0, 0)', 'rgb(0, 0, 0)'],
    [
      { color: '#3380FF', buttonStyle: { backgroundColor: '#FF0000', marginTop: 4 } },
      'rgb(51, 128, 255)',
      'rgb(255, 255, 255)',
    ],
  ])('with %j has background %s and title %s', (props, background, title) => {
    render(<Button testId="button" title="Buy" {...props} />);
    expect(styleOf('button').backgroundColor).toBe(background);
    expect(screen.getByText('Buy').style.color).toBe(title);
  });

  // Both states block the press, but only disabled dims the button; while loading, the opacity
  // stays unset.
  it.each([
    [{ isLoading: true }, ''],
    [{ disabled: true }, '0.7'],
  ])('ignores presses with %j (opacity %s)', (props, opacity) => {
    const onPress = vi.fn();
    render(<Button testId="button" title="Buy" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('button').opacity).toBe(opacity);
  });

  it('keeps the base paddings for another size token and draws the title in it', () => {
    render(<Button testId="button" title="Buy" size="md" />);
    expect(styleOf('button').paddingTop).toBe('10px');
    expect(screen.getByText('Buy').style.fontSize).toBe('16px');
  });
});

describe('LayoutIcon', () => {
  // Gives undefined when the icon itself is not drawn, so a row expecting '' also proves that the
  // icon is there without a bubble.
  const countOf = () => screen.queryByTestId('toolbaricon-cart')?.textContent;

  // The number 0 hides the bubble while the text '0' shows it, so the type of the count matters
  // and not just its value.
  it.each([
    [0, ''],
    ['0', '0'],
    [3, '3'],
    ['', ''],
  ])('shows the count %j as %j', (itemCount, shown) => {
    render(<LayoutIcon clientId="cart" attributes={{ iconName: 'shopping-bag', itemCount }} />);
    expect(countOf()).toBe(shown);
  });

  it('puts the count bubble at the left edge in a right-to-left layout', () => {
    // Stands in for the platform's direction setting; only isRTL matters here, and the other two
    // functions do nothing.
    layoutDirectionPort.use({ isRTL: () => true, forceRTL() {}, restartApp() {} });
    render(<LayoutIcon clientId="cart" attributes={{ iconName: 'shopping-bag', itemCount: 2 }} />);
    expect(screen.getByText('2').parentElement?.style.left).toBe('0px');
  });

  // The rect can come only from the given document, and a circle only from the eye glyph, so the
  // three checks tell which of the two was drawn.
  it('draws only the SVG document when one is given besides a glyph', () => {
    const { container } = render(
      <LayoutIcon
        clientId="logo"
        attributes={{
          iconName: 'eye',
          svgXml: '<svg width="10" height="10"><rect width="10" height="10"/></svg>',
        }}
      />,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    expect(container.querySelector('rect')).not.toBeNull();
    expect(container.querySelector('circle')).toBeNull();
  });

  // The document declares a width of 10 and the icon size is 24: the document keeps its own size
  // unless svgAtIconSize is set.
  it.each([
    [false, '10'],
    [true, '24'],
  ])('draws the SVG document at the icon size only when asked (%s)', (atIconSize, width) => {
    const { container } = render(
      <LayoutIcon
        clientId="logo"
        svgAtIconSize={atIconSize}
        attributes={{
          iconSize: 24,
          svgXml: '<svg width="10" height="10"><rect width="10" height="10"/></svg>',
        }}
      />,
    );
    expect(container.querySelector('svg')?.getAttribute('width')).toBe(width);
  });

  // The action is present in both rows; only the page handler comes and goes, and exactly one of
  // the two callbacks may run.
  it.each([
    ['with', true, 1, 0],
    ['without', false, 0, 1],
  ])('%s onAction runs the action or falls back to onPress', (_, withAction, actions, presses) => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    render(
      <LayoutIcon
        clientId="cart"
        onAction={withAction ? onAction : undefined}
        onPress={onPress}
        attributes={{ iconName: 'x', tesseloAction: { action: 'OPEN_CART' } }}
      />,
    );
    fireEvent.click(screen.getByTestId('toolbaricon-cart'));
    expect(onAction).toHaveBeenCalledTimes(actions);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Badge', () => {
  // The first text holds a backslash followed by the letter n, which the badge must turn into a
  // real line break.
  it.each([
    ['New\\nin', 'New\nin'],
    [25, '25'],
  ])('shows %j as %j', (text, shown) => {
    render(<Badge testId="badge" text={text} />);
    expect(screen.getByTestId('badge').textContent).toBe(shown);
  });

  it.each([[0], [''], [false], [undefined]])('draws nothing for %j', (text) => {
    const { container } = render(<Badge text={text} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws from block attributes', () => {
    render(<BadgeBlock attributes={{ text: 'Sale' }} />);
    expect(screen.getByText('Sale')).toBeTruthy();
  });

  // Deepening scales the three channels by one factor, which keeps the hue. '#2FA478' is (47, 164,
  // 120) and times 0.8 gives (38, 131, 96); '#FFC829' is (255, 200, 41) and times 0.5 gives (128,
  // 100, 21) after rounding.
  it.each([
    ['a deep colour as it is', '#1B1B1B', 'rgb(27, 27, 27)'],
    ['a green too light for its white label deepened', '#2FA478', 'rgb(38, 131, 96)'],
    ['an amber too light for its white label deepened', '#FFC829', 'rgb(128, 100, 21)'],
  ])('fills with %s', (_case, color, fill) => {
    render(<Badge testId="badge" text="4.5" color={color} />);
    // The test id sits on the label, while the fill belongs to the box around it.
    const box = screen.getByTestId('badge').parentElement as HTMLElement;
    expect(box.style.backgroundColor).toBe(fill);
  });
});
