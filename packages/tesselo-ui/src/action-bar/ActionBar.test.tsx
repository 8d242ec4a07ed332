/*
 * Renders the action bar row to the DOM and checks its texts, presses, icons, colours and image.
 * The `bar` helper draws a row with fixed ids, and `row` finds it again for clicking or styling
 * checks. Writing direction is set through the shared `layoutDirectionPort`, which is put back
 * after each test.
 */
import { layoutDirectionPort } from '@tesselo-kit/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../palette/contrast';
import { ActionBar, type ActionBarAttributes } from './ActionBar';

afterEach(() => {
  cleanup();
  // The port is module state: a right-to-left test would otherwise turn the chevrons and alignment
  // of later tests.
  layoutDirectionPort.reset();
});

const logout = { action: 'LOGOUT', params: {} };
const row = () => screen.getByTestId('account-logout');

/**
 * `attributes` is written after the spread props, so attributes belong in the first argument. The
 * client id `b1` gives the title its test id `b1-title`.
 */
const bar = (attributes: ActionBarAttributes, props: Parameters<typeof ActionBar>[0] = {}) =>
  render(
    <ActionBar clientId="b1" {...props} attributes={{ testId: 'account-logout', ...attributes }} />,
  );

describe('ActionBar', () => {
  // An empty title counts as missing, so `text` steps in. With neither, the title is an empty
  // string and still drawn.
  it.each([
    [{ title: 'Log out', text: 'Sign out' }, 'Log out'],
    [{ title: '', text: 'Sign out' }, 'Sign out'],
    [{}, ''],
  ])('with %j shows the title %j', (attributes, title) => {
    bar(attributes);
    expect(screen.getByTestId('b1-title').textContent).toBe(title);
  });

  it('dispatches its action through the page', () => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    bar({ title: 'Log out', tesseloAction: logout }, { onAction, onPress });
    fireEvent.click(row());
    expect(onAction).toHaveBeenCalledWith(logout);
    // The page handler takes the press alone; `onPress` is only the fallback.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('falls back to onPress without a page handler', () => {
    const onPress = vi.fn();
    bar({ title: 'Log out', tesseloAction: logout }, { onPress });
    fireEvent.click(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while loading, greys its left icon and spins', () => {
    const onAction = vi.fn();
    bar(
      { title: 'Log out', leftIcon: 'log-out', loading: true, tesseloAction: logout },
      { onAction },
    );
    fireEvent.click(row());
    expect(onAction).not.toHaveBeenCalled();
    // This grey is the colour the row gives its left icon while loading.
    expect(row().querySelector('[stroke="#A9AEB7"]')).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The default chevron follows the direction, but an icon named by the attributes is kept as it
  // is.
  it.each([
    [false, {}, 'chevron-right'],
    [true, {}, 'chevron-left'],
    [true, { rightIcon: 'globe' }, 'globe'],
  ])('right to left %s with %j draws %s', (rtl, attributes, glyph) => {
    layoutDirectionPort.use({ isRTL: () => rtl, forceRTL() {}, restartApp() {} });
    const { container } = bar({ title: 'Language', ...attributes });
    // The reference row names its glyph outright, so direction does not affect it. Comparing the
    // drawn shapes avoids writing SVG paths into the test.
    const expected = render(<ActionBar attributes={{ rightIcon: glyph, testId: 'ref' }} />);
    const icon = (root: Element) => root.querySelector('svg:last-of-type')?.innerHTML;
    expect(icon(container)).toBe(icon(expected.container));
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('right to left %s starts its title and subtitle on the %s', (rtl, side) => {
    layoutDirectionPort.use({ isRTL: () => rtl, forceRTL() {}, restartApp() {} });
    bar({ title: 'English', subTitle: 'The store in English' });
    expect(getComputedStyle(screen.getByTestId('b1-title')).textAlign).toBe(side);
    expect(getComputedStyle(screen.getByText('The store in English')).textAlign).toBe(side);
  });

  it('draws a title row with a top border and no chevron', () => {
    const { container } = bar({ title: 'Settings', type: 'title' });
    // No left icon is given, so any svg found would be the right one.
    expect(container.querySelector('svg')).toBeNull();
    expect(getComputedStyle(row()).borderTopWidth).toBe('1px');
  });

  // The last column says whether the colour must stay unchanged. Pure red on white reaches a
  // contrast of about 4.0, below 4.5, so it must change; `#B00020` reaches about 7.3 and stays.
  it.each([
    ['a red warning, too light on white', '#ff0000', undefined, false],
    ['a dark red that reads already', '#B00020', undefined, true],
    ["white on the row's own dark ground", '#FFFFFF', '#4F4F4F', true],
  ])('keeps %s readable on its row', (_case, fontColor, backgroundColor, kept) => {
    bar({ title: 'Clear App logs', fontColor, containerStyle: { backgroundColor } });
    const ink = screen.getByTestId('b1-title').style.color;
    // Turns a colour such as `rgb(176, 0, 32)` into `#b00020`. Padding matters: 0 would otherwise
    // give one digit and a broken hex value.
    const hex = `#${(ink.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
    // Without a background of its own the row is expected to be white.
    expect(contrastRatio(hex, backgroundColor ?? '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(hex.toLowerCase() === fontColor.toLowerCase()).toBe(kept);
  });

  it('shows featureImg over image', () => {
    bar({
      title: 'Offers',
      featureImg: 'https://cdn.example/a.png',
      image: { url: 'https://cdn.example/b.png' },
    });
    const img = row().querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://cdn.example/a.png');
  });
});
