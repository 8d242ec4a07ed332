import { getExtensionConfig } from '@tesselo-kit/core';

export interface FastImageSettings {
  globalDisable: unknown;
  /** Block name to its `enable` value; a later entry wins. */
  perBlock: Record<string, unknown>;
  debug: boolean;
}

export type ImageViewName = 'FastImage' | 'Image';

function readFromAppSettings(): FastImageSettings {
  const entries: unknown = getExtensionConfig('app-settings', 'block_specific_fast_image', []);
  const perBlock: Record<string, unknown> = {};
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      if (entry && typeof entry.block === 'string') perBlock[entry.block] = entry.enable;
    }
  }
  return {
    globalDisable: getExtensionConfig('app-settings', 'global_disable_fast_image'),
    perBlock,
    debug: !!getExtensionConfig('app-settings', 'image_switcher_debug_mode'),
  };
}

/**
 * The fast-image settings, read until a reading finds the global switch (plugins activated) and
 * then kept as read.
 */
export function createFastImageSettings(read: () => FastImageSettings = readFromAppSettings) {
  let held: FastImageSettings | undefined;
  return {
    get(): FastImageSettings {
      if (!held || held.globalDisable === undefined) held = read();
      return held;
    },
  };
}

export const fastImageSettings = createFastImageSettings();

/** Which image view draws for a block: the global switch first, then the block's own entry. */
export function chooseImageView(settings: FastImageSettings, blockName?: string): ImageViewName {
  if (settings.globalDisable) return 'Image';
  if (blockName && Object.hasOwn(settings.perBlock, blockName)) {
    return settings.perBlock[blockName] ? 'FastImage' : 'Image';
  }
  return 'FastImage';
}
