/** Port variables by name, as the worker's environment gets them. */
export type WorkerPorts = Record<string, string>;

export function workerPorts(count: number, env?: NodeJS.ProcessEnv): WorkerPorts[];
