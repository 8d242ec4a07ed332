export { ProductBadge } from './ProductBadge';
