const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

export const isName = (name: string): boolean => NAME.test(name);

/** A GraphQL name, or a throw: keys from plugins never write anything but a name. */
export function assertName(name: string): string {
  if (!isName(name)) throw new Error(`Not a GraphQL name: ${JSON.stringify(name)}`);
  return name;
}
