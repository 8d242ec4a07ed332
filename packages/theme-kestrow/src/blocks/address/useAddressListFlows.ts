import type { BlockProps } from '@tesselo-kit/app';
import { alertPort } from '@tesselo-kit/native';
import { useAddressActions } from '@tesselo-kit/shopify';
import { useCallback, useState } from 'react';

/** What an address is busy with; one at a time, since a busy card takes no second press. */
export type AddressMark = 'deleting' | 'settingDefault';

interface AddressListFlowsInput {
  onAction?: BlockProps['onAction'];
  /** Reads the list again; the list shows its spinner meanwhile. */
  reload: () => Promise<unknown>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The list's edit, delete and default flows, with a mark per address so that one card's
 * request leaves the other cards' buttons free.
 */
export function useAddressListFlows({ onAction, reload }: AddressListFlowsInput) {
  const { setDefaultAddress } = useAddressActions();
  const [editedId, setEditedId] = useState<string>();
  const [marks, setMarks] = useState<Record<string, AddressMark>>({});

  const mark = useCallback((id: string, value?: AddressMark) => {
    setMarks(({ [id]: _old, ...others }) => (value ? { ...others, [id]: value } : others));
  }, []);

  const deleteConfirmed = useCallback(
    async (id: string) => {
      mark(id, 'deleting');
      try {
        await onAction?.({ action: 'DELETE_ADDRESS', params: { id } });
      } catch {
        mark(id);
        alertPort.current.alert('Error', 'Failed to delete address. Please try again.');
        return;
      }
      try {
        await reload();
      } finally {
        mark(id);
      }
    },
    [onAction, reload, mark],
  );

  const askToDelete = useCallback(
    (id: string) => {
      alertPort.current.alert('Delete Address', 'Are you sure you want to delete this address?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteConfirmed(id) },
      ]);
    },
    [deleteConfirmed],
  );

  // The store's refusal is shown by the address actions themselves; the reloaded list then
  // shows the default as the store holds it.
  const makeDefault = useCallback(
    async (id: string) => {
      mark(id, 'settingDefault');
      try {
        await setDefaultAddress(id);
        await reload();
      } catch (error) {
        console.log('Error setting default address:', messageOf(error));
      } finally {
        mark(id);
      }
    },
    [setDefaultAddress, reload, mark],
  );

  return {
    editedId,
    markOf: (id: string): AddressMark | undefined => marks[id],
    edit: setEditedId,
    endEdit: useCallback(() => setEditedId(undefined), []),
    askToDelete,
    makeDefault,
  };
}
