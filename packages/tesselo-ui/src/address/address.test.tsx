/*
 * Renders the address components and checks their texts, computed colours and callback arguments.
 * The filter registered at load offers a dark theme for the whole run, yet the tests expect it to
 * show only once followPhoneScheme has written its setting into the plugin store, which has to
 * happen before render. The hook after each test takes both the tree and that setting away again,
 * so the tests don't depend on their order.
 */
import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { AddressCard } from './AddressCard';
import { BottomSheet } from './BottomSheet';
import { ChooseAddress } from './ChooseAddress';
import { EditAddress } from './EditAddress';

// A dark Theme, as the app hands it over while the phone is in its dark scheme.
addFilter(KIT_SLOTS_FILTER, 'address-test', (slots) => ({
  ...slots,
  // Both colours differ from the fixed ones expected below, so a text that follows the theme can
  // be told apart: #EEEEEE reads back as rgb(238, 238, 238), the fixed ink #1E232C as rgb(30, 35,
  // 44).
  useThemeColors: () => ({ text: '#EEEEEE', background: '#111111' }),
}));

afterEach(() => {
  cleanup();
  // The store is module state and outlives an unmount; without this reset the scheme switch would
  // stay on for later tests. Unmounting first leaves no component to re-render here.
  usePluginStore.setState({ plugins: {} });
});

const followPhoneScheme = () =>
  usePluginStore.setState({
    plugins: {
      'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
    },
  } as never);

// The framework reads the browser window's width from the document element.
function resizeWindow(width: number) {
  // clientWidth is an inherited read-only getter, so an own property has to shadow it. It must be
  // configurable, or the next call would throw on redefining it with another width.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  // Changing the property notifies nobody; the event is what makes mounted components read the new
  // width.
  window.dispatchEvent(new Event('resize'));
}

/**
 * The text match lands on the innermost element, so closest climbs from there to the element with
 * the button role.
 */
const button = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;
const bar = () => screen.getByTestId('choose-address-bar');

describe('ChooseAddress', () => {
  it.each([
    ['empty', '', 'Address', null, 'CHOOSE ADDRESS'],
    ['absent', undefined, 'Address', null, 'CHOOSE ADDRESS'],
    ['12 Park Road', '12 Park Road', 'Deliver to 12 Park Road', '12 Park Road', 'CHANGE'],
  ])(
    'with the address %s shows its heading, second line and button',
    (_, currentAddress, heading, line, title) => {
      render(<ChooseAddress currentAddress={currentAddress} setModalVisible={vi.fn()} />);
      // The pattern matches each element with at least one character of its own text, in document
      // order, so the comparison below also catches an extra or misplaced text.
      const texts = within(bar())
        .getAllByText(/./)
        .map((node) => node.textContent?.trim());
      expect(texts).toEqual(line ? [heading, line, title] : [heading, title]);
    },
  );

  it('tints the bar with the theme colour at alpha 0x33 and 0x1A', () => {
    render(<ChooseAddress themeColor="#0055AA" />);
    // The alpha bytes become fractions: 0x33 is 51, and 51 / 255 = 0.2; 0x1A is 26, and 26 / 255 =
    // 0.102, which reads back as 0.1.
    expect(getComputedStyle(bar()).borderColor).toBe('rgba(0, 85, 170, 0.2)');
    expect(getComputedStyle(bar()).backgroundColor).toBe('rgba(0, 85, 170, 0.1)');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the sheet shown %s the button asks for %s', (isModalVisible, asked) => {
    const setModalVisible = vi.fn();
    render(
      <ChooseAddress isModalVisible={isModalVisible} setModalVisible={setModalVisible} title="Pick">
        <Text>Saved addresses</Text>
      </ChooseAddress>,
    );
    // queryByText gives null instead of throwing, so one line covers both the hidden and the shown
    // sheet.
    expect(screen.queryByText('Saved addresses') !== null).toBe(isModalVisible);
    fireEvent.click(button('CHOOSE ADDRESS'));
    expect(setModalVisible).toHaveBeenCalledWith(asked);
  });

  // The flag counts only together with a setter: here isModalVisible is true, but without
  // setModalVisible the sheet stays out of the document, before and after the press.
  it('placed bare, keeps its sheet hidden and its button does nothing', () => {
    render(
      <ChooseAddress isModalVisible>
        <Text>Saved addresses</Text>
      </ChooseAddress>,
    );
    fireEvent.click(button('CHOOSE ADDRESS'));
    expect(screen.queryByText('Saved addresses')).toBeNull();
  });

  it.each([
    [false, 'rgb(0, 0, 0)'],
    [true, 'rgb(238, 238, 238)'],
  ])('following the phone scheme %s, writes the bar in %s', (follows, colour) => {
    if (follows) followPhoneScheme();
    render(<ChooseAddress currentAddress="12 Park Road" />);
    expect(screen.getByText('12 Park Road').style.color).toBe(colour);
  });
});

describe('BottomSheet', () => {
  // The controls are looked up through functions because they exist only after render; a direct
  // lookup in this table would throw.
  it.each([
    ['the backdrop', () => screen.getByTestId('modal-backdrop')],
    ['the close icon', () => screen.getByLabelText('close')],
  ])('%s closes the shown sheet', (_, control) => {
    const setVisible = vi.fn();
    render(
      <BottomSheet title="Pick" visible setVisible={setVisible}>
        <Text>Saved addresses</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Saved addresses')).toBeTruthy();
    fireEvent.click(control());
    // Comparing the whole call list fixes the number of calls as well as the argument.
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  it('keeps its title dark on its white sheet in the dark scheme', () => {
    followPhoneScheme();
    render(<BottomSheet title="Pick" visible />);
    expect(screen.getByText('Pick').style.color).toBe('rgb(30, 35, 44)');
  });
});

describe('AddressCard', () => {
  const card = () => screen.getByTestId('address-card');

  it.each([
    [false, 'rgba(0, 0, 0, 0)'],
    [true, 'rgb(50, 128, 254)'],
  ])('marked default %s has the border colour %s', (isDefault, colour) => {
    render(<AddressCard isDefault={isDefault} name="Maya" />);
    expect(getComputedStyle(card()).borderColor).toBe(colour);
  });

  it.each([
    [[], ['Home', 'Maya', 'EDIT', 'DELIVER HERE']],
    [
      ['12 Park Road', 'Pune'],
      ['Home', 'Maya', '12 Park Road', 'Pune', 'EDIT', 'DELIVER HERE'],
    ],
  ])('with the address lines %j shows %j', (formattedAddress, texts) => {
    render(<AddressCard addressType="Home" name="Maya" formattedAddress={formattedAddress} />);
    expect(
      within(card())
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(texts);
  });

  it('hands its id to DELIVER HERE and calls EDIT without arguments', () => {
    const onPress = vi.fn();
    const onEdit = vi.fn();
    render(<AddressCard id={7} onPress={onPress} onEdit={onEdit} />);
    fireEvent.click(button('DELIVER HERE'));
    fireEvent.click(button('EDIT'));
    // The id arrives wrapped in an object, while [[]] below means one call with an empty argument
    // list, so no press event leaks into onEdit.
    expect(onPress.mock.calls).toEqual([[{ id: 7 }]]);
    expect(onEdit.mock.calls).toEqual([[]]);
  });

  it('without handlers its buttons do nothing, and it shows a spinner while selecting', () => {
    render(<AddressCard id={7} addressSelectLoading />);
    fireEvent.click(button('EDIT'));
    expect(screen.queryByText('DELIVER HERE')).toBeNull();
    expect(within(card()).getByRole('progressbar')).toBeTruthy();
  });

  it('follows the window width when the window is resized', () => {
    try {
      resizeWindow(400);
      render(<AddressCard name="Maya" />);
      // The card is expected to be 130 px narrower than the window: 400 - 130 = 270, and after the
      // resize 600 - 130 = 470.
      expect(getComputedStyle(card()).width).toBe('270px');
      // The card is mounted by now, so act is needed to flush the re-render before the width is
      // read again.
      act(() => resizeWindow(600));
      expect(getComputedStyle(card()).width).toBe('470px');
    } finally {
      // The stubbed width sits on the shared document, which cleanup doesn't touch, so it is put
      // back even when an expectation fails.
      resizeWindow(0);
    }
  });

  it('keeps its texts dark on its light card in the dark scheme', () => {
    followPhoneScheme();
    render(<AddressCard name="Maya" formattedAddress={['Pune']} />);
    expect(screen.getByText('Maya').style.color).toBe('rgb(30, 35, 44)');
    expect(screen.getByText('Pune').style.color).toBe('rgb(30, 35, 44)');
    expect(getComputedStyle(card()).backgroundColor).toBe('rgb(241, 245, 250)');
  });
});

describe('EditAddress', () => {
  // The order matters: the values expected below are listed in it, with firstName at index 0 and
  // lastName at index 1.
  const fields = ['firstName', 'lastName', 'address1', 'address2', 'email', 'phone', 'city', 'zip'];
  const entry = (name: string) => screen.getByTestId(`edit-address-${name}`) as HTMLInputElement;

  it('typing in First Name leaves every other input as it was', () => {
    render(<EditAddress />);
    // The last name goes in first, so a first-name change that rebuilt the form from blanks would
    // lose "Rao" and fail.
    fireEvent.change(entry('lastName'), { target: { value: 'Rao' } });
    fireEvent.change(entry('firstName'), { target: { value: 'Maya' } });
    expect(fields.map((name) => entry(name).value)).toEqual([
      'Maya',
      'Rao',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(entry('firstName').placeholder).toBe('Enter First Name');
  });

  it('hands no form values to onSubmit', () => {
    const onSubmit = vi.fn();
    render(<EditAddress onSubmit={onSubmit} />);
    fireEvent.change(entry('city'), { target: { value: 'Pune' } });
    fireEvent.click(button('Deliver Here'));
    expect(onSubmit.mock.calls).toEqual([[]]);
  });

  it('keeps typed text dark on its white form in the dark scheme', () => {
    followPhoneScheme();
    render(<EditAddress />);
    expect(entry('city').style.color).toBe('rgb(30, 35, 44)');
  });
});
