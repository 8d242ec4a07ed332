/*
 * Turns an order note into a `MANAGE_CART` dispatch and shows a message when that dispatch fails,
 * at once or later.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { dispatcherOf, showMessage } from '../../commerce/actions/cartActionResult';

const NOTE_FAILED = 'Error updating order notes';

/** Sets the cart's note; the change goes its way through the cart queue without being awaited. */
export function ADD_ORDER_NOTE(action: ActionObject, deps: ActionDeps): void {
  const { orderNote, shouldUpdateBlockData = true } = action.params ?? {};
  const dispatch = dispatcherOf(deps);
  const showFailure = () => dispatch(showMessage(NOTE_FAILED), deps);
  try {
    const change = dispatch(
      {
        action: 'MANAGE_CART',
        params: {
          cartNoteToUpdate: orderNote ?? '',
          updateCartPageStateRequired: shouldUpdateBlockData,
        },
      },
      deps,
    );
    // Nothing awaits the change, so the surrounding `try` sees only a synchronous throw; a later
    // rejection has to be caught here, or it would go unhandled.
    Promise.resolve(change).catch(showFailure);
  } catch {
    showFailure();
  }
}
