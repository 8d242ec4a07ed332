import { fillStorefrontSlots } from '../../commerce/storefrontSlots/fillStorefrontSlots';
import { setEndedSessionRecovery } from '../../storefront/dataSource/askAsCustomer';
import { recoverEndedSession } from './endedSession';

/**
 * Fills the data source's slots, with the customer layer's answer to a token the store no
 * longer knows besides the session's token.
 */
export function fillSessionSlots(): void {
  fillStorefrontSlots();
  setEndedSessionRecovery(recoverEndedSession);
}
