import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmailCorrectionModal } from './EmailCorrectionModal';

const pageData = {
  phone: '+919812345699',
  originalEmail: 'maya@kestrow.example',
  gkAccessToken: 'kp-checkout-maya',
  skipEmailOtp: true,
};

/**
 * The screen tells this failure from others, and the test relies on this message to make an
 * attempt count.
 */
const associated = () => Promise.reject(new Error('PHONE_EMAIL_ASSOCIATION_ERROR'));

/**
 * Only the login action runs the given outcome; others, such as `GO_BACK`, resolve at once. The
 * returned `dispatched` reads the mock when called, so it reflects the actions so far.
 */
function drawn(login: () => Promise<unknown> = async () => undefined) {
  const onAction = vi.fn(async (action: { action: string }) =>
    action.action === 'KWIKPASS_LOGIN' ? login() : undefined,
  );
  render(<EmailCorrectionModal blockData={pageData} onAction={onAction} />);
  const field = screen.getByTestId('kwikpass-email-correction-input') as HTMLInputElement;
  const type = (email: string) => fireEvent.change(field, { target: { value: email } });
  const send = async () => {
    // The async `act` lets the login promise settle and the resulting state be drawn before the
    // test looks at the screen.
    await act(async () => {
      fireEvent.click(screen.getByTestId('kwikpass-email-correction-continue'));
    });
  };
  const dispatched = () => onAction.mock.calls.map(([action]) => action);
  return { field, type, send, dispatched };
}

/**
 * Undefined when no error is drawn, which is how the tests check that a message has gone.
 */
const errorShown = () => screen.queryByTestId('kwikpass-email-correction-error')?.textContent;
const continueText = () => screen.getByTestId('kwikpass-email-correction-continue').textContent;
const backText = () => screen.getByTestId('kwikpass-email-correction-back').textContent;

describe('the e-mail correction screen', () => {
  it('opens with the original address filled in and shown below', () => {
    const { field } = drawn();
    expect(field.value).toBe('maya@kestrow.example');
    expect(screen.getByText('Email Already Associated')).toBeTruthy();
    expect(screen.getByText('Original email:')).toBeTruthy();
    expect(continueText()).toBe('Continue');
    expect(backText()).toBe('Cancel');
  });

  // Spaces alone count as no address, a domain without a dot is invalid, and the last case differs
  // from the original in letter case only, which is not a different address.
  it.each([
    ['   ', 'Please enter an email address'],
    ['maya.kestrow.example', 'Please enter a valid email address'],
    ['maya@kestrow', 'Please enter a valid email address'],
    ['ma ya@kestrow.example', 'Please enter a valid email address'],
    ['MAYA@Kestrow.Example', 'Please enter a different email address than the original one'],
  ])('refuses %j with %j and sends nothing', async (email, refusal) => {
    const { type, send, dispatched } = drawn();
    type(email);
    await send();
    expect(errorShown()).toBe(`⚠️ ${refusal}`);
    expect(dispatched()).toEqual([]);
    // Typing clears the refusal.
    type('maya2@kestrow.example');
    expect(errorShown()).toBeUndefined();
  });

  it('sends the address as typed in correction mode, then closes', async () => {
    const { type, send, dispatched } = drawn();
    type('Maya.P@kestrow.example');
    await send();
    // The address keeps its capitals although the comparison with the original ignores them. The
    // phone, token and skip flag come from the page data unchanged, and closing follows the login.
    expect(dispatched()).toEqual([
      {
        action: 'KWIKPASS_LOGIN',
        params: {
          phone: '+919812345699',
          email: 'Maya.P@kestrow.example',
          gkAccessToken: 'kp-checkout-maya',
          skipEmailOtp: true,
          correctionMode: true,
        },
      },
      { action: 'GO_BACK' },
    ]);
    // After a success the button stays busy, since the screen is on its way out.
    expect(continueText()).toBe('Processing...');
  });

  it('counts association failures and locks at the third', async () => {
    const { field, type, send, dispatched } = drawn(associated);
    // `entries()` counts from 0, so the first failure must read "Attempt 1/3" and the second
    // "Attempt 2/3"; the button returns to "Continue" after each.
    for (const [attempt, address] of ['a@kestrow.example', 'b@kestrow.example'].entries()) {
      type(address);
      await send();
      expect(errorShown()).toBe(
        `⚠️ This email is also already associated with a phone number. Please try a different email address. (Attempt ${attempt + 1}/3)`,
      );
      expect(screen.getByText(`Attempts: ${attempt + 1}/3`)).toBeTruthy();
      expect(continueText()).toBe('Continue');
    }
    // The third failure replaces the retry text with the final one, removes the counter and
    // relabels both buttons.
    type('c@kestrow.example');
    await send();
    expect(errorShown()).toBe(
      '⚠️ This email is also associated with a phone number. You have reached the maximum retry limit. Please contact support for assistance.',
    );
    expect(screen.queryByText(/^Attempts:/)).toBeNull();
    expect(continueText()).toBe('Max Attempts Reached');
    expect(backText()).toBe('Contact Support');
    // Either attribute is accepted as proof that the field can no longer be edited.
    expect(field.disabled || field.readOnly).toBe(true);
    // The locked button sends nothing more; the second one still closes.
    await send();
    fireEvent.click(screen.getByTestId('kwikpass-email-correction-back'));
    // Three logins for four presses: the press after the lock adds none, and "Contact Support"
    // dispatches the same `GO_BACK` as "Cancel".
    expect(dispatched().map((action) => action.action)).toEqual([
      'KWIKPASS_LOGIN',
      'KWIKPASS_LOGIN',
      'KWIKPASS_LOGIN',
      'GO_BACK',
    ]);
  });

  it('another failure asks to try again without counting an attempt', async () => {
    // Any message other than the association error takes this path, so the shopper may try again
    // and no counter appears.
    const { type, send } = drawn(() => Promise.reject(new Error('Invalid token')));
    type('new@kestrow.example');
    await send();
    expect(errorShown()).toBe('⚠️ Failed to process login. Please try again or contact support.');
    expect(screen.queryByText(/^Attempts:/)).toBeNull();
    expect(continueText()).toBe('Continue');
  });
});
