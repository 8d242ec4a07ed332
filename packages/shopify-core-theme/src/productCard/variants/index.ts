export { ProductGridThree } from './ProductGridThree';
export { ProductGridTwo } from './ProductGridTwo';
