/*
 * Checks which option the radio list marks at mount, after a press and after its props change,
 * reading the marks from `aria-checked` in the drawn DOM. Two option lists feed it, one with text
 * values and one whose values are objects with an `id`. Redraws use no `key`, so the list stays
 * mounted and keeps the mark it holds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Radio, type RadioOption } from './Radio';

/**
 * Leaves the `id` member out altogether when none is given; the list then uses the index as its
 * React key.
 */
const option = (label: string, value: unknown, id?: string): RadioOption => ({
  label,
  value,
  input: { sortKey: 'RELEVANCE', reverse: false },
  ...(id === undefined ? {} : { id }),
});

const COLLECTION = [
  option('Default', ' '),
  option('Featured', 'reverse: false, sortKey: RELEVANCE'),
  option('Dearest first', 'reverse: true, sortKey: PRICE'),
];
/**
 * Each option carries its id twice: in the value, where `isSortMarked` compares it, and on the
 * option itself, where it becomes the React key.
 */
const PLUGIN = [
  option('Newest', { id: 'new', key: 'CREATED' }, 'new'),
  option('Cheapest', { id: 'cheap', key: 'PRICE' }, 'cheap'),
];

const markedLabels = () =>
  screen
    .queryAllByRole('radio')
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => item.textContent);

function draw(options: RadioOption[] | undefined, selectedSort?: unknown) {
  const onPress = vi.fn();
  const view = render(
    <Radio options={options} selectedSort={selectedSort} color="#112233" onPress={onPress} />,
  );
  return { ...view, onPress };
}

describe('the sort radio list', () => {
  // An undefined or empty sort is falsy, so the mark falls through to the first option's value,
  // here a single space. `sortKey: TITLE` is truthy, so it is taken as the mark and then matches
  // no option.
  it.each([
    ['the sort in force', COLLECTION, 'reverse: true, sortKey: PRICE', ['Dearest first']],
    ['the first option without a sort in force', COLLECTION, undefined, ['Default']],
    ['the first option when the sort in force is empty', COLLECTION, '', ['Default']],
    ['nothing when the sort in force is no option', COLLECTION, 'sortKey: TITLE', []],
    ['an object option with the same id', PLUGIN, { id: 'cheap' }, ['Cheapest']],
    ['no object option when the ids differ', PLUGIN, { id: 'old' }, []],
    ['no object option when neither carries an id', PLUGIN, {}, []],
  ])('marks %s', (_case, options, selectedSort, marked) => {
    draw(options, selectedSort);
    expect(markedLabels()).toEqual(marked);
  });

  it('draws nothing without options', () => {
    const { container } = draw([]);
    expect(container.innerHTML).toBe('');
  });

  it('numbers its options for tests in list order', () => {
    draw(COLLECTION);
    expect(screen.getByTestId('sort-option-2').textContent).toBe('Dearest first');
  });

  it('marks no option when the options arrive after the list mounted without a sort', () => {
    // With neither a sort nor options at mount the mark settles on an empty text, which differs
    // from the single space of "Default".
    const { rerender, onPress } = draw(undefined);
    rerender(<Radio options={COLLECTION} color="#112233" onPress={onPress} />);
    // The count comes first, because `markedLabels` also gives an empty array when no radio is
    // drawn at all.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(markedLabels()).toEqual([]);
  });

  it('keeps its own mark when the sort in force changes under it', () => {
    const { rerender, onPress } = draw(COLLECTION, ' ');
    rerender(
      <Radio
        options={COLLECTION}
        selectedSort="reverse: true, sortKey: PRICE"
        color="#112233"
        onPress={onPress}
      />,
    );
    expect(markedLabels()).toEqual(['Default']);
  });

  // The second row shows that pressing the marked option still calls `onPress`. In the third,
  // "Newest" starts out marked as the first option and loses the mark to "Cheapest".
  it.each([
    ['another option', COLLECTION, ' ', 1, 'reverse: false, sortKey: RELEVANCE', 'Featured'],
    ['the option already marked', COLLECTION, ' ', 0, ' ', 'Default'],
    ['an object option', PLUGIN, undefined, 1, PLUGIN[1]?.value, 'Cheapest'],
  ])(
    'marks %s when pressed and hands its value and label on',
    (_case, options, sort, index, value, label) => {
      const { onPress } = draw(options, sort);
      fireEvent.click(screen.getByTestId(`sort-option-${index}`));
      expect(markedLabels()).toEqual([label]);
      expect(onPress).toHaveBeenCalledExactlyOnceWith(value, label);
    },
  );

  it('rings a marked option in the colour and the others in the colour made faint', () => {
    draw(COLLECTION, ' ');
    // The ring is found as the item's first child, so it has to stay ahead of the label.
    const ring = (index: number) =>
      (screen.getByTestId(`sort-option-${index}`).firstElementChild as HTMLElement).style
        .borderTopColor;
    expect(ring(0)).toBe('rgb(17, 34, 51)');
    expect(ring(1)).toBe('rgba(17, 34, 51, 0.25)');
  });
});
