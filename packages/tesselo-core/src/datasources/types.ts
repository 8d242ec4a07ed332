import type { runDataSource } from './runDataSource';
import type { runDataSource as runDataSourceV2 } from './runDataSourceV2';

/** A schema of the schema validator: anything with a `safeParse`. */
export interface ParamsSchema {
  safeParse(value: unknown): { success: boolean };
}

/** One of three forms, tried in this order: `fn`, `zodSchema`, `required`/`type`. */
export interface ParamsValidation {
  // biome-ignore lint/suspicious/noExplicitAny: params are the page's rendered template data
  fn?: (params: any) => unknown;
  zodSchema?: ParamsSchema;
  required?: boolean;
  type?: string;
}

export interface DataSourceDependencies {
  appState?: string[];
  pageState?: string[];
  appStorageState?: string[];
}

/** The call and its options inside a first-generation reference. */
export interface DataSourceAttributes {
  methodName?: string;
  params?: unknown;
  mapping?: unknown;
  transformKey?: string;
  runDefault?: boolean;
  runWhen?: string;
  paramsValidations?: ParamsValidation;
  reloadOnFocus?: boolean;
  pageStateName?: string;
  allowFilters?: boolean;
  filterVars?: { pageState?: string[] };
  [member: string]: unknown;
}

/** A first-generation data-source reference, as pages and blocks carry it. */
export interface DataSourceRef {
  source?: string;
  attributes?: DataSourceAttributes;
  runDefault?: boolean;
  runByDefault?: boolean;
  canRunFn?: (stateVars: Record<string, unknown>) => unknown;
  paramsValidations?: ParamsValidation;
  /** False for a raw answer the page cannot read (an error answer, a wrong shape): a failed run. */
  readableAnswer?: (rawResponse: unknown) => boolean;
  dependencies?: DataSourceDependencies;
  repeatable?: boolean | string;
  repeatItem?: string;
  responseType?: string;
  [member: string]: unknown;
}

/** A second-generation reference, as the query hooks take it. */
export interface DataSourceRefV2 {
  source?: string;
  methodName?: string;
  params?: unknown;
  dataExtractor?: (data: unknown) => unknown;
  mapping?: { items?: string };
  paramsValidations?: ParamsValidation;
  /** False for a raw answer the page cannot read: a failed run. */
  readableAnswer?: (rawResponse: unknown) => boolean;
  [member: string]: unknown;
}

/** The configuration of one source id. */
export interface DataSourceConfig {
  source?: string;
  sourceId?: string;
  config?: Record<string, unknown>;
  [member: string]: unknown;
}

/** The call that a run makes: a method of the class and its first argument. */
export interface DataSourceCall {
  methodName?: string;
  params?: unknown;
}

/** Second argument of every method: the state variables plus the run's own members. */
export interface DataSourceCallContext {
  runDataSource: typeof runDataSource | typeof runDataSourceV2;
  prevRawResponse?: unknown;
  page?: number;
  filterParams?: unknown;
  [member: string]: unknown;
}

/** A registered class: a new instance per run, built with the configuration's `config`. */
export type DataSourceClass = new (config: Record<string, unknown>) => object;

/** [data, raw result]. */
export type DataSourceResult<D = unknown, R = unknown> = [D, R];
