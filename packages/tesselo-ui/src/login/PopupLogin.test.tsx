/*
 * Drives the popup as a user would: open it with its own button, then close it or press one of its
 * two choices. Closing plays a fade that jsdom does not run, so those tests end the fade by hand
 * before looking for the prompt. The choices must call their own handler and leave the popup on
 * screen.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PopupLogin } from './PopupLogin';

afterEach(cleanup);

/**
 * The text sits inside the pressable element, so the search climbs to the nearest ancestor with
 * the button role.
 */
const button = (title: string) => screen.getByText(title).closest('[role="button"]') as HTMLElement;
/**
 * Stands for the whole popup: null means that its content is not in the document.
 */
const prompt = () => screen.queryByText('Log in & finish your order!');
// The platform modal fades out and is removed when its fade ends, which jsdom never plays; the
// renderer listens for the prefixed event name where the window has no AnimationEvent.
const finishFade = () => {
  // The element that listens for the end of the fade is two levels above the dialog; the optional
  // chaining makes this a no-op if the dialog sits higher in the tree.
  const fading = screen.getByRole('dialog').parentElement?.parentElement;
  if (fading) fireEvent(fading, new Event('webkitAnimationEnd', { bubbles: true }));
};
const openPopup = () => fireEvent.click(button('LOGIN POPUP'));

describe('PopupLogin', () => {
  it('starts hidden and opens from its own button', () => {
    render(<PopupLogin />);
    expect(prompt()).toBeNull();
    openPopup();
    expect(screen.getByText(/Welcome! Glad to see/).textContent).toBe('Welcome! Glad to see\nyou!');
  });

  it.each([
    ['the close icon', () => screen.getByLabelText('close')],
    ['the backdrop', () => screen.getByTestId('modal-backdrop')],
  ])('%s closes it', (_, control) => {
    render(<PopupLogin />);
    openPopup();
    fireEvent.click(control());
    // Until this runs the prompt is still in the document, although the popup's state is already
    // false.
    finishFade();
    expect(prompt()).toBeNull();
  });

  it.each([
    ['Sign in / Sign up', 'onLogin'],
    ['Continue as Guest', 'onGuest'],
  ] as const)('"%s" calls %s and leaves the popup open', (title, handler) => {
    const attributes = { onLogin: vi.fn(), onGuest: vi.fn() };
    render(<PopupLogin attributes={attributes} />);
    openPopup();
    fireEvent.click(button(title));
    // One call with an empty argument list: the press event is not passed on to the handler.
    expect(attributes[handler].mock.calls).toEqual([[]]);
    // Exactly one of the two mocks was called, so a button wired to both handlers would fail here.
    expect(Object.values(attributes).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    expect(prompt()).not.toBeNull();
  });

  it('without handlers its buttons do nothing', () => {
    render(<PopupLogin />);
    openPopup();
    fireEvent.click(button('Sign in / Sign up'));
    fireEvent.click(button('Continue as Guest'));
    expect(prompt()).not.toBeNull();
  });
});
