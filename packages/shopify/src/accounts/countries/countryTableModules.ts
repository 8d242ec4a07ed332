// The country tables and the helpers that read them, fetched together on first use.
export {
  Countries,
  CountriesDefaultInfo,
  getAddressFormat,
  getProvinces,
} from './addressCatalogue';
export { allCountriesList, getShipsToCountriesV2 } from './allCountriesList';
export { countryState } from './countryState';
export { postalCodePatterns } from './postalCodePatterns';
