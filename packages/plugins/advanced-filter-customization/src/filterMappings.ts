/** One value of a storefront filter, as the collection filter list holds it. */
interface FilterValue {
  id?: unknown;
  label?: unknown;
  displayType?: unknown;
  image?: unknown;
  color_code?: unknown;
  [member: string]: unknown;
}

interface StorefrontFilter {
  id?: unknown;
  label?: unknown;
  type?: unknown;
  defaultValue?: unknown;
  values?: unknown;
  [member: string]: unknown;
}

interface ValueOption {
  key: string;
  type?: unknown;
  image_url?: unknown;
  color_code?: unknown;
  label?: unknown;
}

/** A filter mapping as activation keeps it: its value options by value id, first one winning. */
export interface FilterMapping {
  type?: string;
  label?: unknown;
  applyHiddenFilter: boolean;
  hiddenFilterValue?: unknown;
  options: ReadonlyMap<string, ValueOption>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function warnDropped(what: string, entry: unknown): void {
  console.warn(`[advanced-filter-customization] ${what} dropped: it has no text key`, entry);
}

function readOptions(given: unknown): Map<string, ValueOption> {
  const options = new Map<string, ValueOption>();
  if (!Array.isArray(given)) return options;
  for (const option of given) {
    if (!isRecord(option) || !isFilledText(option.key)) {
      warnDropped('filter value option', option);
      continue;
    }
    if (!options.has(option.key)) options.set(option.key, option as unknown as ValueOption);
  }
  return options;
}

/**
 * The `filter_mappings` setting by filter id; the first mapping of an id is the one that applies.
 * Entries without a text key are dropped, each with one log line.
 */
export function readFilterMappings(given: unknown): ReadonlyMap<string, FilterMapping> {
  const mappings = new Map<string, FilterMapping>();
  if (!Array.isArray(given)) return mappings;
  for (const mapping of given) {
    if (!isRecord(mapping) || !isFilledText(mapping.key)) {
      warnDropped('filter mapping', mapping);
      continue;
    }
    if (mappings.has(mapping.key)) continue;
    mappings.set(mapping.key, {
      type: isFilledText(mapping.type) ? mapping.type : undefined,
      label: mapping.label,
      applyHiddenFilter: Boolean(mapping.apply_hidden_filter),
      hiddenFilterValue: mapping.hidden_filter_value,
      options: readOptions(mapping.options),
    });
  }
  return mappings;
}

// Returns false when the value is to leave the filter.
function applyOption(value: FilterValue, option: ValueOption): boolean {
  value.displayType = option.type;
  switch (option.type) {
    case 'IMAGE':
      value.image = option.image_url;
      return true;
    case 'COLOR_CODE':
      value.color_code = option.color_code;
      return true;
    case 'HIDDEN':
      return false;
    case 'TEXT':
      if (isFilledText(option.label)) value.label = option.label;
      return true;
    default:
      return true;
  }
}

// Compacts in place, so every value is looked at once however many leave.
function applyOptions(values: unknown[], options: FilterMapping['options']): void {
  let kept = 0;
  for (const value of values) {
    const option =
      isRecord(value) && typeof value.id === 'string' ? options.get(value.id) : undefined;
    if (option && !applyOption(value as FilterValue, option)) continue;
    values[kept] = value;
    kept += 1;
  }
  values.length = kept;
}

/**
 * Renames, retypes, hides and presets the filters of a collection in place and gives back the
 * same list. A filter retyped "HIDDEN" keeps its label and values; it only gains its preset.
 */
export function customiseFilters<T>(list: T, mappings: ReadonlyMap<string, FilterMapping>): T {
  if (!Array.isArray(list) || list.length === 0 || mappings.size === 0) return list;
  for (const filter of list as unknown[]) {
    if (!isRecord(filter) || typeof filter.id !== 'string') continue;
    const mapping = mappings.get(filter.id);
    if (!mapping) continue;
    const target = filter as StorefrontFilter;
    if (mapping.type) target.type = mapping.type;
    if (mapping.type === 'HIDDEN') {
      if (mapping.applyHiddenFilter && isFilledText(mapping.hiddenFilterValue)) {
        target.defaultValue = mapping.hiddenFilterValue;
      }
      continue;
    }
    if (isFilledText(mapping.label)) target.label = mapping.label;
    if (mapping.options.size > 0 && Array.isArray(target.values)) {
      applyOptions(target.values, mapping.options);
    }
  }
  return list;
}
