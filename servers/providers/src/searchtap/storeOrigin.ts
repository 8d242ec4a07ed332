import {
  addressesFollowingPorts,
  originAt,
  portOf,
  standIns,
} from '../../../../config/standIns.mjs';

const variable = 'SHOPIFY_STORE_URL';

/** The storefront stand-in's origin, where the hits' pictures are drawn; read at each request. */
export function storeOrigin(env: NodeJS.ProcessEnv = process.env): string {
  const address = env[variable] || addressesFollowingPorts(env)[variable];
  if (address) return new URL(address).origin;
  const store = standIns.find((standIn) => standIn.addressVariable === variable);
  return store ? originAt(portOf(store, env)) : '';
}
