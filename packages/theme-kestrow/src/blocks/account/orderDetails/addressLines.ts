import type { OrderAddress } from './orderDetailNode';

/**
 * An order address one line each: the name in capitals, the street, its second line only when
 * there is one, city, zip, country and phone. A missing address or member reads as empty text.
 */
export function orderAddressLines(address: OrderAddress | null | undefined): string[] {
  const field = (name: keyof OrderAddress) => {
    const value = address?.[name];
    return typeof value === 'string' ? value : '';
  };
  const name = `${field('firstName').toUpperCase()} ${field('lastName').toUpperCase()}`.trim();
  const address2 = field('address2');
  return [
    name,
    field('address1'),
    ...(address2 ? [address2] : []),
    field('city'),
    field('zip'),
    field('country'),
    field('phone'),
  ];
}
