import type { PluginEntry } from '@tesselo-kit/core';

export const customOtpLoginPlugin = {
  id: 'custom-otp-login',
  name: 'Custom-otp-login',
  activate(_entry: PluginEntry) {},
};
