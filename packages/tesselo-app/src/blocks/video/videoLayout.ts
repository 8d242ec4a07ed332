import type { ViewStyle } from 'react-native';

interface VideoRecord {
  url?: string;
  sourceUrl?: string;
  previewUrl?: string;
  meta?: { width?: number; height?: number };
}

interface VideoAttributes {
  thumbnail_image?: { url?: string };
  video?: VideoRecord;
  url?: string;
  height?: unknown;
  dimensions?: unknown;
}

const DEFAULT_HEIGHT = 220;

/** The poster: the thumbnail's address, else the video record's preview. */
export function videoPoster({ thumbnail_image, video }: VideoAttributes): string | undefined {
  return thumbnail_image?.url ?? video?.previewUrl;
}

/** The stream: the record's source, else `url`. */
export function videoSource({ video, url }: VideoAttributes): string | undefined {
  return video?.sourceUrl ?? url;
}

/** The player's identity, named after the record's address, else `url`. */
export function videoViewId({ video, url }: VideoAttributes): string {
  return `vid_view_${video?.url ?? url}`;
}

/**
 * The player's size, later rules winning: 220 high; the record's proportions over the screen
 * width; a fixed `height` unless `dimensions` is set.
 */
export function videoSize(attributes: VideoAttributes, screenWidth: number): ViewStyle {
  const { video, height, dimensions } = attributes;
  let size: ViewStyle = { height: DEFAULT_HEIGHT };
  const meta = video?.meta;
  if (meta?.height && meta?.width) {
    size = { height: (meta.height / meta.width) * screenWidth, width: screenWidth };
  }
  const fixed = Number.parseFloat(String(height));
  if (!dimensions && height !== '' && Number.isFinite(fixed)) size = { ...size, height: fixed };
  return size;
}
