const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The code as the store defines it: a typed code that starts with the prefix gets "_" and the
 * suffix, unless it already ends with the suffix. The store alone decides whether such a code
 * applies; this only completes what the shopper typed.
 */
export function appOnlyCode(code: unknown, prefix: unknown, suffix: unknown): unknown {
  if (!filled(code) || !filled(prefix) || !filled(suffix)) return code;
  const lower = code.toLowerCase();
  if (!lower.startsWith(prefix.toLowerCase())) return code;
  if (lower.endsWith(suffix.toLowerCase())) return code;
  return `${code}_${suffix}`;
}

/** The applied code without its "_" and suffix, compared without regard to case. */
export function displayedCode(code: unknown, suffix: unknown): unknown {
  if (!filled(code) || !filled(suffix)) return code;
  const ending = `_${suffix}`;
  return code.toLowerCase().endsWith(ending.toLowerCase())
    ? code.slice(0, code.length - ending.length)
    : code;
}
