/*
 * Answers GraphQL calls against the schema of the requested version. The root value and the
 * per-schema document caches are built once, and the returned handler shares them across requests.
 * A request goes through the token check, body reading, parsing and validation, logging, fault
 * injection and execution, in that order, and can end early at several of these steps. The
 * operation is picked before execution because the log entry, the injected fault and the context's
 * country and language all depend on it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { loggedValue, readJson, sendJson } from '@kestrow/shared-server';
import {
  type DocumentNode,
  execute,
  type GraphQLError,
  type GraphQLSchema,
  NoDeprecatedCustomRule,
  type OperationDefinitionNode,
  parse,
  validate,
  valueFromAST,
} from 'graphql';
import type { AccountSettings } from './customers.ts';
import { createDocumentCache } from './documentCache.ts';
import { injectFault } from './injectFault.ts';
import { createRootValue } from './rootValue.ts';
import type { LoggedRequest, RouteContext } from './routeContext.ts';
import { schemaForVersion } from './schema.ts';
import { refusedWithoutStoreToken } from './storeToken.ts';

/** The path of the Storefront API, with its version. */
export const graphqlPath = /^\/api\/([\w-]+)\/graphql\.json$/;

const supportedVersions = ['2025-01'];
const deprecationReason = 'https://shopify.dev/api/usage/versioning#deprecation-practices';
// Documents built from a shopper's input (a search, say) differ each time; the cache stays small.
const maxCheckedDocuments = 500;
// A parsed document takes about a hundred times its text; this bounds the cache near 100 MB.
const maxCheckedTextLength = 1024 * 1024;

/**
 * Validation errors are stored with the document, so an invalid query sent again is refused from
 * the cache without a second check.
 */
interface CheckedDocument {
  document: DocumentNode;
  errors: readonly GraphQLError[];
  deprecated: boolean;
}

/**
 * A non-empty name must match exactly, and an unknown one gives undefined; without a name the
 * first operation is taken.
 */
function operationOf(document: DocumentNode, name: unknown): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === 'OperationDefinition',
  );
  return typeof name === 'string' && name
    ? operations.find((item) => item.name?.value === name)
    : operations[0];
}

/** The country and language of the operation's context directive, with its variables filled in. */
function inContext(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode | undefined,
  variables: Record<string, unknown>,
) {
  const directive = operation?.directives?.find((item) => item.name.value === 'inContext');
  const argument = (name: string, type: string) => {
    const node = directive?.arguments?.find((item) => item.name.value === name)?.value;
    const enumType = schema.getType(type);
    // Only enum types have `getValues`; a missing directive, argument or type leaves the value
    // undefined.
    if (!node || !enumType || !('getValues' in enumType)) return undefined;
    return valueFromAST(node, enumType, variables) as string | undefined;
  };
  return {
    country: argument('country', 'CountryCode'),
    language: argument('language', 'LanguageCode'),
  };
}

/** The Storefront API of one stand-in: POST a document, get the store's answer. */
export function createGraphqlRoute(routes: RouteContext, accounts: AccountSettings) {
  const rootValue = createRootValue(accounts);

  // An app sends the same few documents again and again: each is parsed and checked once per schema.
  const checkers = new Map<GraphQLSchema, (query: string) => CheckedDocument>();
  // Validity depends on the schema, so each schema gets its own cache, with both bounds applied to
  // it separately.
  const checkerFor = (schema: GraphQLSchema) => {
    const known = checkers.get(schema);
    if (known) return known;
    const checkedDocuments = createDocumentCache<CheckedDocument>(
      maxCheckedDocuments,
      maxCheckedTextLength,
    );
    const checkedDocument = (query: string): CheckedDocument => {
      const cached = checkedDocuments.get(query);
      if (cached) return cached;
      // A syntax error throws here, before anything is stored, so unparsable text never takes up
      // room in the cache.
      const document = parse(query);
      const checked = {
        document,
        errors: validate(schema, document),
        deprecated: validate(schema, document, [NoDeprecatedCustomRule]).length > 0,
      };
      checkedDocuments.set(query, checked);
      return checked;
    };
    checkers.set(schema, checkedDocument);
    return checkedDocument;
  };

  return async (
    request: IncomingMessage,
    response: ServerResponse,
    version: string,
    entry: LoggedRequest,
  ) => {
    if (refusedWithoutStoreToken(request, response, routes.accessToken)) return;
    const body = await readJson(request);
    if (!body) return sendJson(request, response, 400, { errors: 'Request body is not JSON' });
    const schema = schemaForVersion(version);
    let checked: CheckedDocument;
    try {
      // A missing query becomes an empty text, which fails to parse and is answered as a GraphQL
      // error below.
      checked = checkerFor(schema)(String(body.query ?? ''));
    } catch (error) {
      return sendJson(request, response, 200, { errors: [(error as GraphQLError).toJSON()] });
    }
    const { document } = checked;
    const operation = operationOf(document, body.operationName);
    // Filled in before faults and validation errors are answered, so the log entry names the
    // operation even when the request fails there.
    entry.operationName = operation?.name?.value ?? null;
    entry.variables = loggedValue(body.variables);
    if (await injectFault(routes.faults, request, response, entry.operationName)) return;
    if (checked.errors.length)
      return sendJson(request, response, 200, {
        errors: checked.errors.map((error) => error.toJSON()),
      });
    const variables = (body.variables ?? {}) as Record<string, unknown>;
    const directive = inContext(schema, operation, variables);
    const result = await execute({
      schema,
      document,
      rootValue,
      contextValue: routes.contextFor(request, directive.country, directive.language),
      variableValues: variables,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    // An unlisted version or a deprecated field only adds the header; the result is still sent.
    // The expose header lets browser scripts from another origin read it.
    const deprecated = !supportedVersions.includes(version) || checked.deprecated;
    return sendJson(request, response, 200, result, {
      'Access-Control-Expose-Headers': 'x-shopify-api-deprecated-reason',
      ...(deprecated ? { 'x-shopify-api-deprecated-reason': deprecationReason } : {}),
    });
  };
}
