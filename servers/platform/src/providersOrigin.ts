import { addressesFollowingPorts, originAt, portOf, standIns } from '../../../config/standIns.mjs';

const variable = 'TESSELO_VENDOR_STANDIN_URL';

/**
 * The origin of the outside vendors' stand-in, which app configs name as `%PROVIDERS_URL%`: from
 * its address setting, else its port setting, else its default port, read at each request.
 */
export function providersOrigin(env: NodeJS.ProcessEnv = process.env): string {
  const address = env[variable] || addressesFollowingPorts(env)[variable];
  if (address) return new URL(address).origin;
  const providers = standIns.find((standIn) => standIn.addressVariable === variable);
  return providers ? originAt(portOf(providers, env)) : '';
}
