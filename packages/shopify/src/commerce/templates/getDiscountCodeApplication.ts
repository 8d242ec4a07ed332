import { appPluginStoreApi } from '@tesselo-kit/core';

const APP_ONLY_COUPONS = 'app-only-coupons';

type DiscountEdge = { node?: { __typename?: unknown; code?: unknown } | null } | null;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The app-only coupon plugin sends its codes with "_" and its suffix added; shoppers typed them
// without.
function typedCode(code: string): string {
  const settings = appPluginStoreApi().getState().plugins[APP_ONLY_COUPONS]?.settings;
  const prefix = settings?.couponPrefix;
  const suffix = settings?.couponSufix;
  if (!isFilledText(prefix) || !isFilledText(suffix)) return code;
  if (!code.startsWith(prefix) || !code.endsWith(suffix)) return code;
  return code.replace(`_${suffix}`, '');
}

/** The discount code the shopper applied, from the cart's discount application edges. */
export function getDiscountCodeApplication(edges: unknown): unknown {
  try {
    if (!Array.isArray(edges)) return undefined;
    const edge = (edges as DiscountEdge[]).find(
      (entry) => entry?.node?.__typename === 'DiscountCodeApplication',
    );
    const code = edge?.node?.code;
    return typeof code === 'string' ? typedCode(code) : code;
  } catch {
    return undefined;
  }
}
