import { getImageSize } from '@tesselo-kit/core';
import { Dimensions } from 'react-native';

/** Media images on tall phones (height over 1.6 times the width) are asked smaller. */
export function mediaImageBound(window: { width: number; height: number }): number {
  return window.height / window.width > 1.6 ? 500 : 800;
}

// The window is read once: a product's media size does not follow rotation.
const MEDIA_BOUND = mediaImageBound(Dimensions.get('window'));

export const mediaImageTransform = (): { maxHeight: number; maxWidth: number } => ({
  maxHeight: MEDIA_BOUND,
  maxWidth: MEDIA_BOUND,
});

const toBound = (value: unknown): number | undefined => {
  const bound = typeof value === 'string' ? Number.parseInt(value, 10) : value;
  return typeof bound === 'number' && Number.isFinite(bound) && bound > 0 ? bound : undefined;
};

/** The variant and gallery image transform of the product-card preset; 511 high without one. */
export function productImageTransform(): { maxHeight?: number; maxWidth?: number } {
  const size = getImageSize({ type: 'collection-page-product' }) as
    | { width?: unknown; height?: unknown }
    | null
    | undefined;
  const maxHeight = toBound(size?.height);
  const maxWidth = toBound(size?.width);
  if (maxHeight === undefined && maxWidth === undefined) return { maxHeight: 511 };
  return {
    ...(maxHeight !== undefined && { maxHeight }),
    ...(maxWidth !== undefined && { maxWidth }),
  };
}
