import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  buildClientSchema,
  type GraphQLSchema,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
} from 'graphql';

const schemaFile = resolve(
  __dirname,
  '../../../../../servers/storefront/schema/storefront.schema.json',
);

let schema: GraphQLSchema | undefined;

/** The published Storefront schema the stand-in answers with. */
export function storefrontSchema(): GraphQLSchema {
  if (!schema) {
    const introspection = JSON.parse(readFileSync(schemaFile, 'utf8'));
    schema = buildClientSchema(introspection.data ?? introspection);
  }
  return schema;
}

/** The schema's complaints about a document, as messages (empty when it is valid). */
export function documentErrors(document: string): string[] {
  return validate(storefrontSchema(), parse(document)).map((error) => error.message);
}

const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** The same for a text of fragment definitions only, which no operation spreads yet. */
export function fragmentErrors(fragments: string): string[] {
  return validate(storefrontSchema(), parse(fragments), fragmentRules).map(
    (error) => error.message,
  );
}
