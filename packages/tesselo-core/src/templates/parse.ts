import { applyFilters } from '../hooks';
import { fixedTemplateNames } from './fixedTemplateNames';
import { type ContextNames, contextNames, renderTemplate, templateText } from './renderTemplate';
import type { TemplateContext } from './types';

export type ParsedObject = Record<string, any>;

export interface ParseOptions {
  template?: object | null | false | 0 | '';
  data?: TemplateContext | null;
  __experimentalRawEcho?: boolean;
  [option: string]: unknown;
}

function isTemplateString(value: string): boolean {
  return value.includes('{{') || value.includes('<%');
}

/**
 * Returns a copy of an attribute object in which every template string holds its value,
 * evaluated against the fixed names, the data and the helper functions.
 */
export function parse(options: ParseOptions, reportErrors = false): ParsedObject {
  const { template, data, __experimentalRawEcho: rawEcho = false } = options;
  const parsed: ParsedObject = Object.create(null);
  if (!template) return parsed;
  const context: TemplateContext = applyFilters('parse-helper-functions', {
    ...fixedTemplateNames(),
    ...data,
  });
  let names: ContextNames | undefined;
  const source = template as Record<string, unknown>;
  const excluded = source.___excludeParsing;
  const exclusions = Array.isArray(excluded) && excluded.length > 0 ? excluded : null;

  for (const key of Object.keys(source)) {
    const value = source[key];
    if (exclusions?.includes(key)) {
      parsed[key] = value;
    } else if (typeof value !== 'string') {
      parsed[key] =
        typeof value === 'object' && value !== null
          ? parse({ template: value, data: context }, reportErrors)
          : value;
    } else if (!isTemplateString(value)) {
      parsed[key] = value;
    } else {
      try {
        names ??= contextNames(context);
        parsed[key] = renderTemplate(templateText(value), context, names, Boolean(rawEcho));
      } catch (error) {
        if (reportErrors) console.error('[Template] Failed to evaluate', value, error);
        parsed[key] = '';
      }
    }
  }
  return parsed;
}
