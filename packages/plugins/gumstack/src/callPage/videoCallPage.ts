/*
 * Builds the page record, whose single block is a web view. The platform changes only the user
 * agent. The address stays a template, `{{plugins.gumstack.settings.url}}`, filled from the
 * plugin's stored settings, so one page record can follow a later change of the address.
 */
import type { PageDefinition } from '@tesselo-kit/core';
import type { PlatformName } from '@tesselo-kit/native';
import { WEBVIEW_BLOCK } from '@tesselo-kit/ui/foundations';
import { GUMSTACK_PLUGIN_ID, VIDEO_CALL_PAGE } from '../constants';

/** The service's call page in a web view that asks for the camera and microphone when it opens. */
export function videoCallPage(platform: PlatformName): PageDefinition {
  return {
    id: VIDEO_CALL_PAGE,
    status: 'active',
    title: 'Video Call',
    attributes: {
      renderType: 'normal',
      rootContainerStyle: { flex: 1 },
      contentContainerStyle: { flex: 1 },
    },
    blocks: [
      {
        name: WEBVIEW_BLOCK,
        clientId: 'gumstack-video-call-page',
        attributes: {
          userAgent: platform === 'android' ? 'gumstack:embed:android' : 'gumstack:embed:ios',
          source: { uri: `{{plugins.${GUMSTACK_PLUGIN_ID}.settings.url}}` },
          permissionsRequired: [{ value: 'camera' }, { value: 'microphone' }],
        },
      },
    ],
  };
}
