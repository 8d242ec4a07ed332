/*
 * Tests the two steps that turn the service's markup into a local page: cleaning it, then wrapping
 * it in a document with its own sheet and policy. The cases check both sides, that unwanted markup
 * goes and that the reviews, classes, links and pictures around it stay.
 */
import { describe, expect, it } from 'vitest';
import { cleanReviewHtml, reviewListDocument } from './reviewListDocument';

/**
 * Plain markup that cleaning must leave unchanged; the page test below compares it character for
 * character.
 */
const review = '<div class="rf-review"><p>Soft linen, true to size.</p></div>';

describe('cleaning the service’s review list', () => {
  it.each([
    ['a script element', '<script>window.cmPlanted = 1</script>', /<script|cmPlanted/i],
    [
      'an event attribute',
      '<img src="x.png" onerror="window.cmPlanted = 1">',
      /onerror|cmPlanted/i,
    ],
    ['a script link', '<a href="javascript:window.cmPlanted=1">More</a>', /javascript:/i],
    ['a frame', '<iframe src="https://elsewhere.example/"></iframe>', /<iframe|elsewhere/i],
    ['an object', '<object data="https://elsewhere.example/x.swf"></object>', /<object|elsewhere/i],
    [
      'a style sheet with a script address',
      '<style>@import url("https://elsewhere.example/x.js"); body { background: url(javascript:1) }</style>',
      /<style|elsewhere|javascript:/i,
    ],
    [
      'a style attribute with a script address',
      '<p style="background:url(javascript:1)">Hi</p>',
      /style=|javascript:/i,
    ],
    [
      'a script inside a picture',
      '<svg><script>window.cmPlanted = 1</script></svg>',
      /<script|cmPlanted/i,
    ],
    [
      'a form posting elsewhere',
      '<form action="https://elsewhere.example/"><input name="q"></form>',
      /<form|<input|elsewhere/i,
    ],
  ])('takes out %s and keeps the reviews around it', (_case, hostile, left) => {
    // A review on each side shows that removing the middle part harms neither what precedes it nor
    // what follows it.
    const cleaned = cleanReviewHtml(`${review}${hostile}${review}`);
    expect(cleaned).not.toMatch(left);
    // Splitting at a text found twice gives three parts, so a length of 3 means both reviews
    // survived.
    expect(cleaned.split('Soft linen, true to size.')).toHaveLength(3);
  });

  it('keeps the classes, links and pictures a list is drawn with', () => {
    const list =
      '<div class="rf-review"><img src="https://cdn.example/p.jpg" alt="Photo"><a href="https://shop.example/p">Product</a></div>';
    // Exact equality also catches a reordered attribute or an added one, not just a lost one.
    expect(cleanReviewHtml(list)).toBe(list);
  });
});

describe('the local review list page', () => {
  it('holds the viewport, the sheet hiding header and paging, a no-script policy and the cleaned list', () => {
    const page = reviewListDocument(`${review}<script>window.cmPlanted = 1</script>`);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toMatch(
      /\.rf-productreviews-container-header, \.rf-pagination-pages \{ display: none/,
    );
    // The policy is checked apart from the cleaning, since it has to hold even if a script got
    // through.
    expect(page).toContain("script-src 'none'");
    // The body holds the review and nothing else, so the script went without leaving a trace.
    expect(page).toContain(`<body>${review}</body>`);
  });
});
