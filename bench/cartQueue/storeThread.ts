// The store of the cart-queue bench, on a thread of its own as a store is on a machine of its
// own: its work never waits for the app's, nor the app's for its. It runs the storefront stand-in
// and a door before it that answers each request a set time after the request came in.
import { Agent, createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parentPort, workerData } from 'node:worker_threads';
import { startStorefrontServer } from '../../servers/storefront/src/index.ts';

export interface StoreThreadReady {
  doorUrl: string;
  standInUrl: string;
  accessToken: string;
}

export interface StoreCount {
  requests: number;
  creations: number;
  /** Summed over the requests: from arrival to answer, at the door and at the stand-in. */
  doorTime: number;
  standInTime: number;
}

export type StoreCommand =
  | { command: 'fault'; latencyMs: number }
  | { command: 'mark' }
  | { command: 'count' }
  | { command: 'close' };

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function serve(answerAfterMs: number) {
  const store = await startStorefrontServer();
  const { hostname, port } = new URL(store.url);
  const agent = new Agent({ keepAlive: true });
  /** Per request through the door: from its arrival to the end of its answer. */
  const spans: number[] = [];

  const door = createServer((incoming, outgoing) => {
    const arrived = performance.now();
    const options = {
      hostname,
      port,
      path: incoming.url,
      method: incoming.method,
      headers: incoming.headers,
      agent,
    };
    const sent = forward(options, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const reply = () => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          outgoing.end(Buffer.concat(chunks));
          spans.push(performance.now() - arrived);
        };
        // On time, neither sooner nor later: a timer wakes the thread shortly before, and it
        // waits out the rest.
        const due = arrived + answerAfterMs;
        const wait = () => {
          const left = due - performance.now();
          if (left > 2) {
            setTimeout(wait, left - 2);
            return;
          }
          while (performance.now() < due) {}
          reply();
        };
        wait();
      });
    });
    incoming.pipe(sent);
  });
  await new Promise<void>((resolve) => door.listen(0, '127.0.0.1', resolve));

  const run = async (message: StoreCommand): Promise<StoreCount | undefined> => {
    if (message.command === 'fault') {
      store.setFault('*', message.latencyMs ? { latencyMs: message.latencyMs } : null);
    } else if (message.command === 'mark') {
      store.requests.length = 0;
      spans.length = 0;
    } else if (message.command === 'count') {
      return {
        requests: store.requests.length,
        creations: store.requests.filter((entry) => entry.operationName === 'CartCreate').length,
        doorTime: sum(spans),
        standInTime: sum(
          store.requests.map((entry) => (entry.endedAt ?? entry.startedAt) - entry.startedAt),
        ),
      };
    } else {
      agent.destroy();
      await new Promise((resolve) => door.close(resolve));
      await store.close();
    }
    return undefined;
  };
  parentPort?.on('message', async ({ id, ...message }: { id: number } & StoreCommand) => {
    parentPort?.postMessage({ id, result: await run(message) });
  });
  const ready: StoreThreadReady = {
    doorUrl: `http://127.0.0.1:${(door.address() as AddressInfo).port}`,
    standInUrl: store.url,
    accessToken: store.accessToken,
  };
  parentPort?.postMessage(ready);
}

if (parentPort && typeof workerData?.answerAfterMs === 'number') {
  await serve(workerData.answerAfterMs);
}
