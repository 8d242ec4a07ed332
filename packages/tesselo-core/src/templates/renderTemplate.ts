import { compileTemplate } from './compileTemplate';
import { getPrecompiledTemplate, initializeTemplateCache } from './precompiledTemplates';
import { templateDebug } from './templateDebug';
import { readableNames } from './templateNames';
import type { CompiledTemplate, TemplateContext, TemplateFunction } from './types';

initializeTemplateCache();
Object.assign(globalThis, { templateDebug });

/** What a context lets a compiled template read. */
interface ContextNames {
  keys: string[];
  readable: string[];
  signature: string;
}

// Contexts are rebuilt for every object level but mostly share one set of keys, so the names
// are kept per key list; a key holding the separator can only cause a miss, never a wrong hit.
const namesByKeys = new Map<string, ContextNames>();
const namesByContext = new WeakMap<TemplateContext, ContextNames>();

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}

function namesOf(keys: string[]): ContextNames {
  const readable = readableNames(keys);
  return { keys, readable, signature: [...readable].sort().join(',') };
}

function contextNames(context: TemplateContext): ContextNames {
  let names = namesByContext.get(context);
  if (names) return names;
  const keys = Object.keys(context);
  const list = keys.join('\n');
  names = namesByKeys.get(list);
  if (!names || !sameKeys(names.keys, keys)) {
    names = namesOf(keys);
    if (!namesByKeys.has(list)) namesByKeys.set(list, names);
  }
  namesByContext.set(context, names);
  return names;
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
export function renderTemplate(text: string, context: TemplateContext, rawEcho: boolean): unknown {
  const entry = entryOf(text, rawEcho);
  if (entry.precompiled) return entry.precompiled(context);
  const names = contextNames(context);
  let template = entry.compiled.get(names.signature);
  if (!template) {
    template = compileTemplate(text, names.readable);
    entry.compiled.set(names.signature, template);
    templateDebug.captureCompiledTemplate(text, template.source, names.keys);
  }
  return template(context);
}
