/*
 * Drives `MobileInputCard` as a user would, by typing, picking a country and pressing the button,
 * and checks what its callbacks receive and how it is drawn. The Theme is replaced through the
 * slots filter, whose `useThemeColors` reads the module variable `themeColors`. A test that needs
 * other colours sets them before it renders.
 */
import { addFilter } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { MobileInputCard, type MobileInputCardProps } from './MobileInputCard';

/**
 * Kept outside the filter because the filter is registered once, while the colours differ from
 * test to test.
 */
let themeColors: Record<string, string> = {};
addFilter(KIT_SLOTS_FILTER, 'phone-entry-test', (slots) => ({
  ...slots,
  // Spread last, so a test's entry wins over the default text colour, even when it is an empty
  // string.
  useThemeColors: () => ({ text: '#000000', ...themeColors }),
}));

afterEach(() => {
  cleanup();
  themeColors = {};
});

/**
 * Not a React hook despite its name: it only swaps the variable and redraws nothing, so it must be
 * called before `render`.
 */
const useTheme = (colors: Record<string, string>) => {
  themeColors = colors;
};

const typeNumber = (text: string) =>
  fireEvent.change(screen.getByTestId('phone-number'), { target: { value: text } });
const button = () => screen.getByTestId('receive-otp');
/**
 * Keeps the picker's rows only. 'India +91' passes, the field's own 'IN +91' is dropped for its
 * two capitals and space, and the submit button is dropped because it does not end in a calling
 * code.
 */
const countryNames = () =>
  screen
    .getAllByRole('button')
    .map((entry) => entry.textContent ?? '')
    .filter((text) => /\+\d+$/.test(text) && !/^[A-Z]{2} /.test(text));

describe('MobileInputCard', () => {
  // Without a default country the card starts on India.
  it.each([
    [{}, 'IN +91', '+919876543210'],
    [{ defaultCountryCode: 'GB' }, 'GB +44', '+449876543210'],
  ])('with %j starts on %s and reports the full number', (props, shown, formatted) => {
    const onChangeText = vi.fn();
    const onChangeFormattedText = vi.fn();
    render(
      <MobileInputCard
        {...props}
        onChangeText={onChangeText}
        onChangeFormattedText={onChangeFormattedText}
      />,
    );
    expect(screen.getByTestId('phone-country').textContent).toBe(shown);
    typeNumber('9876543210');
    expect(onChangeText).toHaveBeenLastCalledWith('9876543210');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith(formatted);
  });

  it('reports the number again with the calling code of a newly picked country', () => {
    const onChangeFormattedText = vi.fn();
    render(<MobileInputCard onChangeFormattedText={onChangeFormattedText} />);
    // Typed before the pick and not touched afterwards, so the last report can only come from
    // choosing the country: +1 and 5551234 give '+15551234'.
    typeNumber('5551234');
    fireEvent.click(screen.getByTestId('phone-country'));
    fireEvent.click(screen.getByText('United States +1'));
    expect(screen.getByTestId('phone-country').textContent).toBe('US +1');
    expect(onChangeFormattedText).toHaveBeenLastCalledWith('+15551234');
  });

  // A lower-case 'in' must match as well, and the comparison fixes the order of the rows.
  it.each([
    [['AE'], ['United Arab Emirates +971']],
    [
      ['in', 'SG'],
      ['India +91', 'Singapore +65'],
    ],
  ])('with the countries %j offers only %j', (countryCodes, offered) => {
    render(<MobileInputCard countryCodes={countryCodes} />);
    fireEvent.click(screen.getByTestId('phone-country'));
    expect(countryNames()).toEqual(offered);
  });

  it('starts on the first offered country when the default is not among them', () => {
    render(<MobileInputCard countryCodes={['AE']} />);
    expect(screen.getByTestId('phone-country').textContent).toBe('AE +971');
  });

  // An empty theme entry counts as not set, so the caller's colours show: '#3380FF' is 51, 128,
  // 255 and '#111111' is 17, 17, 17.
  it.each([
    [
      'the theme colours win',
      { primaryButtonBackground: '#000000', primaryButtonText: '#ffffff' },
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
    ],
    [
      'the caller colours show under an empty theme entry',
      { primaryButtonBackground: '', primaryButtonText: '' },
      'rgb(51, 128, 255)',
      'rgb(17, 17, 17)',
    ],
  ])('colours the button: %s', (_case, colors, background, text) => {
    useTheme(colors);
    render(<MobileInputCard buttonColor="#3380FF" buttonTextColor="#111111" />);
    expect(button().style.backgroundColor).toBe(background);
    expect(screen.getByText('Receive OTP').style.color).toBe(text);
  });

  // While loading, the button stays in place but swallows the press, and a progress bar is shown.
  it.each<[Partial<MobileInputCardProps>, number]>([
    [{}, 1],
    [{ isLoading: true }, 0],
  ])('with %j a press reaches the caller %i times', (props, presses) => {
    const onPress = vi.fn();
    render(<MobileInputCard {...props} onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByRole('progressbar') !== null).toBe(props.isLoading === true);
  });

  it('keeps the empty title area above the field without a label', () => {
    render(<MobileInputCard />);
    const field = screen.getByTestId('phone-number');
    // The card is found as the button's direct parent and the title as its first child, so
    // wrapping either in another view breaks this lookup.
    const card = button().parentElement;
    const title = card?.firstElementChild as HTMLElement | null;
    expect(title?.textContent).toBe('');
    expect(title && getComputedStyle(title).marginBottom).toBe('24px');
    // The field must sit inside the element right after the title area.
    expect(title?.nextElementSibling?.contains(field)).toBe(true);
  });

  it('focuses the number when shown', () => {
    render(<MobileInputCard label="Log in with your phone" />);
    expect(screen.getByText('Log in with your phone')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('phone-number'));
  });
});
