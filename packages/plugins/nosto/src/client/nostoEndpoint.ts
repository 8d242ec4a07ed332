import { appSettings } from '@tesselo-kit/core';

/** The service's GraphQL endpoint on the API host of the build settings. */
export function nostoEndpoint(): string {
  const host: unknown = appSettings.getOption('nosto_api_url');
  if (typeof host !== 'string' || host.trim() === '')
    throw new Error('no recommendation service address is set');
  return `${host.trim().replace(/\/+$/, '')}/v1/graphql`;
}

/** HTTP Basic authorization with no user name and the token as the password. */
export const nostoHeaders = (authToken: string): Record<string, string> => ({
  Authorization: `Basic ${btoa(`:${authToken}`)}`,
  'Content-Type': 'application/json',
});
