import { afterEach, describe, expect, it, vi } from 'vitest';
import { logIn, maya } from '../../storefront/__tests__/demoShopper';
import { storefrontStandIn } from '../../storefront/__tests__/storefrontStandIn';
import { accountActionDeps } from './__tests__/accountActionDeps';
import { FORGOT_PASSWORD } from './forgotPassword';
import { RESET_PASSWORD_USING_LINK } from './resetPasswordUsingLink';

const standIn = storefrontStandIn();

// Puts `console.log` back after the tests that silence or watch it.
afterEach(() => vi.restoreAllMocks());

/** The id and token of the reset link in the stand-in's last mail, as the deep link hands them. */
function lastResetLink() {
  const mail = standIn.store.state.outbox.at(-1);
  // Takes the digits after `account/reset/` as the id and the text up to the next slash, question
  // mark or hash as the token: `account/reset/42/abc?x=1` gives "42" and "abc". With no mail, or
  // no match, both are undefined.
  const [, id, token] = /account\/reset\/(\d+)\/([^/?#]+)/.exec(mail?.resetUrl ?? '') ?? [];
  return { id, token };
}

const recover = async (pageState: unknown, params: Record<string, unknown>) => {
  const run = accountActionDeps(() => standIn.source, pageState);
  const result = await FORGOT_PASSWORD({ action: 'FORGOT_PASSWORD', params }, run.deps);
  return { ...run, result };
};

describe('FORGOT_PASSWORD', () => {
  it.each<[string, unknown, Record<string, unknown>, boolean, string]>([
    [
      'the page e-mail over the params',
      { email: maya.email },
      { email: 'x@example.com' },
      true,
      'Password reset email sent successfully',
    ],
    [
      'the params without a page e-mail',
      { email: '' },
      { email: maya.email },
      true,
      'Password reset email sent successfully',
    ],
    ['an unknown e-mail', {}, { email: 'nobody@example.com' }, false, 'Could not find customer'],
  ])('mails a reset link for %s', async (_case, pageState, params, status, message) => {
    // In the second case the page's e-mail is an empty string, which is falsy, so the address from
    // the params is used.
    const run = await recover(pageState, params);
    expect(run.result?.status).toBe(status);
    expect(run.messages()).toEqual([message]);
    // Expects exactly one mail or none, so a mail left over from an earlier case would break it.
    expect(standIn.store.state.outbox.map((mail) => mail.to)).toEqual(status ? [maya.email] : []);
  });

  it('returns nothing and shows nothing when the request fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const run = accountActionDeps(() => standIn.source);
    run.deps.runDataSource = async () => {
      throw new Error('network down');
    };
    expect(
      await FORGOT_PASSWORD({ action: 'FORGOT_PASSWORD', params: maya }, run.deps),
    ).toBeUndefined();
    expect(run.messages()).toEqual([]);
  });
});

describe('RESET_PASSWORD_USING_LINK', () => {
  // The default link is read when `reset` is called, not when it is defined, so it belongs to the
  // latest mail.
  const reset = async (passwords: Record<string, unknown>, link = lastResetLink()) => {
    const run = accountActionDeps(() => standIn.source, passwords);
    await RESET_PASSWORD_USING_LINK(
      { action: 'RESET_PASSWORD_USING_LINK', params: link },
      run.deps,
    );
    return run;
  };

  it('sets the new password of the mailed link, which then logs in', async () => {
    await recover({}, { email: maya.email });
    const run = await reset({ password: 'after-reset', repeat_password: 'after-reset' });
    expect(run.messages()[0]).toBe('Password reset successfully');
    expect(
      await logIn(standIn.source, { email: maya.email, password: 'after-reset' }),
    ).toBeTruthy();
    // The old password must stop working, otherwise the reset would only have added a second one.
    expect(await logIn(standIn.source, maya)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a missing repetition',
      { password: 'after-reset' },
      'Please enter Password and Repeat Password',
    ],
    [
      'different passwords',
      { password: 'after-reset', repeat_password: 'after-rest' },
      'Passwords do not match',
    ],
  ])('sends nothing for %s', async (_case, passwords, message) => {
    // A real link is mailed first, so that the passwords are the only reason left to refuse.
    await recover({}, { email: maya.email });
    const run = await reset(passwords);
    expect(run.messages()).toEqual([message]);
    expect(run.calls()).toEqual([]);
  });

  it('shows the refusal of a used link', async () => {
    await recover({}, { email: maya.email });
    // Kept in a variable so that both attempts use the very same link.
    const link = lastResetLink();
    await reset({ password: 'after-reset', repeat_password: 'after-reset' }, link);
    const again = await reset({ password: 'second-try', repeat_password: 'second-try' }, link);
    expect(again.messages()).toHaveLength(1);
    expect(again.messages()[0]).not.toBe('Password reset successfully');
    // The store must still reject the second password, whatever message was shown.
    expect(
      await logIn(standIn.source, { email: maya.email, password: 'second-try' }),
    ).toBeUndefined();
  });

  it('logs a failed request without the link token or the password', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const run = accountActionDeps(() => standIn.source, {
      password: 'hunter2-new',
      repeat_password: 'hunter2-new',
    });
    run.deps.runDataSource = async () => {
      // The error text itself contains the token and the password, as a failed request's address
      // might, so logging the message unchanged would fail the test.
      throw new Error(
        'POST https://shop.example/account/reset/42/tok-9f8e7d?password=hunter2-new failed',
      );
    };
    await RESET_PASSWORD_USING_LINK(
      { action: 'RESET_PASSWORD_USING_LINK', params: { id: '42', token: 'tok-9f8e7d' } },
      run.deps,
    );
    // Needed beside the next check, which would also pass if nothing had been logged.
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/tok-9f8e7d|hunter2-new/);
  });
});
