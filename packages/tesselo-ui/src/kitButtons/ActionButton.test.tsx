/*
 * Presses ActionButton inside a rendered page and checks what it dispatches, which messages appear
 * and when it is busy. A fake dispatcher sorts what it receives into messages and real runs, and
 * the tests read those two lists. The label is translated to "Connexion", and its absence is the
 * sign of a busy button, since the spinner takes its place. The last suite joins the button to
 * real form fields through the page state.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../__tests__/renderInPage';
import { useFrenchTexts } from '../__tests__/testTranslation';
import type { KitAction } from '../blocks/kitTypes';
import { FormHiddenBlock } from '../form/FormHiddenBlock';
import { FormInputBlock } from '../form/FormInputBlock';
import { ActionButton, type ActionButtonAttributes } from './ActionButton';

beforeAll(() => useFrenchTexts({ 'Log in': 'Connexion' }));
afterEach(cleanup);

/** A dispatcher whose login handler ends when the test says so. */
function controlledDispatcher(handler: (action: KitAction) => unknown = () => undefined) {
  // Titles of the messages shown, in order; a handler may also push to it directly.
  const messages: unknown[] = [];
  const runs: KitAction[] = [];
  const onAction = vi.fn(async (action: KitAction) => {
    // Messages go through the same function as the actions, so they are split off here; otherwise
    // they would count as runs and reach the handler.
    if (action.action === 'SHOW_MESSAGE') {
      messages.push(action.params?.title);
      return undefined;
    }
    runs.push(action);
    return handler(action);
  });
  return { onAction, messages, runs };
}

/**
 * Shared by most tests. Both showMessage and successMessage are needed for a success message to
 * appear.
 */
const login: ActionButtonAttributes = {
  content: 'Log in',
  tesseloAction: { action: 'LOGIN', params: { redirect: 'home' } },
  showMessage: true,
  successMessage: 'Welcome back',
};

// The submit button is the last button of each page here; its label hides while it is busy.
const pressButton = () => fireEvent.click(screen.getAllByRole('button').at(-1)!);
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});
const renderLoginButton = (onAction: (action: KitAction) => unknown) =>
  renderInPage((coreDispatch) => (
    <ActionButton
      clientId="submit"
      coreDispatch={coreDispatch}
      onAction={onAction}
      attributes={login}
    />
  ));

describe('ActionButton', () => {
  it('runs its action with the page action function and shows the success message', async () => {
    const { onAction, messages, runs } = controlledDispatcher(() => ({ status: 'success' }));
    renderLoginButton(onAction);
    expect(screen.getByText('Connexion')).toBeTruthy();
    pressButton();
    await settle();
    expect(runs[0]?.action).toBe('LOGIN');
    // The params carry the dispatcher itself next to the authored ones, so a handler can dispatch
    // further actions.
    expect(runs[0]?.params).toEqual({ redirect: 'home', onAction });
    expect(messages).toEqual(['Welcome back']);
  });

  // A handler that returns its failure has shown its own message; a thrown error has not.
  it.each<[string, () => unknown, string[]]>([
    ['throws', () => Promise.reject(new Error('Invalid credentials')), ['Invalid credentials']],
    ['returns a "fail" status', () => ({ status: 'fail', message: 'Invalid credentials' }), []],
    [
      'returns an "error" status',
      () => ({ status: 'error', data: { message: 'Invalid credentials' } }),
      [],
    ],
  ])(
    'never shows the success when the handler %s, nor a second message',
    async (_, handler, shown) => {
      const { onAction, messages } = controlledDispatcher(handler);
      renderLoginButton(onAction);
      pressButton();
      await settle();
      expect(messages).toEqual(shown);
    },
  );

  it('runs its action once when pressed twice before it can draw', async () => {
    const { onAction, runs } = controlledDispatcher(() => ({ status: 'success' }));
    renderLoginButton(onAction);
    // Both clicks share one act, so React has not drawn the busy state when the second arrives.
    // The handler still sees busy as false there, and only the ref in ActionButton stops a second
    // run.
    await act(async () => {
      pressButton();
      pressButton();
    });
    expect(runs).toHaveLength(1);
  });

  it('ignores presses until its action settles', async () => {
    // Replaced when the handler runs, so each press gets its own promise and finish ends the
    // latest one.
    let finish: () => void = () => {};
    const { onAction, runs } = controlledDispatcher(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderLoginButton(onAction);
    pressButton();
    await settle();
    // The run is still pending, so the spinner stands where the label was, and the next press must
    // be dropped.
    expect(screen.queryByText('Connexion')).toBeNull();
    pressButton();
    await settle();
    expect(runs).toHaveLength(1);
    // Resolved inside act, so the reporting and the return to idle are done before the label is
    // looked for.
    await act(async () => finish());
    expect(screen.getByText('Connexion')).toBeTruthy();
    pressButton();
    await settle();
    expect(runs).toHaveLength(2);
  });

  it('follows the page busy flag and clears it when its own run settles', async () => {
    const { onAction, runs } = controlledDispatcher();
    const page = renderLoginButton(onAction);
    // The page raises the flag with no run started: the button must look busy and refuse presses
    // all the same.
    act(() => page.state().setPageStateVar('loadingButton', true));
    expect(screen.queryByText('Connexion')).toBeNull();
    pressButton();
    await settle();
    expect(runs).toHaveLength(0);
    act(() => page.state().setPageStateVar('loadingButton', false));
    pressButton();
    await settle();
    expect(runs).toHaveLength(1);
    expect(page.state().loadingButton).toBe(false);
    expect(screen.getByText('Connexion')).toBeTruthy();
  });

  // Each row gives the extra attributes, the page flag set to true, and whether the button should
  // be busy. A loadingKey replaces the default name, so "loadingButton" no longer counts beside
  // "verifying"; a false loadingRequired cuts the button off from the page.
  it.each([
    [{ loadingKey: 'verifying' }, 'verifying', true],
    [{ loadingKey: 'verifying' }, 'loadingButton', false],
    [{ loadingRequired: false }, 'loadingButton', false],
    [{}, 'loadingButton', true],
  ])('with %j a true %s shows the spinner: %s', (extra, key, busy) => {
    // No onAction is needed, since the button is never pressed here.
    const page = renderInPage((coreDispatch) => (
      <ActionButton
        clientId="submit"
        coreDispatch={coreDispatch}
        attributes={{ ...login, ...extra }}
      />
    ));
    act(() => page.state().setPageStateVar(key, true));
    expect(screen.queryByText('Connexion') === null).toBe(busy);
  });

  it('ignores a page flag that is not a boolean', () => {
    const page = renderInPage(() => <ActionButton clientId="submit" attributes={login} />);
    // The string is truthy, but only the boolean true makes the button busy.
    act(() => page.state().setPageStateVar('loadingButton', 'true'));
    expect(screen.getByText('Connexion')).toBeTruthy();
  });

  // Without a tesseloAction the button passes no press handler down, and UiKitButton falls back to
  // one that does nothing.
  it('does nothing when pressed without an action', async () => {
    const { onAction } = controlledDispatcher();
    renderInPage(() => (
      <ActionButton clientId="submit" onAction={onAction} attributes={{ content: 'Log in' }} />
    ));
    pressButton();
    await settle();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('hands a given page state along without its secrets', async () => {
    const { onAction, runs } = controlledDispatcher();
    const pageState = { _formData: { email: 'a@b.co', password: 'hunter2' } };
    renderInPage(() => (
      <ActionButton
        clientId="submit"
        onAction={onAction}
        pageState={pageState}
        attributes={login}
      />
    ));
    pressButton();
    await settle();
    // Only the password is replaced. The email keeps its value, so the handed record still shows
    // which form was sent.
    expect(runs[0]?.params?.pageState).toEqual({
      _formData: { email: 'a@b.co', password: '[redacted]' },
    });
    // Searches the whole serialised action, so the secret would also be found in a field the check
    // above does not look at.
    expect(JSON.stringify(runs[0])).not.toContain('hunter2');
  });
});

describe('a login form', () => {
  it('submits the typed fields through the page state and shows a failed login', async () => {
    // The dispatcher has to exist before the render, but the state reader comes out of the render.
    // This holder starts with an empty reader and gets the real one afterwards.
    const page = { read: (): Record<string, unknown> => ({}) };
    const { onAction, messages } = controlledDispatcher(() => {
      // Read when the action runs, not when the handler is made, so each press sees the fields as
      // last typed.
      const form = page.read()._formData as Record<string, string>;
      // The source field is filled by the hidden block alone, so a success also shows that its
      // value reached the page state.
      if (form.password === 'right' && form.source === 'app') return { status: 'success' };
      // As the account handlers do: show the message, then return the failure.
      const message = `No account for ${form.email}`;
      messages.push(message);
      return { status: 'fail', message };
    });
    const view = renderInPage((coreDispatch) => (
      <>
        <FormInputBlock
          clientId="email"
          coreDispatch={coreDispatch}
          attributes={{ name: 'email', nextFieldName: 'password' }}
        />
        <FormInputBlock
          clientId="password"
          coreDispatch={coreDispatch}
          attributes={{ name: 'password', type: 'password' }}
        />
        <FormHiddenBlock
          coreDispatch={coreDispatch}
          attributes={{ name: 'source', value: 'app' }}
        />
        <ActionButton
          clientId="submit"
          coreDispatch={coreDispatch}
          onAction={onAction}
          attributes={login}
        />
      </>
    ));
    page.read = view.state;
    // Typed with a leading space, which is gone in the message expected below: the address is
    // trimmed on its way to the handler.
    fireEvent.change(screen.getByTestId('email'), { target: { value: ' ann@b.co' } });
    // Enter moves the focus to the field named by nextFieldName.
    fireEvent.keyDown(screen.getByTestId('email'), { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('password'));
    fireEvent.change(screen.getByTestId('password'), { target: { value: 'wrong' } });
    pressButton();
    await settle();
    // Exactly one message: the handler showed it, and the button adds none for a returned failure.
    expect(messages).toEqual(['No account for ann@b.co']);
    fireEvent.change(screen.getByTestId('password'), { target: { value: 'right' } });
    pressButton();
    await settle();
    // The second press gets through, so a failed login does not leave the button busy.
    expect(messages).toEqual(['No account for ann@b.co', 'Welcome back']);
  });
});
