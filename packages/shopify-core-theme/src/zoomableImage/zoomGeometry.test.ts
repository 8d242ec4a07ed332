/*
 * Checks the arithmetic of the zoom viewer with plain numbers, without rendering a component. The
 * first tables cover how pinch, tap and wheel choose the next zoom, the later ones how far a
 * picture pans and when a downward pull starts or closes. Calls without limits use the default
 * range of 1 to 4 with a tap step of 1.
 */
import { describe, expect, it } from 'vitest';
import {
  clampPan,
  closesOnRelease,
  pinchZoom,
  startsPull,
  tapZoom,
  touchDistance,
  wheelZoom,
} from './zoomGeometry';

/**
 * Pan reach is half the overhang: at zoom 2 that is 180 by 320, at zoom 3 it is 360 by 640.
 */
const screen = { width: 360, height: 640 };

describe('zoom geometry', () => {
  it.each([
    ['fingers spread to twice the distance', 1, 100, 200, 2],
    ['fingers closing on a zoomed picture', 3, 200, 100, 1.5],
    ['fingers closing past the fitted size', 1, 200, 100, 1],
    ['fingers spread past the largest zoom', 2, 100, 1000, 4],
    ['a pinch that began without a second finger', 2, 0, 150, 2],
  ])('pinches %s', (_case, startZoom, startDistance, distance, zoom) => {
    // The start zoom is scaled by the ratio of distances, then clamped: 3 * 100 / 200 gives 1.5,
    // while 2 * 1000 / 100 gives 20 and is cut to 4. A start distance of 0 returns the start zoom,
    // since there is nothing to divide by.
    expect(pinchZoom(startZoom, startDistance, distance)).toBe(zoom);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3.5, 1],
  ])('taps a picture at zoom %d to %d', (zoom, next) => {
    expect(tapZoom(zoom)).toBe(next);
  });

  // One step above the minimum is 1.5 here. The table calls the functions while it is being built,
  // so its rows hold finished results.
  const halfSteps = { min: 1, max: 3, step: 0.5 };
  it.each([
    ['a tap on a fitted picture', tapZoom(1, halfSteps), 1.5],
    ['a tap on a zoomed picture', tapZoom(2.5, halfSteps), 1],
    ['the wheel turned up', wheelZoom(1, -100, halfSteps), 1.5],
    ['fingers spread past the largest zoom', pinchZoom(2, 100, 1000, halfSteps), 3],
    ['fingers closing past the fitted size', pinchZoom(1.5, 200, 100, halfSteps), 1],
  ])('keeps %s within limits of its own', (_case, zoom, expected) => {
    expect(zoom).toBe(expected);
  });

  it.each([
    ['up from fitted', 1, -100, 2],
    ['up past a step', 3, -100, 3],
    ['down', 3, 100, 1],
    ['sideways only', 2, 0, 2],
  ])('turns the wheel %s', (_case, zoom, deltaY, next) => {
    // Wheel up takes the larger of the current zoom and the step, so 3 does not fall back to 2.
    expect(wheelZoom(zoom, deltaY)).toBe(next);
  });

  it.each([
    ['a fitted picture, which stays centred', { x: 40, y: -40 }, 1, { x: 0, y: 0 }],
    ['within the edges', { x: 50, y: -100 }, 2, { x: 50, y: -100 }],
    ['past the left and bottom edges', { x: 500, y: -900 }, 2, { x: 180, y: -320 }],
    [
      'past the right and top edges at a larger zoom',
      { x: -1000, y: 1000 },
      3,
      { x: -360, y: 640 },
    ],
  ])('pans %s', (_case, offset, zoom, kept) => {
    expect(clampPan(offset, zoom, screen)).toEqual(kept);
  });

  it.each([
    [
      'two fingers',
      [
        { pageX: 0, pageY: 0 },
        { pageX: 30, pageY: 40 },
      ],
      50,
    ],
    ['one finger', [{ pageX: 10, pageY: 10 }], 0],
  ])('measures %s apart', (_case, touches, distance) => {
    expect(touchDistance(touches)).toBe(distance);
  });

  it.each([
    ['straight down on a fitted picture', 1, 0, 120, true, true],
    ['down, drifting a little sideways', 1, 40, 120, true, true],
    ['down no further than a tap wanders', 1, 0, 5, false, false],
    ['down, short of closing', 1, 0, 99, true, false],
    ['down as far sideways as down', 1, 120, 120, false, false],
    ['up', 1, 0, -150, false, false],
    ['down on a zoomed picture, which pans', 2, 0, 300, false, false],
  ])('pulls %s', (_case, zoom, dx, dy, pulls, closes) => {
    // A pull needs more than 6 down and more than twice the sideways drift: 120 against 40 passes
    // because 120 > 80. Closing needs at least 100 down, so 99 starts a pull without closing.
    expect(startsPull(zoom, dx, dy)).toBe(pulls);
    expect(closesOnRelease(zoom, dx, dy)).toBe(closes);
  });
});
