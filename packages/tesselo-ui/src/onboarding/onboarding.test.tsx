/*
 * Renders the onboarding views into a DOM and checks what they show and which callbacks they run.
 * A filter registered while the module loads supplies the named-image view; it has to be in place
 * before the first render, because SplashImage reads the slots once, when it mounts. The cases
 * then click and type through the testing library and compare texts, styles and recorded calls.
 */
import { addFilter } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { avatarLetter } from './avatarLetter';
import { BasicDetails } from './BasicDetails';
import { Onboarding } from './Onboarding';
import { SplashScreen } from './SplashScreen';

// Stands in for the app's named-image view.
function NamedImage({ name, children }: { name: string; children?: ReactNode }) {
  // The name goes into the test id, so finding "named-SPLASH_IMAGE" also proves which picture was
  // asked for.
  return <View testID={`named-${name}`}>{children}</View>;
}
// The spreads keep all other slots and components; just the named-image view is replaced, for
// every test below.
addFilter(KIT_SLOTS_FILTER, 'onboarding-test', (slots) => ({
  ...slots,
  components: { ...slots.components, TesseloRemoteImage: NamedImage },
}));

// Without this, views of earlier tests would stay in the document and getByText could find several
// matches.
afterEach(cleanup);

const SKIP = { action: 'SKIP_ONBOARDING' };
const LOGIN = { action: 'OPEN_INAPP_PAGE', params: { id: 'login-options' } };

describe('avatar letter', () => {
  // The emoji takes two UTF-16 units. Array.from splits by code point and keeps it whole, where
  // indexing the string would return half of it.
  it.each([
    ['asha', 'A'],
    ['', '#'],
    ['élan', 'É'],
    ['😀 smile', '😀'],
  ])('of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});

describe('Onboarding', () => {
  it('draws over the splash picture, with Skip dispatching its action', () => {
    const onAction = vi.fn();
    render(<Onboarding attributes={{ skipAction: SKIP }} onAction={onAction} />);
    expect(screen.getByTestId('named-SPLASH_IMAGE').contains(screen.getByText('Skip'))).toBe(true);
    fireEvent.click(screen.getByText('Skip'));
    expect(onAction).toHaveBeenCalledWith(SKIP);
  });

  it.each([
    [{}, true],
    [{ skippable: false }, false],
  ])('with %j shows Skip: %s, which does nothing without an action', (attributes, shown) => {
    const onAction = vi.fn();
    render(<Onboarding attributes={attributes} onAction={onAction} />);
    expect(screen.queryByText('Skip') !== null).toBe(shown);
    // getByText throws when nothing matches, so the click is made only where Skip is expected.
    if (shown) fireEvent.click(screen.getByText('Skip'));
    expect(onAction).not.toHaveBeenCalled();
  });

  // With '' neither text nor logo is drawn, so the element before Login is the Skip button; that
  // is why the second row expects "Skip".
  it.each<[string | undefined, string]>([
    [undefined, ' '],
    ['', 'Skip'],
    ['Welcome to Kestrow', 'Welcome to Kestrow'],
  ])('with the text %j draws %j just above Login', (text, above) => {
    render(<Onboarding attributes={text === undefined ? {} : { text }} />);
    const login = screen.getByTestId('onboarding-login');
    expect(login.previousElementSibling?.textContent).toBe(above);
  });

  // The last two columns are the expected call counts of onAction and onPress: with a page the
  // action alone runs (1, 0), without one the press handler alone runs (0, 1).
  it.each([
    ['through the page', { tesseloAction: LOGIN }, true, 1, 0],
    ['its own handler without a page', { tesseloAction: LOGIN }, false, 0, 1],
  ])('runs Login %s', (_case, attributes, withPage, actions, presses) => {
    const onAction = vi.fn();
    const onPress = vi.fn();
    render(
      <Onboarding attributes={attributes} onPress={onPress} {...(withPage ? { onAction } : {})} />,
    );
    fireEvent.click(screen.getByText('Login'));
    expect(onAction).toHaveBeenCalledTimes(actions);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    [{ roundedButton: true }, '40px'],
    [{}, '0px'],
  ])('with %j rounds the Login button by %s', (attributes, radius) => {
    render(<Onboarding attributes={attributes} />);
    expect(screen.getByTestId('onboarding-login').style.borderTopLeftRadius).toBe(radius);
  });
});

describe('BasicDetails', () => {
  const typeName = (name: string) =>
    fireEvent.change(screen.getByTestId('full-name'), { target: { value: name } });
  const avatar = () => screen.getByTestId('basic-details-avatar');

  it('shows the upper-case first letter of the name, and "#" once it is cleared', () => {
    render(<BasicDetails />);
    // textContent joins the letter with the strip below it, hence "#" followed by "Update".
    expect(avatar().textContent).toBe('#Update');
    typeName('meera');
    expect(avatar().textContent).toBe('MUpdate');
    typeName('');
    expect(avatar().textContent).toBe('#Update');
  });

  it('dispatches its action unchanged, without what was typed', () => {
    const onAction = vi.fn();
    const action = { action: 'SAVE_PROFILE', params: {} };
    render(<BasicDetails attributes={{ tesseloAction: action }} onAction={onAction} />);
    typeName('Meera');
    fireEvent.change(screen.getByTestId('email'), { target: { value: 'meera@kestrow.test' } });
    fireEvent.click(screen.getByText('Save & Continue'));
    // Comparing the whole call list proves one call with one argument; a typed name or e-mail
    // added to params would fail here.
    expect(onAction.mock.calls).toEqual([[{ action: 'SAVE_PROFILE', params: {} }]]);
  });
});

describe('SplashScreen', () => {
  it('draws the splash picture', () => {
    render(<SplashScreen />);
    expect(
      screen.getByTestId('splash-screen').contains(screen.getByTestId('named-SPLASH_IMAGE')),
    ).toBe(true);
  });
});
