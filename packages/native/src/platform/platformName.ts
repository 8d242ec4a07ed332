import { createPort } from '../port/createPort';

/** The system's own platform names; the web build answers as one of them. */
export type PlatformName = 'android' | 'ios';

export interface PlatformInfo {
  name: PlatformName;
}

const configured = typeof __TESSELO_PLATFORM__ === 'string' ? __TESSELO_PLATFORM__ : undefined;

export const platformPort = createPort<PlatformInfo>({
  name: configured === 'ios' ? 'ios' : 'android',
});

/** The platform name the app reports ("android" unless the build setting says "ios"). */
export function getPlatformName(): PlatformName {
  return platformPort.current.name;
}
