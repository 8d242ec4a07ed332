/** The value when the condition counts as true, else nothing. */
export function returnUndefinedElse(condition: unknown, value: unknown): unknown {
  return condition ? value : undefined;
}

/** Whether the tag list holds the tag, letter case ignored. */
export function hasTag(tag: unknown, tags: unknown): boolean {
  if (!Array.isArray(tags) || tags.length === 0 || typeof tag !== 'string') return false;
  const wanted = tag.toLowerCase();
  return tags.some((entry) => typeof entry === 'string' && entry.toLowerCase() === wanted);
}

/** How settings write a switched-on flag: 1, "1", true or "true". */
export function checkIfTrueFalse(value: unknown): boolean {
  return value === 1 || value === '1' || value === true || value === 'true';
}

/** Null and the empty text; an absent value is not blank. */
export function isBlank(value: unknown): boolean {
  return value === null || value === '';
}

/** Lets templates reach members whose keys are no names, such as plugin ids with dashes. */
export function getObjectOfAnArray(object: Record<string, unknown>, key: string): unknown {
  return object[key];
}
