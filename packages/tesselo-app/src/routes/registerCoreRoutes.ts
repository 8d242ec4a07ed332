import { tesselo } from '@tesselo-kit/core';
import { handleAction } from '../actions/handleAction';
import { coreRouteActions } from './coreRouteActions';

// Registered as the shell loads; nothing in the app itself dispatches a URL through them.
for (const [path, toAction] of Object.entries(coreRouteActions)) {
  tesselo.routes.registerRoute(path, (match) => {
    void handleAction(toAction(match));
  });
}
