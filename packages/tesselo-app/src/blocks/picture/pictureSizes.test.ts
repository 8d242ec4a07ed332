/*
 * Checks the size arithmetic of banners, grid cells and sliders with literal inputs and no
 * rendering. Banners and grid cells are measured against one shared screen width, while the slider
 * cases need only the slides or the setting. A recurring theme is unusable sizes, such as zero
 * sides, text or missing records, which must end in a fallback and not in NaN or Infinity.
 */
import { describe, expect, it } from 'vitest';
import { bannerHeight, bannerWidth } from '../banner/bannerSize';
import { gridItemLayout } from '../grid/gridItemLayout';
import { customHeight, DEFAULT_SLIDER_RATIO, sliderRatio } from '../slider/sliderSettings';

const screenWidth = 360;

describe('banner size', () => {
  // A 1200 by 600 picture has the proportion 2, so a width of 360 gives 180 and a parent width of
  // 200 gives 100; the 300 by 100 editor size gives 360 / 3 = 120. The cases with height 0 carry
  // no size record, so no proportion is known yet. A width of 359.7 is cut to 359, not rounded up.
  it.each([
    ['natural size', { thumbnail_meta: { width: 1200, height: 600 } }, 360, 180],
    ['parent width', { thumbnail_meta: { width: 1200, height: 600 }, parentWidth: 200 }, 200, 100],
    ['forced width text', { forceSize: true, dimensions: { width: '320' } }, 320, 0],
    ['forced without dimensions', { forceSize: true }, 360, 0],
    ['forced width that is no number', { forceSize: true, dimensions: { width: 'wide' } }, 360, 0],
    ['editor size', { imageContainerStyle: { width: 300, height: 100 } }, 360, 120],
    ['fractional screen width', { parentWidth: 359.7 }, 359, 0],
  ])('%s', (_case, attributes, width, height) => {
    expect(bannerWidth(attributes, screenWidth)).toBe(width);
    // Takes the expected width, not the computed one, so a wrong width can't distort the height
    // check.
    expect(bannerHeight(attributes, width)).toBe(height);
  });

  it.each([
    ['zero width', { thumbnail_meta: { width: 0, height: 600 } }],
    ['zero height', { thumbnail_meta: { width: 1200, height: 0 } }],
    ['missing height', { thumbnail_meta: { width: 1200 } }],
    ['text sizes', { imageContainerStyle: { width: 'auto', height: '100%' } }],
    ['no size at all', {}],
  ])('with %s it waits for the picture, then takes its natural proportion', (_case, attributes) => {
    expect(bannerHeight(attributes, 360)).toBe(0);
    // The loaded picture's 720 by 360 gives the proportion 2 and so a height of 180; a loaded size
    // of 0 by 0 is as unusable as none and leaves the height at 0.
    expect(bannerHeight(attributes, 360, { width: 720, height: 360 })).toBe(180);
    expect(bannerHeight(attributes, 360, { width: 0, height: 0 })).toBe(0);
  });
});

describe('grid item layout', () => {
  // Three columns on 360 give 120, or 112 once the gap takes 8. A missing or zero count falls back
  // to four columns, which gives 90. A caption sets the bottom margin to 20 even without a gap.
  it.each([
    [
      '3 columns with gap',
      { numColumns: 3, enableGap: true },
      { width: 112, margin: 4, marginBottom: 4 },
    ],
    ['3 columns without gap', { numColumns: 3 }, { width: 120, margin: 0, marginBottom: 0 }],
    ['no column count', {}, { width: 90, margin: 0, marginBottom: 0 }],
    ['column count as text', { numColumns: '3' }, { width: 120, margin: 0, marginBottom: 0 }],
    ['zero columns', { numColumns: 0 }, { width: 90, margin: 0, marginBottom: 0 }],
    [
      'caption without gap',
      { numColumns: 3, hasCaption: true },
      { width: 120, margin: 0, marginBottom: 20 },
    ],
  ])('%s', (_case, input, expected) => {
    // The case's input is spread last so that it can switch the caption on. The proportion is left
    // out of the expected objects, and toMatchObject lets it pass.
    expect(gridItemLayout({ screenWidth, hasCaption: false, ...input })).toMatchObject(expected);
  });

  // The first usable record wins: 400 / 200 gives 2 even though the editor size is square. 400 / 0
  // is infinite and is skipped in favour of 300 / 100 = 3, and with 0 / 0 and 10 / 0 nothing
  // usable remains, so the cell is square.
  it.each([
    ['natural size first', { width: 400, height: 200 }, { width: 100, height: 100 }, 2],
    [
      'editor size when the natural one has a zero side',
      { width: 400, height: 0 },
      { width: 300, height: 100 },
      3,
    ],
    ['square without sizes', undefined, undefined, 1],
    ['square when both have zero sides', { width: 0, height: 0 }, { width: 10, height: 0 }, 1],
  ])('proportion: %s', (_case, thumbnailMeta, imageContainerStyle, ratio) => {
    const layout = gridItemLayout({
      screenWidth,
      hasCaption: false,
      thumbnailMeta,
      imageContainerStyle,
    });
    expect(layout.aspectRatio).toBe(ratio);
  });
});

describe('slider size', () => {
  const slide = (imageContainerStyle?: object) => [{ attributes: { imageContainerStyle } }];

  // 1080 / 540 gives 2. A zero height would give Infinity and a zero width a proportion of 0, so
  // both take the default, as does an empty slide list.
  it.each([
    ['the first slide', slide({ width: 1080, height: 540 }), 2],
    ['a first slide of zero height', slide({ width: 1080, height: 0 }), DEFAULT_SLIDER_RATIO],
    ['a first slide of zero width', slide({ width: 0, height: 540 }), DEFAULT_SLIDER_RATIO],
    ['a first slide without size', slide(), DEFAULT_SLIDER_RATIO],
    ['no slides', [], DEFAULT_SLIDER_RATIO],
  ])('takes its proportion from %s', (_case, slides, ratio) => {
    expect(sliderRatio(slides)).toBe(ratio);
  });

  // Numeric text is accepted and fractions are cut, so 180.9 gives 180. Zero means that no fixed
  // height is set, not a slider of height 0, and text that is no number counts the same.
  it.each([
    ['250', 250],
    [180.9, 180],
    [0, undefined],
    ['0', undefined],
    ['tall', undefined],
    [undefined, undefined],
  ])('customImageHeight %j gives the fixed height %j', (value, height) => {
    expect(customHeight(value)).toBe(height);
  });
});
