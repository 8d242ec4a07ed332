import type { ActionDeps } from '@tesselo-kit/app';
import { dispatcherOf, showMessage } from '../../../commerce/actions/cartActionResult';
import { NavigationAction } from '../../../commerce/navigation/navigationAction';

const ADDRESS_UPDATED = 'Address Updated';

/** Tells the shopper the address was saved and leaves the address form. */
export async function reportSavedAndLeave(
  deps: ActionDeps,
  saved: string = ADDRESS_UPDATED,
): Promise<void> {
  const dispatch = dispatcherOf(deps);
  await dispatch(showMessage(saved));
  await dispatch(NavigationAction.goBack());
}
