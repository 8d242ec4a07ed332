/*
 * Starts the login SDK with the plugin's settings and connects the plugin to the app. `activate`
 * stores the settings first, because the listeners read them from the shared holder, then starts
 * the SDK without waiting, subscribes the listeners and registers the login action. The exported
 * record bundles that function with the pages and blocks.
 */
import { type PluginEntry, tesselo } from '@tesselo-kit/core';
import { kwikPassSdkPort } from '@tesselo-kit/native';
import {
  DEFAULT_ENVIRONMENT,
  DEFAULT_MERCHANT_ID,
  EMAIL_CORRECTION_BLOCK,
  KWIK_PASS_V2_PLUGIN_ID,
  KWIKPASS_LOGIN_ACTION,
  LOGIN_BLOCK,
} from './constants';
import { EmailCorrectionModal } from './EmailCorrectionModal';
import { KwikPassLogin } from './KwikPassLogin';
import { initKwikPassListeners } from './listeners';
import { kwikPassLogin } from './loginAction';
import { kwikPassV2Pages } from './pages';
import { kwikPassV2Settings, trackingEnabled } from './settings';
import { initSnowplowListeners } from './trackingListeners';
import { textOr } from './values';

const describeFailure = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function registerActions(): void {
  tesselo.actions.registerActions({ [KWIKPASS_LOGIN_ACTION]: kwikPassLogin });
}

/**
 * A missing entry or missing settings count as an empty record, so the defaults apply.
 */
function activate(entry: PluginEntry): void {
  const settings = entry?.settings ?? {};
  kwikPassV2Settings.setSettings(settings);
  const merchantId = textOr(settings.merchant_id, DEFAULT_MERCHANT_ID);
  const isSnowplowTrackingEnabled = trackingEnabled(settings);
  const environment = textOr(settings.environment, DEFAULT_ENVIRONMENT);
  // The app goes on starting while the SDK fetches its merchant configuration and token.
  try {
    // A rejected promise is logged by this handler; an `initialize` that throws at the call lands
    // in the `catch` block below. Either way the steps after it still run.
    void kwikPassSdkPort.current
      .initialize({ merchantId, environment, isSnowplowTrackingEnabled })
      .catch((error: unknown) =>
        console.log('[KwikPassV2] SDK initialization failed:', describeFailure(error)),
      );
  } catch (error) {
    console.log('[KwikPassV2] SDK initialization error:', describeFailure(error));
  }
  initKwikPassListeners();
  // Both listener functions subscribe once per process, so a repeated activation adds nothing.
  if (isSnowplowTrackingEnabled) initSnowplowListeners();
  registerActions();
}

/** Login through the provider's SDK form, its e-mail correction screen and its login action. */
export const kwikPassV2Plugin = {
  id: KWIK_PASS_V2_PLUGIN_ID,
  name: 'KwikPassV2',
  activate,
  pages: kwikPassV2Pages,
  blocks: [
    { name: LOGIN_BLOCK, View: KwikPassLogin },
    { name: EMAIL_CORRECTION_BLOCK, View: EmailCorrectionModal },
  ],
};
