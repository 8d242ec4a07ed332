import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { StoreCommand, StoreThreadReady } from './storeThread.ts';

// A path, not a URL: the page environment's URL class is not the one the thread constructor takes.
const here = dirname(fileURLToPath(import.meta.url));

/** The bench's store thread (storeThread.ts beside this), and a call of one of its commands. */
export async function startStoreThread(answerAfterMs: number) {
  // The thread loads its module from the sources, as the test runs do.
  const source = `
    import('vite').then(({ runnerImport }) =>
      runnerImport(${JSON.stringify(join(here, 'storeThread.ts'))}, {
        configFile: false,
        environments: { inline: { resolve: { conditions: ['development'] } } },
      }),
    );
  `;
  const worker = new Worker(source, { eval: true, workerData: { answerAfterMs } });
  const ready = await new Promise<StoreThreadReady>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  let calls = 0;
  const call = <T = undefined>(message: StoreCommand) =>
    new Promise<T>((resolve) => {
      const id = ++calls;
      const answered = (reply: { id: number; result: T }) => {
        if (reply.id !== id) return;
        worker.off('message', answered);
        resolve(reply.result);
      };
      worker.on('message', answered);
      worker.postMessage({ id, ...message });
    });
  return { ...ready, call, stop: () => worker.terminate() };
}

export type StoreThread = Awaited<ReturnType<typeof startStoreThread>>;
