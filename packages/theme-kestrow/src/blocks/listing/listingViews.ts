// The listing's filter and sort footer, loaded when a listing first draws it.
export { CollectionFilter } from './CollectionFilter';
