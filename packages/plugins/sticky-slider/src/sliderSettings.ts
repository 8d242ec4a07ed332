import { createPluginSettingsHolder } from '@tesselo-kit/core';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One slide of the strip, as the app config writes it. */
export interface Slide {
  id?: unknown;
  thumbnailImage?: { url?: unknown };
  sliderTitle?: unknown;
  buttonText?: unknown;
  tesseloAction?: { tesseloAction?: unknown };
  sliderContainerStyle?: ViewStyle;
  dealThumbnailImageStyle?: ImageStyle;
  sliderTitleTextStyle?: TextStyle;
  buttonContainerStyle?: ViewStyle;
  buttonTextStyle?: TextStyle;
}

export interface SliderSettings {
  pages?: unknown;
  sliderType?: unknown;
  sliderList?: unknown;
  hideCloseIcon?: unknown;
  closeIconColor?: unknown;
  closeIconBackgroundStyle?: ViewStyle;
  reloadCount?: unknown;
  contentKey?: unknown;
}

/** The strip's settings, stored at activation and read at every mount. */
export const sliderSettings = createPluginSettingsHolder<SliderSettings>();

const DEFAULT_RELOAD_COUNT = 2000;
const DEFAULT_CONTENT_KEY = 'key';

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** Dismissals from which on the strip hides: a number, or a number written as text. */
export function readReloadCount(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return DEFAULT_RELOAD_COUNT;
}

/** The name of the current set of slides, as it is kept in device storage. */
export function readContentKey(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : DEFAULT_CONTENT_KEY;
}

/** The slides in their order; entries that are not records are left out, and no list is none. */
export function readSlides(value: unknown): Slide[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (slide): slide is Slide => !!slide && typeof slide === 'object' && !Array.isArray(slide),
  );
}

/** The ids of the pages that get the strip: the `value` of each entry. */
export function readPageIds(value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) =>
    entry && typeof entry === 'object' && 'value' in entry ? [entry.value] : [],
  );
}
