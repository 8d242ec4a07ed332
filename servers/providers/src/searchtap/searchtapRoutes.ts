import {
  type Fault,
  FaultTable,
  injectFault,
  sendJson,
  vendorStandInKeys,
} from '@kestrow/shared-server';
import { readJsonObject } from '../providerFaults.ts';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { searchIndex } from './searchtapHits.ts';
import { search } from './searchtapSearch.ts';
import { storeOrigin } from './storeOrigin.ts';

/** Where the plugin entry is told the store's search endpoint is. */
export const SEARCHTAP_SEARCH_PATH = '/searchtap/v2/search';

const OPERATION = 'search';

/** The search service's routes and the faults a test sets in the same process. */
export interface SearchtapRoutes extends ProviderRoutes {
  setFault(fault: Fault | null): void;
}

/** The store's product search service: bearer token, query, facets, sort and pages of 15. */
export function createSearchtapRoutes(): SearchtapRoutes {
  const faults = new FaultTable();
  return {
    name: 'searchtap',
    handles: (method, path) => method === 'POST' && path === SEARCHTAP_SEARCH_PATH,
    async serve(request, response) {
      const failed = await injectFault(faults, OPERATION, request, () =>
        sendJson(request, response, 500, { error: 'Search is unavailable' }),
      );
      if (failed) return;
      if (request.headers.authorization !== `Bearer ${vendorStandInKeys.searchtapToken}`)
        return sendJson(request, response, 401, { error: 'Unauthorized' });
      const body = await readJsonObject(request);
      if (!body) return sendJson(request, response, 400, { error: 'The body is JSON' });
      return sendJson(request, response, 200, search(searchIndex(storeOrigin()), body));
    },
    control: {
      searchtapFault: (operation, fault) =>
        faults.set(operation === '*' ? OPERATION : operation, fault),
    },
    setFault: (fault) => faults.set(OPERATION, fault),
    reset: () => faults.clear(),
  };
}
