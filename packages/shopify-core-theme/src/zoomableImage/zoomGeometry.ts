export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The zoom a tap or a wheel turn switches to. */
export const STEP_ZOOM = 2;

/** How far a picture zooms: `min` is the fitted size, a tap goes `step` above it. */
export interface ZoomLimits {
  min: number;
  max: number;
  step: number;
}

export const DEFAULT_ZOOM_LIMITS: ZoomLimits = {
  min: MIN_ZOOM,
  max: MAX_ZOOM,
  step: STEP_ZOOM - MIN_ZOOM,
};
/** A finger has to travel this far before a picture pans or is pulled; shorter moves stay taps. */
export const PAN_DISTANCE = 6;
/** How far a fitted picture is pulled down before letting go of it closes the viewer. */
export const CLOSE_DISTANCE = 100;

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

interface TouchPoint {
  pageX: number;
  pageY: number;
}

export const NO_OFFSET: Offset = { x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

const stepAbove = (limits: ZoomLimits) => Math.min(limits.min + limits.step, limits.max);

/** Distance between the first two fingers, 0 with fewer. */
export function touchDistance(touches: readonly TouchPoint[]): number {
  const [first, second] = touches;
  if (!first || !second) return 0;
  return Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY);
}

/** The zoom after the fingers moved from `startDistance` apart to `distance` apart. */
export function pinchZoom(
  startZoom: number,
  startDistance: number,
  distance: number,
  limits: ZoomLimits = DEFAULT_ZOOM_LIMITS,
): number {
  if (startDistance <= 0 || distance <= 0) return startZoom;
  return clamp((startZoom * distance) / startDistance, limits.min, limits.max);
}

/** A tap zooms in one step, or back out when zoomed at all. */
export function tapZoom(zoom: number, limits: ZoomLimits = DEFAULT_ZOOM_LIMITS): number {
  return zoom > limits.min ? limits.min : stepAbove(limits);
}

/** Turning the wheel away from the reader zooms in one step, towards the reader back out. */
export function wheelZoom(
  zoom: number,
  deltaY: number,
  limits: ZoomLimits = DEFAULT_ZOOM_LIMITS,
): number {
  if (deltaY < 0) return Math.max(zoom, stepAbove(limits));
  if (deltaY > 0) return limits.min;
  return zoom;
}

/** The pan kept within the zoomed picture, so no edge comes away from the screen's edge. */
export function clampPan(offset: Offset, zoom: number, size: Size): Offset {
  if (zoom <= MIN_ZOOM) return NO_OFFSET;
  const spanX = ((zoom - 1) * size.width) / 2;
  const spanY = ((zoom - 1) * size.height) / 2;
  return { x: clamp(offset.x, -spanX, spanX), y: clamp(offset.y, -spanY, spanY) };
}

// Mostly down: a pull that drifts sideways is a swipe along the pager instead.
const downwards = (dx: number, dy: number) => dy > Math.abs(dx) * 2;

/** A one-finger move that pulls a fitted picture down; a zoomed picture pans instead. */
export function startsPull(zoom: number, dx: number, dy: number): boolean {
  return zoom <= MIN_ZOOM && dy > PAN_DISTANCE && downwards(dx, dy);
}

/** Letting go of a fitted picture pulled this far closes the viewer. */
export function closesOnRelease(zoom: number, dx: number, dy: number): boolean {
  return zoom <= MIN_ZOOM && dy >= CLOSE_DISTANCE && downwards(dx, dy);
}
