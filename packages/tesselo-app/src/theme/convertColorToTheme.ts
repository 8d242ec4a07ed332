export type SettingGroups = Record<string, Record<string, unknown>>;

/**
 * Groups flat settings by their underscore-separated name: "color_accent" becomes
 * `{ color: { accent } }`. Pieces after the second are ignored; later keys win.
 */
export function convertColorToTheme(settings: Record<string, unknown>): SettingGroups {
  const groups: SettingGroups = {};
  for (const [key, value] of Object.entries(settings)) {
    const [group, member] = key.split('_');
    if (group === undefined || member === undefined) continue;
    groups[group] ??= {};
    (groups[group] as Record<string, unknown>)[member] = value;
  }
  return groups;
}
