/** A stand-in page of an address: what the script set, posted and scheduled. */
export interface StandInPage {
  window: Record<string, unknown>;
  posted: unknown[];
  /** Runs the timer and history listeners the script left, as the page would. */
  tick(): void;
  moveTo(address: string): void;
  result: unknown;
}

/** Runs an injected script in a stand-in page of an address. */
export function runPageScript(script: string, address: string): StandInPage {
  const posted: unknown[] = [];
  const waiting: (() => void)[] = [];
  const location = { href: address, ...pick(new URL(address)) };
  const page: Record<string, unknown> = {
    location,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    setInterval: (run: () => void) => waiting.push(run),
    addEventListener: (_name: string, run: () => void) => waiting.push(run),
  };
  const result = new Function('window', `return eval(${JSON.stringify(script)});`)(page);
  return {
    window: page,
    posted,
    result,
    tick: () => {
      for (const run of waiting) run();
    },
    moveTo: (next: string) => {
      Object.assign(location, { href: next, ...pick(new URL(next)) });
    },
  };
}

const pick = ({ protocol, host, origin }: URL) => ({ protocol, host, origin });
