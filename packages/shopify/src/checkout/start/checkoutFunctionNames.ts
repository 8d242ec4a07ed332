/** Lets plugins check the cart before checkout and stop it. */
export const VALIDATE_CHECKOUT_FUNCTION = 'validate-checkout';

/** Lets plugins send checkout to another address or replace it with their own action. */
export const BEFORE_OPEN_CHECKOUT_FUNCTION = 'before-open-checkout';
