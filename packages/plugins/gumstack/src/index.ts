import type { PluginEntry } from '@tesselo-kit/core';
import { activateGumstack } from './activation/activateGumstack';

/** Video calls of the video-commerce service: the camera and microphone check and the call page. */
export const gumstackPlugin = {
  id: 'gumstack',
  name: 'Gumstack',
  activate(entry: PluginEntry) {
    activateGumstack(entry);
  },
};
