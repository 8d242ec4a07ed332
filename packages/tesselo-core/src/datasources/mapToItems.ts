import { mapJson } from './mapJson';

function toTemplate(mapping: unknown): unknown {
  if (typeof mapping !== 'string') return mapping;
  try {
    return JSON.parse(mapping);
  } catch {
    return mapping;
  }
}

/** Takes the data out of a raw result; the data is the `items` member of what comes back. */
export function mapToItems(rawResponse: unknown, mapping: unknown): { items: unknown } {
  if (mapping === 'root') return { items: rawResponse };
  const output = mapJson(rawResponse, toTemplate(mapping));
  return {
    items: output && typeof output === 'object' && 'items' in output ? output.items : undefined,
  };
}
