import { createPluginSettingsHolder, type StickySection } from '@tesselo-kit/core';

export interface FloatButtonSettings {
  pages?: unknown;
  button_position?: unknown;
  verticalMargin?: unknown;
  image?: unknown;
  tesseloAction?: unknown;
}

/** The button's settings, stored at activation and read at every render and page pass. */
export const floatSettings = createPluginSettingsHolder<FloatButtonSettings>();

export type FloatCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const BUTTON_SIZE = 60;
const SIDE_MARGIN = 20;
const DEFAULT_VERTICAL_MARGIN = 20;
const CORNERS: readonly FloatCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const LEADING_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The corner a setting names; anything else is the bottom right. */
export function readCorner(value: unknown): FloatCorner {
  return CORNERS.find((corner) => corner === value) ?? 'bottomRight';
}

/** Top corners ride in the sticky header, the others in the sticky footer. */
export function sectionOf(value: unknown): StickySection {
  return readCorner(value).startsWith('top') ? 'stickyHeader' : 'stickyFooter';
}

/**
 * The distance from the top or bottom edge: a number as it is, text by its leading number
 * (dashboards store "40" as often as 40), and 20 for anything unreadable.
 */
export function readVerticalMargin(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : DEFAULT_VERTICAL_MARGIN;
  if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    return match ? Number.parseFloat(match[0]) : DEFAULT_VERTICAL_MARGIN;
  }
  return DEFAULT_VERTICAL_MARGIN;
}

export interface FloatOffset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** Where the button sits from the edges of its section. */
export function floatOffset(settings: FloatButtonSettings): FloatOffset {
  const corner = readCorner(settings.button_position);
  const margin = readVerticalMargin(settings.verticalMargin);
  return {
    ...(corner.startsWith('top') ? { top: margin } : { bottom: margin }),
    ...(corner.endsWith('Left') ? { left: SIDE_MARGIN } : { right: SIDE_MARGIN }),
  };
}

/** The page ids of the `pages` list; entries without a `value` serve no page. */
export function chosenPageIds(pages: unknown): unknown[] {
  if (!Array.isArray(pages)) return [];
  return pages
    .map((entry) =>
      entry && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined,
    )
    .filter((value) => value !== undefined);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The picture's address, or nothing when the setting holds no usable `url`. */
export function pictureOf(image: unknown): string | undefined {
  const url = isRecord(image) ? image.url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

// Screen readers need a name for a button that is only a picture.
const DEFAULT_LABEL = 'Special offer';

/** What a screen reader calls the button: the picture's `alt` text when it has one. */
export function labelOf(image: unknown): string {
  const alt = isRecord(image) ? image.alt : undefined;
  return typeof alt === 'string' && alt.trim() !== '' ? alt.trim() : DEFAULT_LABEL;
}

/** The action a tap runs: the `tesseloAction` member of the setting of that name. */
export function tapActionOf(setting: unknown): Record<string, unknown> | undefined {
  const action = isRecord(setting) ? setting.tesseloAction : undefined;
  return isRecord(action) ? action : undefined;
}
