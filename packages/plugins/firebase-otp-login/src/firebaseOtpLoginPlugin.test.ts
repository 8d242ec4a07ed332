/*
 * Activates the plugin on freshly loaded modules and checks what it leaves in the core registries:
 * actions, pages and the login page filter. The activated helper sets the developer option and
 * activates twice, so the tests also show that a repeat adds nothing double. The last test needs
 * no activation: it fills the pick-email page's templates with a sample profile.
 */
import { describe, expect, it, vi } from 'vitest';

/** A fresh registry each time: what activation registered stays for the module's life. */
async function activated(developerTools: string) {
  // Has to come before the imports: they then load new copies, and the test holds the same core
  // module that the plugin registers with.
  vi.resetModules();
  const core = await import('@tesselo-kit/core');
  const phoneLogin = await import('@tesselo-kit/plugin-custom-otp-login');
  const { firebaseOtpLoginPlugin } = await import('./index');
  // Set before activation, which asks for the developer build while it runs and registers the
  // developer page and actions only then.
  core.appSettings.setOption('developer_tools', developerTools);
  firebaseOtpLoginPlugin.activate({ id: 'firebase-otp-login' });
  firebaseOtpLoginPlugin.activate({ id: 'firebase-otp-login' });
  return { core, phoneLogin };
}

const SHOPPER_ACTIONS = [
  'CUSTOM_REQUEST_OTP',
  'CUSTOM_VERIFY_OTP',
  'AUTO_CUSTOM_VERIFY_OTP',
  'OTP_CREATE_USER',
  'SET_USER_OTP_FIREBASE_EMAIL',
];
/**
 * These log in without a code, so a shopper's build must not have them.
 */
const DEVELOPER_ACTIONS = ['TEST_OPEN_CUSTOM', 'TEST_FIREBASE_OTP_DEBUG'];

describe('activation of the phone login', () => {
  it.each<[string, string, boolean]>([
    ["a shopper's build", '0', false],
    ['a developer build', '1', true],
  ])('in %s', async (_case, developerTools, developer) => {
    const { core } = await activated(developerTools);
    const actions = Object.keys(core.tesselo.actions.getAllActions());
    expect(actions).toEqual(expect.arrayContaining(SHOPPER_ACTIONS));
    // Checks both ways: present in a developer build, absent in the other. The name is passed
    // along as the failure message.
    for (const name of DEVELOPER_ACTIONS) expect(actions.includes(name), name).toBe(developer);
    const pages = core.tesselo.pages.getAllPages();
    expect(Object.keys(pages)).toEqual(
      expect.arrayContaining(['CustomOTPLogin', 'pickEmail', 'CustomSignUp']),
    );
    expect('OTPDebug' in pages).toBe(developer);
    core.appSettings.setOption('developer_tools', '0');
  });

  it('adds the listener to its own copy of the phone login page, once', async () => {
    const { core, phoneLogin } = await activated('0');
    const page = core.tesselo.pages.getAllPages().CustomOTPLogin;
    const shared = phoneLogin.customOtpLoginPage.blocks ?? [];
    expect(page?.blocks).toEqual([
      ...shared,
      {
        name: 'tesselo/firebase-otp-login-auth-listner',
        clientId: 'firebase-otp-auth-listner',
        attributes: {},
        isValid: true,
      },
    ]);
    // The listener belongs to this plugin's copy; added to the shared blocks, it would also show
    // on the other plugin's page.
    expect(shared.map((block) => block.clientId)).not.toContain('firebase-otp-auth-listner');
  });

  it('puts "Continue with Phone Number" first among the login choices, once', async () => {
    const { core } = await activated('0');
    // The other phone plugin's filter beside this one's.
    core.addFilter(
      core.IN_APP_PAGE_DATA_FILTER,
      'recently-viewed-plugin-sub',
      (await import('@tesselo-kit/plugin-custom-otp-login')).withPhoneLoginEntry,
    );
    // Two filters now want to add the same entry to a layout that holds only login-option. The
    // entry's client id lets the second one see that it is already there.
    const page = core.applyFilters(
      core.IN_APP_PAGE_DATA_FILTER,
      {
        blocks: [
          {
            name: 'tesselo/layout',
            clientId: 'login-layout',
            innerBlocks: [{ name: 'tesselo/actionbar', clientId: 'login-option' }],
          },
        ],
      },
      { pageId: 'LoginOptions' },
    ) as { blocks: { innerBlocks: { clientId: string }[] }[] };
    expect(page.blocks[0]?.innerBlocks.map((block) => block.clientId)).toEqual([
      'custom-otp-login',
      'login-option',
    ]);
  });
});

describe('the pick-email page', () => {
  it('offers each profile found, then "New Email"', async () => {
    const { otpPages } = await import('./otpPages');
    const { parse } = await import('@tesselo-kit/core');
    // The page's first block is skipped; the second repeats per profile, the third is the fixed
    // choice.
    const [, listed, newEmail] = otpPages.pickEmail.blocks ?? [];
    const profile = { email: 'maya@kestrow.example', first_name: 'Maya' };
    // The two parts are filled at different times: dataSource from the page's block data, to get
    // the list, and the rest once per profile, as blockItem.
    const { dataSource, ...option } = listed?.attributes ?? {};
    expect(
      parse({
        template: dataSource,
        data: { blockData: { response: { profile_list: [profile] } } },
      }),
    ).toMatchObject({
      source: 'variables',
      attributes: { params: [profile] },
    });
    // The value is the whole profile object, not text made from it, while id and label are its
    // e-mail.
    expect(parse({ template: option, data: { blockItem: profile } })).toEqual({
      name: 'user_email',
      id: 'maya@kestrow.example',
      label: 'maya@kestrow.example',
      value: profile,
    });
    // Here the value is a plain string, which tells this choice from a listed profile.
    expect(newEmail?.attributes).toEqual({
      name: 'user_email',
      id: 'custom_email',
      label: 'New Email',
      value: 'custom_email',
    });
  });
});
