import { functionStore, tesseloFunctions } from '@tesselo-kit/core';

interface SnippetEntry {
  type?: unknown;
  code?: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The stored name of the snippet at `index` of the settings: "tesselo-function-<type>-<index>". */
const snippetName = (type: string, index: number) => `tesselo-function-${type}-${index}`;

// A trigger hands each callback the pending result of the one before, so the snippet awaits its
// input first: a snippet written for a plain value works in second place too.
const awaitingInput = (code: string) => `input = await input;\n${code}`;

/**
 * Installs the `tesselo_functions` snippets of the settings, in order: each code text goes into
 * the function store and joins the filter its `type` names. The core compiles the text when the
 * trigger runs, only for a config from a trusted platform, and a snippet that fails passes the
 * value on. An entry without a text `type` or `code` is skipped.
 */
export function installSnippets(snippets: unknown): void {
  if (!Array.isArray(snippets)) return;
  snippets.forEach((entry: SnippetEntry | null | undefined, index) => {
    const type = entry?.type;
    const code = entry?.code;
    if (!isText(type) || typeof code !== 'string') {
      console.log(`tesselo_functions entry ${index} skipped: it needs a text type and code`);
      return;
    }
    const functionName = snippetName(type, index);
    functionStore.addFunction(functionName, awaitingInput(code));
    tesseloFunctions.registerTesseloFn({ trigger: type, functionName });
  });
}
