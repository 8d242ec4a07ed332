import { type BlockProps, ThemeProvider } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Login } from './Login';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';

// Form submits and page links both leave through the app's dispatcher.
const dispatched = vi.fn<(action: Record<string, unknown>) => Promise<unknown>>();
vi.mock('@tesselo-kit/app', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/app')>()),
  useAction: () => dispatched,
  handleAction: (action: Record<string, unknown>) => dispatched(action),
}));

let providerButtons: { name: string; component: ComponentType }[] = [];
addFilter('social-login-buttons', 'login-blocks-test', (list: unknown[]) => [
  ...list,
  ...providerButtons,
]);

beforeEach(() => {
  providerButtons = [];
  dispatched.mockReset();
  dispatched.mockResolvedValue(undefined);
});

function draw(View: ComponentType<Partial<BlockProps>>) {
  render(
    <ThemeProvider>
      <View />
    </ThemeProvider>,
  );
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });
const tick = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const follow = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
};

/** The messages the form shows under its fields, in screen order. */
const fieldMessages = (known: readonly string[]) =>
  known.filter((message) => screen.queryByText(message) !== null);

const FORM_MESSAGES = [
  'Please enter your first name',
  'Please enter your last name',
  'Please enter your email address',
  'Please enter a valid email address',
  'Please enter a password',
  'Please confirm your password',
  'Passwords do not match',
  'Please agree to the Terms of Service',
  'This email is already registered',
] as const;

const lena = {
  'First Name': 'Lena',
  'Last Name': 'Park',
  Email: 'lena@kestrow.example',
  Password: 'lena-secret-1',
  'Confirm Password': 'lena-secret-1',
};

const submits = () =>
  dispatched.mock.calls
    .map(([action]) => action)
    .filter((action) => action.action !== 'OPEN_INAPP_PAGE');

describe('the account forms', () => {
  it.each<
    [
      string,
      ComponentType<Partial<BlockProps>>,
      Record<string, string | string[]>,
      string[],
      string,
      string[],
      Record<string, unknown>[],
    ]
  >([
    [
      'an untouched login',
      Login,
      {},
      [],
      'Login',
      ['Please enter your email address', 'Please enter a password'],
      [],
    ],
    [
      'a login with a padded e-mail and a padded password',
      Login,
      { Email: '  maya@kestrow.example ', Password: ' kestrow demo ' },
      [],
      'Login',
      [],
      [
        {
          action: 'LOGIN_USER',
          params: { username: 'maya@kestrow.example', password: ' kestrow demo ' },
        },
      ],
    ],
    [
      'a login with an erased password, left to the action',
      Login,
      { Email: 'maya@kestrow.example', Password: ['x', ''] },
      [],
      'Login',
      [],
      [{ action: 'LOGIN_USER', params: { username: 'maya@kestrow.example', password: '' } }],
    ],
    [
      'an untouched registration',
      Register,
      {},
      [],
      'Register',
      [
        'Please enter your first name',
        'Please enter your last name',
        'Please enter your email address',
        'Please enter a password',
        'Please confirm your password',
        'Please agree to the Terms of Service',
      ],
      [],
    ],
    [
      'a registration whose confirmation differs',
      Register,
      { ...lena, 'Confirm Password': 'lena-secret-2' },
      ['I agree to the Terms of Service'],
      'Register',
      ['Passwords do not match'],
      [],
    ],
    [
      'a mismatched registration without the terms',
      Register,
      { ...lena, 'Confirm Password': 'lena-secret-2' },
      [],
      'Register',
      ['Please agree to the Terms of Service'],
      [],
    ],
    [
      'a registration with a padded e-mail and no marketing choice',
      Register,
      { ...lena, Email: ' lena@kestrow.example  ' },
      ['I agree to the Terms of Service'],
      'Register',
      [],
      [
        {
          action: 'REGISTER_USER',
          customFormData: {
            first_name: 'Lena',
            last_name: 'Park',
            email: 'lena@kestrow.example',
            password: 'lena-secret-1',
            repeat_password: 'lena-secret-1',
            agree_terms: true,
          },
        },
      ],
    ],
    [
      'an untouched reset',
      ResetPassword,
      {},
      [],
      'Reset Password',
      ['Please enter a valid email address'],
      [],
    ],
    [
      'a reset with a padded e-mail',
      ResetPassword,
      { Email: ' maya@kestrow.example ' },
      [],
      'Reset Password',
      [],
      [{ action: 'FORGOT_PASSWORD', params: { email: 'maya@kestrow.example' } }],
    ],
  ])('%s', async (_case, View, typed, ticked, button, messages, sent) => {
    draw(View);
    for (const [placeholder, edits] of Object.entries(typed))
      for (const text of [edits].flat()) type(placeholder, text);
    for (const label of ticked) tick(label);
    await press(button);
    expect(fieldMessages(FORM_MESSAGES)).toEqual(messages);
    expect(submits()).toEqual(sent);
  });

  it('moves from field to field with the keyboard and submits from the last', async () => {
    draw(Login);
    expect(document.activeElement).toBe(field('Email'));
    type('Email', 'maya@kestrow.example');
    fireEvent.keyDown(field('Email'), { key: 'Enter' });
    // The form moves the focus once the key's own handling is done.
    await waitFor(() => expect(document.activeElement).toBe(field('Password')));
    type('Password', 'kestrow-demo');
    await act(async () => {
      fireEvent.keyDown(field('Password'), { key: 'Enter' });
    });
    expect(submits()).toEqual([
      {
        action: 'LOGIN_USER',
        params: { username: 'maya@kestrow.example', password: 'kestrow-demo' },
      },
    ]);
  });

  it('takes a message away as soon as its field is put right', async () => {
    draw(Login);
    await press('Login');
    await act(async () => type('Email', 'maya@kestrow.example'));
    expect(fieldMessages(FORM_MESSAGES)).toEqual(['Please enter a password']);
  });

  it.each<[string, unknown, string[]]>([
    ['a taken e-mail', { status: 'fail', code: 'TAKEN' }, ['This email is already registered']],
    ['another refusal', { status: 'fail', code: 'TOO_SHORT' }, []],
    ['a new customer', { status: 'success' }, []],
  ])(
    'marks the e-mail under its field only for %s, keeping what was typed',
    async (_case, answer, messages) => {
      dispatched.mockResolvedValue(answer);
      draw(Register);
      for (const [placeholder, text] of Object.entries(lena)) type(placeholder, text);
      tick('I agree to the Terms of Service');
      await press('Register');
      expect(fieldMessages(FORM_MESSAGES)).toEqual(messages);
      expect((field('Email') as HTMLInputElement).value).toBe('lena@kestrow.example');
    },
  );

  it.each<[string, ComponentType<Partial<BlockProps>>, string, string]>([
    ['the reset form', Login, 'Forgot Password?', 'ForgetPassword'],
    ['the registration form', Login, 'Sign up', 'Register'],
    ['the login options', Register, 'Login Now', 'LoginOptions'],
  ])('opens %s from its link', async (_case, View, link, pageId) => {
    draw(View);
    await follow(link);
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'OPEN_INAPP_PAGE', pageId }),
    );
  });
});

describe('the reset form', () => {
  it.each<[string, unknown, boolean]>([
    ['sent', { status: true, response: {} }, true],
    ['refused', { status: false, response: {} }, false],
    ['failed', undefined, false],
  ])('when the request is %s', async (_case, answer, sent) => {
    dispatched.mockResolvedValue(answer);
    draw(ResetPassword);
    type('Email', 'maya@kestrow.example');
    await press('Reset Password');
    expect(screen.queryByText('Reset Link Sent') !== null).toBe(sent);
    expect(screen.queryByPlaceholderText('Email') !== null).toBe(!sent);
  });

  it('leads back to the login options once the link is sent', async () => {
    dispatched.mockResolvedValue({ status: true, response: {} });
    draw(ResetPassword);
    type('Email', 'maya@kestrow.example');
    await press('Reset Password');
    await press('Back to Login');
    expect(dispatched).toHaveBeenLastCalledWith(
      expect.objectContaining({ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' }),
    );
  });
});

describe('the login providers', () => {
  const button = (label: string) => () => <Text accessibilityRole="button">{label}</Text>;

  it.each<[string, { name: string; component: ComponentType }[], string[]]>([
    ['no provider', [], []],
    ['one provider', [{ name: 'google', component: button('Google') }], ['Google']],
    [
      'two providers, in their order',
      [
        { name: 'google', component: button('Google') },
        { name: 'apple', component: button('Apple') },
      ],
      ['Google', 'Apple'],
    ],
  ])('shows the login form with %s', (_case, buttons, shown) => {
    providerButtons = buttons;
    draw(Login);
    expect(screen.queryByText('Continue with') !== null).toBe(shown.length > 0);
    const labels = screen.queryAllByRole('button').map((element) => element.textContent);
    expect(labels.filter((label) => ['Google', 'Apple'].includes(label ?? ''))).toEqual(shown);
  });

  it('leaves them off the registration form', () => {
    providerButtons = [{ name: 'google', component: button('Google') }];
    draw(Register);
    expect(screen.queryByText('Continue with')).toBeNull();
    expect(screen.queryByText('Google')).toBeNull();
  });
});
