import type { PlatformName } from '@tesselo-kit/native';

/** The hiding header's height: taller on iOS, tallest on a tall iPhone screen. */
export function animatedHeaderHeight(platform: PlatformName, heightToWidth: number): number {
  if (platform !== 'ios') return 56;
  return heightToWidth > 1.8 ? 108 : 72;
}
