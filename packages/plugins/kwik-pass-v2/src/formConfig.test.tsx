/*
 * Checks how plugin settings become the SDK form's configuration, and how the check box behaves.
 * Most cases build a config from a small settings record and compare plain values. The check box
 * cases render real elements and tap them, because their label, colour and callback only show up
 * once drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomCheckbox } from './CustomCheckbox';
import { buildKwikPassFormConfig } from './formConfig';

/**
 * Supplies a throwaway dispatcher, since these cases look at the values and never set off a login.
 */
const build = (settings: Record<string, unknown>) =>
  buildKwikPassFormConfig(settings, { onAction: vi.fn() });

describe('the login form configuration', () => {
  it('gives every default when the settings are empty', () => {
    const config = build({});
    // A partial match: keys that are not listed, such as the callbacks, are ignored.
    expect(config).toMatchObject({
      bannerImage: undefined,
      logo: undefined,
      footerText: 'By continuing, you agree to our Terms & conditions',
      footerUrls: [
        { title: 'Privacy Policy', url: 'https://example.com/privacy' },
        { title: 'Terms of Service', url: 'https://example.com/terms' },
      ],
      enableGuestLogin: false,
      guestLoginButtonLabel: 'Skip',
      loadingText: 'Signing you in...',
      createUserConfig: { isEmailRequired: false },
      inputProps: {
        submitButtonStyle: { backgroundColor: '#000', borderRadius: 8, padding: 10 },
        phoneAuthScreen: {
          title: 'Sign in/ Sign up',
          subTitle: 'Enter your phone number to continue',
          phoneInputPlaceholder: 'Enter your phone number',
          updatesPlaceholder: 'Get updates on WhatsApp',
          submitButtonText: 'Continue',
        },
        otpVerificationScreen: {
          title: 'Verify your OTP',
          subTitle: 'Enter the OTP sent to your phone',
          submitButtonText: 'Verify',
        },
        emailScreen: {
          title: 'Add your email',
          subTitle: 'Please enter your email address',
          submitButtonText: 'Continue',
          emailPlaceholder: 'Enter your email address',
        },
      },
    });
    // Without custom_checkbox the builder adds no renderer.
    expect(config.inputProps.phoneAuthScreen.renderCheckbox).toBeUndefined();
  });

  it('hands the settings on where they are given, empty texts taking the default', () => {
    const config = build({
      imagery: { banner: { url: 'https://cdn.example/banner.png' }, logo: { url: '' } },
      container_styles: { main_container: { padding: 4 } },
      common_styles: { submit_button_style: { backgroundColor: '#123' } },
      phone_auth_screen: { title: 'Hello', subtitle: '' },
      otp_verification_screen: { otp_input_styles: { cell_style: { width: 40 } } },
      email_screen: { email_placeholder: 'you@store' },
      loader_config: { loading_text: 'One moment' },
      footer_options: { footer_text: '' },
    });
    expect(config.bannerImage).toBe('https://cdn.example/banner.png');
    expect(config.logo).toBeUndefined();
    expect(config.containerStyle).toEqual({ padding: 4 });
    // A given button style replaces the default as a whole. The exact comparison would fail if the
    // default borderRadius of 8 or padding of 10 were merged in.
    expect(config.inputProps.submitButtonStyle).toEqual({ backgroundColor: '#123' });
    expect(config.inputProps.phoneAuthScreen.title).toBe('Hello');
    expect(config.inputProps.phoneAuthScreen.subTitle).toBe('Enter your phone number to continue');
    // The cell style sits two levels down in the settings but comes out directly on the OTP
    // screen's config.
    expect(config.inputProps.otpVerificationScreen.cellStyle).toEqual({ width: 40 });
    expect(config.inputProps.emailScreen.emailPlaceholder).toBe('you@store');
    expect(config.loadingText).toBe('One moment');
    expect(config.footerText).toBe('By continuing, you agree to our Terms & conditions');
  });

  // A setting that is missing gets the default pair, while one of the wrong shape gets no links.
  // The object row matters because a single link outside a list is not accepted as a list of one.
  it.each([
    {
      name: 'a list, by title else label',
      urls: [
        { title: 'Returns', url: 'https://kestrow.example/returns' },
        { label: 'Help', url: 'https://kestrow.example/help' },
      ],
      links: [
        { title: 'Returns', url: 'https://kestrow.example/returns' },
        { title: 'Help', url: 'https://kestrow.example/help' },
      ],
    },
    { name: 'an object', urls: { title: 'Returns', url: 'https://kestrow.example/r' }, links: [] },
    { name: 'a text', urls: 'https://kestrow.example/r', links: [] },
    {
      name: 'missing',
      urls: undefined,
      links: [
        { title: 'Privacy Policy', url: 'https://example.com/privacy' },
        { title: 'Terms of Service', url: 'https://example.com/terms' },
      ],
    },
  ])('footer links from $name', ({ urls, links }) => {
    expect(build({ footer_options: { footer_urls: urls } }).footerUrls).toEqual(links);
  });

  // Only the boolean true turns the guest button on; truthy values such as 'true' and 1 do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('enable_guest_login %j shows the guest button: %j', (flag, shown) => {
    expect(build({ enable_guest_login: flag }).enableGuestLogin).toBe(shown);
  });

  it('draws its own check box with the fixed label, whatever the placeholder says', () => {
    const { phoneAuthScreen } = build({
      phone_auth_screen: {
        custom_checkbox: true,
        updates_placeholder: 'Ping me',
        updates_text_style: { color: 'rgb(0, 128, 0)' },
      },
    }).inputProps;
    // The custom text still reaches the SDK's own placeholder field, although the drawn check box
    // below ignores it.
    expect(phoneAuthScreen.updatesPlaceholder).toBe('Ping me');
    const onChange = vi.fn();
    // Calls the renderer by hand, as no SDK form is mounted here. The optional call satisfies the
    // type, and the cast narrows the result to what render accepts.
    render(phoneAuthScreen.renderCheckbox?.(false, onChange) as ReactElement);
    const label = screen.getByText('Get updates on WhatsApp');
    // Shows that updates_text_style also reaches the custom label. The setting is written in rgb
    // form so that it can equal the computed value.
    expect(getComputedStyle(label).color).toBe('rgb(0, 128, 0)');
    expect(screen.queryByText('Ping me')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox'));
    // The box was drawn with checked false, so a tap has to ask for true.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('CustomCheckbox', () => {
  // Each row holds the current state, the state a tap should ask for, and the tick expected on
  // screen.
  it.each([
    [false, true, null],
    [true, false, '✓'],
  ])('checked %j: a tap asks for %j, tick %j', (checked, asked, tick) => {
    const onChange = vi.fn();
    render(<CustomCheckbox checked={checked} onChange={onChange} label="Updates" />);
    // The query gives null when there is no tick, and the fallback keeps that null so it can be
    // compared with the table.
    expect(screen.queryByText('✓')?.textContent ?? null).toBe(tick);
    fireEvent.click(screen.getByRole('checkbox'));
    // The box is controlled: it reports the opposite of its checked prop and leaves the change to
    // its owner.
    expect(onChange).toHaveBeenCalledWith(asked);
  });
});
