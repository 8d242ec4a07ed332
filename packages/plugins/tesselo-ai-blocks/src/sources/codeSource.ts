import { bundleAddressRefusal } from '@tesselo-kit/core';
import { themeServiceBase } from './serviceSettings';

let configuredThemeUrl: string | undefined;

/** The released theme address of the plugin entry; its host may serve code too. */
export function setConfiguredThemeUrl(url: string | undefined): void {
  configuredThemeUrl = url;
}

/** The plugin's own code hosts, trusted beside the build's code origins. */
export function pluginCodeHosts(): string[] {
  const hosts = [themeServiceBase()];
  if (configuredThemeUrl) hosts.push(configuredThemeUrl);
  return hosts;
}

/** Why code may not come from this address, or nothing when it may. */
export function codeAddressRefusal(url: string): string | undefined {
  return bundleAddressRefusal(url, pluginCodeHosts());
}

/** A code address the source rule turned down; it is never fetched. */
export class RefusedCodeAddress extends Error {
  constructor(url: string, reason: string) {
    super(`Refused code from ${url}: ${reason}`);
    this.name = 'RefusedCodeAddress';
  }
}

/** Throws for an address the source rule turns down, after logging it. */
export function assertCodeAddress(url: string): void {
  const refusal = codeAddressRefusal(url);
  if (!refusal) return;
  const error = new RefusedCodeAddress(url, refusal);
  console.warn(error.message);
  throw error;
}

async function get(url: string): Promise<Response> {
  assertCodeAddress(url);
  const response = await fetch(url);
  if (!response.ok) throw new Error('Network response was not ok');
  return response;
}

/** One GET of a code text under the source rule; an answer outside 2xx is a failure. */
export async function fetchCodeText(url: string): Promise<string> {
  return (await get(url)).text();
}

/** One GET of a JSON answer under the source rule (the developer theme carries code). */
export async function fetchCodeJson(url: string): Promise<unknown> {
  return (await get(url)).json();
}
