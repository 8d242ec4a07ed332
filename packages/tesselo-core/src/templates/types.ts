/** The names a template can read, keyed by name. */
// biome-ignore lint/suspicious/noExplicitAny: template data is whatever the page JSON and the stores hold
export type TemplateContext = Record<string, any>;

/** A template turned into a function of its context. */
export type TemplateFunction = (locals: TemplateContext) => unknown;

/** A compiled template, carrying the source it was built from. */
export type CompiledTemplate = TemplateFunction & { readonly source: string };

/** Top-level store keys a block's templates read, by store. */
export interface DependencyLists {
  appState?: string[];
  pageState?: string[];
  appStorageState?: string[];
}
