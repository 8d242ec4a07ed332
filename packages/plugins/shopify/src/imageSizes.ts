import type { ImageSizeOptions } from '@tesselo-kit/core';

interface ImageSizePreset {
  image_context?: unknown;
  max_width?: unknown;
  max_height?: unknown;
}

export interface ImageSize {
  width?: number;
  height?: number;
}

const toSize = (value: unknown): number | undefined => {
  const size = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

/** The size of an image context: its configured preset, else 400 wide for product cards, 800 else. */
export function imageSizeFor(presets: unknown, { type }: ImageSizeOptions = {}): ImageSize {
  const preset = Array.isArray(presets)
    ? (presets as ImageSizePreset[]).find((entry) => entry?.image_context === type)
    : undefined;
  const width = toSize(preset?.max_width);
  const height = toSize(preset?.max_height);
  if (width === undefined && height === undefined) {
    return { width: type === 'collection-page-product' ? 400 : 800 };
  }
  return {
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
  };
}
