/** A metafield as the store gives it; a product without the field has no object at all. */
interface SpecificationField {
  value?: string | null;
}

export type SpecificationNode = Record<string, unknown>;

export interface SpecificationRow {
  label: string;
  value: string;
}

// The product's fact rows (material, fit, ...) in the order the product page shows them.
const SPECIFICATION_ROWS: readonly (readonly [label: string, field: string])[] = [
  ['Product Id', 'custom_product_id'],
  ['Material', 'custom_material'],
  ['Back Style', 'custom_back_style'],
  ['Construction Technique', 'custom_construction_technique'],
  ['Type', 'custom_type'],
  ['Transparency', 'custom_transparency'],
  ['Length', 'custom_length'],
  ['Fit', 'custom_fit'],
  ['Stretch', 'custom_stretch'],
  ['Lining Fabric', 'custom_lining_fabric'],
  ['Style', 'custom_style'],
  ['Sleeve Length', 'custom_sleeve_length'],
  ['Sleeve Type', 'custom_sleeve_type'],
  ['Pattern', 'custom_pattern'],
  ['Occasion', 'custom_occasion'],
  ['Hemline Style', 'custom_hemline_style'],
  ['Neckline', 'custom_neckline'],
];

function fieldText(node: SpecificationNode | null | undefined, field: string): string | undefined {
  const entry = node?.[field] as SpecificationField | null | undefined;
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

function parsed(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

const unquoted = (entry: string) => entry.replace(/^"/, '').replace(/"$/, '');

/**
 * An occasion kept as a JSON list reads as its entries joined by ", "; a JSON text or number
 * as itself; anything else (plain text, a record, a list of records) as the text it came as.
 */
function occasionText(raw: string): string {
  const json = parsed(raw);
  if (json === undefined) return raw;
  const { value } = json;
  if (Array.isArray(value)) {
    return value.every((entry) => typeof entry === 'string') ? value.map(unquoted).join(', ') : raw;
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  return raw;
}

/** The fact rows the product has, in the page's fixed order. */
export function extractSpecifications(
  node: SpecificationNode | null | undefined,
): SpecificationRow[] {
  return SPECIFICATION_ROWS.flatMap(([label, field]) => {
    const value = fieldText(node, field);
    if (value === undefined) return [];
    return [{ label, value: field === 'custom_occasion' ? occasionText(value) : value }];
  });
}

/**
 * The care instructions: an empty list when the product has none, undefined when its value is
 * not a JSON list (the page then leaves the care section out rather than claim there is none).
 */
export function extractCareEntries(
  node: SpecificationNode | null | undefined,
): string[] | undefined {
  const raw = fieldText(node, 'custom_product_care');
  if (raw === undefined) return [];
  const json = parsed(raw);
  if (!json || !Array.isArray(json.value)) return undefined;
  return json.value.filter((entry): entry is string => typeof entry === 'string');
}
