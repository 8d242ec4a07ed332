type Operator = (left: unknown, right: unknown) => boolean;

const isNumberOrText = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/**
 * Both sides as one comparable kind: two numbers or two texts as they are, a number and a text
 * with the whole text converted to a number (blank is 0, anything else that is not a number NaN,
 * which no comparison passes); other values have no order.
 */
function comparable(left: unknown, right: unknown): [number, number] | [string, string] | null {
  if (!isNumberOrText(left) || !isNumberOrText(right)) return null;
  if (typeof left === 'string' && typeof right === 'string') return [left, right];
  return [Number(left), Number(right)];
}

const ordered =
  (holds: (left: number | string, right: number | string) => boolean): Operator =>
  (left, right) => {
    const pair = comparable(left, right);
    return pair !== null && holds(pair[0], pair[1]);
  };

const equal: Operator = (left, right) => {
  const pair = comparable(left, right);
  return pair === null ? left === right : pair[0] === pair[1];
};

const operators: Record<string, Operator> = {
  eq: equal,
  // A number and a text are never the same value, whatever they convert to.
  neq: (left, right) => (typeof left === typeof right ? !equal(left, right) : left !== right),
  lt: ordered((left, right) => left < right),
  lteq: ordered((left, right) => left <= right),
  gt: ordered((left, right) => left > right),
  gteq: ordered((left, right) => left >= right),
};

/** Whether `left` and `right` stand in the relation the operator names; unknown names never hold. */
export function compare(left: unknown, operator: unknown, right: unknown): boolean {
  if (typeof operator !== 'string' || !Object.hasOwn(operators, operator)) return false;
  return operators[operator]!(left, right);
}

const LEADING_NUMBER = /^\s*[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/;

/** A metafield value as compared: the number a text begins with, else the value unchanged. */
export function readMetafieldValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const number = LEADING_NUMBER.exec(value);
  return number ? Number(number[0]) : value;
}
