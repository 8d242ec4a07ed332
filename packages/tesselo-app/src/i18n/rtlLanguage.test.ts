/*
 * Checks that letter case, stray region parts after "-" or "_", and longer codes such as "char",
 * which merely starts with "ar", don't mislead isRTLLanguage.
 */
import { describe, expect, it } from 'vitest';
import { isRTLLanguage } from './rtlLanguage';

describe('isRTLLanguage', () => {
  it.each([
    ['ar', true],
    ['AR', true],
    ['he-IL', true],
    ['ur_PK', true],
    ['en', false],
    ['zh-Hans', false],
    ['en-CA', false],
    ['fr-ca', false],
    ['char', false],
    ['', false],
  ])('%s -> %s', (language, rtl) => {
    expect(isRTLLanguage(language)).toBe(rtl);
  });
});
