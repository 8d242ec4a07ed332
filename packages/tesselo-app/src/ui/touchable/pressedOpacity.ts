import { getPlatformName } from '@tesselo-kit/native';

/** The opacity of pressed content: none dimmed when feedback is off. */
export function pressedOpacity(disableTouch: boolean | undefined): number {
  if (disableTouch) return 1;
  return getPlatformName() === 'android' ? 0.9 : 0.85;
}
