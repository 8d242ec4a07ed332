import { AppImage } from '@tesselo-kit/ui';
import { SvgUri } from 'react-native-svg';
import type { BadgeViewProps } from './badgeTypes';

const DEFAULT_SIZE = 50;

/** A stamp picture: SVG for an SVG address, any other through the kit's image. */
export function ImageBadge({ image_badge }: BadgeViewProps) {
  const url = image_badge?.image?.url;
  if (!url) return null;
  const imageStyles = image_badge?.imageStyles ?? {};
  const width = imageStyles.width ?? DEFAULT_SIZE;
  const height = imageStyles.height ?? DEFAULT_SIZE;
  if (url.includes('.svg')) {
    return <SvgUri uri={url} width={width} height={height} style={imageStyles as object} />;
  }
  return (
    <AppImage uri={url} width={width} height={height} style={[{ width, height }, imageStyles]} />
  );
}
