import { getAtPath } from './getAtPath';

/**
 * Reshapes a value through a template: a text member selects the value at that dotted path,
 * an object member is mapped the same way, anything else is taken as it stands.
 */
export function mapJson(value: unknown, template: unknown): unknown {
  if (typeof template === 'string') return getAtPath(value, template);
  if (Array.isArray(template)) return template.map((member) => mapJson(value, member));
  if (template && typeof template === 'object') {
    const output: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(template)) output[key] = mapJson(value, member);
    return output;
  }
  return template;
}
