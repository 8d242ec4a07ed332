import { handleAction } from '@tesselo-kit/app';
import { tesselo } from '@tesselo-kit/core';
import { commerceRouteActions } from './commerceRouteActions';

/** Lets app paths under "/shopify/" open the commerce screens; the query is not read. */
export function registerCommerceRoutes(): void {
  for (const [path, toAction] of commerceRouteActions) {
    tesselo.routes.registerRoute(path, async (match) => {
      await handleAction(toAction(match));
    });
  }
}
