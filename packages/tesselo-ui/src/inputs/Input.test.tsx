/*
 * Renders Input to the DOM and checks what a user meets: typing, the reveal toggle, the label,
 * hint and error lines, translation, focus border and text direction. Two global stores sit behind
 * the component, the i18next instance and the layout direction port. The first is set up once for
 * the whole suite, the second is put back after each test so that a direction set by one cannot
 * leak into the next.
 */
import { layoutDirectionPort } from '@tesselo-kit/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Input } from './Input';

// "Password" has no German entry, so it comes out as its own key, and the tests can find the field
// by that text.
beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'de',
    resources: { de: { translation: { 'Postal code': 'Postleitzahl' } } },
  });
});

afterEach(() => {
  cleanup();
  layoutDirectionPort.reset();
});

/**
 * Looked up anew on each call, so an assertion after a click or focus reads the field as it is
 * then.
 */
const entry = () => screen.getByPlaceholderText('Password') as HTMLInputElement;

describe('Input', () => {
  it('shows typed characters and draws no toggle without secureTextEntry', () => {
    render(<Input placeholder="Password" />);
    expect(entry().type).not.toBe('password');
    expect(screen.queryByTestId('eye')).toBeNull();
  });

  it('reveals and hides a secret entry with the eye toggle', () => {
    render(<Input placeholder="Password" secureTextEntry />);
    expect(entry().type).toBe('password');
    fireEvent.click(screen.getByRole('button'));
    expect(entry().type).not.toBe('password');
    expect(screen.getByTestId('eye-slash')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(entry().type).toBe('password');
    expect(screen.getByTestId('eye')).toBeTruthy();
  });

  // Empty strings must draw no line at all. The second check reads the joined text, so it also
  // fixes the order: label, hint, error.
  it('draws the hint before the error and nothing for empty lines', () => {
    const { container, rerender } = render(<Input label="" helperText="" error="" />);
    expect(container.textContent).toBe('');
    rerender(<Input label="City" helperText="As on your bill" error="Required" />);
    expect(container.textContent).toBe('CityAs on your billRequired');
  });

  it('shows its placeholder translated', () => {
    render(<Input placeholder="Postal code" />);
    expect(screen.getByPlaceholderText('Postleitzahl')).toBeTruthy();
  });

  it('hands every edit to onChange', () => {
    const onChange = vi.fn();
    render(<Input placeholder="Password" onChange={onChange} />);
    fireEvent.change(entry(), { target: { value: 'Main St' } });
    expect(onChange).toHaveBeenCalledWith('Main St');
  });

  // onChangeText is not a prop Input names, so it arrives with the remaining props, which are
  // applied after the built-in handler.
  it('lets the platform change handler win over onChange', () => {
    const onChange = vi.fn();
    const onChangeText = vi.fn();
    render(<Input placeholder="Password" onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.change(entry(), { target: { value: 'x' } });
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows the focus with its border unless the caller takes the focus handlers', () => {
    // The border belongs to the box around the entry, which is the parent of the input element.
    const border = () => getComputedStyle(entry().parentElement as HTMLElement).borderTopColor;
    const { unmount } = render(<Input placeholder="Password" />);
    const idle = border();
    fireEvent.focus(entry());
    expect(border()).not.toBe(idle);
    fireEvent.blur(entry());
    expect(border()).toBe(idle);
    // Without this, two fields would share the placeholder and the lookup by placeholder would
    // throw.
    unmount();

    const onFocus = vi.fn();
    render(<Input placeholder="Password" onFocus={onFocus} />);
    fireEvent.focus(entry());
    expect(onFocus).toHaveBeenCalled();
    // The caller's onFocus replaced the one that records the focus, so the border keeps its idle
    // colour.
    expect(border()).toBe(idle);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('with a right-to-left layout %s aligns typed text %s', (rtl, align) => {
    // Must come before the render, because Input asks the port for the direction while it draws.
    layoutDirectionPort.use({ isRTL: () => rtl, forceRTL() {}, restartApp() {} });
    render(<Input placeholder="Password" />);
    expect(getComputedStyle(entry()).textAlign).toBe(align);
  });
});
