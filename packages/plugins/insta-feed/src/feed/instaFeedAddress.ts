import { serviceAddress } from '@tesselo-kit/core';

/** How many posts one feed run asks for. */
const FEED_POST_LIMIT = 8;

/** The feed service's host, a build setting; without one no feed can be asked for. */
function instaFeedHost(): string {
  const host = serviceAddress('insta_feed_url');
  if (!host) throw new Error('no image feed address is set');
  return host;
}

/** The feed of the account the service knows by the store's address, its query in the service's order. */
export function instaFeedAddress(account: string): string {
  return `${instaFeedHost()}/feed/v4?fu=0&limit=${FEED_POST_LIMIT}&account=${encodeURIComponent(account)}`;
}
