import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Fault, FaultTable, injectFault, sendJson, sendText } from '@kestrow/shared-server';
import { jsonServiceFailure } from '../providerFaults.ts';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { sezzleHelpPage } from './sezzleHelpPage.ts';

/** Where the app's build settings say the widget host and its help page are. */
const SEZZLE_BASE = '/sezzle';
const HELP_PATH = `${SEZZLE_BASE}/help`;
const configPath = new RegExp(`^${SEZZLE_BASE}/v2/config/([^/]+)$`);

type SezzleOperation = 'config' | 'help';
const OPERATIONS: readonly SezzleOperation[] = ['config', 'help'];

interface SezzleFixtures {
  /** Each merchant's configuration answer, by merchant id. */
  merchants: Record<string, Record<string, unknown>>;
}

// Read from the sources beside the compiled code as well: the compiler copies no JSON.
const here = dirname(fileURLToPath(import.meta.url));
const fixtures = JSON.parse(
  readFileSync(join(here, '..', '..', 'src', 'sezzle', 'sezzleConfigs.fixtures.json'), 'utf8'),
) as SezzleFixtures;

function merchantOf(path: string): string | undefined {
  const [, segment = ''] = configPath.exec(path) ?? [];
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The pay-later service's routes and the faults a test sets in the same process. */
export interface SezzleRoutes extends ProviderRoutes {
  setFault(operation: SezzleOperation | '*', fault: Fault | null): void;
}

/** The pay-later service: each known merchant's widget configuration, 404 for others, and its help page. */
export function createSezzleRoutes(): SezzleRoutes {
  const faults = new FaultTable();
  const setFault = (operation: string, fault: Fault | null) => {
    for (const name of OPERATIONS)
      if (operation === '*' || operation === name) faults.set(name, fault);
  };
  return {
    name: 'sezzle',
    handles: (method, path) => method === 'GET' && (path === HELP_PATH || configPath.test(path)),
    async serve(request: IncomingMessage, response: ServerResponse, { address }) {
      const operation: SezzleOperation = address.pathname === HELP_PATH ? 'help' : 'config';
      const failed = await injectFault(
        faults,
        operation,
        request,
        jsonServiceFailure(request, response, { error: 'Service unavailable' }),
      );
      if (failed) return;
      if (operation === 'help') {
        return sendText(request, response, 200, sezzleHelpPage(), 'text/html; charset=utf-8');
      }
      const merchant = merchantOf(address.pathname);
      const answer =
        merchant !== undefined && Object.hasOwn(fixtures.merchants, merchant)
          ? fixtures.merchants[merchant]
          : undefined;
      if (!answer) return sendJson(request, response, 404, { error: 'Unknown merchant' });
      return sendJson(request, response, 200, answer);
    },
    control: { sezzleFault: setFault },
    setFault,
    reset: () => faults.clear(),
  };
}
