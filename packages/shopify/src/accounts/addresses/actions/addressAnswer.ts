/* biome-ignore-all lint/suspicious/noExplicitAny: answers come from the store as it sends them */
import { SOMETHING_WENT_WRONG } from '../../../cart/actions/cartActionResult';

/**
 * Why the store did not save: the first refusal's message, the fixed text when the answer holds
 * neither refusal nor what was saved, nothing when it was saved.
 */
export function refusalOf(
  data: Record<string, any> | undefined,
  rootField: string,
  savedField: string,
): string | undefined {
  const payload = data?.[rootField];
  const [first] = payload?.customerUserErrors ?? [];
  if (first) return first.message || SOMETHING_WENT_WRONG;
  return payload?.[savedField] ? undefined : SOMETHING_WENT_WRONG;
}
