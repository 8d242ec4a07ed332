import { analytics } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { useShopifyAccessToken, useStoreDetails } from '@tesselo-kit/shopify';
import { useEffect, useState } from 'react';
import { goKwikSettings } from '../settings';
import { getUTM } from '../utm';
import {
  buildStoreInformation,
  fixedStoreInformation,
  type StoreInformation,
} from './storeInformation';

/**
 * The store information of the checkout page, built on mount and again when the shop, the
 * storefront token, the environment, the merchant id or the cart changes. A build that fails
 * leaves the last one in place (at first the fixed members); the last build to finish wins.
 */
export function useStoreInformation(cartId: unknown): StoreInformation {
  const { storeId: shopId, shopDomain } = useStoreDetails();
  const { shopifyAccessToken } = useShopifyAccessToken();
  const settings = goKwikSettings.getSettings();
  const { environment, mid } = settings;
  const [information, setInformation] = useState(fixedStoreInformation);

  useEffect(() => {
    let mounted = true;
    buildStoreInformation({
      shopId,
      shopDomain,
      storefrontAccessToken: shopifyAccessToken,
      cartId,
      platform: getPlatformName(),
      settings: goKwikSettings.getSettings(),
      getSessionId: analytics.getTesseloSessionId,
      getUtm: getUTM,
    }).then(
      (built) => {
        if (mounted) setInformation(built);
      },
      (error: unknown) =>
        console.log(
          'gokwik checkout: store information kept as it was:',
          error instanceof Error ? error.message : String(error),
        ),
    );
    return () => {
      mounted = false;
    };
  }, [shopId, shopDomain, shopifyAccessToken, environment, mid, cartId]);

  return information;
}
