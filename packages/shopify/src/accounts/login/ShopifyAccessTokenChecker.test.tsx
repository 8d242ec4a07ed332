/*
 * Checks that the component asks for the login check at most once per mount and draws nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShopifyAccessTokenChecker } from './ShopifyAccessTokenChecker';

describe('ShopifyAccessTokenChecker', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'a logged-in customer',
      { email: 'maya@kestrow.example' },
      [[{ action: 'CHECK_LOGIN_EXPIRED', params: { checkCurrentStatus: true } }]],
    ],
    ['nobody logged in', {}, []],
    ['a logged-out customer', null, []],
  ])('with %s asks once at most, also when the record changes', (_case, user, calls) => {
    const onAction = vi.fn();
    const { rerender, container } = render(
      <ShopifyAccessTokenChecker attributes={{ user }} onAction={onAction} />,
    );
    // The same instance is drawn again, so its memory of the first look survives: even the cases
    // that began logged out stay silent when a customer's record arrives.
    rerender(
      <ShopifyAccessTokenChecker
        attributes={{ user: { email: 'other@kestrow.example' } }}
        onAction={onAction}
      />,
    );
    expect(onAction.mock.calls).toEqual(calls);
    expect(container.innerHTML).toBe('');
  });
});
