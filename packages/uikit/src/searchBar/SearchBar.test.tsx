/*
 * Drives the search bar as a shopper would, through its text box, its clear button and the Enter
 * key, and checks which callbacks fire and when. Fake timers make the quiet time exact: the
 * helpers type text and move the clock by hand, so no test really waits. The remaining tests cover
 * the default text, the loading icon, text alignment, the label and the focus.
 */
import { layoutDirectionPort } from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBar, type SearchBarProps } from './SearchBar';

// Stands in for the app's translation instance, which the kit's views find through react-i18next.
beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: { 'Search the store': 'Search Kestrow' } } },
    keySeparator: false,
    nsSeparator: false,
  });
});
// Has to come before the bar is drawn, so that the timers it starts are the fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  layoutDirectionPort.reset();
});

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Replaces the whole value instead of adding to it, which is why typeLetters passes ever longer
 * prefixes.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pressSearchKey = () => fireEvent.keyDown(field(), { key: 'Enter' });
/**
 * Wrapped in `act` so that state updates caused by a timer are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * `props` is spread last, so a test can replace a spy or remove it by passing undefined. The
 * returned spies are the ones made here, even when a prop has overridden them.
 */
function drawBar(props: SearchBarProps = {}) {
  const onChange = vi.fn();
  const debounceOnChange = vi.fn();
  const onPress = vi.fn();
  const view = render(
    <SearchBar
      onChange={onChange}
      debounceOnChange={debounceOnChange}
      onPress={onPress}
      {...props}
    />,
  );
  return { ...view, onChange, debounceOnChange, onPress };
}

/** Types the letters 100 ms apart, as a shopper does. */
function typeLetters(word: string) {
  for (let at = 1; at <= word.length; at++) {
    // Waits between letters only, so the clock stands at the last letter on return: "tee" takes
    // 200 ms.
    if (at > 1) wait(100);
    type(word.slice(0, at));
  }
}

describe('SearchBar', () => {
  it('reports every change at once and the settled text once, 500 ms after the last letter', () => {
    const { onChange, debounceOnChange } = drawBar();
    typeLetters('tee');
    expect(onChange.mock.calls).toEqual([['t'], ['te'], ['tee']]);
    // 499 ms and then 1 ms pin the boundary: the settled text is reported at 500 ms, not before.
    wait(499);
    expect(debounceOnChange).not.toHaveBeenCalled();
    wait(1);
    expect(debounceOnChange.mock.calls).toEqual([['tee']]);
  });

  it('clears the field with its clear button, reporting the empty text at once and once settled', () => {
    const { onChange, debounceOnChange } = drawBar();
    type('tee');
    // Lets "tee" settle first, so the later empty text is a second report and not a replacement
    // for a pending one.
    wait(500);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    wait(499);
    expect(debounceOnChange.mock.calls).toEqual([['tee']]);
    wait(1);
    expect(debounceOnChange.mock.calls).toEqual([['tee'], ['']]);
  });

  it('hands the text over at once on the search key, and still settles it afterwards', () => {
    const { onPress, debounceOnChange } = drawBar();
    typeLetters('tee');
    wait(200);
    pressSearchKey();
    expect(onPress.mock.calls).toEqual([['tee']]);
    expect(debounceOnChange).not.toHaveBeenCalled();
    // 200 ms before the key and 300 ms after it make the full 500, so the search key neither
    // cancels nor restarts the quiet time.
    wait(300);
    expect(debounceOnChange.mock.calls).toEqual([['tee']]);
  });

  it('keeps the quiet-time call it was first shown with', () => {
    // Passing undefined takes the spy away, so the bar is first shown with no quiet-time call.
    const { rerender, onChange } = drawBar({ debounceOnChange: undefined });
    const later = vi.fn();
    rerender(<SearchBar onChange={onChange} debounceOnChange={later} debounceInterval={50} />);
    type('tee');
    // Long enough for both the 50 ms interval and the 500 ms one, so silence here cannot be a
    // matter of timing.
    wait(1000);
    expect(later).not.toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([['tee']]);
  });

  it('keeps what the shopper typed when it is given another default text', () => {
    const { rerender } = drawBar({ defaultText: 'linen' });
    expect(field().value).toBe('linen');
    type('silk');
    // Rerenders the same mounted bar; a fresh one would start from its default text.
    rerender(<SearchBar defaultText="wool" />);
    expect(field().value).toBe('silk');
  });

  it('drops a pending settled text when it goes away', () => {
    const { unmount, debounceOnChange } = drawBar();
    type('tee');
    // Unmounts while the 500 ms are still running; the wait after it would bring out a timer left
    // behind.
    unmount();
    wait(500);
    expect(debounceOnChange).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the search icon while loading', () => {
    const { rerender } = drawBar();
    expect(screen.getByTestId('search-icon')).toBeTruthy();
    rerender(<SearchBar searchLoading />);
    expect(screen.queryByTestId('search-icon')).toBeNull();
    expect(screen.getByTestId('search-loading')).toBeTruthy();
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('aligns the text for a right-to-left layout (%s) to the %s', (rtl, side) => {
    // Set before drawing, so the bar's first render already sees this direction.
    layoutDirectionPort.use({ isRTL: () => rtl, forceRTL() {}, restartApp() {} });
    drawBar();
    expect(getComputedStyle(field()).textAlign).toBe(side);
  });

  it('shows its label in the app language and takes the focus unless told not to', () => {
    const { unmount } = drawBar({ label: 'Search the store' });
    expect(field().placeholder).toBe('Search Kestrow');
    expect(document.activeElement).toBe(field());
    // The first bar must go, as `field()` throws when it finds two text boxes, and the focus check
    // needs a fresh start.
    unmount();
    drawBar({ setFocus: false });
    expect(document.activeElement).not.toBe(field());
  });

  it.each([
    ['its label', { label: 'Search the store' }, 'Search Kestrow'],
    ['"Search" without a label', {}, 'Search'],
  ])('names the field by %s', (_case, props, name) => {
    drawBar(props);
    // Looks the box up by its accessible name, here the translated label or the fallback "Search".
    expect(screen.getByRole('textbox', { name })).toBe(field());
  });
});
