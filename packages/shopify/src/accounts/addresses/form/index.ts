export {
  type AddressFieldRules,
  type AddressFormValues,
  type AddressValidationRules,
  getDefaultSchema,
} from './addressFormSchema';
export { ShopifyAddAddressWrapper } from './ShopifyAddAddressWrapper';
export { type UseAddressFormOptions, useAddressForm } from './useAddressForm';
export { type UseAddressZoneOptions, useAddressZone } from './useAddressZone';
