/*
 * Turns the screen width and a column count into the style of one grid cell, taking the gap out of
 * the width and the proportion from the first usable size record.
 */
import type { ViewStyle } from 'react-native';
import { type PictureSize, pictureRatio } from '../picture/pictureRatio';

const DEFAULT_COLUMNS = 4;

export interface GridItemLayoutInput {
  screenWidth: number;
  numColumns?: unknown;
  enableGap?: unknown;
  hasCaption: boolean;
  thumbnailMeta?: PictureSize;
  imageContainerStyle?: PictureSize;
}

/** Size, margins and proportion of one grid cell; a cell without any size record is square. */
export function gridItemLayout({
  screenWidth,
  numColumns,
  enableGap,
  hasCaption,
  thumbnailMeta,
  imageContainerStyle,
}: GridItemLayoutInput): ViewStyle {
  const columns = Number(numColumns ?? DEFAULT_COLUMNS);
  // A zero, negative or non-numeric count falls back to four columns, which keeps the division
  // from giving an infinite or negative width.
  const cellWidth =
    screenWidth / (Number.isFinite(columns) && columns > 0 ? columns : DEFAULT_COLUMNS);
  const gap = !!enableGap;
  // With a gap, 3 columns on a 360 screen give 120 - 8 = 112, and the 4 margin on both sides
  // brings the cell back to 120.
  return {
    width: gap ? cellWidth - 8 : cellWidth,
    margin: gap ? 4 : 0,
    marginBottom: hasCaption ? 20 : gap ? 4 : 0,
    aspectRatio: pictureRatio(thumbnailMeta) ?? pictureRatio(imageContainerStyle) ?? 1,
  };
}
