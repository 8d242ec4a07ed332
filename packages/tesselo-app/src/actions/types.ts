import type { Route } from '@react-navigation/native';
import type {
  AppStorageState,
  DataSourceCall,
  PageDefinition,
  runDataSource,
} from '@tesselo-kit/core';

/** One user interaction: an action name with its parameters. */
export interface ActionObject {
  action?: string;
  /** The name when `action` is absent or empty. */
  type?: string;
  // biome-ignore lint/suspicious/noExplicitAny: params are whatever the page JSON gives the action
  params?: Record<string, any>;
  pageId?: string;
  inAppPage?: PageDefinition;
  pageData?: unknown;
  title?: string;
  url?: string;
  text?: string;
  openInModal?: boolean;
  retry?: boolean;
  maxRetry?: number;
  backButtonIconName?: string;
  permissionsRequired?: unknown[];
  OPEN_IN_WEBVIEW_extraStyle?: string;
  // biome-ignore lint/suspicious/noExplicitAny: the page JSON may give an action more members for its handler
  [field: string]: any;
}

/** What a handler gets besides its action; dispatches from outside a page fill only `handleAction`. */
export interface ActionDeps {
  handleAction?: (action: ActionObject, deps?: ActionDeps) => Promise<unknown>;
  // biome-ignore lint/suspicious/noExplicitAny: handlers read the app id as the string the config gave
  appState?: any;
  // biome-ignore lint/suspicious/noExplicitAny: handlers read the page id as the string the page opened with
  pageState?: any;
  appStorageState?: Partial<AppStorageState>;
  /** A method, so that stand-ins may take only the calls they answer. */
  runDataSource?(
    input: Parameters<typeof runDataSource>[0],
    call?: DataSourceCall,
  ): Promise<unknown>;
  // biome-ignore lint/suspicious/noExplicitAny: stand-ins take only the messages they answer
  coreDispatch?: (message: any) => unknown;
  navigationRoute?: Route<string>;
  [field: string]: unknown;
}

export type ActionHandler = (action: ActionObject, deps: ActionDeps) => unknown;

export type CoreActionTable = Record<string, ActionHandler>;
