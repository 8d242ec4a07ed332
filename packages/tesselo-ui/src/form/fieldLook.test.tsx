/*
 * Draws the kit's field kinds side by side and compares the inline styles that reach the DOM. A
 * filter supplies a dark palette for the whole file, while a plugin setting decides in each test
 * whether the fields use it. The last test follows the password eye through both of its states.
 */
import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInPage } from '../__tests__/renderInPage';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormInputBlock } from './FormInputBlock';
import { PhoneInputBlock } from './PhoneInputBlock';
import { UiKitInput } from './UiKitInput';

// A dark Theme, as the app hands it over while the phone is in its dark scheme.
addFilter(KIT_SLOTS_FILTER, 'field-look-test', (slots) => ({
  ...slots,
  // Stays registered for all tests here; the light cases therefore show that the setting, not the
  // palette, picks the look.
  useThemeColors: () => ({
    text: '#ffffff',
    background: '#333333',
    icon: '#eeeeee',
    placeholder: '#aaaaaa',
  }),
}));

afterEach(() => {
  cleanup();
  // Without this reset the switch set by one test would still be on in the next. The fields are
  // unmounted first, so they do not redraw for it.
  usePluginStore.setState({ plugins: {} });
});

/**
 * Holds just the part of the plugin state the switch needs, hence the cast.
 */
const followPhoneScheme = () =>
  usePluginStore.setState({
    plugins: {
      'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
    },
  } as never);

/** Every field kind of the kit, in one page. */
const drawEveryField = () =>
  renderInPage((coreDispatch) => (
    <>
      <FormInputBlock
        clientId="form"
        coreDispatch={coreDispatch}
        attributes={{ name: 'a', label: 'First name' }}
      />
      <FloatingLabelInput
        clientId="floating"
        coreDispatch={coreDispatch}
        attributes={{ name: 'b', label: 'Last name' }}
      />
      <UiKitInput
        clientId="boxed"
        pageDispatch={coreDispatch}
        attributes={{ name: 'c', label: 'Note' }}
      />
      <PhoneInputBlock clientId="phone" coreDispatch={coreDispatch} attributes={{ name: 'd' }} />
    </>
  ));

/**
 * These are the client ids given in `drawEveryField`, which the fields also use as test ids; the
 * two lists must match.
 */
const kinds = ['form', 'floating', 'boxed', 'phone'];
const entry = (kind: string) => screen.getByTestId(kind) as HTMLInputElement;
/**
 * Relies on the input being a direct child of its box; a wrapper between them would make the style
 * checks read the wrong element.
 */
const box = (kind: string) => entry(kind).parentElement as HTMLElement;

/** What a shopper sees of a field's frame and type (the fields draw these inline). */
const look = (kind: string) => {
  const frame = box(kind).style;
  const text = entry(kind).style;
  return {
    frame: [
      frame.borderTopWidth,
      frame.borderBottomWidth,
      frame.borderLeftWidth,
      frame.borderTopLeftRadius,
      frame.height,
    ],
    type: [text.fontFamily, text.fontSize, text.fontWeight],
    colours: [frame.backgroundColor, text.color],
  };
};

describe('one look for every field', () => {
  it('draws every kind with the same frame, type and colours, each with a placeholder', () => {
    drawEveryField();
    const first = look('form');
    // The unfocused frame: border 1, corner radius 4 and the 54 of `FIELD_HEIGHT`.
    expect(first.frame).toEqual(['1px', '1px', '1px', '4px', '54px']);
    for (const kind of kinds) {
      expect(look(kind), kind).toEqual(first);
      // The phone field gets no label in its attributes, yet must show a placeholder too.
      expect(entry(kind).placeholder, kind).not.toBe('');
    }
  });

  it.each(kinds)(
    'shows the focus of the %s field by a wider border, without the browser ring',
    (kind) => {
      drawEveryField();
      // Sends the event without moving the real focus, so the blur below has to be sent by hand as
      // well.
      fireEvent.focus(entry(kind));
      expect(box(kind).style.borderTopWidth).toBe('2px');
      expect(entry(kind).style.outlineStyle).toBe('none');
      // Focus is kept per field, so the neighbours must stay at the thin border.
      for (const other of kinds.filter((name) => name !== kind)) {
        expect(box(other).style.borderTopWidth, other).toBe('1px');
      }
      fireEvent.blur(entry(kind));
      expect(box(kind).style.borderTopWidth).toBe('1px');
    },
  );

  it.each([
    [
      'keeps its light look while the store ignores the phone',
      false,
      ['rgb(255, 255, 255)', 'rgb(27, 27, 27)'],
    ],
    [
      'takes the dark scheme while the store follows the phone',
      true,
      ['rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
    ],
  ])('%s', (_case, follows, colours) => {
    // Set before drawing, so the first render already sees it. The box then goes from white to
    // #333333, which is 51 in each channel.
    if (follows) followPhoneScheme();
    drawEveryField();
    for (const kind of kinds) expect(look(kind).colours, kind).toEqual(colours);
  });
});

describe('the password eye', () => {
  it('says what a press will do', () => {
    renderInPage((coreDispatch) => (
      <FormInputBlock
        clientId="password"
        coreDispatch={coreDispatch}
        attributes={{ name: 'p', type: 'password' }}
      />
    ));
    // Finding the button by its name is itself the check: the lookup throws if the label does not
    // match the state.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(entry('password').type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(entry('password').type).toBe('password');
  });
});
