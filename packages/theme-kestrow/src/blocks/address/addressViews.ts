// The address page's views, loaded when the page first draws one.
export { AddressForm } from './AddressForm';
export { AddressManagement } from './AddressManagement';
