import { serviceAddress } from '@tesselo-kit/core';

/** The service's GraphQL endpoint on the API host of the build settings. */
export function nostoEndpoint(): string {
  const host = serviceAddress('nosto_api_url');
  if (!host) throw new Error('no recommendation service address is set');
  return `${host}/v1/graphql`;
}

/** HTTP Basic authorization with no user name and the token as the password. */
export const nostoHeaders = (authToken: string): Record<string, string> => ({
  Authorization: `Basic ${btoa(`:${authToken}`)}`,
  'Content-Type': 'application/json',
});
