import type { RemoteBundleConfig } from './appConfigStore';

/** Loads and runs the config's enabled code bundle; a failure is the runner's to log. */
export type RemoteBundleRunner = (bundle: RemoteBundleConfig) => Promise<unknown>;

let runner: RemoteBundleRunner | undefined;

/** The bundle loader plugs itself in here; without one, activation goes on without a bundle. */
export function setRemoteBundleRunner(next: RemoteBundleRunner | undefined): void {
  runner = next;
}

export async function runRemoteBundle(bundle: RemoteBundleConfig): Promise<void> {
  if (!runner) return;
  try {
    await runner(bundle);
  } catch (error) {
    console.error(error);
  }
}
