import type { PlatformName } from '@tesselo-kit/native';

/** Whether the block's `platform` attribute ("ios" when absent, "android" or "all") pads here. */
export function padsOnPlatform(attribute: unknown, running: PlatformName): boolean {
  const wanted =
    attribute === undefined || attribute === null || attribute === '' ? 'ios' : attribute;
  return wanted === 'all' || wanted === running;
}
