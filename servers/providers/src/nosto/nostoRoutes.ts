import {
  type Fault,
  FaultTable,
  injectFault,
  sendJson,
  vendorStandInKeys,
} from '@kestrow/shared-server';
import { loadCatalogue, type Product } from '@kestrow/storefront-server/catalogue';
import {
  type DocumentNode,
  execute,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';
import { readJsonObject } from '../providerFaults.ts';
import type { ProviderRoutes } from '../providerRoutes.ts';
import { nostoSchema } from './nostoSchema.ts';
import { createNostoSessions, type NostoSessions } from './nostoSessions.ts';

/** Where the app's build setting says the service's API host is. */
export const NOSTO_BASE = '/nosto';
export const NOSTO_GRAPHQL_PATH = `${NOSTO_BASE}/v1/graphql`;

/** The API token the stand-in takes; the plugin entry of a test's config names it. */
export const NOSTO_STAND_IN_TOKEN = vendorStandInKeys.nostoToken;

/** The service takes HTTP Basic authorization: no user name, the token as the password. */
const AUTHORIZATION = `Basic ${Buffer.from(`:${NOSTO_STAND_IN_TOKEN}`).toString('base64')}`;

/** The operations a test may make fail, named after the root field a document asks for. */
const operations = {
  newSession: 'new-session',
  updateSession: 'update-session',
  session: 'recommendations',
} as const;

export type NostoOperation = (typeof operations)[keyof typeof operations];

function rootField(document: DocumentNode): string | undefined {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const field = operation?.selectionSet.selections.find(
    (selection) => selection.kind === Kind.FIELD,
  );
  return field?.kind === Kind.FIELD ? field.name.value : undefined;
}

interface EventInput {
  type: string;
  target: string;
}

function sessionView(sessions: NostoSessions, id: string) {
  return {
    id,
    pages: {
      forFrontPage: ({ params }: { params: { slotIds: string[] } }) =>
        params.slotIds.map((slotId, at) => ({
          divId: slotId,
          resultId: `${slotId}-${sessions.viewed(id).length}-${at}`,
          primary: sessions.recommended(id),
        })),
    },
  };
}

function rootValue(sessions: NostoSessions) {
  return {
    newSession: () => sessions.open(),
    updateSession: ({ id, params }: { id: string; params: { event?: EventInput | null } }) => {
      if (!sessions.has(id)) throw new GraphQLError('Session not found');
      if (params.event) sessions.view(id, params.event.target);
      return sessionView(sessions, id);
    },
    session: ({ id }: { id: string }) => (sessions.has(id) ? sessionView(sessions, id) : null),
  };
}

/** The recommendation service's routes, its sessions and the faults a test sets in the same process. */
export interface NostoRoutes extends ProviderRoutes {
  sessions: NostoSessions;
  setFault(operation: NostoOperation | '*', fault: Fault | null): void;
}

/**
 * The recommendation service's GraphQL API over a schema of its own: a document the schema
 * refuses, or variables it cannot take, get a 400 with the errors; the front-page slot answers
 * with products of the store's catalogue chosen from the views reported to the session.
 */
export function createNostoRoutes(): NostoRoutes {
  const faults = new FaultTable();
  let products: readonly Product[] | undefined;
  const sessions = createNostoSessions(() => {
    products ??= loadCatalogue().listedProducts;
    return products;
  });
  const root = rootValue(sessions);

  const setFault = (operation: NostoOperation | '*', fault: Fault | null) => {
    if (operation !== '*') faults.set(operation, fault);
    else for (const name of Object.values(operations)) faults.set(name, fault);
  };

  return {
    name: 'nosto',
    sessions,
    handles: (method, path) => method === 'POST' && path === NOSTO_GRAPHQL_PATH,
    async serve(request, response) {
      if (request.headers.authorization !== AUTHORIZATION)
        return sendJson(request, response, 401, { errors: [{ message: 'Unauthorized' }] });
      const body = await readJsonObject(request);
      const variables = body?.variables ?? {};
      if (typeof body?.query !== 'string' || typeof variables !== 'object' || variables === null)
        return sendJson(request, response, 400, {
          errors: [{ message: 'The body is {"query", "variables"}' }],
        });
      let document: DocumentNode;
      try {
        document = parse(body.query);
      } catch (error) {
        return sendJson(request, response, 400, { errors: [error as GraphQLError] });
      }
      const refused = validate(nostoSchema, document);
      if (refused.length > 0) return sendJson(request, response, 400, { errors: refused });
      const field = rootField(document);
      const operation = field ? operations[field as keyof typeof operations] : undefined;
      const failed = await injectFault(faults, operation ?? null, request, (failure) =>
        failure === 'http-500'
          ? sendJson(request, response, 500, { errors: [{ message: 'Service unavailable' }] })
          : sendJson(request, response, 200, { errors: [{ message: 'Internal error' }] }),
      );
      if (failed) return;
      const result = await execute({
        schema: nostoSchema,
        document,
        rootValue: root,
        variableValues: variables as Record<string, unknown>,
      });
      // Variables the schema cannot take leave no data at all: the document is refused.
      const status = result.errors && result.data === undefined ? 400 : 200;
      return sendJson(request, response, status, result);
    },
    control: {
      nostoSessions: () => sessions.list(),
      nostoFault: (operation, fault) => setFault(operation as NostoOperation, fault),
    },
    setFault,
    reset() {
      faults.clear();
      sessions.reset();
    },
  };
}
