export { CounterBlock } from './CounterBlock';
export {
  type ProductDetailBlockProps,
  type ProductDetailModel,
  useProductDetailV2,
} from './useProductDetailV2';
export type { StockCheck } from './stockCheck';
