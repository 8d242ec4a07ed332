// big.js ships no types; these are the members the cart-rules bench uses.
declare module 'big.js' {
  type BigSource = string | number | Big;

  export default class Big {
    constructor(value: BigSource);
    plus(other: BigSource): Big;
    minus(other: BigSource): Big;
    times(other: BigSource): Big;
    toNumber(): number;
  }
}
