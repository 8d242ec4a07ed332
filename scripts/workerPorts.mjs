// The ports of end-to-end runs side by side: free ones, or ones counted up from the port
// variables when they are set.
import { appServer, portOf, standIns } from '../config/standIns.mjs';
import { StartupError } from './localServers.mjs';

const servers = [appServer, ...standIns];

/**
 * The port variables of each of `count` workers: a variable that is set gives the first worker
 * its port and each next one the port after; a server whose variable is not set listens on a
 * free port. A bad value, two servers on one port or a port past 65535 is a `StartupError`.
 */
export function workerPorts(count, env = process.env) {
  const given = servers.filter((server) => env[server.portVariable]);
  const bases = given.map((server) => {
    try {
      return { server, base: portOf(server, env) };
    } catch (error) {
      throw new StartupError(error.message);
    }
  });
  const holders = new Map();
  return Array.from({ length: count }, (_, worker) => {
    const ports = {};
    for (const { server, base } of bases) {
      const port = base + worker;
      const holder = `${server.portVariable} of worker ${worker + 1}`;
      if (port > 65535) {
        throw new StartupError(
          `${server.portVariable}=${base} leaves no port for worker ${worker + 1} of ${count}: choose a lower one.`,
        );
      }
      const other = holders.get(port);
      if (other) {
        throw new StartupError(
          `Port ${port} falls to both ${other} and ${holder}: set the port variables at least ${count} apart, or run fewer workers (E2E_WORKERS).`,
        );
      }
      holders.set(port, holder);
      ports[server.portVariable] = String(port);
    }
    return ports;
  });
}
