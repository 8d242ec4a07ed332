import { NavigationContext } from '@react-navigation/native';
import { appStorageApi, usePageState, usePageStateApi, useUser } from '@tesselo-kit/core';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import { runShopifyMethod } from '../../storefront/dataSource/runShopifyMethod';
import { ADDRESS_MODAL_VISIBLE_KEY, useRefetchCount } from './addressPageState';
import type { AddressEntry, AddressOnAction, SavedAddress } from './addressTypes';
import { customerOfAnswer, entriesOf } from './customerAnswer';
import { formatMailingAddressInput } from './formatMailingAddressInput';

/** How a chosen address becomes the cart's delivery address. */
export interface SelectAddressOptions {
  setDefault?: boolean;
  skipSettingBlockData?: boolean;
}

/** The page id of the add and edit address form. */
export const ADDRESS_FIELDS_PAGE = 'addressFields';

/** Asks the store for the customer's addresses with the user record stored at this moment. */
async function fetchAddressCustomer() {
  const answer = await runShopifyMethod('customerAddressList', appStorageApi().getState().user);
  return customerOfAnswer(answer);
}

/** Reloads whenever the screen regains focus, unless a load of the caller is running. */
function useReloadOnFocus(reload: () => unknown, isLoading: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ reload, isLoading });
  latest.current = { reload, isLoading };
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => {
      if (!latest.current.isLoading()) void latest.current.reload();
    });
  }, [navigation]);
}

/**
 * The chooser sheet's saved addresses: the list, the selection that makes one the cart's delivery
 * address, the sheet's open flag and the way to the add-address page.
 */
export function useAddress({ onAction }: { onAction?: AddressOnAction } = {}) {
  const { user } = useUser();
  const [addressList, setAddressList] = useState<AddressEntry[] | undefined>();
  const [defaultAddressID, setDefaultAddressID] = useState<string | undefined>();
  const [isAddressLoading, setAddressLoading] = useState(false);
  const [addressSelectLoading, setAddressSelectLoading] = useState(false);
  const loading = useRef(false);
  const refetchCount = useRefetchCount();
  const isAddressModalVisible = usePageState((state) => Boolean(state[ADDRESS_MODAL_VISIBLE_KEY]));
  const page = usePageStateApi();

  const loadAddressList = useCallback(async () => {
    loading.current = true;
    setAddressLoading(true);
    try {
      const customer = await fetchAddressCustomer();
      // A customer without addresses has none left to show: the list empties.
      if (customer) setAddressList(entriesOf(customer));
      const defaultId = customer?.defaultAddress?.id;
      if (defaultId) setDefaultAddressID(defaultId);
    } catch (error) {
      console.log('[Shopify] The saved addresses could not be loaded:', (error as Error)?.message);
    } finally {
      loading.current = false;
      setAddressLoading(false);
    }
  }, []);

  // A raised "refetchCount" reloads the list.
  useEffect(() => {
    void loadAddressList();
  }, [loadAddressList, refetchCount]);
  useReloadOnFocus(loadAddressList, () => loading.current);

  const selectAddress = async (
    address: SavedAddress | undefined,
    { setDefault = false, skipSettingBlockData = false }: SelectAddressOptions = {},
  ) => {
    const entry = addressList?.find((item) => item?.node?.id === address?.id);
    if (!onAction || !entry) return;
    setAddressSelectLoading(true);
    try {
      await onAction({
        action: 'SET_SHIPPING_ADDRESS_V2',
        params: {
          setDefault,
          skipSettingBlockData,
          address: formatMailingAddressInput(entry.node ?? (entry as SavedAddress)),
        },
      });
      await loadAddressList();
    } finally {
      setAddressSelectLoading(false);
    }
  };

  const setAddressModalVisible = (visible: boolean) =>
    page.getState().setPageStateVar(ADDRESS_MODAL_VISIBLE_KEY, visible);

  return {
    addressList,
    user,
    selectAddress,
    addNewAddress: (address: unknown) => {
      if (onAction) void onAction({ action: 'SET_GUEST_ADDRESS_V2', params: { address } });
    },
    formattedAddressList: (addressList ?? []).map(({ node }) => ({
      firstName: node?.firstName,
      lastName: node?.lastName,
      id: node?.id,
      formatted: node?.formatted,
    })),
    addressSelectLoading,
    isAddressLoading,
    defaultAddressID,
    openAddAddress: () => {
      if (onAction) void onAction(inAppPageAction(ADDRESS_FIELDS_PAGE));
    },
    isAddressModalVisible,
    toggleAddressModal: () => setAddressModalVisible(!page.getState()[ADDRESS_MODAL_VISIBLE_KEY]),
    setAddressModalVisible,
    openAddressModal: () => setAddressModalVisible(true),
    closeAddressModal: () => setAddressModalVisible(false),
  };
}
