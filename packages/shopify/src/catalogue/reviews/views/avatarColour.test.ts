/*
 * Pins `Math.random` at either end of its range and checks the colour drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.resetModules();
});

describe('the review avatar colour', () => {
  it.each([
    ['the lowest draw', 0, '#969696'],
    ['the highest draw', 0.9999, '#fefefe'],
  ])('keeps every channel between 150 and 254 on %s', async (_draw, random, colour) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    // Imported afresh after each reset, because the module keeps its first colour.
    const { avatarColour } = await import('./avatarColour');
    expect(avatarColour()).toBe(colour);
  });
});
