// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './settings.ts';

// The environment is passed in as a plain object, so variables set on the machine running the
// tests don't affect the result. Whatever a row leaves out comes from the defaults file.
describe('readBuildSettings addresses of the stand-ins', () => {
  // Port-derived addresses are spread over the environment in `readBuildSettings`, so an outright
  // address wins only if `addressesFollowingPorts` leaves its variable out. An empty value is
  // normally skipped, which keeps port 4010 for the platform host. `vendor_standin_url` differs: a
  // later pass looks at the original environment and blanks it, even with the providers port at
  // 5130.
  it.each([
    [
      'a platform port alone moves the platform address',
      { APP_PORT: '5100', PLATFORM_PORT: '5110' },
      {
        platform_host_pattern: 'http://127.0.0.1:5110/projects/{projectId}',
        multipass_service_url: 'http://127.0.0.1:5110/multipass',
        pincode_checker_url: 'http://127.0.0.1:5110/pincode',
        remote_theme_service_url: 'http://127.0.0.1:5110/themes',
        app_events_url: 'http://127.0.0.1:5110/app-events',
        otp_login_service_url: 'http://127.0.0.1:5110/otp-login',
        static_pages_host: 'http://127.0.0.1:5110/static',
        store_logo_url: 'http://127.0.0.1:5110/assets/kestrow/kestrow-logo.png',
        store_files_url: 'http://127.0.0.1:5110/assets/kestrow',
      },
    ],
    [
      'a storefront port alone moves the store address',
      { STOREFRONT_PORT: '5120' },
      {
        URL: 'http://127.0.0.1:5120',
        commerce_service_url: 'http://127.0.0.1:5120/commerce',
        store_service_url: 'http://127.0.0.1:5120/store',
      },
    ],
    [
      'a providers port alone moves the vendor-call mirror',
      { PROVIDERS_PORT: '5130' },
      {
        vendor_standin_url: 'http://127.0.0.1:5130/vendor-calls',
        kwikpass_collector_url: 'http://127.0.0.1:5130/kwikpass-collector',
        kwikpass_collector_sandbox_url: 'http://127.0.0.1:5130/kwikpass-collector/sandbox',
        voila_coupon_url: 'http://127.0.0.1:5130/voila',
        identity_provider_url: 'http://127.0.0.1:5130/identity',
        kwikpass_sdk_api_url: 'http://127.0.0.1:5130/kp/api/v1',
        platform_host_pattern: 'http://127.0.0.1:4010/projects/{projectId}',
      },
    ],
    [
      'an empty vendor-call mirror keeps the calls on the device, whatever the port',
      { PROVIDERS_PORT: '5130', TESSELO_VENDOR_STANDIN_URL: '' },
      { vendor_standin_url: '' },
    ],
    [
      'an empty address of another service keeps its default',
      { TESSELO_PLATFORM_HOST: '' },
      { platform_host_pattern: 'http://127.0.0.1:4010/projects/{projectId}' },
    ],
    [
      'an app port moves the checkout hosts, which the app serves on this machine',
      { APP_PORT: '5100' },
      {
        gokwik_checkout_host: 'http://127.0.0.1:5100',
        gokwik_checkout_sandbox_host: 'http://127.0.0.1:5100',
        URL: 'http://127.0.0.1:4020',
      },
    ],
    [
      'an address given outright wins over its port',
      { PLATFORM_PORT: '5110', TESSELO_PLATFORM_HOST: 'https://platform.example/p/{projectId}' },
      { platform_host_pattern: 'https://platform.example/p/{projectId}' },
    ],
    [
      'the short-link domain of attribution links follows its variable',
      { TESSELO_APPSFLYER_SHORT_LINK_DOMAIN: 'go.kestrow.example' },
      { appsflyer_short_link_domain: 'go.kestrow.example' },
    ],
    [
      'no port keeps the defaults',
      {},
      {
        platform_host_pattern: 'http://127.0.0.1:4010/projects/{projectId}',
        URL: 'http://127.0.0.1:4020',
        multipass_service_url: 'http://127.0.0.1:4010/multipass',
        vendor_standin_url: 'http://127.0.0.1:4030/vendor-calls',
        developer_tools: '0',
      },
    ],
  ])('%s', (_case, env, expected) => {
    // Only the keys a row lists are compared, so a setting that moved by mistake goes unnoticed
    // unless the row names it. That is why the providers row also lists the platform address,
    // still on 4010.
    expect(readBuildSettings(env)).toMatchObject(expected);
  });

  // The value has a lowercase letter L among its digits. A mistyped port has to stop the read,
  // since falling back to the default would quietly call another address.
  it('refuses a port that is not one', () => {
    // The call is wrapped in a function so that `expect` can catch the error. The text is matched
    // as a part of the message, which must name both the variable and its value.
    expect(() => readBuildSettings({ PLATFORM_PORT: '40l0' })).toThrow(
      'PLATFORM_PORT=40l0 is not a port',
    );
  });
});
