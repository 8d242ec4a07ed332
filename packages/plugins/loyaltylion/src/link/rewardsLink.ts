import { appSettings, getProjectId } from '@tesselo-kit/core';
import { LinkCodeError } from './linkCodeRequest';

/** The platform's LoyaltyLion redirect for this project, below the Shopify service's base. */
export function rewardsRedirectAddress(): string {
  const base = String(appSettings.getOption('multipass_service_url', '')).trim();
  if (!base) throw new LinkCodeError('the build names no Shopify service');
  const project = encodeURIComponent(getProjectId());
  return `${base.replace(/\/+$/, '')}/v2/${project}/shopify/third-party-apps/loyaltylion/redirect-to-loyaltylion`;
}

/** The redirect with a one-time code where the customer token would otherwise stand. */
export const rewardsLink = (address: string, code: string): string =>
  `${address}?redirect=true&code=${encodeURIComponent(code)}&from_mobile_app=1`;
