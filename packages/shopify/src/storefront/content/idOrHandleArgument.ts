import { type GqlSelection, gqlVariable } from '../builder';

/** A root field's argument by id when one is given, else by handle; the value is a variable. */
export interface IdOrHandleArgument {
  definitions: Record<string, string>;
  args: GqlSelection;
  variables: Record<string, unknown>;
}

export function idOrHandleArgument(id: unknown, handle: unknown): IdOrHandleArgument {
  return id
    ? { definitions: { id: 'ID!' }, args: { id: gqlVariable('id') }, variables: { id } }
    : {
        definitions: { handle: 'String!' },
        args: { handle: gqlVariable('handle') },
        variables: { handle },
      };
}
