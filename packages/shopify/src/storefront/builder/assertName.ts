const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** A GraphQL name, or a throw: keys from plugins never write anything but a name. */
export function assertName(name: string): string {
  if (!NAME.test(name)) throw new Error(`Not a GraphQL name: ${JSON.stringify(name)}`);
  return name;
}
