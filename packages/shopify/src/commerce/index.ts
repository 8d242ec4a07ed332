export * from './analytics';
export { type CountryOption, countries } from './countries/countries';
export { getShipsToCountries } from './countries/getShipsToCountries';
export { useCountry } from './countries/useCountry';
export { shopifyIdHelper } from './ids/shopifyIdHelper';
export {
  type DynamicSizes,
  getModifiedShopifyUrl,
  type ShopifyImageSizing,
} from './images/getModifiedShopifyUrl';
export { ShopifyImage, type ShopifyImageProps } from './images/ShopifyImage';
export { currencyHelper, type PriceData } from './money/currencyHelper';
export { logoutUserLocally } from './store/logoutUserLocally';
export { stripHtmlTags } from './store/stripHtmlTags';
export { type StoreDetails, useStoreDetails } from './store/useStoreDetails';
