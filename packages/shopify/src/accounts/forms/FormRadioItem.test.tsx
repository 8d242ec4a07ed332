import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  useCoreDispatch,
} from '@tesselo-kit/core';
import { styles, TeThemeProvider } from '@tesselo-kit/uikit';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormRadioItem } from './FormRadioItem';

afterEach(cleanup);

const maya = { email: 'maya@kestrow.example', first_name: 'Maya', last_name: 'Patel' };
const work = { email: 'maya.work@example.com', first_name: 'Maya', last_name: 'Patel' };

/** The options of one choice on a page, as the page's rows would hand them their attributes. */
function drawOptions(options: Record<string, unknown>[]) {
  const store = createPageStateStore({ pageId: 'pickEmail' })();
  function Options() {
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

const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked') === 'true');
const tap = (label: string) => fireEvent.click(screen.getByText(label));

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
    expect(read()).toEqual({ user_email: maya.email, user_email_value: maya });
    expect(checked()).toEqual([true, false, false]);
  });

  it('shows the extra text beside the label', () => {
    drawOptions([
      { name: 'shipping_method', id: 'standard', label: 'Standard', additionalText: 'Free' },
    ]);
    expect(screen.getByTestId('form-radio-shipping_method-standard').textContent).toBe(
      'StandardFree',
    );
  });
});
