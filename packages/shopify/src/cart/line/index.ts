export { CartCard } from './CartCard';
export { RotatedText, type RotatedTextProps } from './RotatedText';
export { type CartProductModel, useCartProduct } from './useCartProduct';
