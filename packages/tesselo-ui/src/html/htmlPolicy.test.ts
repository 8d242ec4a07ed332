/*
 * Pins down the two address rules of HTML text: which links may leave the app and which frames may
 * load. Both are pure functions, so each row is just an input and its expected answer.
 */
import { describe, expect, it } from 'vitest';
import { allowedFrameSource, DEFAULT_IFRAME_HOSTS } from './iframePolicy';
import { isOpenableLink } from './linkPolicy';

describe('isOpenableLink', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:help@example.com', true],
    ['tel:+911234567890', true],
    ['sms:+911234567890', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    // The scheme must start the address: an allowed one further on does not count.
    ['javascript:alert(1)//https://x', false],
    ['javascript:void(0);https://x.test', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/pages/about', false],
    ['whatsapp://send?text=hi', false],
  ])('%s may be opened: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

describe('allowedFrameSource', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['//www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['https://WWW.YOUTUBE.COM/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://www.youtube.com/embed/abc', undefined],
    ['https://www.youtube.com.evil.test/embed', undefined],
    ['https://evil.test/?u=https://www.youtube.com', undefined],
    ['https://user:pw@www.youtube.com/embed/abc', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script></script>', undefined],
    ['/relative/frame', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s loads %s', (src, loaded) => {
    expect(allowedFrameSource(src, DEFAULT_IFRAME_HOSTS)).toBe(loaded);
  });

  // A configured list replaces the defaults instead of adding to them, so YouTube is refused here.
  it('follows the configured hosts', () => {
    expect(allowedFrameSource('https://player.vimeo.com/video/1', ['player.vimeo.com'])).toBe(
      'https://player.vimeo.com/video/1',
    );
    expect(allowedFrameSource('https://www.youtube.com/embed/a', ['player.vimeo.com'])).toBe(
      undefined,
    );
  });
});
