/*
 * Renders the small content blocks and checks what reaches the page: texts, inline styles, icons
 * and the handlers run by a press. The tests share a theme whose text colour is a light grey and a
 * translation of "Hello" to "Bonjour", so finding "Bonjour" also proves that a text was
 * translated. The theme colour shows only once the plugin settings switch it on, and those
 * settings are emptied after each test.
 */
import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { Divider } from './Divider';
import { Radio } from './Radio';
import { RichText } from './RichText';
import { Spacer } from './Spacer';
import { TextList } from './TextList';

// Registered once for the whole run. Spreading `slots` keeps what other callbacks of this filter
// have added.
addFilter(KIT_SLOTS_FILTER, 'test', (slots) => ({
  ...slots,
  useThemeColors: () => ({ text: '#EEEEEE' }),
}));

beforeAll(() => useFrenchTexts({ Hello: 'Bonjour' }));
afterEach(() => {
  cleanup();
  // Otherwise the theme switch set by one row would stay on for later tests, which expect the
  // default colours.
  usePluginStore.setState({ plugins: {} });
});

/**
 * Reads the inline style of the outermost element, so it suits a block whose root carries the
 * values under test.
 */
const boxStyle = (container: HTMLElement) => (container.firstElementChild as HTMLElement).style;

describe('RichText', () => {
  const tesseloAction = { action: 'OPEN_COLLECTION', params: { handle: 'sale' } };

  // The first row passes both handlers and shows which one wins: the page's `onAction` runs ahead
  // of the block's own `onPress`. With neither, the tap must pass without an error.
  it.each([
    ['with the page action', true, true, 'page'],
    ['without the page action', false, true, 'own'],
    ['with neither', false, false, 'none'],
  ])('on a tap %s runs the %s handler', (_, withPage, withOwn, ran) => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    render(
      <RichText
        attributes={{ text: 'Hello', tesseloAction }}
        onAction={withPage ? onAction : undefined}
        onPress={withOwn ? onPress : undefined}
      />,
    );
    fireEvent.click(screen.getByText('Bonjour'));
    expect(
      onAction.mock.calls.length > 0 ? 'page' : onPress.mock.calls.length > 0 ? 'own' : 'none',
    ).toBe(ran);
  });

  // `containerStyles` carries padding here, so a container left behind would take up room on the
  // page.
  it('draws nothing, not even its container, for an empty text', () => {
    const { container } = render(
      <RichText attributes={{ text: '', containerStyles: { padding: 3 } }} />,
    );
    expect(container.innerHTML).toBe('');
  });

  // An absent setting keeps the block's own black; true brings in the theme's `#EEEEEE`, which is
  // 238 in each channel.
  it.each([
    [undefined, 'rgb(0, 0, 0)'],
    [true, 'rgb(238, 238, 238)'],
  ])('with the theme switch setting %j draws in %s', (setting, colour) => {
    usePluginStore.setState({
      plugins: {
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: setting } },
      },
    });
    render(<RichText attributes={{ text: 'Hello' }} />);
    expect(screen.getByText('Bonjour').style.color).toBe(colour);
  });
});

describe('Spacer and Divider', () => {
  // The rows take the three ways to a height: the default 10, a text without a number giving 0,
  // and "24px" read as 24.
  it.each([
    [{}, '10px', 'rgba(0, 0, 0, 0)'],
    [{ height: 'tall' }, '0px', 'rgba(0, 0, 0, 0)'],
    [{ height: '24px', backgroundColor: '#FF0000' }, '24px', 'rgb(255, 0, 0)'],
  ])('a spacer with %j is %s high on %s', (attributes, height, background) => {
    const { container } = render(<Spacer attributes={attributes} />);
    expect(boxStyle(container).height).toBe(height);
    expect(boxStyle(container).backgroundColor).toBe(background);
  });

  // In the second row the width 2.6 comes out as 2px, cut and not rounded.
  it.each([
    [{}, '0px', '1px', 'rgb(233, 237, 241)'],
    [{ gap: 8, borderWidth: 2.6, borderColor: '#000000' }, '8px', '2px', 'rgb(0, 0, 0)'],
  ])('a divider with %j has %s around a %s line in %s', (attributes, gap, width, colour) => {
    const { container } = render(<Divider attributes={attributes} />);
    const outer = container.firstElementChild as HTMLElement;
    const line = outer.firstElementChild as HTMLElement;
    // The gap must stand on both sides of the line, not be shared between them.
    expect([outer.style.paddingTop, outer.style.paddingBottom]).toEqual([gap, gap]);
    expect(line.style.height).toBe(width);
    expect(line.style.backgroundColor).toBe(colour);
  });
});

describe('TextList', () => {
  // The icon is drawn as an `svg`, so counting those elements tells whether it is there.
  it.each([
    [{ text: 'Hello' }, 0],
    [{ text: 'Hello', iconName: 'check' }, 1],
  ])('with %j shows the text and %i icons on a white row', (attributes, icons) => {
    const { container } = render(<TextList attributes={attributes} />);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    expect(container.querySelectorAll('svg')).toHaveLength(icons);
    expect(getComputedStyle(container.firstElementChild as Element).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });
});

describe('Radio', () => {
  // The checked flag of each radio button in drawing order, so one comparison proves both that the
  // right one is selected and that no other is.
  const checked = () =>
    screen.getAllByRole('radio').map((item) => item.getAttribute('aria-checked') === 'true');

  // The initial value is a new record with an id and no email, so it can match neither by identity
  // nor by its full content.
  it('selects the option whose record has the id of the initial value', () => {
    const options = [
      { label: 'a@kestrow.test', value: { id: 'a', email: 'a@kestrow.test' } },
      { label: 'b@kestrow.test', value: { id: 'b', email: 'b@kestrow.test' } },
    ];
    render(<Radio options={options} onPress={vi.fn()} initialSelectedValue={{ id: 'b' }} />);
    expect(checked()).toEqual([false, true]);
  });

  // Both values are falsy, which sends `Radio` to the value of the first option.
  it.each([
    ['an empty initial value', ''],
    ['no initial value', undefined],
  ])('with %s selects the first option', (_, initial) => {
    const options = [
      { label: 'One', value: 'one' },
      { label: 'Two', value: 'two' },
    ];
    render(<Radio options={options} onPress={vi.fn()} initialSelectedValue={initial} />);
    expect(checked()).toEqual([true, false]);
  });

  // The second option carries a `testId` of its own, which replaces the one built from its
  // position; the first keeps `radio-option-0`.
  it('selects a pressed option and reports its value and label', () => {
    const onPress = vi.fn();
    const options = [
      { label: 'One', value: 'one' },
      { label: 'Two', value: 'two', testId: 'second-choice' },
    ];
    render(<Radio options={options} onPress={onPress} />);
    expect(screen.getByTestId('radio-option-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('second-choice'));
    expect(onPress).toHaveBeenCalledWith('two', 'Two');
    expect(checked()).toEqual([false, true]);
  });

  // `#3380FF` is 51, 128, 255. The selected ring has it in full, the other with an alpha of 0.6.
  it('draws the rings of other options in the colour at 60% strength, which still reads', () => {
    const options = [
      { label: 'One', value: 'one' },
      { label: 'Two', value: 'two' },
    ];
    render(<Radio options={options} onPress={vi.fn()} color="#3380FF" />);
    // The ring is the first child of each radio button, and its top border stands for all four
    // sides.
    const [first, second] = screen
      .getAllByRole('radio')
      .map((item) => (item.firstElementChild as HTMLElement).style.borderTopColor);
    expect(first).toBe('rgb(51, 128, 255)');
    expect(second).toBe('rgba(51, 128, 255, 0.6)');
  });
});
