/*
 * Checks that honoured declarations become React Native style keys and that others vanish without
 * an error. The `url(` row is dropped for the colon in its value, and `2em` because only pixel
 * sizes are read.
 */
import { describe, expect, it } from 'vitest';
import { inlineCss } from './inlineCss';

describe('inlineCss', () => {
  it.each([
    ['color: #CB4141; font-size: 18px', { color: '#CB4141', fontSize: 18 }],
    ['font-family: Comic; letter-spacing: 2px; margin: 10px', {}],
    ['position: absolute; text-transform: uppercase', {}],
    ['text-align: center; font-style: italic', { textAlign: 'center', fontStyle: 'italic' }],
    ['color: url(javascript:alert(1))', {}],
    [
      'color: red; background-color: rgb(0, 0, 0)',
      { color: 'red', backgroundColor: 'rgb(0, 0, 0)' },
    ],
    ['font-size: 2em', {}],
    ['', {}],
  ])('%j gives %j', (style, textStyle) => {
    expect(inlineCss(style)).toEqual(textStyle);
  });
});
