import { SOMETHING_WENT_WRONG } from '../../../commerce/actions/cartActionResult';

/** A customer mutation's answer: under its root field the refusals, and what it saved. */
type CustomerMutationData<Root extends string, Saved extends string> = {
  [Field in Root]?:
    | ({ customerUserErrors?: { message?: string }[] } & {
        [Member in Saved]?: unknown;
      })
    | null;
};

/**
 * Why the store did not save: the first refusal's message, the fixed text when the answer holds
 * neither refusal nor what was saved, nothing when it was saved.
 */
export function refusalOf<Root extends string, Saved extends string>(
  data: CustomerMutationData<Root, Saved> | undefined,
  rootField: Root,
  savedField: Saved,
): string | undefined {
  const payload = data?.[rootField];
  const [first] = payload?.customerUserErrors ?? [];
  if (first) return first.message || SOMETHING_WENT_WRONG;
  return payload?.[savedField] ? undefined : SOMETHING_WENT_WRONG;
}
