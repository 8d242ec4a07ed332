/*
 * Runs the form fields inside a rendered page and checks what they leave in page state. Typing
 * goes through DOM events, the fields dispatch, and each test reads the state afresh through
 * `page.state()`. The cases cover which record a value lands in, how the focus moves on, when an
 * automatic action starts and how its failure is reported.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../__tests__/renderInPage';
import { useFrenchTexts } from '../__tests__/testTranslation';
import type { KitAction } from '../blocks/kitTypes';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormHiddenBlock } from './FormHiddenBlock';
import { FormInputBlock } from './FormInputBlock';
import { PhoneInputBlock } from './PhoneInputBlock';
import { UiKitInput } from './UiKitInput';

// Set once for the whole file; the first test expects this translation as a placeholder.
beforeAll(() => useFrenchTexts({ Email: 'E-mail' }));
afterEach(cleanup);

const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * Replaces the whole text in one change, so typing "123456" gives one event, not six.
 */
const type = (testId: string, text: string) =>
  fireEvent.change(input(testId), { target: { value: text } });
/**
 * React Native for the web treats Enter in a single-line input as submit.
 */
const submit = (testId: string) => fireEvent.keyDown(input(testId), { key: 'Enter' });

/** A six-digit code field that runs VERIFY_OTP once it is full. */
const renderCodeField = (onAction: (action: KitAction) => unknown) =>
  renderInPage((coreDispatch) => (
    <FormInputBlock
      clientId="code"
      coreDispatch={coreDispatch}
      onAction={onAction}
      attributes={{
        name: 'code',
        maxLength: '6',
        autoAction: { tesseloAction: { action: 'VERIFY_OTP' } },
      }}
    />
  ));

describe('form fields in page state', () => {
  it('keeps trimmed texts and passwords as typed in the form record', () => {
    const page = renderInPage((coreDispatch) => (
      <>
        <FormInputBlock
          clientId="email"
          coreDispatch={coreDispatch}
          attributes={{ name: 'email', label: 'Email' }}
        />
        <FormInputBlock
          clientId="password"
          coreDispatch={coreDispatch}
          attributes={{ name: 'password', type: 'password' }}
        />
      </>
    ));
    type('email', '  a@b.co ');
    type('password', ' pass word ');
    expect(page.state()._formData).toEqual({ email: 'a@b.co', password: ' pass word ' });
    // The input shows the trimmed text, so the field draws what was stored and not what was typed.
    expect(input('email').value).toBe('a@b.co');
    expect(input('email').placeholder).toBe('E-mail');
    expect(input('password').type).toBe('password');
    // The eye is the sole button on the page; a second one would make this lookup throw.
    fireEvent.click(screen.getByRole('button'));
    expect(input('password').type).toBe('text');
  });

  it('chains the focus from field to field through __currentFocus', () => {
    const page = renderInPage((coreDispatch) => (
      <>
        <FormInputBlock
          clientId="email"
          coreDispatch={coreDispatch}
          attributes={{ name: 'email', nextFieldName: 'password' }}
        />
        <FloatingLabelInput
          clientId="password"
          coreDispatch={coreDispatch}
          attributes={{ name: 'password' }}
        />
      </>
    ));
    // Writing a field's name here moves the focus to that field. `act` lets the effects run before
    // the check.
    act(() => page.state().setPageStateVar('__currentFocus', 'email'));
    expect(document.activeElement).toBe(input('email'));
    submit('email');
    // Submit writes the `nextFieldName` of the email field, and the password field then takes the
    // focus, though it is of another kind.
    expect(page.state().__currentFocus).toBe('password');
    expect(document.activeElement).toBe(input('password'));
    submit('password');
    // The last field names no next one, so submit clears the variable.
    expect(page.state().__currentFocus).toBeUndefined();
  });

  it('starts the automatic action when the field is full and clears the busy flag after it', async () => {
    let finish: (value: unknown) => void = () => {};
    const onAction = vi.fn(
      () =>
        new Promise((resolve) => {
          // Keeps the action pending until the test ends it. `finish` does nothing until
          // `onAction` has been called, so it must be used after the sixth digit.
          finish = resolve;
        }),
    );
    const page = renderCodeField(onAction);
    // Five characters against a limit of "6", which is read as the number 6: not full yet.
    type('code', '12345');
    expect(onAction).not.toHaveBeenCalled();
    type('code', '123456');
    // Checked while the promise is still open, since the flag drops once it settles.
    expect(page.state().loadingButton).toBe(true);
    expect(onAction).toHaveBeenCalledWith({ action: 'VERIFY_OTP' });
    // The handler showed its own message before returning its failure: no second one.
    await act(async () => finish({ status: 'fail', message: 'Wrong code' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(page.state().loadingButton).toBe(false);
  });

  it('shows the message of an error the automatic action throws', async () => {
    const onAction = vi.fn(async (action: { action?: string }) => {
      // Throws for this one action, so the message action that follows passes through the same
      // handler.
      if (action.action === 'VERIFY_OTP') throw new Error('Offline');
    });
    renderCodeField(onAction);
    type('code', '123456');
    // An empty `act` gives the rejected promise time to reach the field's error handling.
    await act(async () => {});
    expect(onAction).toHaveBeenLastCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: 'Offline' },
      t: undefined,
    });
  });

  it('writes default values on first show, over what was stored, and a full one acts at once', () => {
    const onAction = vi.fn(async () => undefined);
    const page = renderInPage((coreDispatch) => (
      <>
        <FormInputBlock
          coreDispatch={coreDispatch}
          onAction={onAction}
          attributes={{
            name: 'code',
            maxLength: 6,
            defaultValue: '654321',
            autoAction: { tesseloAction: { action: 'VERIFY_OTP' } },
          }}
        />
        <FormInputBlock coreDispatch={coreDispatch} attributes={{ name: 'note' }} />
        <FloatingLabelInput
          coreDispatch={coreDispatch}
          attributes={{ name: 'city', parentName: 'address' }}
        />
      </>
    ));
    // A field without a default still writes an entry on first show, here an empty text.
    expect(page.state()._formData).toEqual({ code: '654321', note: '' });
    // The floating field writes into the record its `parentName` gives. `toEqual` ignores
    // undefined keys, so this shows that the record exists, not that it holds `city`.
    expect(page.state().address).toEqual({ city: undefined });
    // "654321" has six characters and the limit is 6, so the action starts without any typing.
    expect(onAction).toHaveBeenCalledWith({ action: 'VERIFY_OTP' });
  });

  it('shows a stored 0 as an empty field', () => {
    const page = renderInPage((coreDispatch) => (
      <FloatingLabelInput clientId="qty" coreDispatch={coreDispatch} attributes={{ name: 'qty' }} />
    ));
    // Put straight into the state, since typing would store the text "0" and not the number.
    act(() => page.state().setPageStateVar('_formData', { qty: 0 }));
    expect(input('qty').value).toBe('');
  });

  it('puts hidden values into the default record whatever the other fields use', () => {
    const page = renderInPage((coreDispatch) => (
      <>
        <FormInputBlock
          clientId="first"
          coreDispatch={coreDispatch}
          attributes={{ name: 'first', parentName: 'profile' }}
        />
        <FormHiddenBlock
          coreDispatch={coreDispatch}
          attributes={{ name: 'source', parentName: 'profile', value: 'app' }}
        />
      </>
    ));
    type('first', 'Ann');
    expect(page.state().profile).toEqual({ first: 'Ann' });
    // The hidden block also names "profile" as its parent, yet its value lands here.
    expect(page.state()._formData).toEqual({ source: 'app' });
  });

  it('keeps a boxed field top level, and lets a screen handle the text itself', () => {
    const onChangeText = vi.fn();
    const page = renderInPage((coreDispatch) => (
      <>
        <UiKitInput
          clientId="pw"
          pageDispatch={coreDispatch}
          attributes={{ name: 'password', type: 'password' }}
        />
        <UiKitInput
          clientId="own"
          pageDispatch={coreDispatch}
          attributes={{ name: 'own' }}
          onChangeText={onChangeText}
        />
      </>
    ));
    type('pw', ' secret ');
    type('own', 'x');
    // Read from the top level, not from `_formData`, and with its spaces kept as for any password.
    expect(page.state().password).toBe(' secret ');
    // The handler replaces the write, so the name in the attributes leaves no trace in the state.
    expect(page.state().own).toBeUndefined();
    expect(onChangeText).toHaveBeenCalledWith('x');
    // This fixed test id is shared by all boxed fields; it is unique here because "own" is no
    // password and draws no eye.
    fireEvent.click(screen.getByTestId('password-show'));
    expect(input('pw').type).toBe('text');
  });

  it('keeps a phone number with its country code', () => {
    const page = renderInPage((coreDispatch) => (
      <PhoneInputBlock
        clientId="phone"
        coreDispatch={coreDispatch}
        attributes={{ name: 'phone' }}
      />
    ));
    // The key is there from first show, without a number.
    expect(page.state()._formData).toEqual({ phone: undefined });
    type('phone', '9876543210');
    // The state keeps the typed digits and a second form with the prefix: "+91" and "9876543210"
    // make "+919876543210". No country was chosen in this test.
    expect(page.state()._formData.phone).toEqual({
      phone: '9876543210',
      formated: '+919876543210',
    });
  });
});
