/** An action as the app's dispatcher takes it. */
export interface KwikPassAction {
  action: string;
  pageId?: string;
  params?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The dispatcher's dependencies, as far as these handlers use them. */
export interface KwikPassActionDeps {
  handleAction?: (action: KwikPassAction, deps?: KwikPassActionDeps) => Promise<unknown>;
  [field: string]: unknown;
}

/** What the plugin's blocks read of their props. */
export interface KwikPassBlockProps {
  onAction?: (action: KwikPassAction) => Promise<unknown> | unknown;
  blockData?: unknown;
  attributes?: unknown;
  [field: string]: unknown;
}
