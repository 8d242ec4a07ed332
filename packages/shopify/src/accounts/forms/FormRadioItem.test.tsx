/*
 * Draws groups of radio items on one page and checks the choice they share through the page's form
 * record: what a tap writes, which item then shows as checked, and whether unchosen rings stand
 * out from the background. The items are siblings without a parent that coordinates them, so the
 * record is what keeps them exclusive. Theme filter and plugin settings are global to the file;
 * the filter stays registered throughout, while the settings are cleared after each case.
 */
import {
  AppStateProvider,
  addFilter,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  useCoreDispatch,
  usePluginStore,
} from '@tesselo-kit/core';
import { KIT_SLOTS_FILTER } from '@tesselo-kit/ui/foundations';
import { styles, TeThemeProvider } from '@tesselo-kit/uikit';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormRadioItem } from './FormRadioItem';

// The dark Theme the app hands over while the phone is in its dark scheme.
addFilter(KIT_SLOTS_FILTER, 'form-radio-item-test', (slots) => ({
  ...slots,
  useThemeColors: () => ({ text: '#ffffff', background: '#333333' }),
}));

afterEach(() => {
  cleanup();
  // The plugin store outlives a render, so a dark setting left here would leak into the next case.
  usePluginStore.setState({ plugins: {} });
});

/** How far a border colour laid over the page reads from the page: 3 is enough for a ring. */
function contrastOnPage(border: string, page: [number, number, number]): number {
  // Reads the numbers out of an rgb() or rgba() text; with three of them alpha falls back to 1, a
  // solid colour. A hex text would be misread.
  const [r = 0, g = 0, b = 0, alpha = 1] = (border.match(/[\d.]+/g) ?? []).map(Number);
  // Blends the border into the page by its alpha: black at 0.5 over a channel of 255 gives 255 +
  // (0 - 255) * 0.5 = 127.5.
  const laid = [r, g, b].map((channel, at) => page[at]! + (channel - page[at]!) * alpha);
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted, giving 0
  // for black and 1 for white.
  const luminance = (channels: number[]) => {
    const [lr = 0, lg = 0, lb = 0] = channels.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [a, b2] = [luminance(laid), luminance(page)];
  // The lighter one goes on top, so the order of the colours does not matter. White on black gives
  // 1.05 / 0.05 = 21, and the 127.5 grey on white about 3.98, which passes 3.
  return (Math.max(a, b2) + 0.05) / (Math.min(a, b2) + 0.05);
}

const maya = { email: 'maya@kestrow.example', first_name: 'Maya', last_name: 'Patel' };
const work = { email: 'maya.work@example.com', first_name: 'Maya', last_name: 'Patel' };

/** The options of one choice on a page, as the page's rows would hand them their attributes. */
function drawOptions(options: Record<string, unknown>[]) {
  const store = createPageStateStore({ pageId: 'pickEmail' })();
  function Options() {
    // The dispatch comes from the page's context, so it has to be taken in a component below the
    // providers.
    const coreDispatch = useCoreDispatch();
    return (
      <>
        {options.map((attributes) => (
          <FormRadioItem
            key={String(attributes.id)}
            attributes={attributes}
            coreDispatch={coreDispatch}
          />
        ))}
      </>
    );
  }
  render(
    <TeThemeProvider styles={styles}>
      <AppStateProvider createStore={createAppStateStore()}>
        <PageStateProvider createStore={() => store}>
          <Options />
        </PageStateProvider>
      </AppStateProvider>
    </TeThemeProvider>,
  );
  return () => store.getState()._formData;
}

/**
 * In page order, so the result lines up with the options passed to drawOptions.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
const tap = (label: string) => fireEvent.click(screen.getByText(label));

/**
 * The value is a whole profile object while the id is its e-mail; the form keeps the two under
 * separate keys.
 */
const emailOptions = [maya, work].map((profile) => ({
  name: 'user_email',
  id: profile.email,
  label: profile.email,
  value: profile,
}));
const newEmail = {
  name: 'user_email',
  id: 'custom_email',
  label: 'New Email',
  value: 'custom_email',
};

describe('"tesselo/form-radio-item"', () => {
  // Each row holds a case name, the options, the label to tap, the expected form record and the
  // expected checks. The id is stored under the name, and a value, where there is one, under the
  // name with "_value" added.
  it.each<[string, Record<string, unknown>[], string, Record<string, unknown>, boolean[]]>([
    [
      'a found e-mail',
      [...emailOptions, newEmail],
      work.email,
      { user_email: work.email, user_email_value: work },
      [false, true, false],
    ],
    [
      'a new e-mail',
      [...emailOptions, newEmail],
      'New Email',
      { user_email: 'custom_email', user_email_value: 'custom_email' },
      [false, false, true],
    ],
    [
      'a shipping rate, which has no value',
      [
        { name: 'shipping_method', id: 'standard', label: 'Standard', additionalText: 'Free' },
        { name: 'shipping_method', id: 'express', label: 'Express', additionalText: '₹50' },
      ],
      'Express',
      { shipping_method: 'express' },
      [false, true],
    ],
  ])('keeps %s in the form, checked alone', (_case, options, label, form, after) => {
    const read = drawOptions(options);
    expect(checked()).toEqual(options.map(() => false));
    // Drawing the options must not choose one for the shopper, so there is no record before the
    // tap.
    expect(read()).toBeUndefined();
    tap(label);
    expect(read()).toEqual(form);
    expect(checked()).toEqual(after);
  });

  it('moves the check when another option is chosen', () => {
    const read = drawOptions([...emailOptions, newEmail]);
    tap(maya.email);
    tap('New Email');
    expect(checked()).toEqual([false, false, true]);
    tap(maya.email);
    // Going back to the first option must replace both keys; a leftover "custom_email" value
    // beside Maya's address would fail here.
    expect(read()).toEqual({ user_email: maya.email, user_email_value: maya });
    expect(checked()).toEqual([true, false, false]);
  });

  it('shows the extra text beside the label', () => {
    drawOptions([
      { name: 'shipping_method', id: 'standard', label: 'Standard', additionalText: 'Free' },
    ]);
    // textContent joins the two texts without a space. The test id is built from the option's name
    // and id.
    expect(screen.getByTestId('form-radio-shipping_method-standard').textContent).toBe(
      'StandardFree',
    );
  });

  // The page colours are the backgrounds the rings are measured against; 0x33 is 51, the same grey
  // as the #333333 background in the filter above.
  it.each<[string, boolean, [number, number, number]]>([
    ['a light page', false, [255, 255, 255]],
    ['the dark scheme', true, [0x33, 0x33, 0x33]],
  ])('draws the rings of options not chosen so that they read on %s', (_case, dark, page) => {
    // The dark colours are supplied in both cases, and this setting is what differs between them.
    // It is set before drawing so the first render already sees it.
    usePluginStore.setState({
      plugins: {
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: dark } },
      },
    } as never);
    drawOptions([...emailOptions, newEmail]);
    for (const radio of screen.getAllByRole('radio')) {
      // The ring is the item's first child, and its top border stands for the whole outline.
      const ring = radio.firstElementChild as HTMLElement;
      expect(contrastOnPage(ring.style.borderTopColor, page)).toBeGreaterThanOrEqual(3);
    }
  });
});
