/** A schema of the schema validator: anything with a `safeParse`. */
export interface ParamsSchema {
  safeParse(value: unknown): { success: boolean };
}

/** One of three forms, tried in this order: `fn`, `zodSchema`, `required`/`type`. */
export interface ParamsValidation {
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
  params?: any;
  mapping?: unknown;
  transformKey?: string;
  runDefault?: boolean;
  runWhen?: string;
  paramsValidations?: ParamsValidation;
  reloadOnFocus?: boolean;
  pageStateName?: string;
  allowFilters?: boolean;
  filterVars?: { pageState?: string[] };
  [member: string]: any;
}

/** A first-generation data-source reference, as pages and blocks carry it. */
export interface DataSourceRef {
  source?: string;
  attributes?: DataSourceAttributes;
  runDefault?: boolean;
  runByDefault?: boolean;
  canRunFn?: (stateVars: Record<string, any>) => unknown;
  paramsValidations?: ParamsValidation;
  dependencies?: DataSourceDependencies;
  repeatable?: boolean | string;
  repeatItem?: string;
  responseType?: string;
  [member: string]: any;
}

/** A second-generation reference, as the query hooks take it. */
export interface DataSourceRefV2 {
  source?: string;
  methodName?: string;
  params?: any;
  dataExtractor?: (data: any) => any;
  mapping?: { items?: string };
  paramsValidations?: ParamsValidation;
  [member: string]: any;
}

/** The configuration of one source id. */
export interface DataSourceConfig {
  source?: string;
  sourceId?: string;
  config?: Record<string, any>;
  [member: string]: any;
}

/** The call that a run makes: a method of the class and its first argument. */
export interface DataSourceCall {
  methodName?: string;
  params?: any;
}

/** Second argument of every method: the state variables plus the run's own members. */
export interface DataSourceCallContext {
  runDataSource: (...args: any[]) => Promise<DataSourceResult>;
  prevRawResponse?: any;
  page?: number;
  filterParams?: any;
  [member: string]: any;
}

export interface DataSourceInstance {
  type?: string;
  isAsync?: boolean;
  [method: string]: any;
}

/** A registered class: a new instance per run, built with the configuration's `config`. */
export type DataSourceClass = new (config: Record<string, any>) => DataSourceInstance;

/** [data, raw result]. */
export type DataSourceResult<D = any, R = any> = [D, R];
