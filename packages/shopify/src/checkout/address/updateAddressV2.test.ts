/*
 * Runs UPDATE_ADDRESS_V2 against a test store and checks that the outcome depends on who edits and
 * what the store answers. A customer's accepted change is reported and the form is left. A refused
 * or missing address, and a guest's edit, end without any dispatched action, and an unreachable
 * store makes the action reject.
 */
import { describe, expect, it } from 'vitest';
import { operationsSent } from '../../cart/queue/__tests__/cartStandIn';
import { getLocalAddress } from '../../storefront/customers/guestAddress';
import {
  addressStandIn,
  mayaInStore,
  mayaWithSecondAddress,
  runAction,
  shownTitles,
} from './__tests__/addressStandIn';

const { standIn, record } = addressStandIn();

/** Maya's second saved address, moved to another street, as her edit form sends it. */
async function mayasEditedAddress(changes: Record<string, unknown> = {}) {
  const { address } = await mayaWithSecondAddress(standIn);
  // The changes are spread last so that a test can override any field, including the id that tells
  // the store which address to update.
  return { ...address, email: 'maya@kestrow.example', address1: '90 Linking Road', ...changes };
}

const storeAddress = (id: number) =>
  mayaInStore(standIn.store).addresses.find((address) => address.id === id);

describe('UPDATE_ADDRESS_V2', () => {
  // The default starts as 9100001, while the edited address is 9100002. The first row therefore
  // expects the default to stay, and the second expects it to move after the update.
  it.each<[string, boolean, string[], number]>([
    ['a changed address', false, ['customerAddressUpdate'], 9100001],
    [
      'a changed address made the default',
      true,
      ['customerAddressUpdate', 'customerDefaultAddressUpdate'],
      9100002,
    ],
  ])(
    'saves %s, reports it and leaves the form',
    async (_case, setDefault, operations, defaultId) => {
      const address = await mayasEditedAddress();
      await runAction(record, 'UPDATE_ADDRESS_V2', { address, setDefault });

      expect(operationsSent(standIn.store)).toEqual(operations);
      // Only the street was edited, so finding Mumbai still in place shows that the city survived
      // the update.
      expect(storeAddress(9100002)).toMatchObject({ address1: '90 Linking Road', city: 'Mumbai' });
      expect(mayaInStore(standIn.store).defaultAddress).toBe(defaultId);
      expect(record.dispatched.map((action) => action.action)).toEqual(['SHOW_MESSAGE', 'GO_BACK']);
      expect(shownTitles(record)).toEqual(['Address Updated']);
    },
  );

  // setDefault is true in both rows, yet no default call is expected. Without an address nothing
  // is sent at all; with an unknown id the update goes out, but its refusal must stop the default
  // from being changed.
  it.each<[string, () => Promise<Record<string, unknown> | undefined>, string[]]>([
    ['no address', async () => undefined, []],
    [
      'an address the store does not know',
      () => mayasEditedAddress({ id: 'gid://shopify/MailingAddress/1?model_name=CustomerAddress' }),
      ['customerAddressUpdate'],
    ],
  ])('shows nothing and stays for %s', async (_case, arrange, operations) => {
    const address = await arrange();
    await runAction(record, 'UPDATE_ADDRESS_V2', { address, setDefault: true });
    expect(operationsSent(standIn.store)).toEqual(operations);
    expect(record.dispatched).toEqual([]);
    expect(mayaInStore(standIn.store).defaultAddress).toBe(9100001);
  });

  it("keeps a guest's address on the device, shows nothing and stays", async () => {
    const address = {
      id: 'local',
      email: 'lena@example.com',
      address1: '2 Hill Road',
      city: 'Pune',
    };
    await runAction(record, 'UPDATE_ADDRESS_V2', { address });
    // The e-mail is left out of what the device keeps, while the id stays with the address.
    expect(await getLocalAddress()).toEqual({
      node: { id: 'local', address1: '2 Hill Road', city: 'Pune' },
    });
    expect(operationsSent(standIn.store)).toEqual([]);
    expect(record.dispatched).toEqual([]);
  });

  it('fails without a message when the store cannot be reached', async () => {
    const address = await mayasEditedAddress();
    standIn.store.setFault('customerAddressUpdate', { failure: 'http-500' });
    // The error must reach the caller here, unlike in SET_GUEST_ADDRESS_V2, which turns a failed
    // save into a message. The empty dispatched list confirms that the user is told nothing and
    // stays on the form.
    await expect(runAction(record, 'UPDATE_ADDRESS_V2', { address })).rejects.toThrow('500');
    expect(record.dispatched).toEqual([]);
  });
});
