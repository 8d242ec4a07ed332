import { settingsSearchTap } from '../settings/searchTapSettings';

/** A facet entry of the answer: the value text and its hit count. */
interface FacetEntry {
  label?: unknown;
  value?: unknown;
}

/** A facet as the store's filter sheet reads a filter. */
export interface ConvertedFilter {
  id: string;
  label: string;
  values: { count: unknown; id: unknown; label: unknown }[];
  type: 'LIST';
}

function facetLabel(key: string): string {
  const entry = (settingsSearchTap.settings.text_facets ?? []).find((facet) => facet?.key === key);
  return typeof entry?.label === 'string' && entry.label !== '' ? entry.label : key;
}

/** The answer's text facets as store filters; nothing when it has none. */
export function convertFilter(textFacets: unknown): ConvertedFilter[] | undefined {
  if (!textFacets || typeof textFacets !== 'object') return undefined;
  return Object.entries(textFacets as Record<string, unknown>).map(([key, entries]) => ({
    id: key,
    label: facetLabel(key),
    type: 'LIST',
    values: (Array.isArray(entries) ? (entries as FacetEntry[]) : []).map((entry) => ({
      count: entry?.value,
      id: entry?.label,
      label: entry?.label,
    })),
  }));
}
