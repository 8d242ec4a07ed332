/*
 * Checks the card blocks by drawing them into a DOM and reading back texts, styles and the calls
 * made to mock handlers. The badge colour and icon size helpers are pure, so they run through
 * value tables without any drawing. The `Card` cases share `drawCard` for rendering, and the title
 * cases read their limit through `lineLimit`. `FeatureCard` and `ToolbarIcon` get one test each,
 * since their parts are covered elsewhere in the suite or passed on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Card } from './Card';
import type { CardAttributes } from './cardTypes';
import { FeatureCard } from './FeatureCard';
import { featureIconSize } from './featureIconSize';
import { reviewBadgeColor } from './reviewBadgeColor';
import { ToolbarIcon } from './ToolbarIcon';

// Without this, texts left from an earlier test would give `getByText` two matches and make it
// throw.
afterEach(cleanup);

/**
 * `more` is spread last, so it can add handlers or children and would also win over the fixed
 * `clientId` and `attributes`.
 */
const drawCard = (attributes: CardAttributes, more: Record<string, unknown> = {}) =>
  render(<Card clientId="card" attributes={attributes} {...more} />);
// The browser clamps several lines, and keeps a single line from wrapping.
const lineLimit = (text: string) => {
  // A one-line limit sets no clamp number, so it is recognised by `nowrap` and reported as "1". A
  // title without a limit reports an empty text, which the first row of the title table expects.
  const shown = screen.getByText(text);
  return getComputedStyle(shown).whiteSpace === 'nowrap' ? '1' : shown.style.webkitLineClamp;
};

describe('review badge colour', () => {
  // The bounds are 3.5 and 2.5, both inclusive. The text "3" is a shorter prefix of "3.5" and so
  // sorts below it, but it sorts above "2.5" and gets the middle colour. The last two rows repeat
  // values as numbers to pin the numeric comparison: 10 passes 3.5, while the text "10" fails both
  // bounds.
  it.each<[string | number, string]>([
    ['4', '#2FA478'],
    ['3.5', '#2FA478'],
    ['3', '#FFC829'],
    ['2.5', '#FFC829'],
    ['2', '#1B1B1B'],
    ['10', '#1B1B1B'],
    [10, '#2FA478'],
    [3, '#FFC829'],
  ])('for the rating %j is %s', (rating, colour) => {
    expect(reviewBadgeColor(rating)).toBe(colour);
  });
});

describe('feature icon size', () => {
  // The number 20.7 becomes the text "20.7" and is parsed up to the point, giving 20. Zero parses
  // well but is still replaced by 18, as is the NaN from "large".
  it.each([
    [undefined, 18],
    [24, 24],
    ['24px', 24],
    ['large', 18],
    [0, 18],
    [20.7, 20],
  ])('of %j is %i', (size, shown) => {
    expect(featureIconSize(size)).toBe(shown);
  });
});

describe('Card', () => {
  // The second row leaves `restrictLines` out and still expects one line, so a "type-2" title is
  // limited unless the flag is explicitly false. The other types keep two lines.
  it.each<[CardAttributes, string]>([
    [{ type: 'type-2', restrictLines: false }, ''],
    [{ type: 'type-2' }, '1'],
    [{ type: 'type-1' }, '2'],
    [{ type: 'review' }, '2'],
    [{}, '2'],
  ])('with %j limits the title to %j lines', (attributes, lines) => {
    drawCard({ ...attributes, title: 'A long card title' });
    expect(lineLimit('A long card title')).toBe(lines);
  });

  // The cover needs both `postBlock` and a missing feature image; each of the last two rows breaks
  // one of these conditions. The letter is the title's first, in upper case.
  it.each<[CardAttributes, string | null]>([
    [{ postBlock: true, title: 'ocean' }, 'O'],
    [{ postBlock: true, title: 'ocean', featureImg: 'https://cdn.test/a.png' }, null],
    [{ title: 'ocean' }, null],
  ])('with %j shows the letter cover %j', (attributes, letter) => {
    drawCard(attributes);
    // A missing cover becomes null here, so one assertion serves both the drawn and the absent
    // case.
    expect(screen.queryByTestId('card-cover')?.textContent ?? null).toBe(letter);
  });

  // Both sources are given at once, because either one alone would not show which takes
  // precedence.
  it('prefers the feature image to the image source', () => {
    const { container } = drawCard({
      featureImg: 'https://cdn.test/feature.png',
      imgSrc: { uri: 'https://cdn.test/source.png' },
    });
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.test/feature.png',
    );
  });

  // `reverse` has an effect only together with `postBlock`. Without it the body keeps the
  // direction of its type: column for the default layout, row for "type-1".
  it.each<[CardAttributes, string]>([
    [{ postBlock: true, reverse: true }, 'row-reverse'],
    [{ reverse: true }, 'column'],
    [{ type: 'type-1', reverse: true }, 'row'],
  ])('with %j lays the body out as %s', (attributes, direction) => {
    drawCard({ ...attributes, title: 'Post' });
    // The body is found by position, so an element placed before it or wrapped around it inside
    // the card would break this lookup.
    const body = screen.getByTestId('card').firstElementChild as HTMLElement;
    expect(getComputedStyle(body).flexDirection).toBe(direction);
  });

  // An empty list still draws a grid, with 0 children, while an undefined one draws no grid at
  // all; hence 0 in one row and null in the other.
  it.each<[CardAttributes['meta'], number | null]>([
    [
      [
        { id: 1, iconName: 'clock', title: '5 min' },
        { id: 2, title: 'News' },
      ],
      2,
    ],
    [[], 0],
    [undefined, null],
  ])('with the meta %j draws a grid of %j items', (meta, count) => {
    drawCard({ meta });
    expect(screen.queryByTestId('card-meta')?.childElementCount ?? null).toBe(count);
  });

  it('shows the excerpt lines, stripped of tags when asked, and the review badge', () => {
    drawCard({
      excerpt: '<b>Fresh</b> linen',
      strikeText: 'Rs 999',
      desc: 'Cotton',
      stripTagsExcerpt: true,
      type: 'type-1',
    });
    // Three lines is the "type-1" limit from `excerptLines`; other types would give 2.
    expect(screen.getByText('Fresh linen').style.webkitLineClamp).toBe('3');
    expect(screen.getByText('Rs 999').style.textDecorationLine).toBe('line-through');
    // The second card is drawn in the same test, so the first has to be removed by hand before it.
    cleanup();
    drawCard({ type: 'review', excerpt: 4.5 });
    // The good-rating green, deep enough for the badge's white label.
    expect(screen.getByText('4.5').parentElement?.style.backgroundColor).toBe('rgb(38, 131, 96)');
  });

  it('shows the message strip and the children', () => {
    drawCard({ message: { title: 'Ships tomorrow' } }, { children: <span>extra</span> });
    expect(screen.getByText('Ships tomorrow')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  // The two flags say whether the card has an action and whether the page supplies `onAction`; the
  // two numbers are the expected calls of `onAction` and `onPress`. The action goes to the page
  // only when both are present, otherwise `onPress` runs, so one press never runs both.
  it.each([
    ['its action through the page', true, true, 1, 0],
    ['its own handler without a page', true, false, 0, 1],
    ['its own handler without an action', false, true, 0, 1],
  ])('runs %s when pressed', (_case, withAction, withPage, actions, presses) => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    const tesseloAction = { action: 'OPEN_PRODUCT', params: { handle: 'tee' } };
    // Without a page the `onAction` key is left out entirely.
    drawCard(withAction ? { tesseloAction, title: 'Tee' } : { title: 'Tee' }, {
      onPress,
      ...(withPage ? { onAction } : {}),
    });
    fireEvent.click(screen.getByText('Tee'));
    expect(onAction).toHaveBeenCalledTimes(actions);
    // The page must receive the whole action, `params` included, and not just its name.
    if (actions) expect(onAction).toHaveBeenCalledWith(tesseloAction);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('FeatureCard', () => {
  it('shows picture and icon together with the title and subtitle, and dispatches', () => {
    const onAction = vi.fn();
    const tesseloAction = { action: 'OPEN_COLLECTION' };
    const { container } = render(
      <FeatureCard
        clientId="feature"
        onAction={onAction}
        attributes={{
          title: 'Free shipping',
          subTitle: 'Above Rs 999',
          iconName: 'truck',
          iconSize: '24px',
          imgSrc: 'https://cdn.test/truck.png',
          imgSize: 40,
          tesseloAction,
        }}
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/truck.png');
    // The size was given as "24px", so a width of "24" shows that it went through
    // `featureIconSize`.
    expect(screen.getByTestId('feature-icon').getAttribute('width')).toBe('24');
    expect(screen.getByText('Above Rs 999')).toBeTruthy();
    // The click lands on the title text and has to bubble up to the tile's touchable.
    fireEvent.click(screen.getByText('Free shipping'));
    expect(onAction).toHaveBeenCalledWith(tesseloAction);
  });
});

describe('ToolbarIcon', () => {
  it('shows the count bubble as the layout icon does', () => {
    // The count is a number but is read back as text, and the bubble's test id is built from the
    // `clientId` "cart".
    render(<ToolbarIcon clientId="cart" attributes={{ iconName: 'shopping-bag', itemCount: 3 }} />);
    expect(screen.getByTestId('toolbaricon-cart').textContent).toBe('3');
  });
});
