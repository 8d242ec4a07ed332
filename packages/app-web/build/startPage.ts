import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
// By path: Vite leaves the package imports of its config file to Node, which reads no TypeScript.
import { startConfigRequestScript } from '../../tesselo-core/src/config/startConfigRequest.ts';

export interface StartPageOptions {
  /** The options the build compiles into the app, which address its config download. */
  compiledOptions: Readonly<Record<string, unknown>>;
  platform: string;
  /**
   * Modules the first screen always draws that load apart from the start code, by the end of
   * their path; their chunks are fetched beside it.
   */
  startModules: readonly string[];
}

type Chunk = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'isEntry' | 'moduleIds'>;

/**
 * The files to fetch beside the start code: the chunks holding `startModules` and the chunks
 * they import, less those the entry loads anyway. A module no chunk holds fails the build, so a
 * renamed module cannot quietly drop out.
 */
export function startChunkFiles(
  chunks: readonly Chunk[],
  startModules: readonly string[],
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = (roots: readonly Chunk[]) => {
    const seen = new Set<string>();
    const visit = (chunk: Chunk | undefined) => {
      if (!chunk || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const file of chunk.imports) visit(byFile.get(file));
    };
    for (const root of roots) visit(root);
    return seen;
  };
  const loadedAnyway = reached(chunks.filter((chunk) => chunk.isEntry));
  const holders = startModules.map((module) => {
    const holder = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)));
    if (!holder) throw new Error(`No chunk holds ${module}, which the first screen draws`);
    return holder;
  });
  return [...reached(holders)].filter((file) => !loadedAnyway.has(file));
}

/**
 * The page starts the app-config download as it is parsed, while the start code still loads, and
 * fetches the chunks the first screen always draws beside that code.
 */
export function startPage({ compiledOptions, platform, startModules }: StartPageOptions): Plugin {
  let base = '/';
  return {
    name: 'start-page',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'script',
            children: startConfigRequestScript(compiledOptions, platform),
            injectTo: 'head',
          },
        ];
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        if (chunks.length === 0) return tags;
        for (const file of startChunkFiles(chunks, startModules)) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
