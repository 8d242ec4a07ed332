export { AddressForm } from './AddressForm';
export { AddressList } from './AddressList';
