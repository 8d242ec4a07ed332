/** One list of own keys, with the builder made for objects that hold exactly these keys. */
export interface Shape<T> {
  readonly keys: readonly string[];
  /** How often a builder was asked for while there was none. */
  met: number;
  /** Undefined until a builder is made; null when none could be made. */
  builder: T | null | undefined;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) {
    if (a[index] !== b[index]) return false;
  }
  return true;
}

/**
 * Builders made for one list of own keys each, found again by the keys an object holds. A list
 * gets its builder the second time it is met, so that objects seen once cost no generated code.
 */
export class ShapeTable<T> {
  private readonly byFirstKey = new Map<string, Shape<T>[]>();
  private size = 0;

  constructor(
    private readonly make: (keys: readonly string[]) => T | null,
    private readonly limit = 1024,
  ) {}

  /** The entry of the key list, trying first the one the same caller met last. */
  shapeFor(last: Shape<T> | null | undefined, keys: readonly string[]): Shape<T> | null {
    return last && sameKeys(last.keys, keys) ? last : this.shapeOf(keys);
  }

  /** The entry of the key list, added when new; null for no keys, or once the table is full. */
  private shapeOf(keys: readonly string[]): Shape<T> | null {
    if (keys.length === 0) return null;
    const first = keys[0]!;
    let shapes = this.byFirstKey.get(first);
    if (shapes) {
      for (let index = 0; index < shapes.length; index++) {
        if (sameKeys(shapes[index]!.keys, keys)) return shapes[index]!;
      }
    }
    // Past the limit, objects of new key lists take the general path.
    if (this.size >= this.limit) return null;
    this.size++;
    if (!shapes) {
      shapes = [];
      this.byFirstKey.set(first, shapes);
    }
    const shape: Shape<T> = { keys: [...keys], met: 0, builder: undefined };
    shapes.push(shape);
    return shape;
  }

  builderOf(shape: Shape<T>): T | null {
    if (shape.builder !== undefined) return shape.builder;
    if (++shape.met < 2) return null;
    shape.builder = this.make(shape.keys);
    return shape.builder;
  }
}

/** A string literal of the key, safe to place in generated code. */
export function keyLiteral(key: string): string {
  return JSON.stringify(key);
}

/** The key as written in an object literal: computed for "__proto__", which would set the prototype. */
export function literalKey(key: string): string {
  const literal = keyLiteral(key);
  return key === '__proto__' ? `[${literal}]` : literal;
}
