/** The store address and token of the data-source config. */
export interface StorefrontConfig {
  baseUrl?: string;
  accessToken?: string;
  [member: string]: unknown;
}

let latest: StorefrontConfig = {};

export const setShopifyConfig = (config: StorefrontConfig): void => {
  latest = config;
};

/** The config of the most recently made data source; empty before the first one. */
export const getShopifyConfig = (): StorefrontConfig => latest;
