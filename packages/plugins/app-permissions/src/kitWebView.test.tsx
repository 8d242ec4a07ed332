/*
 * Renders the kit's real web view with the plugin active and counts the permission requests that
 * reach the recorder. The web view fires the event and the plugin answers it, so this covers the
 * link between the two, with only the frame and the permission service replaced.
 */
import {
  createPermissionsRecorder,
  permissionsPort,
  type WebFrameProps,
  webFramePort,
} from '@tesselo-kit/native';
import { TesseloWebView } from '@tesselo-kit/ui';
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { appPermissionsPlugin } from './index';

function FakeFrame(_props: WebFrameProps) {
  return <View testID="frame" />;
}

beforeAll(() => appPermissionsPlugin.activate());
afterEach(() => {
  webFramePort.reset();
  permissionsPort.reset();
});

it('asks once for what the kit’s web view says its page needs, again when the page changes', async () => {
  webFramePort.use({ WebFrame: FakeFrame });
  const permissions = createPermissionsRecorder();
  permissionsPort.use(permissions.implementation);
  // One array shared by all renders, so only the address differs between them.
  const needs = [{ value: 'camera' }, { value: 'microphone' }];
  const view = (uri: string) => (
    <TesseloWebView
      attributes={{ source: { uri }, permissionsRequired: needs }}
      onAction={() => undefined}
    />
  );
  const { rerender } = render(view('https://shop.kestrow.test/pages/stylist'));
  await screen.findByTestId('frame');
  // Same address with a fresh attributes object: the request count must stay at one.
  rerender(view('https://shop.kestrow.test/pages/stylist'));
  expect(permissions.callsOf('requestMultiple')).toEqual([
    [['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']],
  ]);
  rerender(view('https://shop.kestrow.test/pages/fitting-room'));
  // The recorder accumulates, so two means one further request for the new address.
  expect(permissions.callsOf('requestMultiple')).toHaveLength(2);
});
