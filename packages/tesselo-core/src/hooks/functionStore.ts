// biome-ignore lint/suspicious/noExplicitAny: each trigger chooses what its stored functions take
export type StoredFunction = ((...args: any[]) => unknown) | string;

const functions: Record<string, StoredFunction> = Object.create(null);

export const functionStore = {
  addFunction(name: string, fn: StoredFunction): void {
    functions[name] = fn;
  },
  getFunction(name: string): StoredFunction | undefined {
    return functions[name];
  },
  removeFunction(name: string): void {
    delete functions[name];
  },
  /** The live table: later additions show through it. */
  listFunctions(): Record<string, StoredFunction> {
    return functions;
  },
};
