/*
 * Pins the two functions that decide what OPEN_URL may open: one gives a verdict on a URL, the
 * other turns a setting into a list of schemes. Both work on their arguments alone, so no setting,
 * filter or port is prepared.
 */
import { describe, expect, it } from 'vitest';
import { checkOpenableUrl, parseAppSchemes } from './urlPolicy';

describe('checkOpenableUrl', () => {
  // The scheme is compared in lower case after leading blanks, so "HTTP:" passes and "
  // JavaScript:" is still recognised and refused.
  it.each([
    ['https://kestrow.test/pages/faq', [], true],
    ['HTTP://kestrow.test', [], true],
    ['tel:+441234567', [], true],
    ['mailto:help@kestrow.test', [], true],
    ['sms:+441234567?body=hi', [], true],
    ['whatsapp://send?text=hi', ['whatsapp'], true],
    ['whatsapp://send?text=hi', [], false],
    ['javascript:alert(1)', [], false],
    ['  JavaScript:alert(1)', ['whatsapp'], false],
    ['data:text/html,<script>alert(1)</script>', [], false],
    ['file:///etc/passwd', [], false],
    ['intent://scan/#Intent;scheme=zxing;end', [], false],
    ['//kestrow.test/no-scheme', [], false],
    ['', [], false],
  ])('%s with app schemes %j: allowed %s', (url, schemes, allowed) => {
    expect(checkOpenableUrl(url, schemes).allowed).toBe(allowed);
  });

  it.each([[undefined], [42], [{ href: 'https://x.test' }]])(
    'refuses %j, which is no URL',
    (url) => {
      expect(checkOpenableUrl(url)).toEqual({ allowed: false, reason: 'no URL' });
    },
  );

  it('names the refused scheme', () => {
    expect(checkOpenableUrl('javascript:void(0)')).toEqual({
      allowed: false,
      reason: 'the scheme "javascript" is not allowed',
    });
  });
});

describe('parseAppSchemes', () => {
  // "whatsapp, FB: ,  " splits into three pieces: "FB:" loses its blanks and colon and becomes
  // "fb", while the blank piece fails the scheme pattern.
  it.each([
    ['whatsapp, FB: ,  ', ['whatsapp', 'fb']],
    [['instagram', 7, 'bad scheme!'], ['instagram']],
    [undefined, []],
  ])('reads %j as %j', (setting, schemes) => {
    expect(parseAppSchemes(setting)).toEqual(schemes);
  });
});
