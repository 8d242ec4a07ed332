/** One choice of a picker: label and value are both the country's or the zone's name. */
export interface PickerItem {
  label: string;
  value: unknown;
}

/** The choices whose label holds the search text anywhere, ignoring case. */
export function itemsMatching(items: readonly PickerItem[], search: string): PickerItem[] {
  const wanted = search.toLowerCase();
  return items.filter((item) => item.label.toLowerCase().includes(wanted));
}
