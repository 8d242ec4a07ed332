import { createElement, useEffect, useRef } from 'react';

export interface ThumbInputProps {
  min: number;
  max: number;
  step: number;
  value: number;
  /** Only its thumb takes the pointer, so that two inputs can lie over one track. */
  thumbOnly: boolean;
  /** Above the other input where the two thumbs meet. */
  raised: boolean;
  onMove: (value: number) => void;
  onRelease: (value: number) => void;
  onPressChange: (pressed: boolean) => void;
}

// Two range inputs over one track: each passes the pointer on but for its own thumb, which is as
// wide as the drawn thumb and travels from the track's start to its end.
export const THUMB_HIT = 28;
const THUMB_ONLY = 'tesselo-slider-thumb-only';
const thumbOnlyRules = `
input.${THUMB_ONLY}{pointer-events:none;-webkit-appearance:none;appearance:none;background:transparent}
input.${THUMB_ONLY}::-webkit-slider-runnable-track{background:transparent;border:0}
input.${THUMB_ONLY}::-webkit-slider-thumb{pointer-events:auto;-webkit-appearance:none;width:${THUMB_HIT}px;height:${THUMB_HIT}px}
input.${THUMB_ONLY}::-moz-range-thumb{pointer-events:auto;width:${THUMB_HIT}px;height:${THUMB_HIT}px;border:0}
`;

/**
 * The browser's range input behind one drawn thumb: it takes the pointer and the keyboard, and
 * tells a release through its native change event, which the browser sends when the thumb is let
 * go or a key has moved it.
 */
export function ThumbInput({
  min,
  max,
  step,
  value,
  thumbOnly,
  raised,
  onMove,
  onRelease,
  onPressChange,
}: ThumbInputProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const release = useRef(onRelease);
  release.current = onRelease;
  const press = useRef(onPressChange);
  press.current = onPressChange;
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const released = () => release.current(Number(element.value));
    const lifted = () => {
      press.current(false);
      window.removeEventListener('pointerup', lifted);
      window.removeEventListener('pointercancel', lifted);
    };
    const pressed = () => {
      press.current(true);
      window.addEventListener('pointerup', lifted);
      window.addEventListener('pointercancel', lifted);
    };
    element.addEventListener('change', released);
    element.addEventListener('pointerdown', pressed);
    return () => {
      element.removeEventListener('change', released);
      element.removeEventListener('pointerdown', pressed);
      lifted();
    };
  }, []);

  return (
    <>
      {thumbOnly
        ? createElement('style', { href: THUMB_ONLY, precedence: 'default' }, thumbOnlyRules)
        : null}
      {createElement('input', {
        ref: input,
        type: 'range',
        min,
        max,
        step,
        value,
        className: thumbOnly ? THUMB_ONLY : undefined,
        onChange: (event: { target: HTMLInputElement }) => onMove(Number(event.target.value)),
        style: thumbOnly
          ? { ...rangeStyle, ...thumbOnlyStyle, zIndex: raised ? 2 : 1 }
          : rangeStyle,
      })}
    </>
  );
}

const rangeStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

// The input overhangs the track by half a thumb at each end, so that its thumb's centre meets the
// drawn thumb's at every value.
const thumbOnlyStyle = {
  left: -THUMB_HIT / 2,
  right: -THUMB_HIT / 2,
  width: `calc(100% + ${THUMB_HIT}px)`,
} as const;
