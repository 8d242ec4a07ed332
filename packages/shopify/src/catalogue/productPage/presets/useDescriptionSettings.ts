import { usePluginStore } from '@tesselo-kit/core';
import type { DescriptionSettings } from './productDescriptionBlock';

/** Where the store wants product descriptions, following changes of its `shopify` settings. */
export function useDescriptionSettings(): DescriptionSettings {
  // Read straight from the store: any value but absent, false, 0 and the empty text is on.
  const hideDescription = usePluginStore((state) =>
    Boolean(state.plugins.shopify?.settings?.hide_default_product_description),
  );
  const openInSeparatePage = usePluginStore((state) =>
    Boolean(state.plugins.shopify?.settings?.open_description_in_seperate_page),
  );
  return { hideDescription, openInSeparatePage };
}
