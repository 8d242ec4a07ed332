export { AddressCardItem } from './AddressCardItem';
export { AddressChooserRow } from './AddressChooserRow';
export { AddressDisplay } from './AddressDisplay';
export { AddressModalContent } from './AddressModalContent';
export type { AddressEntry, SavedAddress } from './addressTypes';
export { formatMailingAddressInput, type MailingAddressInput } from './formatMailingAddressInput';
export { provinceOptionsOf } from './provinceOptions';
export { ShopifyAddressChooserWrapper } from './ShopifyAddressChooserWrapper';
export { type AddressFormRecord, useAddAddress } from './useAddAddress';
export { useAddress } from './useAddress';
export { useAddressActions } from './useAddressActions';
export { useAddressItem } from './useAddressItem';
export { useAddressList } from './useAddressList';
export {
  SHIPPING_ADDRESS_VALIDATOR_FILTER,
  shippingAddressFailures,
  validateShippingAddress,
} from './validateShippingAddress';
