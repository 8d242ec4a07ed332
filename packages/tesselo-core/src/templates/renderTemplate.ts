import { isCodeSourceTrusted } from '../config/codeSourcePolicy';
import { analyseTemplate, compileCode, type TemplateCode } from './compileTemplate';
import { getPrecompiledTemplate, initializeTemplateCache } from './precompiledTemplates';
import { templateDebug } from './templateDebug';
import type { CompiledTemplate, TemplateContext, TemplateFunction } from './types';

initializeTemplateCache();
Object.assign(globalThis, { templateDebug });

interface ModeTable {
  byText: Map<string, TemplateEntry>;
  // Attribute strings repeat on every render: looking them up as written skips the brace rewrite.
  byString: Map<string, TemplateEntry>;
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
export function entryOf(value: string, rawEcho: boolean): TemplateEntry {
  const table = tables[rawEcho ? 1 : 0];
  let entry = table.byString.get(value);
  if (entry) return entry;
  const text = templateText(value);
  entry = table.byText.get(text);
  if (!entry) {
    entry = new TemplateEntry(text, getPrecompiledTemplate(text, rawEcho));
    table.byText.set(text, entry);
  }
  table.byString.set(value, entry);
  return entry;
}

// Own keys, as the compiled function binds them.
const isOwn = Object.prototype.hasOwnProperty;
const MASK_BITS = 31;

/** Which of the names the context holds as its own keys, as a number where the names are few. */
function heldNames(names: readonly string[], context: TemplateContext): number | string {
  if (names.length <= MASK_BITS) {
    let held = 0;
    for (let index = 0; index < names.length; index++) {
      if (isOwn.call(context, names[index]!)) held |= 1 << index;
    }
    return held;
  }
  let held = '';
  for (const name of names) held += isOwn.call(context, name) ? '1' : '0';
  return held;
}

function isHeld(held: number | string, index: number): boolean {
  return typeof held === 'number' ? (held & (1 << index)) !== 0 : held[index] === '1';
}

/** Whether a context holds, as own keys, exactly the held ones of a code's names. */
type NamesCheck = (context: TemplateContext) => boolean;

const noNames: NamesCheck = () => true;
const namesChecks = new Map<string, NamesCheck>();

// The check runs before every evaluation. On a context whose prototype is the plain one it is made
// of "in" tests, which the engine answers from the context's layout without a call: a name found
// there is an own key unless the prototype has it too. (A context whose own "__proto__" key held
// the plain prototype itself would pass for one on it; no data does that.) One check per list of
// names and held set, shared by every text that reads those names.
function namesCheckOf(names: readonly string[], held: number | string): NamesCheck {
  if (names.length === 0) return noNames;
  const key = `${held}:${names.join(',')}`;
  let check = namesChecks.get(key);
  if (check) return check;
  const onPlain: string[] = [];
  const onOther: string[] = [];
  names.forEach((name, index) => {
    const literal = JSON.stringify(name);
    const own = `(${literal} in context && (!(${literal} in plain) || isOwn.call(context, ${literal})))`;
    onPlain.push(isHeld(held, index) ? own : `!${own}`);
    onOther.push(`${isHeld(held, index) ? '' : '!'}isOwn.call(context, ${literal})`);
  });
  try {
    check = new Function(
      'plain',
      'isOwn',
      `return function (context) {\nreturn context.__proto__ === plain\n? ${onPlain.join(' &&\n')}\n: ${onOther.join(' &&\n')};\n};`,
    )(Object.prototype, isOwn) as NamesCheck;
  } catch {
    check = (context) => heldNames(names, context) === held;
  }
  namesChecks.set(key, check);
  return check;
}

/** One template text in one mode, with its precompiled function or the ones compiled for it. */
export class TemplateEntry {
  private code: TemplateCode | null = null;
  // A function compiled while the context lacked a name must not serve a later context that has
  // it, so functions are kept per set of the code's names the context holds.
  private readonly compiled = new Map<number | string, CompiledTemplate>();
  /** The function used last, and the check that a context holds the names it was compiled for. */
  private last: CompiledTemplate | undefined = undefined;
  private lastCheck: NamesCheck = noNames;

  constructor(
    readonly text: string,
    readonly precompiled: TemplateFunction | null,
  ) {}

  /** Evaluates the template against a context. */
  render(context: TemplateContext): unknown {
    if (this.precompiled) return this.precompiled(context);
    if (this.last !== undefined && this.lastCheck(context)) return this.last(context);
    return this.renderAnew(context);
  }

  private renderAnew(context: TemplateContext): unknown {
    // A text that fails to split is split again on every evaluation, as one that fails to compile.
    this.code ??= analyseTemplate(this.text);
    const { names } = this.code;
    const held = heldNames(names, context);
    const template = this.compiled.get(held) ?? this.compile(this.code, held, context);
    this.last = template;
    this.lastCheck = namesCheckOf(names, held);
    return template(context);
  }

  private compile(code: TemplateCode, held: number | string, context: TemplateContext) {
    // Template texts are code of the downloaded config: they run under the same trust rule as its
    // code texts. Shipped precompiled templates are ours and never reach here.
    if (!isCodeSourceTrusted())
      throw new Error('Template code is refused from an untrusted platform');
    const names = code.names.filter((name) => isOwn.call(context, name));
    const template = compileCode(code, names);
    this.compiled.set(held, template);
    templateDebug.captureCompiledTemplate(this.text, template.source, Object.keys(context));
    return template;
  }
}
