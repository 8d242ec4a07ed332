/*
 * Renders the login block against a recording SDK port and checks the configuration it passes on.
 * The recorder collects a config for each drawn form, and the test then calls the callbacks in the
 * latest one as the SDK would.
 */
import {
  createKwikPassSdkRecorder,
  createMemorySecureStorage,
  type KwikPassFormConfig,
  kwikPassSdkPort,
  secureStoragePort,
} from '@tesselo-kit/native';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwikPassLogin } from './KwikPassLogin';
import { kwikPassV2Settings } from './settings';

// The ports and the settings are shared module state, so each test has to hand them back.
afterEach(() => {
  kwikPassSdkPort.reset();
  secureStoragePort.reset();
  kwikPassV2Settings.setSettings({});
});

describe('the login block', () => {
  it('hands the SDK form the settings of each render and its own dispatcher', async () => {
    const forms: KwikPassFormConfig[] = [];
    kwikPassSdkPort.use(
      createKwikPassSdkRecorder({ onForm: (config) => forms.push(config) }).implementation,
    );
    secureStoragePort.use(createMemorySecureStorage());
    const onAction = vi.fn(async (_action: unknown) => undefined);
    kwikPassV2Settings.setSettings({ phone_auth_screen: { title: 'Sign in to Kestrow' } });
    const drawn = render(<KwikPassLogin onAction={onAction} />);
    kwikPassV2Settings.setSettings({ phone_auth_screen: { title: 'Welcome back' } });
    // Changing the settings does not redraw by itself; this second render picks up the new title.
    drawn.rerender(<KwikPassLogin onAction={onAction} />);
    expect(forms.map((form) => form.inputProps.phoneAuthScreen.title)).toEqual([
      'Sign in to Kestrow',
      'Welcome back',
    ]);

    forms.at(-1)?.onSuccess({ multipassToken: 'mp-1' });
    // The success handler awaits the token copy before it dispatches, hence the wait; the guest
    // press below dispatches at once.
    await vi.waitFor(() =>
      expect(onAction).toHaveBeenCalledWith({
        action: 'LOGIN_USER_MULTIPASS',
        params: { associateCheckout: false, multipassToken: 'mp-1' },
      }),
    );
    forms.at(-1)?.onGuestLoginPress();
    expect(onAction).toHaveBeenLastCalledWith({ action: 'GO_TO_HOME' });
  });
});
