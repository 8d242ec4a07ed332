/*
 * Activates the plugin in a newly loaded set of modules for each case and then reads what it left
 * in the registries: pages, OTP filters, actions and the logout listener. freshActivation puts a
 * keychain and a competing login page in place first, so a case can tell whether the plugin's page
 * won and whether a logout emptied the keychain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts from fresh registries: activation adds to them for the life of the process.
async function freshActivation(settings: Record<string, unknown> | undefined) {
  // Drops the module cache, so the imports below must be dynamic and come after it: the core, the
  // keychain port and the plugin then share one new set of instances, and the plugin's once-only
  // flags start out false again.
  vi.resetModules();
  const core = await import('@tesselo-kit/core');
  const native = await import('@tesselo-kit/native');
  const keychain = native.createMemorySecureStorage({ kwikpass_core_token: 'kp-core-kept' });
  native.secureStoragePort.use(keychain);
  // Another login plugin's page, registered at the ordinary priority.
  core.addFilter(core.PAGES_HOOK, 'pages', (pages: Record<string, unknown>) => ({
    ...pages,
    LoginOptions: { title: 'Another login' },
  }));
  const { kwikpassPlugin } = await import('./kwikpassPlugin');
  // Handed back inside an object, so it is not awaited here and a case can itself expect the
  // rejection.
  const activation = Promise.resolve(kwikpassPlugin.activate({ id: 'kwikpass', settings }));
  return { core, keychain, activation };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const settings = { url: 'http://127.0.0.1:1/kp/api/v1', merchant_id: 'kestrow-kwikpass' };

describe('activating KwikPass', () => {
  // Only an absent key or a real false shows the pages. The text 'false' and the number 0 count as
  // disabled, which leaves the other plugin's page in place.
  it.each([
    [undefined, ['kwikpass/terms-conditions', 'tesselo/otp-login']],
    [false, ['kwikpass/terms-conditions', 'tesselo/otp-login']],
    [true, undefined],
    ['false', undefined],
    [0, undefined],
  ])('with disable_login_ui %j, shows the login page %j', async (disabled, blocks) => {
    // With undefined the key is left out altogether, not set to undefined.
    const { core, activation } = await freshActivation({
      ...settings,
      ...(disabled !== undefined && { disable_login_ui: disabled }),
    });
    await activation;
    const pages = core.applyFilters<Record<string, { blocks?: { name?: string }[] }>>(
      core.PAGES_HOOK,
      {},
    );
    const page = pages.LoginOptions as {
      blocks?: { name?: string }[];
      stickyFooter?: { blocks: { name?: string }[] };
    };
    // The other plugin's page has no sticky footer, so it yields undefined. For KwikPass the
    // footer blocks are listed first and the logo is dropped, hence terms before login.
    const shown = page.stickyFooter
      ? [...page.stickyFooter.blocks, ...(page.blocks ?? [])]
          .map((block) => block.name)
          .filter((name) => name !== 'tesselo/remoteImage')
      : undefined;
    expect(shown).toEqual(blocks);
    expect(Boolean(pages.EmailOtpRequest)).toBe(blocks !== undefined);
  });

  it('fills the OTP filters, registers the login action and clears the core token at logout', async () => {
    const { core, keychain, activation } = await freshActivation(settings);
    await activation;
    expect(core.applyFilters('tesselo-otp-login-country-codes', null)).toEqual(['IN']);
    expect(Object.keys(core.tesselo.actions.getAllActions())).toContain('KWIKPASS_LOGIN');
    // Read before the logout too, so that activation itself is shown to leave the token alone.
    expect(await keychain.getItem('kwikpass_core_token')).toBe('kp-core-kept');
    core.emitEvent('user.logout', {});
    // The listener does not wait for the removal, so the keychain is polled until the token is
    // gone.
    await vi.waitFor(async () => expect(await keychain.getItem('kwikpass_core_token')).toBeNull());
  });

  it('without settings stops after the pages: no filters and no action', async () => {
    const { core, activation } = await freshActivation(undefined);
    // The page filter is added early in activate and the action registered at its very end, so a
    // rejection in between leaves the first without the second.
    await expect(activation).rejects.toThrow();
    expect(
      (core.applyFilters(core.PAGES_HOOK, {}) as Record<string, unknown>).EmailOtpRequest,
    ).toBeDefined();
    // The null passed in comes back untouched when no filter has been added.
    expect(core.applyFilters('tesselo-otp-login-country-codes', null)).toBeNull();
    expect(Object.keys(core.tesselo.actions.getAllActions())).not.toContain('KWIKPASS_LOGIN');
  });
});
