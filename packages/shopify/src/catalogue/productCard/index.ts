export { useProductListItem } from './useProductListItem';
