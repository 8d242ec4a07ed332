/*
 * Checks both ways to a spoken label: the table of meanings, and the name itself with hyphens
 * spaced.
 */
import { describe, expect, it } from 'vitest';
import { glyphLabel } from './glyphLabel';

describe('glyphLabel', () => {
  it.each([
    ['shopping-cart', 'Cart'],
    ['grid', 'Categories'],
    ['menu', 'Menu'],
    ['map-pin', 'Map pin'],
    ['search', 'Search'],
  ])('speaks %s as "%s"', (name, label) => {
    expect(glyphLabel(name)).toBe(label);
  });
});
