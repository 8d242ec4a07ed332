import type { PluginEntry } from '@tesselo-kit/core';

export const firebaseOtpLoginPlugin = {
  id: 'firebase-otp-login',
  name: 'Firebase-otp',
  activate(_entry: PluginEntry) {},
};
