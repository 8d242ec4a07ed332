import { compileTemplate } from './compileTemplate';
import { getPrecompiledTemplate, initializeTemplateCache } from './precompiledTemplates';
import { templateDebug } from './templateDebug';
import { readableNames } from './templateNames';
import type { CompiledTemplate, TemplateContext, TemplateFunction } from './types';

initializeTemplateCache();
Object.assign(globalThis, { templateDebug });

/** What a context lets a compiled template read, worked out once per context. */
export interface ContextNames {
  keys: string[];
  readable: string[];
  signature: string;
}

export function contextNames(context: TemplateContext): ContextNames {
  const keys = Object.keys(context);
  const readable = readableNames(keys);
  return { keys, readable, signature: [...readable].sort().join(',') };
}

interface TextEntry {
  precompiled: TemplateFunction | null;
  // A function compiled without a name must not serve a later context that has it, so
  // compilations are kept per set of readable names.
  compiled: Map<string, CompiledTemplate>;
}

// One table per mode digit, keyed by template text.
const entries = [new Map<string, TextEntry>(), new Map<string, TextEntry>()] as const;

// Attribute strings repeat on every render; handing back one text instance per string keeps
// the lookups below from hashing it anew.
const texts = new Map<string, string>();

/** The template text of an attribute string: brace tags become raw value tags. */
export function templateText(value: string): string {
  let text = texts.get(value);
  if (text === undefined) {
    text = value.replaceAll('{{', '<%-').replaceAll('}}', '%>');
    texts.set(value, text);
  }
  return text;
}

function entryOf(text: string, rawEcho: boolean): TextEntry {
  const table = entries[rawEcho ? 1 : 0];
  let entry = table.get(text);
  if (!entry) {
    entry = { precompiled: getPrecompiledTemplate(text, rawEcho), compiled: new Map() };
    table.set(text, entry);
  }
  return entry;
}

/** Evaluates a template text against a context, compiling it on first use. */
export function renderTemplate(
  text: string,
  context: TemplateContext,
  names: ContextNames,
  rawEcho: boolean,
): unknown {
  const entry = entryOf(text, rawEcho);
  if (entry.precompiled) return entry.precompiled(context);
  let template = entry.compiled.get(names.signature);
  if (!template) {
    template = compileTemplate(text, names.readable);
    entry.compiled.set(names.signature, template);
    templateDebug.captureCompiledTemplate(text, template.source, names.keys);
  }
  return template(context);
}
