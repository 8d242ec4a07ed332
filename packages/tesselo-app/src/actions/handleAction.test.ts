/*
 * Covers the path of an action through the dispatcher: choosing its name, finding the handler,
 * telling listeners and analytics, and returning the handler's result or failure. It also covers
 * the queue that holds actions until a navigation container exists and the app-loaded event fires.
 * Handlers are registered under names used only here, and a container is installed in each test
 * before the action is expected to run.
 */
import { analytics, emitEvent, onEvent, REDACTED, tesselo } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeContainer, removeFakeContainer } from '../navigation/fakeContainer.testing';
import { handleAction } from './handleAction';

const seen = vi.fn();
// The listener is added once for the whole file and stays, so the spy is cleared before each test
// rather than subscribed again.
onEvent('actionHandler', (action: unknown) => seen(action));

/**
 * Waits for a timer turn, by which time the promise steps started by the app-loaded event have
 * run; emitting the event gives the test nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => seen.mockClear());
// Taking the container away leaves the next test without navigation, which the queue test needs at
// its start.
afterEach(() => removeFakeContainer());

describe('handleAction', () => {
  // An empty `action` counts as missing, so the second case is found by its `type`.
  it.each([
    ['an action name', { action: 'DISPATCH_ECHO', params: { n: 1 } }],
    ['a type when the name is empty', { action: '', type: 'DISPATCH_ECHO', params: { n: 1 } }],
  ])('reaches the registered handler by %s', async (_, action) => {
    const handler = vi.fn(() => ({ status: 'success' }));
    tesselo.actions.registerAction('DISPATCH_ECHO', handler);
    installFakeContainer();
    await expect(handleAction(action, { pageState: { a: 1 } })).resolves.toEqual({
      status: 'success',
    });
    // The handler gets the caller's deps with the dispatcher added, so it can send nested actions
    // without importing it.
    expect(handler).toHaveBeenCalledWith(action, { handleAction, pageState: { a: 1 } });
    expect(seen).toHaveBeenCalledWith(action);
  });

  it.each([
    [
      'an unknown action logs, still tells listeners and resolves to nothing',
      { action: 'NO_SUCH_ACTION' },
      undefined,
    ],
    ['a throwing handler rejects', { action: 'DISPATCH_THROWS' }, 'handler broke'],
    ['a rejecting handler rejects', { action: 'DISPATCH_REJECTS' }, 'handler refused'],
  ])('%s', async (_, action, failure) => {
    tesselo.actions.registerAction('DISPATCH_THROWS', () => {
      throw new Error('handler broke');
    });
    tesselo.actions.registerAction('DISPATCH_REJECTS', () =>
      Promise.reject(new Error('handler refused')),
    );
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installFakeContainer();
    const result = handleAction(action);
    if (failure) await expect(result).rejects.toThrow(failure);
    else {
      await expect(result).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('--handler missing--', action);
    }
    // Listeners are told before the handler runs, so they hear of the action even when the handler
    // is missing, throws or rejects.
    expect(seen).toHaveBeenCalledWith(action);
  });

  it('lets a caller-given dispatcher win for nested actions', async () => {
    const own = vi.fn();
    const handler = vi.fn();
    tesselo.actions.registerAction('DISPATCH_NESTED', handler);
    installFakeContainer();
    await handleAction({ action: 'DISPATCH_NESTED' }, { handleAction: own });
    // The caller's deps are spread over the default, so the given dispatcher replaces the built-in
    // one.
    expect(handler.mock.calls[0]?.[1]).toEqual({ handleAction: own });
  });

  it('queues actions until navigation is loaded, then runs them in order without their deps', async () => {
    const ran: string[] = [];
    tesselo.actions.registerAction('QUEUED_FIRST', (_action, deps) => {
      // Recording the keys of the deps shows that the page state given when the action was queued
      // is gone and only the dispatcher is left.
      ran.push(`first:${Object.keys(deps).join(',')}`);
      // A queued action that fails must not keep the ones behind it from running.
      throw new Error('skipped, not fatal');
    });
    tesselo.actions.registerAction('QUEUED_SECOND', () => {
      ran.push('second');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});

    await expect(
      handleAction({ action: 'QUEUED_FIRST' }, { pageState: { kept: false } }),
    ).resolves.toBeUndefined();
    await handleAction({ action: 'QUEUED_SECOND' });
    expect(ran).toEqual([]);
    // A queued action is not announced when it is queued; listeners hear of it when it finally
    // runs.
    expect(seen).not.toHaveBeenCalled();

    installFakeContainer();
    emitEvent('app-loaded');
    await flush();
    expect(ran).toEqual(['first:handleAction', 'second']);

    // The queue ran once: a later load finds it empty.
    emitEvent('app-loaded');
    await flush();
    expect(ran).toHaveLength(2);
  });

  it("hands listeners the name with the secrets of its params hidden, and analytics and the console the buyer's details hidden too", async () => {
    const handler = vi.fn();
    tesselo.actions.registerAction('DISPATCH_SIGN_IN', handler);
    const tracked = vi.spyOn(analytics, 'trackSystemEvents').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    installFakeContainer();
    const params = {
      email: 'a@b.c',
      password: 'hunter2',
      pageData: { _formData: { password: 'hunter2', otp: '4321' } },
      url: 'https://shop.example/cb?token=abc&page=2',
    };
    // This is the listeners' view: passwords and one-time codes are masked at any depth shown
    // here, and in the url only the token's value is replaced while `page=2` stays. The e-mail
    // remains readable at this level.
    const shown = {
      email: 'a@b.c',
      password: REDACTED,
      pageData: { _formData: { password: REDACTED, otp: REDACTED } },
      url: `https://shop.example/cb?token=${REDACTED}&page=2`,
    };
    await handleAction({ action: 'DISPATCH_SIGN_IN', params });
    await handleAction({ action: 'NO_SUCH_SIGN_IN', params });

    // Masking works on copies, so the handler still gets the real password it needs to sign in.
    expect(handler.mock.calls[0]?.[0]).toEqual({ action: 'DISPATCH_SIGN_IN', params });
    expect(seen.mock.calls).toEqual([
      [{ action: 'DISPATCH_SIGN_IN', params: shown }],
      [{ action: 'NO_SUCH_SIGN_IN', params: shown }],
    ]);
    // What analytics receives and the console prints masks the buyer's e-mail too.
    expect(tracked.mock.calls).toEqual([
      ['actionHandler', { action: 'DISPATCH_SIGN_IN', params: { ...shown, email: REDACTED } }],
      ['actionHandler', { action: 'NO_SUCH_SIGN_IN', params: { ...shown, email: REDACTED } }],
    ]);
    expect(log).toHaveBeenCalledWith('--handler missing--', {
      action: 'NO_SUCH_SIGN_IN',
      params: { ...shown, email: REDACTED },
    });
  });
});
