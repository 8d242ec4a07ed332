interface ProfileNames {
  firstName?: unknown;
  lastName?: unknown;
  displayName?: unknown;
  [field: string]: unknown;
}

const words = (value: unknown): string[] =>
  typeof value === 'string' ? value.trim().split(/\s+/).filter(Boolean) : [];

/** The name a profile card greets: first and last name, else the store's display name. */
export function profileName({ firstName, lastName, displayName }: ProfileNames): string {
  const name = [...words(firstName), ...words(lastName)].join(' ');
  return name || words(displayName).join(' ');
}

/**
 * Up to two capital initials of the name: "Maya Rao" gives MR, "Maya" gives M; nothing for no
 * name, where the card shows an icon instead.
 */
export function profileInitials(name: string): string {
  const parts = words(name);
  const picked = parts.length > 1 ? [parts[0], parts.at(-1)] : parts;
  // By code point, so a letter outside the basic plane is not cut in half.
  return picked.map((part) => Array.from(part ?? '')[0]?.toLocaleUpperCase() ?? '').join('');
}
