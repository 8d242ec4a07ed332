/* biome-ignore-all lint/suspicious/noExplicitAny: actions carry whatever their senders put in them */

/** One user interaction: an action name with its parameters. */
export interface ActionObject {
  action?: string;
  /** The name when `action` is absent or empty. */
  type?: string;
  params?: Record<string, any>;
  pageId?: string;
  inAppPage?: any;
  pageData?: any;
  title?: string;
  url?: string;
  text?: string;
  openInModal?: boolean;
  retry?: boolean;
  maxRetry?: number;
  backButtonIconName?: string;
  permissionsRequired?: unknown[];
  OPEN_IN_WEBVIEW_extraStyle?: string;
  [field: string]: any;
}

/** What a handler gets besides its action; dispatches from outside a page fill only `handleAction`. */
export interface ActionDeps {
  handleAction?: (action: ActionObject, deps?: ActionDeps) => Promise<unknown>;
  appState?: any;
  pageState?: any;
  appStorageState?: any;
  runDataSource?: (...args: any[]) => unknown;
  coreDispatch?: (message: any) => unknown;
  navigationRoute?: any;
  [field: string]: any;
}

export type ActionHandler = (action: ActionObject, deps: ActionDeps) => unknown;

export type CoreActionTable = Record<string, ActionHandler>;
