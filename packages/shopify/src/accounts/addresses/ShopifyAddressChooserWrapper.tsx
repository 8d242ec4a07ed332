import type { BlockProps } from '@tesselo-kit/app';
import { ChooseAddress } from '@tesselo-kit/ui';
import { convertCartShippingAddressToLegacy } from '../../cart/store/legacyCheckoutView';
import type { StoredCart } from '../../cart/types';
import { useUser } from '../forms/useUser';
import { AddressModalContent } from './AddressModalContent';
import { useAddress } from './useAddress';

const SHEET_TITLE = 'Choose an \naddress';

/** The cart's delivery address as the bar shows it: first line, second line and city. */
export function currentAddressText(shippingAddress: unknown): string {
  const address = (shippingAddress ?? {}) as Record<string, unknown>;
  const parts = [address.address1, address.address2, address.city];
  if (parts.every((part) => part === undefined || part === null)) return '';
  return parts.map((part) => (part === undefined || part === null ? '' : String(part))).join(' ');
}

/**
 * The delivery address of the page's cart: the checkout view's, or, once a chosen address has made
 * the store's cart the block data, that cart's selected delivery address.
 */
function deliveryAddressOf(
  blockData: { shippingAddress?: unknown; delivery?: StoredCart['delivery'] } | undefined,
): unknown {
  return blockData?.shippingAddress ?? convertCartShippingAddressToLegacy(blockData?.delivery);
}

/**
 * "shopify/address-chooser-modal-wrapper": the delivery-address bar of the cart page and its sheet
 * of saved addresses, for a logged-in shopper.
 */
export function ShopifyAddressChooserWrapper({ blockData, onAction }: Partial<BlockProps>) {
  const {
    isAddressModalVisible,
    setAddressModalVisible,
    toggleAddressModal,
    addressList,
    openAddAddress,
    defaultAddressID,
  } = useAddress({ onAction });
  const { isLoggedin } = useUser({ onAction });
  if (!isLoggedin) return null;
  return (
    <ChooseAddress
      currentAddress={currentAddressText(deliveryAddressOf(blockData))}
      title={SHEET_TITLE}
      isModalVisible={isAddressModalVisible}
      setModalVisible={setAddressModalVisible}
    >
      <AddressModalContent
        toggleAddressModal={toggleAddressModal}
        addressList={addressList}
        openAddAddress={openAddAddress}
        onAction={onAction}
        defaultAddressID={defaultAddressID}
      />
    </ChooseAddress>
  );
}
