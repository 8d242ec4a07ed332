import type { PickerOption } from './addressCatalogue';
import data from './countryState.json';

/** Province choices by country code, with the province code as the value. */
export const countryState: Readonly<Record<string, { provinces: readonly PickerOption[] }>> = data;
