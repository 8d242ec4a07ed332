import type { BlockProps } from '../../render/types';
import { TesseloRemoteImage } from './TesseloRemoteImage';

/** A named app image placed by page JSON; every attribute is an image property. */
export function TesseloRemoteImageBlock({ attributes }: BlockProps) {
  const { name, ...imageProps } = attributes;
  return <TesseloRemoteImage name={name} {...imageProps} />;
}
