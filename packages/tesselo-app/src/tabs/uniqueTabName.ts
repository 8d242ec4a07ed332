let counter = 0;

/** A tab name no other tab of this process has. */
export function uniqueTabName(): string {
  counter += 1;
  return `tab-${counter}`;
}
