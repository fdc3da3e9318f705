import cluster from 'node:cluster';
import type { Socket } from 'node:net';
import proxyAddr from '@fastify/proxy-addr';
import type { Settings } from '../settings.js';

/** Decides, for each accepted connection, whether it may be served. */
export interface ConnectionGate {
  admit(socket: Socket): boolean;
}

/**
 * Whether a connecting address is one of the proxies TRUST_PROXY names. A proxy speaks for
 * many clients at once, so its connections are not limited per address: it limits its own
 * clients. With a hop count every connecting address counts as a proxy.
 */
export function trustedProxy(trust: Settings['trustProxy']): (address: string) => boolean {
  if (trust === false) return () => false;
  if (typeof trust === 'number') return () => true;
  const trusted = proxyAddr.compile(trust);
  return (address) => trusted(address, 0);
}

/** Counts of open connections per address, dropping an address when its count reaches zero. */
export class AddressCounts {
  private readonly counts = new Map<string, number>();

  get(address: string): number {
    return this.counts.get(address) ?? 0;
  }

  add(address: string, by = 1): void {
    const next = this.get(address) + by;
    if (next > 0) this.counts.set(address, next);
    else this.counts.delete(address);
  }

  entries(): IterableIterator<[string, number]> {
    return this.counts.entries();
  }
}

/** One process serving alone: its own count is the whole count. */
function localGate(max: number, isProxy: (address: string) => boolean): ConnectionGate {
  const open = new AddressCounts();
  return {
    admit(socket) {
      const address = socket.remoteAddress;
      if (address === undefined || isProxy(address)) return true;
      if (open.get(address) >= max) return false;
      open.add(address);
      socket.once('close', () => open.add(address, -1));
      return true;
    },
  };
}

/** Messages a worker and its primary exchange about the connections of each address. */
export type GateMessage =
  { lumora: 'refuse'; peer: string } | { lumora: 'closed'; addresses: string[] };

export function peerKey(address: string, port: number): string {
  return `${address} ${port}`;
}

/**
 * A worker of the cluster: the primary sees every connection before it hands it over, so it
 * keeps the count for all workers together and names, just before handing it over, each
 * connection that is over the limit. Messages keep their order, so the name is here before
 * the connection. The worker tells the primary of every connection that ends, a batch per
 * turn of the event loop.
 */
function workerGate(): ConnectionGate {
  const refused = new Set<string>();
  let closed: string[] = [];
  process.on('message', (message: GateMessage) => {
    if (typeof message === 'object' && message !== null && message.lumora === 'refuse') {
      refused.add(message.peer);
    }
  });
  const flush = () => {
    const addresses = closed;
    closed = [];
    if (process.connected) process.send?.({ lumora: 'closed', addresses } satisfies GateMessage);
  };
  return {
    admit(socket) {
      const address = socket.remoteAddress;
      const port = socket.remotePort;
      if (address === undefined || port === undefined) return true;
      if (refused.delete(peerKey(address, port))) return false;
      socket.once('close', () => {
        if (closed.push(address) === 1) setImmediate(flush);
      });
      return true;
    },
  };
}

export function connectionGate(settings: Settings): ConnectionGate {
  return cluster.isWorker
    ? workerGate()
    : localGate(settings.http.maxConnectionsPerAddress, trustedProxy(settings.trustProxy));
}
