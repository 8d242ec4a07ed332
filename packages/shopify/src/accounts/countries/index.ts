export {
  type AddressFieldName,
  Countries,
  CountriesDefaultInfo,
  type CountriesDefaultInfoTable,
  type CountryLabelField,
  type CountryRow,
  getAddressFormat,
  getProvinces,
  type PickerOption,
  type ProvinceRecord,
} from './addressCatalogue';
export { allCountriesList, getShipsToCountriesV2 } from './allCountriesList';
export { countryState } from './countryState';
export { ShopifyAddressListener } from './ShopifyAddressListener';
