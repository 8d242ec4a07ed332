import { describe, expect, it, vi } from 'vitest';
import { otpActions } from './otpActions';

const PHONE = '+919812345699';
const MAYA = { email: 'maya@kestrow.example', first_name: 'Maya', last_name: 'Patel' };

async function continueWith(form: Record<string, unknown>) {
  const dispatched: unknown[] = [];
  const deps = {
    pageState: { _formData: form, blockData: { phone: PHONE, response: { profile_list: [MAYA] } } },
    handleAction: vi.fn(async (action: unknown) => {
      dispatched.push(action);
    }),
  };
  const result = await otpActions.SET_USER_OTP_FIREBASE_EMAIL(
    { action: 'SET_USER_OTP_FIREBASE_EMAIL' },
    deps,
  );
  return { result, dispatched };
}

const signUp = (pageData: Record<string, unknown>) => ({
  action: 'OPEN_INAPP_PAGE',
  pageId: 'CustomSignUp',
  params: {
    pageData: {
      phone: { phone: PHONE, formated: PHONE },
      phone_disabled: true,
      type: 'link-account',
      ...pageData,
    },
  },
});

describe('"Continue" on the pick-email page', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a listed address opens the sign-up form with it and its names',
      { user_email: MAYA.email, user_email_value: MAYA },
      [signUp({ email: MAYA.email, first_name: 'Maya', last_name: 'Patel' })],
    ],
    [
      '"New Email" opens it with an empty e-mail and no names',
      { user_email: 'custom_email', user_email_value: 'custom_email' },
      [signUp({ email: '', first_name: '', last_name: '' })],
    ],
    [
      'nothing chosen asks for a choice',
      {},
      [{ action: 'SHOW_MESSAGE', params: { title: 'Please select an email' } }],
    ],
  ])('%s', async (_case, form, expected) => {
    const { dispatched } = await continueWith(form);
    expect(dispatched).toEqual(expected);
  });

  it('reports nothing chosen as a failure it has shown', async () => {
    expect((await continueWith({})).result).toEqual({
      status: 'fail',
      message: 'Please select an email',
    });
  });
});
