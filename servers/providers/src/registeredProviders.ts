/*
 * Builds the full set of provider routes for one server and derives the type that names them.
 * startProvidersServer calls createProviders once per server, takes the object's values as a list
 * and hands each request to the first entry whose `handles` accepts it. The same list is walked to
 * gather control handlers at start and to reset state between tests.
 */
import { defaultIdentitySecret, defaultMultipassSecret } from '@kestrow/shared-server';
import { createAppsflyerRoutes } from './appsflyer/appsflyerRoutes.ts';
import { createCmCommerceRoutes } from './cmcommerce/cmCommerceRoutes.ts';
import { createCheckoutPageRoutes } from './gokwik/checkoutPageRoutes.ts';
import { createGumstackRoutes } from './gumstack/gumstackRoutes.ts';
import { createIdentityRoutes } from './identity/identityRoutes.ts';
import { createInstafeedRoutes } from './instafeed/instafeedRoutes.ts';
import { createInterceptRoutes } from './intercept/interceptRoutes.ts';
import { createKwikpassRoutes } from './kwikpass/kwikpassRoutes.ts';
import { createKwikpassCollectorRoutes } from './kwikpassCollector/kwikpassCollectorRoutes.ts';
import { createLooxRoutes } from './loox/looxRoutes.ts';
import { createMoengageRoutes } from './moengage/moengageRoutes.ts';
import { createNostoRoutes } from './nosto/nostoRoutes.ts';
import { createOrderEaseRoutes } from './orderease/orderEaseRoutes.ts';
import { createOrderEditorRoutes } from './ordereditor/orderEditorRoutes.ts';
import { createOrdersifyRoutes } from './ordersify/ordersifyRoutes.ts';
import { createReturnPrimeRoutes } from './returnprime/returnPrimeRoutes.ts';
import { createSearchtapRoutes } from './searchtap/searchtapRoutes.ts';
import { createSesamiRoutes } from './sesami/sesamiRoutes.ts';
import { createSezzleRoutes } from './sezzle/sezzleRoutes.ts';
import { createSwymRoutes } from './swym/swymRoutes.ts';
import { createVendorCallRoutes } from './vendorCalls/vendorCallRoutes.ts';
import { createVoilaRoutes } from './voila/voilaRoutes.ts';

/** Every provider this server answers for, one line each, asked in this order. */
export function createProviders({
  multipassSecret = defaultMultipassSecret,
  identitySecret = defaultIdentitySecret,
} = {}) {
  // Property order is routing order, because Object.values keeps the insertion order of these
  // keys: if two entries accept one method and path, the upper one serves it. Control names must
  // be unique across entries, or controlOf throws at start. The parameter defaults also cover a
  // key passed as undefined, which is how startProvidersServer passes an absent multipassSecret.
  return {
    vendorCalls: createVendorCallRoutes(),
    kwikpass: createKwikpassRoutes({ multipassSecret }),
    kwikpassCollector: createKwikpassCollectorRoutes(),
    gokwikCheckout: createCheckoutPageRoutes(),
    voila: createVoilaRoutes(),
    intercept: createInterceptRoutes(),
    appsflyer: createAppsflyerRoutes(),
    moengage: createMoengageRoutes(),
    identity: createIdentityRoutes({ identitySecret }),
    searchtap: createSearchtapRoutes(),
    swym: createSwymRoutes(),
    returnprime: createReturnPrimeRoutes(),
    orderease: createOrderEaseRoutes(),
    ordereditor: createOrderEditorRoutes(),
    cmcommerce: createCmCommerceRoutes(),
    sezzle: createSezzleRoutes(),
    nosto: createNostoRoutes(),
    loox: createLooxRoutes(),
    gumstack: createGumstackRoutes(),
    sesami: createSesamiRoutes(),
    instafeed: createInstafeedRoutes(),
    ordersify: createOrdersifyRoutes(),
  };
}

/**
 * Inferred rather than written out, so a new entry above reaches ProvidersServer.providers with
 * its own type, for example `returnprime` with its `setFault`.
 */
export type Providers = ReturnType<typeof createProviders>;
