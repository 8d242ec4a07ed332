import { isCodeSourceTrusted } from '../config/codeSourcePolicy';
import { analyseTemplate, compileCode, type TemplateCode } from './compileTemplate';
import { getPrecompiledTemplate, initializeTemplateCache } from './precompiledTemplates';
import { templateDebug } from './templateDebug';
import type { CompiledTemplate, TemplateContext, TemplateFunction } from './types';

initializeTemplateCache();
Object.assign(globalThis, { templateDebug });

export interface TextEntry {
  text: string;
  precompiled: TemplateFunction | null;
  code: TemplateCode | null;
  // A function compiled while the context lacked a name must not serve a later context that has
  // it, so functions are kept per set of the code's names the context holds.
  compiled: Map<number | string, CompiledTemplate>;
  lastHeld: number | string | undefined;
  last: CompiledTemplate | undefined;
}

interface ModeTable {
  byText: Map<string, TextEntry>;
  // Attribute strings repeat on every render: looking them up as written skips the brace rewrite.
  byString: Map<string, TextEntry>;
}

const tables: readonly [ModeTable, ModeTable] = [
  { byText: new Map(), byString: new Map() },
  { byText: new Map(), byString: new Map() },
];

/** The template text of an attribute string: brace tags become raw value tags. */
function templateText(value: string): string {
  return value.replaceAll('{{', '<%-').replaceAll('}}', '%>');
}

/** The entry of an attribute string holding template tags, in a mode. */
export function entryOf(value: string, rawEcho: boolean): TextEntry {
  const table = tables[rawEcho ? 1 : 0];
  let entry = table.byString.get(value);
  if (entry) return entry;
  const text = templateText(value);
  entry = table.byText.get(text);
  if (!entry) {
    const precompiled = getPrecompiledTemplate(text, rawEcho);
    entry = {
      text,
      precompiled,
      code: null,
      compiled: new Map(),
      lastHeld: undefined,
      last: undefined,
    };
    table.byText.set(text, entry);
  }
  table.byString.set(value, entry);
  return entry;
}

const isEnumerable = Object.prototype.propertyIsEnumerable;
const MASK_BITS = 31;

/** Which of the names the context holds as its own keys, as a number where the names are few. */
function heldNames(names: readonly string[], context: TemplateContext): number | string {
  if (names.length <= MASK_BITS) {
    let held = 0;
    for (let index = 0; index < names.length; index++) {
      if (isEnumerable.call(context, names[index]!)) held |= 1 << index;
    }
    return held;
  }
  let held = '';
  for (const name of names) held += isEnumerable.call(context, name) ? '1' : '0';
  return held;
}

function compile(
  entry: TextEntry,
  code: TemplateCode,
  held: number | string,
  context: TemplateContext,
) {
  // Template texts are code of the downloaded config: they run under the same trust rule as its
  // code texts. Shipped precompiled templates are ours and never reach here.
  if (!isCodeSourceTrusted())
    throw new Error('Template code is refused from an untrusted platform');
  const names = code.names.filter((name) => isEnumerable.call(context, name));
  const template = compileCode(code, names);
  entry.compiled.set(held, template);
  templateDebug.captureCompiledTemplate(entry.text, template.source, Object.keys(context));
  return template;
}

function compiledFor(entry: TextEntry, context: TemplateContext): CompiledTemplate {
  // A text that fails to split is split again on every evaluation, as one that fails to compile.
  entry.code ??= analyseTemplate(entry.text);
  const held = heldNames(entry.code.names, context);
  if (held === entry.lastHeld) return entry.last!;
  const template = entry.compiled.get(held) ?? compile(entry, entry.code, held, context);
  entry.lastHeld = held;
  entry.last = template;
  return template;
}

/** Evaluates the template of an entry against a context. */
export function renderEntry(entry: TextEntry, context: TemplateContext): unknown {
  if (entry.precompiled) return entry.precompiled(context);
  return compiledFor(entry, context)(context);
}
