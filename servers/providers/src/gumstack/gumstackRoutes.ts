import { sendText } from '@kestrow/shared-server';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { callPage } from './callPage.ts';

/** Where the build settings say the call page is; a call's own page lies below it. */
const CALL_PATH = '/gumstack/call';

const isCallPath = (path: string) => path === CALL_PATH || path.startsWith(`${CALL_PATH}/`);

/** The video-call service: its call page, which the server's request log keeps with its user agent. */
export function createGumstackRoutes(): ProviderRoutes {
  return {
    name: 'gumstack',
    handles: (method, path) => method === 'GET' && isCallPath(path),
    async serve(request, response) {
      sendText(
        request,
        response,
        200,
        callPage(request.headers['user-agent'] ?? ''),
        'text/html; charset=utf-8',
      );
    },
  };
}
