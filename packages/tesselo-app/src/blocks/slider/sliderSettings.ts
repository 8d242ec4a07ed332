import type { PageBlock } from '../../render/types';
import { pictureRatio } from '../picture/pictureRatio';

const DEFAULT_DELAY_SECONDS = 3;

/** Width to height of a slider whose first slide gives no usable size. */
export const DEFAULT_SLIDER_RATIO = 2;

export const NO_CLIENT_ID = 'image-slider-no-client-id';

function delaySeconds(value: unknown): number {
  const seconds = Number(value ?? DEFAULT_DELAY_SECONDS);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_DELAY_SECONDS;
}

// Rounds through the decimal text, so that 1.15 gives 1.2 where 1.15 * 10 would give 11.499...
function roundToTenth(value: number): number {
  const [digits = '0', exponent = '0'] = String(value).split('e');
  const tenths = Math.round(Number(`${digits}e${Number(exponent) + 1}`));
  return Number(`${tenths}e-1`);
}

/** The paged swiper's delay in seconds: one decimal place, halves going up. */
export function pagedSwiperDelay(value: unknown): number {
  const seconds = roundToTenth(delaySeconds(value));
  return seconds > 0 ? seconds : DEFAULT_DELAY_SECONDS;
}

/** The list swiper's delay in seconds, as given. */
export function listSwiperDelay(value: unknown): number {
  return delaySeconds(value);
}

/** Width to height of the whole slider, from the first slide's editor size. */
export function sliderRatio(innerBlocks: PageBlock[] | undefined): number {
  return pictureRatio(innerBlocks?.[0]?.attributes?.imageContainerStyle) ?? DEFAULT_SLIDER_RATIO;
}

/** The paged swiper's fixed height, when `customImageHeight` gives one. */
export function customHeight(value: unknown): number | undefined {
  const height = Math.trunc(Number(value));
  return Number.isFinite(height) && height !== 0 ? height : undefined;
}

/** A slide's picture address; a slide whose `image` is a text has none. */
export function slideUrl(slide: PageBlock): string | undefined {
  const image = slide.attributes?.image;
  return image && typeof image === 'object' && typeof image.url === 'string'
    ? image.url
    : undefined;
}
