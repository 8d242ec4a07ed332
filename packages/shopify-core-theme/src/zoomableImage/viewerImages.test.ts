/*
 * Pins how page params turn into the viewer's picture list and its starting position. One table
 * checks the count and start for good, odd and absent input, the other the content of the
 * pictures; both draw on the same constant fixtures.
 */
import { describe, expect, it } from 'vitest';
import { viewerImages } from './viewerImages';

const front = { uri: 'https://cdn.shopify.com/front.jpg', thumbnail: 'front_400x.jpg' };
const back = { uri: 'https://cdn.shopify.com/back.jpg', altText: 'Back' };
/**
 * An empty alt text counts as none given, so the expected picture carries no `altText`.
 */
const side = { uri: 'https://cdn.shopify.com/side.jpg', altText: '' };

describe('viewerImages', () => {
  // The index refers to the list as passed, before entries without an address drop out: index 2 of
  // `[null, '', back.uri]` becomes start 0 in a list of one. Past the end it stops at the last
  // picture, 7 giving 1 of two, while 1.5 falls back to 0.
  it.each([
    ['the tapped gallery picture', { images: [front, back, side], index: 1 }, 3, 1],
    ['a list of addresses', { imageList: [front.uri, back.uri], index: 1 }, 2, 1],
    ['no index', { images: [front, back] }, 2, 0],
    ['a negative index', { images: [front, back], index: -2 }, 2, 0],
    ['a fractional index', { images: [front, back], index: 1.5 }, 2, 0],
    ['an index written as text', { images: [front, back], index: '1' }, 2, 1],
    ['an index past the last picture', { images: [front, back], index: 7 }, 2, 1],
    ['a tapped entry without an address', { images: [front, {}, back], index: 1 }, 2, 0],
    [
      'entries without an address before the tapped one',
      { imageList: [null, '', back.uri], index: 2 },
      1,
      0,
    ],
    ['an empty list', { images: [], index: 3 }, 0, 0],
    ['no params', undefined, 0, 0],
  ])('starts %s within the pictures', (_case, params, count, start) => {
    const shown = viewerImages(params);
    expect(shown.images).toHaveLength(count);
    expect(shown.start).toBe(start);
  });

  it.each([
    [
      'gallery images, before any list of addresses',
      { images: [front, back, side], imageList: ['other.jpg'] },
      [
        { uri: front.uri, thumbnail: 'front_400x.jpg' },
        { uri: back.uri, thumbnail: back.uri, altText: 'Back' },
        { uri: side.uri, thumbnail: side.uri },
      ],
    ],
    [
      'entries with an empty or odd thumbnail',
      {
        images: [
          { uri: front.uri, thumbnail: '' },
          { uri: back.uri, thumbnail: 7 },
        ],
      },
      [
        { uri: front.uri, thumbnail: front.uri },
        { uri: back.uri, thumbnail: back.uri },
      ],
    ],
    ['a list of addresses', { imageList: [front.uri] }, [{ uri: front.uri, thumbnail: front.uri }]],
  ])('keeps the address, thumbnail and a given alt text of %s', (_case, params, images) => {
    // `toEqual` skips undefined properties, so an `altText` left undefined matches a row without
    // one, but an empty string would fail.
    expect(viewerImages(params).images).toEqual(images);
  });
});
