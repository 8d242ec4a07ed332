// The listing's views, loaded when a listing first draws one.
export { BannerImages } from './BannerImages';
export { CategoryFilter } from './CategoryFilter';
export { CollectionFilter } from './CollectionFilter';
