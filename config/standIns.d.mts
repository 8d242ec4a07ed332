export interface LocalServer {
  name: string;
  portVariable: string;
  defaultPort: number;
}

export interface StandIn extends LocalServer {
  /** The compiled entry `npm start` runs. */
  main: string;
  addressVariable: string;
  addressAt(origin: string): string;
  /** Further services the same server answers, each under its own address. */
  services?: readonly { addressVariable: string; addressAt(origin: string): string }[];
  /** Paths the app's own server passes on to this one (same origin for the app's frames). */
  appPaths?: readonly string[];
  /** The variable that tells this server the app's origin, for the addresses it gives out. */
  appOriginVariable?: string;
}

export const appServer: LocalServer & Pick<StandIn, 'services'>;
export const standIns: readonly StandIn[];
export function originAt(port: number): string;
export function portOf(server: LocalServer, env?: NodeJS.ProcessEnv): number;
export function addressesFollowingPorts(env?: NodeJS.ProcessEnv): Record<string, string>;
export const multipassSecretVariable: string;
export const defaultMultipassSecret: string;
export function multipassSecretOf(env?: NodeJS.ProcessEnv): string;
export const identitySecretVariable: string;
export const defaultIdentitySecret: string;
export function identitySecretOf(env?: NodeJS.ProcessEnv): string;
