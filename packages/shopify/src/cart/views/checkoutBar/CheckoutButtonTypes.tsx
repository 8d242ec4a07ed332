import { CheckoutButtonOne } from './CheckoutButtonOne';
import { CheckoutButtonTwo } from './CheckoutButtonTwo';
import type { CheckoutBarLookProps } from './checkoutBarTypes';

/** The look that `type` picks: "type-2", or the default one. */
export function CheckoutButtonTypes(props: CheckoutBarLookProps) {
  return props.attributes.type === 'type-2' ? (
    <CheckoutButtonTwo {...props} />
  ) : (
    <CheckoutButtonOne {...props} />
  );
}
