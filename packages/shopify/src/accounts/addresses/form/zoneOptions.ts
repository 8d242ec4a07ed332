import type { PickerOption } from '../../countries/addressCatalogue';
import type { AddressFormatRow, AddressZone } from '../../countries/allCountriesList';

/**
 * The zones of the first format-table row whose `countryValueField` holds the value, over the
 * whole table, in its order; none when no row matches or the table has not loaded.
 */
export function zoneOptionsOf(
  table: readonly AddressFormatRow[] | undefined,
  countryValue: unknown,
  countryValueField: keyof AddressFormatRow,
  zoneValueField: keyof AddressZone,
): PickerOption[] {
  const row = table?.find((candidate) => candidate[countryValueField] === countryValue);
  return (row?.zones ?? []).map((zone) => ({ label: zone.name, value: zone[zoneValueField] }));
}
