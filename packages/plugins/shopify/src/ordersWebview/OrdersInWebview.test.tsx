/*
 * Presses the orders row and checks both what it hands to onAction and when it shows as busy. The
 * login request is mocked and held open until the test settles it, which makes the loading state
 * observable between the press and the answer. Every kind of failure must lead to the same single
 * message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrdersInWebview } from './OrdersInWebview';
import { type RedirectLoginAnswer, redirectLogin } from './redirectLogin';

vi.mock('./redirectLogin', () => ({ redirectLogin: vi.fn() }));

const NOT_OPENED = { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } };

const ordersRow = () => screen.getByRole('button', { name: /Orders/ });
/**
 * The loading state is read from the accessibility attribute, as the row exposes it.
 */
const isBusy = () => ordersRow().getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  vi.mocked(redirectLogin).mockReset();
  // The component logs rejected logins, which would otherwise clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the orders row', () => {
  it.each<[string, () => Promise<RedirectLoginAnswer>, unknown[]]>([
    [
      'opens the signed-in account page in a web view',
      async () => ({ url: 'https://store.test/account/login/multipass/t' }),
      [
        {
          action: 'OPEN_IN_WEB_VIEW',
          params: { title: 'Orders', url: 'https://store.test/account/login/multipass/t' },
        },
      ],
    ],
    ['says it went wrong for an answer without url', async () => ({}), [NOT_OPENED]],
    ['says it went wrong for an empty url', async () => ({ url: '' }), [NOT_OPENED]],
    [
      'says it went wrong when the service refuses',
      async () => Promise.reject(new Error('status 401')),
      [NOT_OPENED],
    ],
    [
      'says it went wrong when the service does not answer',
      async () => Promise.reject(new Error('The multipass redirect login timed out')),
      [NOT_OPENED],
    ],
  ])('%s, loading only while it asks', async (_case, reply, opened) => {
    let settle: () => void = () => {};
    vi.mocked(redirectLogin).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // The reply is created only when settled, so a rejecting one is handled at once.
          settle = () => reply().then(resolve, reject);
        }),
    );
    const onAction = vi.fn();
    render(<OrdersInWebview clientId="my-account-menu-orders-webview" onAction={onAction} />);
    expect(isBusy()).toBe(false);
    fireEvent.click(ordersRow());
    expect(isBusy()).toBe(true);
    // Lets the promise chain and the state updates after it finish before the assertions.
    await act(async () => settle());
    // Comparing the full list also catches an extra action.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual(opened);
    expect(isBusy()).toBe(false);
  });
});
