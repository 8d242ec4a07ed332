const HEX = '0123456789abcdef';

/** A random version-4 UUID in lower case; it names an anonymous device, so Math.random will do. */
export function generateUUIDv4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) => {
    const digit = Math.floor(Math.random() * 16);
    return HEX[place === 'x' ? digit : 8 + (digit % 4)] as string;
  });
}
