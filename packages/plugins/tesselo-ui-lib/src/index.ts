import { lazyBlockView, tesselo } from '@tesselo-kit/core';

export const OTP_LOGIN_INPUT_BLOCK = 'tesselo/otp-login-input';

// Its code loads when a page first draws the block.
const OtpLoginView = lazyBlockView(() => import('./OtpLogin').then((block) => block.OtpLogin));

export const uiLibPlugin = {
  id: 'tesselo-ui-lib',
  name: 'Tesselo-ui-lib',
  // Run at load and again when the config lists the plugin: both bind the same view.
  activate() {
    tesselo.blocks.registerBlockType({ name: OTP_LOGIN_INPUT_BLOCK, View: OtpLoginView });
  },
};

export { OTP_PHONE_VALIDATOR_FILTER } from './otpEntryRules';
